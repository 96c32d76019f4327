import type { PushAdapter } from './types';

/**
 * Platforms without a messaging service. The bundler picks push.native.ts on the phone and
 * push.web.ts in the browser build; this file gives the type checker the shared shape.
 */
export const pushAdapter: PushAdapter = {
  requestPermission: () => Promise.resolve(undefined),
  setBackgroundHandler: () => undefined,
  setOpenedHandler: () => undefined,
};
