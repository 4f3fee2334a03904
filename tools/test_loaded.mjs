// Runs the browser tests while half the cores are kept busy, as on a developer's machine doing
// other work. Arguments go to Vitest (`npm run test:loaded -- e2e/cart.e2e.ts`). The run fails
// when a test fails, and also when a test passed only on its retry: under load that is a wait
// that does not follow the app.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { halfTheCores, startLoad } from './cpu_load.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const count = Number(process.env.LOAD_PROCESSES) || halfTheCores();
// However the run ends, the load ends within this.
const maxMs = 60 * 60_000;
const command = [path.join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)];

const scratch = mkdtempSync(path.join(tmpdir(), 'lqf-loaded-'));
const retriedFile = path.join(scratch, 'retried.json');

const load = startLoad(count, maxMs);
process.on('exit', () => {
  load.stop();
  rmSync(scratch, { recursive: true, force: true });
});
const run = spawn(process.execPath, command, { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_RETRIED_FILE: retriedFile } });
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => {
    run.kill(signal);
    process.exit(code);
  });
}
console.log(`CPU load: ${count} of ${availableParallelism()} cores kept busy (pids ${load.pids.join(' ')})`);

run.on('exit', (code, signal) => {
  load.stop();
  if (code !== 0) {
    console.error(`test:loaded: the browser tests failed (${signal ?? `exit ${code}`})`);
    process.exit(code || 1);
  }
  const retried = existsSync(retriedFile) ? JSON.parse(readFileSync(retriedFile, 'utf8')) : [];
  if (retried.length > 0) {
    console.error(`test:loaded: ${retried.length} test(s) passed only on a retry (listed above)`);
    process.exit(1);
  }
  console.log('test:loaded: every browser test passed on its first try under load');
});
