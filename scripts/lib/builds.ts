/**
 * Offline Expo builds for the checks and the benchmarks: the web or Hermes bundle of a project
 * exported into a folder of its own, with the settings given, the output captured.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

export type Platform = 'web' | 'android';

export type CommandResult = { code: number; output: string };

/** Runs a command offline and answers its exit code and its whole output (stdout and stderr). */
export function runCommand(
  cmd: string,
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
): Promise<CommandResult> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: options.cwd,
      // An env given replaces the caller's environment whole, so a setting can be left out.
      env: { ...(options.env ?? process.env), EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', (e) => resolve({ code: 1, output: output + String(e) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The JavaScript (web) or Hermes bytecode (android) bundle files an export wrote. */
export function bundleFiles(outDir: string, platform: Platform): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => path.join(dir, f));
}

export type Export = CommandResult & { files: string[] };

/**
 * `expo export` of one platform into outDir. `portalHost` undefined builds without the setting
 * (whatever the caller's environment holds).
 */
export async function exportBundle(
  projectRoot: string,
  platform: Platform,
  outDir: string,
  settings: { portalHost?: string; sourceMaps?: boolean } = {},
): Promise<Export> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_PORTAL_HOST;
  if (settings.portalHost !== undefined) env.EXPO_PUBLIC_PORTAL_HOST = settings.portalHost;
  const result = await runCommand(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(settings.sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectRoot, env },
  );
  return { ...result, files: bundleFiles(outDir, platform) };
}

/** Whether any of the files holds the text (Hermes bytecode keeps string literals readable). */
export function filesContain(files: string[], text: string): boolean {
  return files.some((f) => readFileSync(f).includes(text));
}
