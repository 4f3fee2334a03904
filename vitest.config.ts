import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from './tools/packages';

// Dates in the app are local to mainland China; tests pin that zone.
process.env.TZ = 'Asia/Shanghai';

// `npm run test:bench` runs every benchmark once, so a broken one fails the build without a full run;
// it reports which ran and what failed, since one run times nothing.
const smoke = process.env.BENCH_SMOKE === '1';
const benchRunner = smoke ? { runner: './tools/bench/smoke_runner.ts' } : {};

export default defineConfig({
  plugins: [react()],
  resolve: { alias: workspaceAliases() },
  test: {
    // A test's console lines are shown only when it fails, so a green run prints results alone.
    silent: 'passed-only',
    // A file's line names its tests only when one takes this long: on a busy machine most take
    // longer than the runner's 300 ms, and the names would bury the results.
    slowTestThreshold: 2_000,
    // A test that builds 10,000 rows or mounts a whole page can take seconds on a busy machine.
    testTimeout: 30_000,
    ...(smoke ? { benchmark: { reporters: ['./tools/bench/smoke_reporter.ts'] } } : {}),
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['packages/*/test/**/*.test.ts', 'tools/**/*.test.ts', 'test-setup/**/*.test.ts'],
          setupFiles: ['./test-setup/node.ts'],
          benchmark: { include: ['packages/*/bench/**/*.bench.ts'] },
          ...benchRunner,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['packages/*/test/**/*.test.tsx', 'test-setup/**/*.test.tsx'],
          setupFiles: ['./test-setup/dom.ts'],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
