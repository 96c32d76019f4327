/**
 * How much of the web bundle start-up evaluates: Metro defines every module of a bundle with
 * `__d(factory, id, dependencies)` and runs a factory when the module is first required. An init
 * script wraps `__d` before the bundle's runtime sets it, so the page counts the factories defined
 * and those run, and notes which ran by the time home's first frame shows.
 */
import { readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

/** The factories defined in the bundle, and those run by the frame that first showed the text. */
export type ModuleCount = { defined: number; ran: number; ids: number[] };

type CountingWindow = {
  benchModules?: { defined: number; ran: Set<number>; atFirstScreen?: number[] };
  __d?: unknown;
};

/**
 * Installed with `addInitScript`. Metro's runtime defines `__d` only when the page has none
 * (`global.__d || (global.__d = define)`): the property below stays empty until the runtime sets
 * it, then hands out the counting wrapper.
 */
export function moduleCounter(firstText: string): void {
  const w = window as unknown as CountingWindow;
  const counts: NonNullable<CountingWindow['benchModules']> = { defined: 0, ran: new Set() };
  w.benchModules = counts;
  // In the animation-frame callback: what has run when the frame that paints the text is drawn.
  const tick = () => {
    if ((document.body?.textContent ?? '').includes(firstText)) {
      counts.atFirstScreen = [...counts.ran];
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void;
  let define: Define | undefined;
  Object.defineProperty(w, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine: Define) => {
      define = (factory, id, ...rest) => {
        counts.defined += 1;
        metroDefine(
          function (this: unknown, ...args: unknown[]) {
            counts.ran.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
}

/** Read in the page: undefined until the first screen has shown. */
export function readModuleCount(): ModuleCount | undefined {
  const counts = (window as unknown as CountingWindow).benchModules;
  const ids = counts?.atFirstScreen;
  return ids && { defined: counts.defined, ran: ids.length, ids };
}

/**
 * The source file of each module of a production web bundle, by module id: Metro writes one
 * module a line, `__d(function(...){...},ID,[...]);`, and the source map names the file the
 * line's code comes from.
 */
export function moduleSources(bundleFile: string, mapFile: string): Map<number, string> {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const sourceOfLine = new Map<number, string>();
  consumer.eachMapping((m) => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
  });
  const sources = new Map<number, string>();
  lines.forEach((line, at) => {
    const id = /^__d\(.*\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/.exec(line)?.[1];
    const source = sourceOfLine.get(at + 1);
    if (id !== undefined && source) sources.set(Number(id), source);
  });
  return sources;
}
