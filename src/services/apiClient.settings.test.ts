/**
 * The client as the app builds it. The other client tests point it at their own servers with short
 * time-outs; this file leaves the time-out alone: its requests go to a fetch that never answers,
 * and jest's clock shows when the client gives up on them.
 */
import { configureApiClient, postAPI, resetApiClient } from './apiClient';
import { getListAdvisoryAPI } from './endpoints';
import { PORTAL_API_HOST } from './settings';

const sent: string[] = [];
/** Keeps the address of every request and answers none; an aborted one fails as fetch fails. */
function neverAnswers(input: RequestInfo | URL): Promise<Response> {
  const request = input as Request;
  sent.push(request.url);
  return new Promise((_resolve, reject) => {
    request.signal.addEventListener('abort', () => reject(request.signal.reason));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(neverAnswers);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => resetApiClient());

/** Whether the request is still waiting 1 ms before 30,000 ms, and how it ends at 30,000 ms. */
async function giveUpOf(request: Promise<unknown>) {
  let settled = false;
  const outcome = request.then(
    () => 'answered',
    (error: unknown) => error,
  );
  void outcome.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(29999);
  const waitingBefore = !settled;
  await jest.advanceTimersByTimeAsync(1);
  return { waitingBefore, outcome: await outcome };
}

const timedOut = {
  waitingBefore: true,
  outcome: { errCode: '100', errMsg: 'Kết nối với máy chủ gián đoạn' },
};

it('gives every request 30,000 ms, also once a test time-out has been reset', async () => {
  expect(await giveUpOf(getListAdvisoryAPI())).toStrictEqual(timedOut);

  configureApiClient({ timeout: 150 });
  resetApiClient();
  expect(await giveUpOf(postAPI('smartapi/x'))).toStrictEqual(timedOut);

  expect(sent).toEqual([
    `${PORTAL_API_HOST}smartapi/jsonconsultationtamsu`,
    `${PORTAL_API_HOST}smartapi/x`,
  ]);
});
