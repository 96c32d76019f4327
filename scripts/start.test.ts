/**
 * `npm start` and `npm run portal` stopped by a signal to their npm process alone close the server
 * too. Runs the real commands (`npm start` builds the web app first when dist/ is stale).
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

test.each([
  // The line each prints once it serves, and what it must say besides.
  { command: 'start', ready: 'Push a message', says: (port: number) => `--port ${port} InfoApp` },
  { command: 'run portal', ready: 'Demo accounts', says: (port: number) => `:${port}` },
])(
  'a SIGTERM to the npm process of `npm $command` stops the server',
  async ({ command, ready, says }) => {
    const port = await freePort();
    const npm = spawn('npm', command.split(' '), {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      // On a fresh clone `npm start` builds the web app first: about a minute on four busy cores.
      expect(await waitFor(async () => output.includes(ready), 300000)).toBe(true);
      expect(output).toContain(says(port));
      expect(await answers(port)).toBe(true);
      npm.kill('SIGTERM');
      expect(await waitFor(async () => !(await answers(port)), 30000)).toBe(true);
    } finally {
      npm.kill('SIGKILL');
    }
  },
  120000,
);
