/**
 * The demo portal for a screen test file: started on a free loopback port before the file's tests,
 * with the app's client pointed at it, faults and request log cleared before each test.
 */
import { configureApiClient, resetApiClient } from '@/services/apiClient';

import { startDemoPortal, type DemoPortal } from '../demo-portal/src/server';

export type PortalForTests = {
  /** The running portal (set once the file's tests start). */
  readonly portal: DemoPortal;
  /** The requests the app made in this test, as "METHOD path". */
  requests(): string[];
};

export function withDemoPortal(): PortalForTests {
  let portal: DemoPortal | undefined;

  beforeAll(async () => {
    portal = await startDemoPortal({ port: 0, faults: true, quiet: true });
    configureApiClient({ baseURL: portal.portalUrl, timeout: 20000 });
  });
  afterAll(async () => {
    resetApiClient();
    await portal?.close();
  });
  beforeEach(() => {
    portal?.clearFaults();
    portal?.clearRequests();
  });

  const running = () => {
    if (!portal) throw new Error('the demo portal has not started');
    return portal;
  };
  return {
    get portal() {
      return running();
    },
    requests: () =>
      running()
        .requests()
        .map((r) => `${r.method} ${r.path}`),
  };
}
