import type { Suite, Task } from '@vitest/runner';
import { NodeBenchmarkRunner } from 'vitest/runners';
import { getBenchOptions } from 'vitest/suite';

// One run of each task and no warm-up: enough to see that every benchmark still runs, too short
// to measure anything.
const once = { time: 0, iterations: 1, warmupTime: 0, warmupIterations: 0 };

function shorten(task: Task): void {
  if (task.type === 'suite') {
    for (const child of task.tasks) shorten(child);
    return;
  }
  if (!task.meta?.benchmark) return;
  const options = getBenchOptions(task as never) as Record<string, unknown> | undefined;
  if (options) Object.assign(options, once);
}

/** The benchmark runner with every task cut to a single iteration. */
export default class SmokeBenchmarkRunner extends NodeBenchmarkRunner {
  override async runSuite(suite: Suite): Promise<void> {
    shorten(suite);
    await super.runSuite(suite);
  }
}
