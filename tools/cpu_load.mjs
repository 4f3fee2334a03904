import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { pathToFileURL } from 'node:url';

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

// Run by itself (`node tools/cpu_load.mjs`), it keeps every core busy (`LOAD_PROCESSES` sets
// another number) beside whatever else runs, such as `.ci/run` on a fresh clone, until it is
// stopped or `LOAD_MINUTES` (120) have passed.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const count = Number(process.env.LOAD_PROCESSES) || availableParallelism();
  const minutes = Number(process.env.LOAD_MINUTES) || 120;
  const load = startLoad(count, minutes * 60_000);
  console.log(`CPU load: ${count} of ${availableParallelism()} cores kept busy for at most ${minutes} minutes (pids ${load.pids.join(' ')})`);
  process.on('exit', () => load.stop());
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ])
    process.on(signal, () => process.exit(code));
  setTimeout(() => process.exit(0), minutes * 60_000);
}
