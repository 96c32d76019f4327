/**
 * `npm run test:e2e [-- words]`: builds the web app when dist/ is missing or stale, then runs
 * every e2e/*.e2e.ts test (or those whose name holds one of the words) in Chromium, one at a time,
 * and ends with the line "e2e: N passed, N failed".
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild } from '../demo-portal/src/webBuild';
import { registry, runCleanups, setCurrentFile } from './harness';
import { closeBrowser } from './helpers';

/**
 * Settles as `promise` does, or rejects after `ms`. The race cancels nothing: a test body that
 * timed out may still be running when its cleanups start.
 */
function withTimeout(promise: Promise<void>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  // Clearing the timer keeps a test that ended early from leaving a pending one behind.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2).map((w) => w.toLowerCase());
  const started = Date.now();
  await ensureWebBuild();
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  // Loaded strictly one by one, because the current file is shared state set just before each
  // import.
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
  // Words are alternatives, matched in any case against file and name: "PUSH" picks the tests of
  // push.e2e.ts. No words pick every test.
  const chosen = registry.filter(
    (t) => !filters.length || filters.some((w) => `${t.file} ${t.name}`.toLowerCase().includes(w)),
  );
  let passed = 0;
  let failed = 0;
  try {
    for (const t of chosen) {
      const t0 = Date.now();
      let error: unknown;
      try {
        await withTimeout(t.fn(), t.timeoutMs);
      } catch (e) {
        error = e;
      }
      // Runs after a failure or time-out too, and a cleanup error fails a test whose body passed.
      const cleanupErrors = await runCleanups(error !== undefined);
      const errors = [...(error === undefined ? [] : [error]), ...cleanupErrors];
      const label = `${t.file} > ${t.name} (${Date.now() - t0} ms)`;
      if (errors.length === 0) {
        passed += 1;
        console.log(`ok    ${label}`);
      } else {
        failed += 1;
        console.log(`FAIL  ${label}`);
        for (const e of errors) {
          const text = e instanceof Error ? (e.stack ?? e.message) : String(e);
          console.log(text.replace(/^/gm, '      '));
        }
      }
    }
  } finally {
    await closeBrowser();
  }
  console.log(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A run that matched no test exits with 1, so a mistyped word does not look like success.
  return failed === 0 && chosen.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    // An error outside the tests, such as a failed build, still ends with the summary line,
    // counted as one failure.
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
