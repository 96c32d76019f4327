import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { webBuildStaleReason } from './webBuild';

describe('web build freshness', () => {
  let root: string;
  const at = (file: string, seconds: number): void => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
    utimesSync(path.join(root, file), seconds, seconds);
  };
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'build-'));
    at('src/app/AppRoot.tsx', 1000);
    at('package.json', 1000);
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
});
