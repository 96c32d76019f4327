/**
 * Where a CPU profile of the web build spends its time: the self time of every sample, attributed
 * through the bundle's source map to the package (or the app's own folder) whose code ran.
 */
import { readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

import { ownerOf } from './bundleMap';

/** The parts of a DevTools CPU profile (`Profiler.stop`) read here. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
};

/**
 * A function as its source names it: the file within its package and the line where the function
 * starts, with the profile's name where the minifier kept one (a property such as
 * `e.measureParentSize`; local names are a letter or two).
 */
function functionLabel(
  owner: string,
  original: { source: string | null; line: number | null },
  functionName: string,
): string {
  const source = (original.source ?? '?').replace(/\\/g, '/');
  const at = source.lastIndexOf(`node_modules/${owner}/`);
  const file = at >= 0 ? source.slice(at + `node_modules/${owner}/`.length) : source;
  const name = functionName.split('.').pop() ?? '';
  return `${owner}/${file}:${original.line ?? '?'}${name.length > 2 ? ` ${name}` : ''}`;
}

/** How a sample is named: by the package whose code ran, or by that and its function. */
export type Attribution = 'owner' | 'function';

/**
 * Milliseconds of self time by owner (or by owner and function), largest first. Samples in the
 * bundle are attributed by the map; the rest by what the browser calls them ("(garbage
 * collector)", "(program)", "(idle)"), or "(browser)" for other scripts.
 */
export function selfTime(
  profile: CpuProfile,
  bundleUrlEnd: string,
  mapPath: string,
  by: Attribution,
): [string, number][] {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const nameOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let name: string;
    if (url.endsWith(bundleUrlEnd) && lineNumber >= 0) {
      const original = consumer.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      const owner = original.source ? ownerOf(original.source) : '(unmapped)';
      name = by === 'owner' ? owner : functionLabel(owner, original, functionName);
    } else if (!url) {
      name = functionName.startsWith('(') ? functionName : '(browser)';
    } else {
      name = '(browser)';
    }
    nameOfNode.set(node.id, name);
  }
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next sample.
  for (let i = 0; i < samples.length; i++) {
    const name = nameOfNode.get(samples[i]) ?? '(unknown)';
    const us = deltas[i + 1] ?? 0;
    totals.set(name, (totals.get(name) ?? 0) + us / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
