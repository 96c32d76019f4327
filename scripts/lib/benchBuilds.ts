/**
 * The bench's builds: the app and both baselines (bench/), each exported for the web and, unless
 * a run takes only browser measurements, as Android Hermes bundles, with the app's own build
 * settings copied into each baseline.
 */
import { cpSync, readFileSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Size, Sizes, Variant } from './benchFigures';
import { exportBundle, PROJECT_ROOT, type Platform } from './builds';

export type Built = Sizes & { webFile: string; webDir: string; mappedFile: string };

async function build(root: string, platform: Platform, outDir: string, sourceMaps = false) {
  const result = await exportBundle(root, platform, outDir, { sourceMaps });
  if (result.code !== 0 || result.files.length !== 1) {
    throw new Error(`${platform} export of ${root} failed:\n${result.output}`);
  }
  const data = readFileSync(result.files[0]);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length, file: result.files[0] };
}

/**
 * The app's files that change what a bundle holds: its `.env` (Expo's tree shaking), its Babel
 * settings and its bundle-changing Metro settings. Each baseline is built with copies of them.
 */
const BUILD_SETTINGS = ['.env', 'babel.config.js', 'metro.buildSettings.js'];

/** A baseline project in `work`: the template, with the fuller one's files laid over it. */
function baselineProject(work: string, variant: 'baseline' | 'fuller'): string {
  const dir = path.join(work, variant);
  cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-template'), dir, { recursive: true });
  if (variant === 'fuller') {
    cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-gestures'), dir, { recursive: true });
  }
  for (const file of BUILD_SETTINGS) cpSync(path.join(PROJECT_ROOT, file), path.join(dir, file));
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

export async function buildAll(
  work: string,
  phoneBundles: boolean,
): Promise<Record<Variant, Built>> {
  const lane = async (variant: Variant): Promise<Built> => {
    const root = variant === 'app' ? PROJECT_ROOT : baselineProject(work, variant);
    const webDir = path.join(work, `${variant}-web`);
    const app = variant === 'app';
    // A source map does not change a web bundle; it does change the Hermes one: the compiler
    // writes its debug information into the map instead, as a release build of the app does.
    const web = await build(root, 'web', webDir, app);
    // A run of only some browser measurements (--only) leaves the phone bundles out.
    const none = { raw: 0, gzip: 0, file: '' };
    const android = phoneBundles
      ? await build(root, 'android', path.join(work, `${variant}-android`))
      : none;
    const mapped = phoneBundles
      ? await build(root, 'android', path.join(work, `${variant}-mapped`), true)
      : none;
    const size = ({ raw, gzip }: Size) => ({ raw, gzip });
    return {
      web: size(web),
      android: size(android),
      androidMapped: size(mapped),
      webFile: web.file,
      webDir,
      mappedFile: mapped.file,
    };
  };
  // One lane per project: a project's two exports share its Metro cache, so they go one by one.
  const [app, baseline, fuller] = await Promise.all([
    lane('app'),
    lane('baseline'),
    lane('fuller'),
  ]);
  return { app, baseline, fuller };
}
