/**
 * `npm start` runs this script under npm, a shell and tsx. A signal sent to the npm process alone
 * (a process manager, an IDE's stop button, `kill <npm pid>`) ends npm and the shell but not tsx
 * and this process, which would go on serving with nobody to stop it. So the server watches the
 * processes that launched it and stops when one of them is gone.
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
export function stopWhenLaunchersGo(stop: () => void): void {
  const watched = launchers();
  if (watched.length === 0) return;
  const timer = setInterval(() => {
    if (watched.every(alive)) return;
    clearInterval(timer);
    stop();
  }, POLL_MS);
  timer.unref();
}
