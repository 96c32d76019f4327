/**
 * A test HTTP server for a test file: started on 127.0.0.1 before the file's tests, with the app's
 * client pointed at it, and closed after them (the client back to the build's settings).
 */
import { configureApiClient, resetApiClient } from '@/services/apiClient';

import { startTestServer, type ReplyFn, type TestServer } from './httpServer';

export function withTestServer(reply?: ReplyFn): { readonly server: TestServer } {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(reply);
    configureApiClient({ baseURL: server.baseURL, timeout: 20000 });
  });
  afterAll(async () => {
    resetApiClient();
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('the test server has not started');
      return server;
    },
  };
}
