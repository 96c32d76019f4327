/**
 * What every browser run shares, the tests' config and the benchmarks alike: Debian's Chromium,
 * the flags that keep it off the network, and a phone's viewport.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

export const VIEWPORT = { width: 412, height: 860 };

/**
 * How long an `expect` waits for the page to reach a state: a guard, far above what four busy
 * cores need (the slowest screens show within a few seconds there).
 */
export const EXPECT_TIMEOUT_MS = 20000;
export const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * The Chromium to drive: `CHROMIUM_PATH`, or the first of the names on PATH. The browser tests
 * take Debian's headless shell first (`chromium-headless-shell`: the same Chromium without the
 * desktop browser around the page; the same tests took about a quarter less CPU time in it) and
 * the whole browser when it is not there; the benchmarks take the whole browser, as a person's
 * would be.
 */
export function chromiumPath(use: 'tests' | 'bench' = 'bench'): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser'];
  if (use === 'tests') names.unshift('chromium-headless-shell');
  for (const name of names) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium).',
  );
}
