/**
 * How the commands that serve (`npm start`, `npm run portal`) stop. npm runs them under a shell
 * and tsx; a signal sent to the npm process alone (a process manager, an IDE's stop button,
 * `kill <npm pid>`) ends npm and the shell but not tsx and the server, which would go on serving
 * with nobody to stop it. So the server also watches the processes that launched it, up to the
 * shell the command was typed in, and stops when one of them is gone.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const POLL_MS = 1000;

function parentOf(pid: number): number | undefined {
  try {
    // Linux: the fourth field of /proc/<pid>/stat, after the command name in parentheses.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) ? ppid : undefined;
  } catch {
    // Elsewhere (macOS) ps answers; Windows has neither and is not watched.
    try {
      const ppid = Number(
        execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)])
          .toString()
          .trim(),
      );
      return Number.isInteger(ppid) && ppid > 0 ? ppid : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The processes above this one, nearest first, up to (not including) the init process. */
export function launchers(): number[] {
  const chain: number[] = [];
  for (let pid = process.ppid; pid > 1 && chain.length < 32; ) {
    chain.push(pid);
    const parent = parentOf(pid);
    if (parent === undefined) break;
    pid = parent;
  }
  return chain;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Calls `stop` once, as soon as one of the launching processes has gone. */
function stopWhenLaunchersGo(stop: () => void): void {
  const watched = launchers();
  if (watched.length === 0) return;
  const timer = setInterval(() => {
    if (watched.every(alive)) return;
    clearInterval(timer);
    stop();
  }, POLL_MS);
  timer.unref();
}

/**
 * Closes the server and exits on Ctrl-C, on a termination signal, or within about a second of one
 * of its launching processes ending (npm stopped, or the shell that ran the command closed).
 */
export function closeWhenStopped(server: { close(): Promise<void> }, command: string): void {
  let closing = false;
  const stop = (why?: string): void => {
    if (closing) return;
    closing = true;
    if (why) console.log(why);
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', () => stop());
  process.once('SIGTERM', () => stop());
  stopWhenLaunchersGo(() => stop(`${command} was stopped: closing the server.`));
}
