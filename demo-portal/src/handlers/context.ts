import type { IncomingMessage } from 'node:http';

import type { Content } from '../content';
import type { EndpointTable } from '../endpoints';
import type { FaultBook } from '../faults';
import type { HostileBook } from '../hostile';
import type { PushHub } from '../push';

/** What the handlers of one running portal share. */
export type PortalContext = {
  content: Content;
  endpoints: EndpointTable;
  faults: FaultBook;
  /** Whether the fault and request-log API is on. */
  faultsOn: boolean;
  /** Present when every endpoint answers with hostile content. */
  hostile: HostileBook | undefined;
  push: PushHub;
  /** The origin that addresses in an answer use: the caller's own, when it names this server. */
  originOf(req: IncomingMessage): string;
  /** The calling page's origin when it may read the answers from another of this server's names. */
  corsOriginOf(req: IncomingMessage): string | undefined;
  /** A pause that the portal's close ends early. */
  wait(ms: number): Promise<void>;
};
