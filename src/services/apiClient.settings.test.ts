/**
 * The client as the app builds it. The other client tests point it at their own servers with short
 * time-outs; this file leaves the time-out alone and only catches the requests before they leave.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { configureApiClient, postAPI, resetApiClient } from './apiClient';
import { getListAdvisoryAPI } from './endpoints';

const sent: InternalAxiosRequestConfig[] = [];
/** Answers every request with an empty record, keeping what the client would have sent. */
const keepRequest: AxiosAdapter = (config) => {
  sent.push(config);
  return Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: {}, config });
};

afterAll(() => resetApiClient());

it('gives every request 30,000 ms, also once a test time-out has been reset', async () => {
  configureApiClient({ adapter: keepRequest });
  await getListAdvisoryAPI();

  configureApiClient({ timeout: 150 });
  resetApiClient();
  configureApiClient({ adapter: keepRequest });
  await postAPI('smartapi/x');

  expect(sent.map((request) => [request.url, request.timeout])).toEqual([
    ['smartapi/jsonconsultationtamsu', 30000],
    ['smartapi/x', 30000],
  ]);
});
