import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { webBuildStaleReason } from './webBuild';

// The page and bundle of a finished export, as Expo names them.
const BUNDLE = '_expo/static/js/web/index-0123abcd.js';
const PAGE = `<html><head><script src="/${BUNDLE}" defer></script></head><body></body></html>`;
// The page as public/ holds it, which the exporter copies into dist/ before it bundles.
const TEMPLATE = '<html><head></head><body><div id="root"></div></body></html>';

describe('web build freshness', () => {
  let root: string;
  const at = (file: string, seconds: number, text = ''): void => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), file === 'dist/index.html' && !text ? PAGE : text);
    utimesSync(path.join(root, file), seconds, seconds);
  };
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'build-'));
    at('src/app/AppRoot.tsx', 1000);
    at('package.json', 1000);
    at(`dist/${BUNDLE}`, 2000);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['no build', [], true],
    ['a build newer than every source', [['dist/index.html', 2000]], false],
    [
      'a source file changed deep in src/',
      [
        ['dist/index.html', 2000],
        ['src/app/deep/x.ts', 3000],
      ],
      true,
    ],
    [
      'app.config.ts changed',
      [
        ['dist/index.html', 2000],
        ['app.config.ts', 3000],
      ],
      true,
    ],
    [
      'index.ts changed',
      [
        ['dist/index.html', 2000],
        ['index.ts', 3000],
      ],
      true,
    ],
  ] as [string, [string, number][], boolean][])('%s -> stale: %s', (_, files, stale) => {
    for (const [file, seconds] of files) at(file, seconds);
    expect(webBuildStaleReason(root) !== undefined).toBe(stale);
  });

  // An export stopped part way leaves a page newer than every source: it must not pass for a build.
  it.each([
    ['the page the exporter copies first, no script yet', TEMPLATE, [BUNDLE]],
    ['a page whose bundle was never written', PAGE, []],
  ] as [string, string, string[]][])('%s -> stale', (_, page, bundles) => {
    rmSync(path.join(root, 'dist'), { recursive: true, force: true });
    for (const bundle of bundles) at(`dist/${bundle}`, 2000);
    at('dist/index.html', 2000, page);
    expect(webBuildStaleReason(root)).toMatch(/did not finish/);
  });
});
