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

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium).',
  );
}
