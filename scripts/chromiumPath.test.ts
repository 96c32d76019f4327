/**
 * Which Chromium the browser tests and the benchmarks drive, from what PATH holds.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../e2e/helpers';

/**
 * Made afresh for each test and removed after it, so the folders and stub files of one case never
 * reach the next.
 */
let root: string;
/**
 * Read once while the module loads, before beforeEach deletes CHROMIUM_PATH, so these are the
 * values the process started with.
 */
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'chromium-path-'));
  delete process.env.CHROMIUM_PATH;
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  process.env.PATH = saved.PATH;
  // In Node, assigning undefined to an environment variable stores the text "undefined", so a
  // variable that was unset has to be deleted instead.
  if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
});

/** A PATH of two folders, the first holding `first` and the second `second`. */
function pathWith(first: string[], second: string[]): void {
  const a = path.join(root, 'a');
  const b = path.join(root, 'b');
  for (const [dir, names] of [
    [a, first],
    [b, second],
  ] as const) {
    // Throws if the folder exists already, so pathWith can run only once per test.
    mkdirSync(dir);
    for (const name of names) {
      writeFileSync(path.join(dir, name), '#!/bin/sh\n');
      // writeFileSync creates files without execute permission by default; this makes the stubs
      // look like programs.
      chmodSync(path.join(dir, name), 0o755);
    }
  }
  // Replaces PATH instead of extending it, so a Chromium installed on the machine cannot be found
  // through it and change the result.
  process.env.PATH = [a, b].join(path.delimiter);
}

// Each expected path is relative to root, so its first part tells which folder won. In the first
// case a/chromium comes earlier on PATH, yet b/chromium-headless-shell is expected: for the tests
// the name outranks the folder order.
test.each([
  {
    about: 'the tests take the headless shell, even from a later folder',
    first: ['chromium'],
    second: ['chromium-headless-shell'],
    use: 'tests',
    expected: 'b/chromium-headless-shell',
  },
  {
    about: 'the tests take chromium when there is no headless shell',
    first: [],
    second: ['chromium'],
    use: 'tests',
    expected: 'b/chromium',
  },
  {
    about: 'the benchmarks take the whole browser beside the headless shell',
    first: ['chromium-headless-shell'],
    second: ['chromium'],
    use: 'bench',
    expected: 'b/chromium',
  },
  {
    about: 'chromium-browser, the other name of the whole browser, will do',
    first: [],
    second: ['chromium-browser'],
    use: 'bench',
    expected: 'b/chromium-browser',
  },
] as const)('$about', ({ first, second, use, expected }) => {
  pathWith([...first], [...second]);
  expect(chromiumPath(use)).toBe(path.join(root, expected));
});

test('CHROMIUM_PATH wins over what PATH holds, for both', () => {
  pathWith(['chromium-headless-shell', 'chromium'], []);
  // Nothing here creates this file; the value has to come back just as it was set.
  process.env.CHROMIUM_PATH = '/opt/chromium/chrome';
  expect(chromiumPath('tests')).toBe('/opt/chromium/chrome');
  expect(chromiumPath('bench')).toBe('/opt/chromium/chrome');
});

test('without any Chromium it says how to install one', () => {
  pathWith([], []);
  expect(() => chromiumPath('tests')).toThrow(/apt-get install -y chromium/);
});
