/*
 * Pins the exact text smokeLines returns, feeding it hand-built file results and run-level errors
 * so that no benchmark has to run.
 */
import { expect, test } from 'vitest';
import { smokeLines } from './smoke_reporter';

// In the second case 'broken bench' is both a file failure and a run error, so it prints once;
// with 'worker exited' that makes 2 failed.
test.each([
  [
    'every file ran: a line each and the total, no times, no ratios',
    [
      { file: 'packages/a/bench/json.bench.ts', ran: 2, failures: [] },
      { file: 'packages/b/bench/feed.bench.ts', ran: 1, failures: [] },
    ],
    [],
    ['✓ packages/a/bench/json.bench.ts (2 ran once)', '✓ packages/b/bench/feed.bench.ts (1 ran once)', 'Benchmarks run once each: 2 files, 3 ran.'],
  ],
  [
    'a benchmark that threw is told under its file, once even when the run reports it again',
    [{ file: 'packages/a/bench/json.bench.ts', ran: 1, failures: ['broken bench'] }],
    ['broken bench', 'worker exited'],
    ['✗ packages/a/bench/json.bench.ts (1 ran once)', '    broken bench', '✗ worker exited', 'Benchmarks run once each: 1 file, 1 ran, 2 failed.'],
  ],
])('%s', (_case, files, unhandled, lines) => {
  expect(smokeLines(files, unhandled)).toEqual(lines);
});
