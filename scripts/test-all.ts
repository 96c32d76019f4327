/**
 * `npm test`: the type check, lint, the jest suites, the browser tests and the build checks
 * (`check:android`, `check:web`), each closing with its own count and time, and ending with one
 * line that sums them all: "N passed, N failed". `npm test -- static|unit|e2e|builds` runs one
 * group.
 *
 * Steps that leave the machine idle run side by side: the web build of dist/ and then the
 * browser tests and `npm start`'s test, beside the rest of jest (the app shell's file first, then
 * the others), the Android build check, and the type check, lint and the web build check; the
 * browser tests that measure time run last, on their own. The first step of a group writes as it
 * goes; the output of the others is held and written, whole, once all are done.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild } from '../demo-portal/src/webBuild';
import { requireSupportedNode } from './lib/nodeVersion';

const root = path.resolve(__dirname, '..');
const tmp = path.join(root, '.tmp');
mkdirSync(tmp, { recursive: true });

type StepResult = { passed: number; failed: number };

/** Where a step writes: straight to the terminal, or held until it may be shown. */
type Output = { out(text: string): void; err(text: string): void };

const direct: Output = {
  out: (text) => process.stdout.write(text),
  err: (text) => process.stderr.write(text),
};

function held(): Output & { flush(into: Output): void } {
  const chunks: { stream: 'out' | 'err'; text: string }[] = [];
  return {
    out: (text) => chunks.push({ stream: 'out', text }),
    err: (text) => chunks.push({ stream: 'err', text }),
    flush(into) {
      for (const c of chunks.splice(0)) (c.stream === 'out' ? into.out : into.err)(c.text);
    },
  };
}

type Step = (io: Output) => Promise<StepResult>;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function run(
  io: Output,
  cmd: string,
  args: string[],
  tee?: (chunk: string) => void,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    child.stdout.on('data', (data: Buffer) => {
      const text = data.toString();
      io.out(text);
      tee?.(text);
    });
    child.stderr.on('data', (data: Buffer) => io.err(data.toString()));
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

function check(name: string, cmd: string, args: string[]): Step {
  return async (io) => {
    io.out(`\n== ${name}\n`);
    const started = Date.now();
    const code = await run(io, cmd, args);
    io.out(`== ${name}: ${code === 0 ? 'passed' : 'FAILED'} (${seconds(started)})\n`);
    return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  };
}

/** Jest, with `args` choosing its files; `results` names the file of its counts in .tmp/. */
function jestRun(name: string, results: string, args: string[] = []): Step {
  return async (io) => {
    io.out(`\n== ${name}\n`);
    const started = Date.now();
    const out = path.join(tmp, results);
    rmSync(out, { force: true });
    const extra = process.env.CI ? ['--ci'] : [];
    const code = await run(io, 'npx', ['jest', ...extra, '--json', `--outputFile=${out}`, ...args]);
    try {
      const r = JSON.parse(readFileSync(out, 'utf8')) as {
        numPassedTests: number;
        numFailedTests: number;
        numRuntimeErrorTestSuites: number;
      };
      const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
      io.out(`== ${name}: ${r.numPassedTests} passed, ${failed} failed (${seconds(started)})\n`);
      return { passed: r.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
    } catch {
      io.out(`== ${name}: no results (${seconds(started)})\n`);
      return { passed: 0, failed: 1 };
    }
  };
}

/** The test of `npm start`, which serves dist/ and builds it when it is stale. */
const START_TEST = 'scripts/start\\.test\\.ts';
/**
 * The first jest file, run in one process before the others: it renders the whole app, so it
 * fills jest's transform cache with nearly every module the other files load. Started cold side
 * by side, each of jest's workers transforms React Native, Expo and the navigators itself; after
 * this file they read them from the cache (on eight cores about 230 CPU seconds for the whole of
 * jest instead of 390). Every jest run here leaves the configuration as it is and picks its files
 * with `--testPathPatterns` alone: the configuration is part of each cache entry's key.
 */
const FIRST_JEST_FILE = 'src/app/AppShell\\.test\\.tsx';
const allBut = (...files: string[]) => `^(?!.*(${files.join('|')})$)`;
const firstJestFile = jestRun(
  'jest: the app shell, filling the transform cache',
  'jest-first-results.json',
  // Run on one file, jest lists each of its tests; the other runs list files only.
  ['--runInBand', '--verbose=false', '--passWithNoTests', '--testPathPatterns', FIRST_JEST_FILE],
);
/** The app shell's file, then every other file but `others`. */
const jestAllBut = (...others: string[]): Step =>
  inTurn(
    firstJestFile,
    jestRun('jest', 'jest-results.json', [
      '--testPathPatterns',
      allBut(FIRST_JEST_FILE, ...others),
    ]),
  );
const jestSuites = jestAllBut();
// In the whole run: all but `npm start`'s test from the start, that one once dist/ is built (two
// builds of dist/ at once would overwrite each other).
const jestBesideTheWebBuild = jestAllBut(START_TEST);
const jestOfTheWebBuild = jestRun('jest: npm start', 'jest-start-results.json', [
  '--testPathPatterns',
  START_TEST,
]);

/** A step that ends with its own "<label>: N passed, N failed" line; that line is its count. */
function counted(name: string, label: string, args: string[]): Step {
  return async (io) => {
    io.out(`\n== ${name}\n`);
    const started = Date.now();
    let summary: StepResult | undefined;
    const pattern = new RegExp(`${label}: (\\d+) passed, (\\d+) failed`);
    const code = await run(io, 'npx', args, (text) => {
      const m = pattern.exec(text);
      if (m) summary = { passed: Number(m[1]), failed: Number(m[2]) };
    });
    const result: StepResult = !summary
      ? { passed: 0, failed: 1 }
      : code === 0 || summary.failed > 0
        ? summary
        : { ...summary, failed: summary.failed + 1 };
    io.out(`== ${name}: ${result.passed} passed, ${result.failed} failed (${seconds(started)})\n`);
    return result;
  };
}

/** Steps one after the other, as one step. */
function inTurn(...steps: Step[]): Step {
  return async (io) => {
    const total: StepResult = { passed: 0, failed: 0 };
    for (const step of steps) {
      const r = await step(io);
      total.passed += r.passed;
      total.failed += r.failed;
    }
    return total;
  };
}

/** The first step writes as it goes; the others run beside it and write once all are done. */
function sideBySide(first: Step, ...others: Step[]): Step {
  return async (io) => {
    const outputs = others.map(() => held());
    const results = await Promise.all([first(io), ...others.map((step, i) => step(outputs[i]))]);
    for (const o of outputs) o.flush(io);
    return results.reduce(
      (a, r) => ({ passed: a.passed + r.passed, failed: a.failed + r.failed }),
      {
        passed: 0,
        failed: 0,
      },
    );
  };
}

/** The web build the browser tests serve, made before anything else builds beside them. */
const webBuild: Step = async () => {
  try {
    await ensureWebBuild();
    return { passed: 0, failed: 0 };
  } catch (e) {
    console.log(`the web build failed: ${e instanceof Error ? e.message : String(e)}`);
    return { passed: 0, failed: 1 };
  }
};

async function main(): Promise<void> {
  requireSupportedNode();
  console.log(`Node ${process.version} (${process.execPath})`);
  const only = process.argv[2];
  const typecheck = check('typecheck', 'npx', ['tsc', '--noEmit']);
  const lint = check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  const browserTests = counted('browser tests', 'e2e', ['tsx', 'scripts/e2e.ts']);
  // The browser tests whose figures are times run apart, once the builds beside the others are
  // done: a build running beside them is load that their same-run references do not see.
  const untimedBrowserTests = counted('browser tests', 'e2e', [
    'tsx',
    'scripts/e2e.ts',
    '--project=browser',
  ]);
  const timedBrowserTests = counted('timed browser tests', 'e2e', [
    'tsx',
    'scripts/e2e.ts',
    '--project=timed',
    '--no-deps',
  ]);
  // The builds: the native Android project and the Hermes bundle, and the web bundle, each made
  // twice with two portal addresses.
  const androidBuild = counted('Android build', 'check:android', [
    'tsx',
    'scripts/check-android.ts',
  ]);
  const webBuildSettings = counted('web build settings', 'check:web', [
    'tsx',
    'scripts/check-web-build.ts',
  ]);
  const builds = sideBySide(androidBuild, webBuildSettings);

  const steps: Step[] = [];
  if (!only) {
    // Every step that does not time anything at once: each of them waits on a page, a server or
    // a single-threaded compiler for much of its time, so together they keep the cores busy that
    // one alone leaves idle. The browser tests and `npm start`'s test wait for the web build in
    // dist/; the rest of jest and the build checks, which build elsewhere, start at once and use
    // the cores that the web build leaves idle.
    steps.push(
      sideBySide(
        inTurn(webBuild, sideBySide(untimedBrowserTests, jestOfTheWebBuild)),
        jestBesideTheWebBuild,
        androidBuild,
        inTurn(typecheck, lint, webBuildSettings),
      ),
      timedBrowserTests,
    );
  } else if (only === 'static') steps.push(typecheck, lint);
  else if (only === 'unit') steps.push(jestSuites);
  else if (only === 'e2e') steps.push(browserTests);
  else if (only === 'builds') steps.push(builds);
  else {
    console.log(`unknown group "${only}": static, unit, e2e or builds`);
    steps.push(async () => ({ passed: 0, failed: 1 }));
  }

  const started = Date.now();
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    const r = await step(direct);
    passed += r.passed;
    failed += r.failed;
  }
  console.log(`\nnpm test took ${seconds(started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

void main();
