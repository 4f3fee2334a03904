import { vi } from 'vitest';

/**
 * One budget for every wait on the code under test. The runner's own default (one second) is a
 * guess that a busy machine overruns; a wait ends as soon as its condition holds, so a longer
 * budget costs nothing when the machine is quiet.
 */
export const WAIT_BUDGET_MS = 10_000;

type WaitFor = typeof vi.waitFor;
const waitFor: WaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? { timeout: options } : { timeout: WAIT_BUDGET_MS, ...options })) as WaitFor;
