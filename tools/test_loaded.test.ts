import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const script = path.join(import.meta.dirname, 'test_loaded.mjs');

/** Whether the process runs; one that ended but is not yet reaped counts as ended. */
const alive = (pid: number) => {
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]![0] !== 'Z';
  } catch {
    return false;
  }
};

/** Starts the script on a test file that does not exist and resolves with the pids of its load. */
function startLoaded(): { run: ChildProcess; pids: Promise<number[]>; exit: Promise<number | null> } {
  const run = spawn(process.execPath, [script, 'e2e/no_such_file.e2e.ts'], {
    env: { ...process.env, LOAD_PROCESSES: '2' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const pids = new Promise<number[]>((resolve) => {
    run.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /pids ([\d ]+)\)/.exec(out);
      if (m) resolve(m[1]!.split(' ').map(Number));
    });
  });
  const exit = new Promise<number | null>((resolve) => run.on('exit', (code) => resolve(code)));
  return { run, pids, exit };
}

test.each([
  ['the browser tests fail', (_run: ChildProcess) => undefined, 1],
  ['the script is stopped', (run: ChildProcess) => run.kill('SIGTERM'), 143],
  ['the script is killed outright', (run: ChildProcess) => run.kill('SIGKILL'), null],
])(
  'the CPU load ends when %s',
  async (_case, end, code) => {
    const { run, pids, exit } = startLoaded();
    const load = await pids;
    expect(load).toHaveLength(2);
    expect(load.every(alive)).toBe(true);
    end(run);
    expect(await exit).toBe(code);
    await expect.poll(() => load.filter(alive)).toEqual([]);
  },
  30_000,
);
