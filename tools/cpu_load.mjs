import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

// A spinner burns its core in slices and, between slices, checks that the process that started it
// is still there, so it never outlives it, even when that one is killed without a chance to clean up.
const SPIN = `
const parent = Number(process.argv[1]);
const until = Date.now() + Number(process.argv[2]);
function alive() {
  try { process.kill(parent, 0); return process.ppid === parent; } catch { return false; }
}
function slice() {
  const end = Date.now() + 50;
  while (Date.now() < end) {}
  if (Date.now() < until && alive()) setImmediate(slice); else process.exit(0);
}
slice();
`;

/** Half the cores, at least one. */
export const halfTheCores = () => Math.max(1, Math.floor(availableParallelism() / 2));

/**
 * Starts `count` processes that each keep one core busy, for at most `maxMs`. `stop()` kills
 * them at once; it is safe to call more than once, and from an 'exit' handler.
 */
export function startLoad(count, maxMs) {
  const children = Array.from({ length: count }, () => spawn(process.execPath, ['-e', SPIN, String(process.pid), String(maxMs)], { stdio: 'ignore' }));
  return {
    pids: children.map((c) => c.pid),
    stop() {
      for (const c of children) {
        if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
      }
    },
  };
}
