/**
 * Faults that browser and client tests inject into the portal's answers, and the log of the
 * requests it received. Both exist only while the portal runs with faults switched on.
 */

export type Fault = {
  /** Answer with this status instead of the real one. */
  status?: number;
  /** Wait this long before answering (or before applying the rest of the fault). */
  delayMs?: number;
  /** Answer with this body: a text is sent as it is, anything else as JSON. */
  body?: unknown;
  /** Never answer. */
  hang?: boolean;
  /** Drop the connection without an answer. */
  reset?: boolean;
  /** Send the answer (this fault's body, else the real one) one byte every this many ms. */
  dripMs?: number;
  /** Apply to this many requests only, then drop the fault. */
  times?: number;
};

export type LoggedRequest = {
  /** Path under the portal, with its query: "smartapi/jsonnewspoststart?start=0&end=20". */
  path: string;
  method: string;
  /** The body text, with password fields blanked. */
  body: string;
  hasAuthorization: boolean;
  at: number;
};

const MAX_LOGGED = 2000;
const SECRET_FIELDS = ['Password', 'user_pass', 'user_newpass'];

export class FaultError extends Error {}

/** "smartapi/x", "/smartapi/x" and "/portal/smartapi/x" all name the portal path "smartapi/x". */
export function portalPathOf(path: string): string {
  const noQuery = path.split('?')[0];
  return noQuery.replace(/^\/portal\//, '').replace(/^\//, '');
}

export function checkFault(path: unknown, fault: unknown): { path: string; fault: Fault } {
  if (typeof path !== 'string' || portalPathOf(path) === '')
    throw new FaultError('path is missing');
  const f = (fault ?? {}) as Record<string, unknown>;
  const result: Fault = {};
  if (f.status !== undefined) {
    if (!Number.isInteger(f.status) || (f.status as number) < 100 || (f.status as number) > 599) {
      throw new FaultError('status must be a whole number from 100 to 599');
    }
    result.status = f.status as number;
  }
  if (f.delayMs !== undefined) {
    if (typeof f.delayMs !== 'number' || !(f.delayMs >= 0 && f.delayMs <= 600000)) {
      throw new FaultError('delayMs must be from 0 to 600000');
    }
    result.delayMs = f.delayMs;
  }
  if (f.dripMs !== undefined) {
    if (typeof f.dripMs !== 'number' || !(f.dripMs >= 1 && f.dripMs <= 60000)) {
      throw new FaultError('dripMs must be from 1 to 60000');
    }
    result.dripMs = f.dripMs;
  }
  if (f.times !== undefined) {
    if (!Number.isInteger(f.times) || (f.times as number) < 1) {
      throw new FaultError('times must be a whole number of at least 1');
    }
    result.times = f.times as number;
  }
  for (const flag of ['hang', 'reset'] as const) {
    if (f[flag] !== undefined && typeof f[flag] !== 'boolean') {
      throw new FaultError(`${flag} must be true or false`);
    }
    if (f[flag]) result[flag] = true;
  }
  if ('body' in f && f.body !== undefined) result.body = f.body;
  return { path: portalPathOf(path), fault: result };
}

function blankSecrets(body: string): string {
  if (!SECRET_FIELDS.some((field) => body.includes(field))) return body;
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const copy = { ...(parsed as Record<string, unknown>) };
      for (const field of SECRET_FIELDS) if (field in copy) copy[field] = '***';
      return JSON.stringify(copy);
    }
  } catch {
    // Not JSON: fall through and hide it all, since it may hold a password.
  }
  return '***';
}

export class FaultBook {
  private readonly faults = new Map<string, Fault>();
  private readonly log: LoggedRequest[] = [];

  set(path: string, fault: Fault): void {
    const checked = checkFault(path, fault);
    this.faults.set(checked.path, checked.fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(portalPathOf(path));
  }

  /** The fault for a portal path (no query, exact case), counting down its `times`. */
  take(portalPath: string): Fault | undefined {
    const fault = this.faults.get(portalPath);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(portalPath);
      else this.faults.set(portalPath, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  record(entry: Omit<LoggedRequest, 'at' | 'body'> & { body: string }): void {
    this.log.push({ ...entry, body: blankSecrets(entry.body), at: Date.now() });
    if (this.log.length > MAX_LOGGED) this.log.splice(0, this.log.length - MAX_LOGGED);
  }

  requests(): LoggedRequest[] {
    return this.log.map((e) => ({ ...e }));
  }

  clearRequests(): void {
    this.log.length = 0;
  }
}
