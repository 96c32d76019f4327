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
 * Milliseconds of self time by owner, largest first. Samples in the bundle are attributed by the
 * map; the rest by what the browser calls them ("(garbage collector)", "(program)", "(idle)"), or
 * "(browser)" for other scripts.
 */
export function selfTimeByOwner(
  profile: CpuProfile,
  bundleUrlEnd: string,
  mapPath: string,
): [string, number][] {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const ownerOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let owner: string;
    if (url.endsWith(bundleUrlEnd) && lineNumber >= 0) {
      const original = consumer.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      owner = original.source ? ownerOf(original.source) : '(unmapped)';
    } else if (!url) {
      owner = functionName.startsWith('(') ? functionName : '(browser)';
    } else {
      owner = '(browser)';
    }
    ownerOfNode.set(node.id, owner);
  }
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next sample.
  for (let i = 0; i < samples.length; i++) {
    const owner = ownerOfNode.get(samples[i]) ?? '(unknown)';
    const us = deltas[i + 1] ?? 0;
    totals.set(owner, (totals.get(owner) ?? 0) + us / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
