/**
 * The portal's JSON service: every endpoint with its method and how it answers, built on the
 * content and the accounts. The HTTP side (reading bodies, faults, addresses) lives in server.ts.
 */
import type { IncomingMessage } from 'node:http';

import { AccountBook } from './auth';
import { type Content, type JsonRecord, WindowError, loadContent, windowOf } from './content';
import type { HostileSample } from './hostile';

export type Answer = { status: number; body: unknown };
export type Method = 'GET' | 'POST';
export type CollectionKey = 'qorvwebposts' | 'qorvbanners';

export type Endpoint = {
  method: Method;
  answer: (req: IncomingMessage, body: unknown, query: string) => Answer | Promise<Answer>;
  /** The records of a real answer and their envelope, which the hostile portal mangles. */
  sample: (answer: Answer) => HostileSample;
};

export type EndpointTable = Record<string, Endpoint>;

function collection(key: CollectionKey, list: unknown): JsonRecord {
  return { [key]: list };
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function collectionSample(key: CollectionKey): (answer: Answer) => HostileSample {
  return (answer) => {
    const list = isRecord(answer.body) ? answer.body[key] : undefined;
    return {
      records: Array.isArray(list) ? list.filter(isRecord) : [],
      single: false,
      wrap: (value) => collection(key, value),
    };
  };
}

/** A token of the right form that this portal never issued. */
const HOSTILE_TOKEN = 'ab'.repeat(32);

export function endpointsOf(content: Content, accounts: AccountBook): EndpointTable {
  const list = (key: CollectionKey, records: JsonRecord[], method: Method): Endpoint => ({
    method,
    answer: () => ({ status: 200, body: collection(key, records) }),
    sample: collectionSample(key),
  });
  const windowed = (records: JsonRecord[]): Endpoint => ({
    method: 'POST',
    sample: collectionSample('qorvwebposts'),
    answer: (_req, _body, query) => {
      try {
        return { status: 200, body: collection('qorvwebposts', windowOf(records, query)) };
      } catch (e) {
        if (!(e instanceof WindowError)) throw e;
        return {
          status: 400,
          body: { message: 'Tham số start và end phải là số nguyên không âm' },
        };
      }
    },
  });
  return {
    'smartapi/jsonnewstamsustart': windowed(content.news),
    'smartapi/jsonnewspoststart': windowed(content.notifications),
    'smartapi/JsonNewsHTDHCStart': windowed(content.union),
    'smartapi/jsonbannerstamsu': list('qorvbanners', content.banners, 'GET'),
    'smartapi/loginjson': {
      method: 'POST',
      answer: async (_req, body) => ({ status: 200, body: await accounts.signIn(body) }),
      // A hostile portal signs anyone in, with a mangled user record.
      sample: () => ({
        records: [{ Token: HOSTILE_TOKEN, ...(content.accounts[0]?.record ?? {}) }],
        single: true,
        wrap: (data) => ({ status: true, message: 'Đăng nhập thành công', data }),
      }),
    },
    'smartAPI/ChangePassword': {
      method: 'POST',
      answer: async (req, body) => ({
        status: 200,
        body: await accounts.changePassword(req.headers.authorization, body),
      }),
      sample: (answer) => ({
        records: isRecord(answer.body) ? [answer.body] : [],
        single: true,
        wrap: (value) => value,
      }),
    },
    'smartapi/jsonconsultationtamsu': list('qorvbanners', content.advisory, 'GET'),
    'smartAPI/JsonNewsPDT': list('qorvwebposts', content.departments, 'GET'),
    'smartAPI/JsonNewsKhoa': list('qorvwebposts', content.faculties, 'GET'),
    'smartAPI/JsonNewsDang': list('qorvwebposts', content.party, 'GET'),
    'smartAPI/JsonNewsGioiThieu': list('qorvwebposts', content.introduction, 'GET'),
    'smartAPI/JsonNewsSinhVien': list('qorvwebposts', content.students, 'GET'),
    'smartAPI/JsonNewsTuyenDung': list('qorvwebposts', content.jobs, 'GET'),
    'smartapi/jsonnewstamsu': list('qorvwebposts', content.news, 'GET'),
    'smartapi/jsonnewspost': list('qorvwebposts', content.notifications, 'POST'),
    'smartapi/jsonnewshddh': list('qorvwebposts', content.union, 'GET'),
  };
}

/** The endpoint of a portal path, if the service has one (paths are case-sensitive). */
export function endpointAt(table: EndpointTable, route: string): Endpoint | undefined {
  return Object.prototype.hasOwnProperty.call(table, route) ? table[route] : undefined;
}

/** Every endpoint of the JSON service with its method, as served. */
export function servedEndpoints(): { path: string; method: Method }[] {
  const content = loadContent();
  return Object.entries(endpointsOf(content, new AccountBook([]))).map(([path, e]) => ({
    path,
    method: e.method,
  }));
}
