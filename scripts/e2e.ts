/**
 * `npm run test:e2e [-- words] [-- --playwright-flags]`: the browser tests through Playwright
 * Test; plain words pick the tests whose file or title holds one of them (any case), flags starting
 * with "-" go to Playwright as they are (e.g. `--workers=4`, `--headed`).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const args = process.argv.slice(2);
const words = args.filter((a) => !a.startsWith('-'));
const flags = args.filter((a) => a.startsWith('-'));
const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const grep = words.length ? [`--grep=/${words.map(escape).join('|')}/i`] : [];

const child = spawn('npx', ['playwright', 'test', ...grep, ...flags], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
});
child.on('close', (code) => process.exit(code ?? 1));
