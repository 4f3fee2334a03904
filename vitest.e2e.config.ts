import { defineConfig } from 'vitest/config';
import { workspaceAliases } from './tools/packages';
import { STEP_MS } from './e2e/support/budgets';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  resolve: { alias: workspaceAliases() },
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    // A road of several steps on a loaded machine; a longer road sets its own.
    testTimeout: 120_000,
    // A page under a loaded machine can take seconds for what takes milliseconds alone.
    expect: { poll: { timeout: STEP_MS } },
    hookTimeout: 180_000,
    fileParallelism: true,
    // Each worker drives its own Chromium; a road mostly waits on the page, so four share eight cores.
    maxWorkers: 4,
    // One more try for a test that timed out on a loaded machine; a real fault fails twice.
    retry: 1,
    // A test that needed its retry is listed at the end, so a flaky wait shows instead of hiding.
    reporters: ['default', './tools/retried_reporter.ts'],
  },
});
