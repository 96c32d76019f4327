/**
 * A very small test runner for the browser tests: files register tests with `test()`, run.ts
 * runs them one after the other, and helpers register clean-ups that run after each test.
 */
export type TestEntry = { name: string; file: string; fn: () => Promise<void>; timeoutMs: number };
export type Cleanup = (failed: boolean) => Promise<void>;

export const registry: TestEntry[] = [];
let currentFile = '';
const cleanups: Cleanup[] = [];

export const DEFAULT_TIMEOUT_MS = 60000;

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function test(
  name: string,
  fn: () => Promise<void>,
  options: { timeoutMs?: number } = {},
): void {
  registry.push({
    name,
    file: currentFile,
    fn,
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  });
}

/** Runs after the current test, newest first; `failed` tells whether the test failed. */
export function onCleanup(fn: Cleanup): void {
  cleanups.push(fn);
}

/** Runs and forgets the clean-ups of the test that just ended; answers their errors. */
export async function runCleanups(failed: boolean): Promise<Error[]> {
  const errors: Error[] = [];
  while (cleanups.length) {
    const fn = cleanups.pop()!;
    try {
      await fn(failed || errors.length > 0);
    } catch (e) {
      errors.push(e instanceof Error ? e : new Error(String(e)));
    }
  }
  return errors;
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
