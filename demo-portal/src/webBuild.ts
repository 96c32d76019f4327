/**
 * The web build of the app in dist/: whether it is whole and newer than its sources, and building
 * it with Expo's exporter (offline, inheriting the console).
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');
const SOURCES = ['src', 'public', 'index.ts', 'app.config.ts', 'package.json'];

function newestMtime(target: string): number {
  let stats;
  try {
    stats = statSync(target);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/**
 * Why the page in dist/ is not a whole build, or undefined when it is. The exporter empties dist/
 * and copies public/index.html there before it bundles, so an export cut short (Ctrl-C, a killed
 * run) leaves a fresh page that loads no script, or one whose scripts are not all written.
 */
function unfinishedReason(dist: string, page: string): string | undefined {
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) return 'the last build of dist/ did not finish';
  for (const src of scripts) {
    const file = path.join(dist, decodeURI(src.split(/[?#]/)[0]));
    if (!existsSync(file)) return `the last build of dist/ did not finish (${src} is missing)`;
  }
  return undefined;
}

/** Why dist/ needs building, or undefined when it is up to date. */
export function webBuildStaleReason(root: string = PROJECT_ROOT): string | undefined {
  const dist = path.join(root, 'dist');
  let built: number;
  let page: string;
  try {
    built = statSync(path.join(dist, 'index.html')).mtimeMs;
    page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  } catch {
    return 'dist/ has no web build yet';
  }
  const unfinished = unfinishedReason(dist, page);
  if (unfinished) return unfinished;
  for (const source of SOURCES) {
    if (newestMtime(path.join(root, source)) > built)
      return `${source} changed since the last build`;
  }
  return undefined;
}

/** Runs `expo export --platform web` into dist/; rejects when the export fails. */
export function buildWebApp(root: string = PROJECT_ROOT): Promise<void> {
  // The build must find its portal at its own origin, so no portal host is baked in.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_PORTAL_HOST;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}

/** Builds dist/ when it is missing or older than any source; answers whether it built. */
export async function ensureWebBuild(root: string = PROJECT_ROOT): Promise<boolean> {
  const reason = webBuildStaleReason(root);
  if (!reason) return false;
  if (process.env.EXPO_PUBLIC_PORTAL_HOST) {
    console.log('EXPO_PUBLIC_PORTAL_HOST is ignored here: the web build uses its own origin.');
  }
  console.log(`Building the web app (${reason})...`);
  await buildWebApp(root);
  return true;
}
