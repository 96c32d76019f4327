/**
 * `npm run bench:modules -- [DIST]`: how many of the web bundle's modules have run by the frame that
 * first shows home, against all the bundle defines, in a cold page of its own (dist/ by default).
 * With the bundle's source map beside it (`expo export --source-maps`), also which of the app's
 * own folders they come from.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoPortal } from '../demo-portal/src/server';
import { chromiumPath, LAUNCH_ARGS, VIEWPORT } from '../e2e/helpers';
import {
  type ModuleCount,
  moduleCounter,
  moduleSources,
  readModuleCount,
} from './lib/benchModules';
import { bundleFiles, PROJECT_ROOT } from './lib/builds';
import { ownerOf } from './lib/bundleMap';

const HOME_TITLE = 'Tamsu College';

/** One cold load of the build in `dist`: the module count at home's first frame. */
export async function modulesAtHome(dist: string): Promise<ModuleCount> {
  const portal = await startDemoPortal({ port: 0, host: '127.0.0.1', distDir: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
    // tsx keeps the names of functions through a helper that the page lacks.
    await context.addInitScript('globalThis.__name ??= (fn) => fn;');
    await context.addInitScript(moduleCounter, HOME_TITLE);
    const page = await context.newPage();
    await page.goto(portal.origin);
    const handle = await page.waitForFunction(readModuleCount, undefined, { timeout: 60000 });
    return (await handle.jsonValue()) as ModuleCount;
  } finally {
    await browser.close();
    await portal.close();
  }
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? path.join(PROJECT_ROOT, 'dist'));
  const count = await modulesAtHome(dist);
  const share = ((count.ran / count.defined) * 100).toFixed(1);
  console.log(
    `${count.ran} of ${count.defined} module factories run by home's first frame (${share} %)`,
  );
  const [bundle] = bundleFiles(dist, 'web');
  if (!bundle || !existsSync(`${bundle}.map`)) return;
  const sources = moduleSources(bundle, `${bundle}.map`);
  const byFolder = new Map<string, { ran: number; defined: number }>();
  const ran = new Set(count.ids);
  for (const [id, source] of sources) {
    const owner = ownerOf(source);
    const entry = byFolder.get(owner) ?? { ran: 0, defined: 0 };
    entry.defined += 1;
    if (ran.has(id)) entry.ran += 1;
    byFolder.set(owner, entry);
  }
  const rows = [...byFolder].sort(([a, x], [b, y]) => y.ran - x.ran || a.localeCompare(b));
  for (const [folder, { ran: n, defined }] of rows) {
    console.log(`  ${folder.padEnd(40)} ${String(n).padStart(4)} of ${defined}`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    process.exit(1);
  });
}
