/**
 * A run's results on disk and the document written from them: the JSON one figure a line (so that
 * the difference between two runs reads figure by figure), docs/PERFORMANCE.md wholly generated.
 * What a person writes about a run goes in docs/PERFORMANCE-READINGS.md, dated, which no run
 * rewrites: a reading can then never sit under tables that say otherwise.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BenchResults } from './benchFigures';
import { renderReport } from './benchReport';
import { PROJECT_ROOT } from './builds';

export const readResults = (file: string): BenchResults | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as BenchResults) : undefined;

/** Writes the results one figure a line. */
export function writeResults(file: string, results: BenchResults): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(results, null, 1)}\n`);
}

/** The document from a run's results, with the run before (if any) beside it. */
export function writeReport(results: BenchResults, earlier: BenchResults | undefined, dir: string) {
  const text = renderReport(results, earlier);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'PERFORMANCE.md'), text);
  console.log(text);
  console.log(`\nWritten to ${path.relative(PROJECT_ROOT, path.join(dir, 'PERFORMANCE.md'))}.`);
}
