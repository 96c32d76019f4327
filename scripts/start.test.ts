/**
 * `npm start` stopped by a signal to its npm process alone closes the server too.
 * Runs the real `npm start` (it builds the web app first when dist/ is stale).
 */
import { spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path: '/portal/', timeout: 10000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => {
      req.destroy();
      resolve(false);
    });
    req.end();
  });
}

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

test('a SIGTERM to the npm process of `npm start` stops the server', async () => {
  const port = await freePort();
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  try {
    // On a fresh clone `npm start` builds the web app first: about a minute on four busy cores.
    expect(await waitFor(async () => output.includes('Push a message'), 300000)).toBe(true);
    expect(output).toContain(`send-push.ts --port ${port} InfoApp`);
    expect(await answers(port)).toBe(true);
    npm.kill('SIGTERM');
    expect(await waitFor(async () => !(await answers(port)), 30000)).toBe(true);
  } finally {
    npm.kill('SIGKILL');
  }
}, 360000);
