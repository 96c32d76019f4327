/**
 * `npm test`: the type check, lint, the jest suites, the browser tests and the build checks
 * (`check:android`, `check:web`), one after the other, each closing with its own count and time,
 * and ending with one line that sums them all: "N passed, N failed".
 * `npm test -- static|unit|e2e|builds` runs one group.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const tmp = path.join(root, '.tmp');
mkdirSync(tmp, { recursive: true });

type StepResult = { passed: number; failed: number };

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function run(cmd: string, args: string[], tee?: (chunk: string) => void): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
    });
    child.stdout.on('data', (data: Buffer) => {
      const text = data.toString();
      process.stdout.write(text);
      tee?.(text);
    });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function check(name: string, cmd: string, args: string[]): Promise<StepResult> {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const code = await run(cmd, args);
  console.log(`== ${name}: ${code === 0 ? 'passed' : 'FAILED'} (${seconds(started)})`);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

async function jestSuites(): Promise<StepResult> {
  console.log('\n== jest');
  const started = Date.now();
  const out = path.join(tmp, 'jest-results.json');
  rmSync(out, { force: true });
  const extra = process.env.CI ? ['--ci'] : [];
  const code = await run('npx', ['jest', ...extra, '--json', `--outputFile=${out}`]);
  try {
    const r = JSON.parse(readFileSync(out, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
    console.log(`== jest: ${r.numPassedTests} passed, ${failed} failed (${seconds(started)})`);
    return { passed: r.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

/** A step that ends with its own "<label>: N passed, N failed" line; that line is its count. */
async function counted(name: string, label: string, args: string[]): Promise<StepResult> {
  console.log(`\n== ${name}`);
  const started = Date.now();
  let summary: StepResult | undefined;
  const pattern = new RegExp(`${label}: (\\d+) passed, (\\d+) failed`);
  const code = await run('npx', args, (text) => {
    const m = pattern.exec(text);
    if (m) summary = { passed: Number(m[1]), failed: Number(m[2]) };
  });
  const result: StepResult = !summary
    ? { passed: 0, failed: 1 }
    : code === 0 || summary.failed > 0
      ? summary
      : { ...summary, failed: summary.failed + 1 };
  console.log(`== ${name}: ${result.passed} passed, ${result.failed} failed (${seconds(started)})`);
  return result;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const steps: (() => Promise<StepResult>)[] = [];
  if (!only || only === 'static') {
    steps.push(() => check('typecheck', 'npx', ['tsc', '--noEmit']));
    steps.push(() => check('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
  }
  if (!only || only === 'unit') steps.push(jestSuites);
  if (!only || only === 'e2e') {
    steps.push(() => counted('browser tests', 'e2e', ['tsx', 'scripts/e2e.ts']));
  }
  // The builds: the native Android project and the Hermes bundle, and the web bundle, each made
  // twice with two portal addresses.
  if (!only || only === 'builds') {
    steps.push(() =>
      counted('Android build', 'check:android', ['tsx', 'scripts/check-android.ts']),
    );
    steps.push(() =>
      counted('web build settings', 'check:web', ['tsx', 'scripts/check-web-build.ts']),
    );
  }

  const started = Date.now();
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    const r = await step();
    passed += r.passed;
    failed += r.failed;
  }
  console.log(`\nnpm test took ${seconds(started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

void main();
