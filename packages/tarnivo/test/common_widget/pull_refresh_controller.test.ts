/*
 * Exercises how a pull-to-refresh request ends, depending on what its action returns and on
 * whether the host marks it completed. Both the action's answer and the host's mark can end a
 * refresh, and the first to arrive must win.
 */
import { expect, test } from 'vitest';
import { PullRefreshController, type RefreshAsked } from '../../src/application/common/service/list/pull_refresh_controller';

// In the last row the action returns undefined at once and the mark comes a microtask later, yet
// the status must be completed when the request settles.
test.each<[string, (c: PullRefreshController) => RefreshAsked, string]>([
  ['a promise of false', () => Promise.resolve(false), 'failed'],
  ['a rejected promise', () => Promise.reject(new Error('link cut')), 'failed'],
  ['a promise of true, the host marking it done', (c) => Promise.resolve(true).finally(() => c.refreshCompleted()), 'completed'],
  ['nothing, the host marking it done', (c) => void Promise.resolve().then(() => c.refreshCompleted()), 'completed'],
])('a refresh whose action answers %s ends %s; the next one runs the action again', async (_name, action, ended) => {
  const controller = new PullRefreshController();
  let runs = 0;
  controller.onRefresh = () => {
    runs++;
    return action(controller);
  };
  await controller.requestRefresh();
  expect([controller.headerStatus, runs]).toEqual([ended, 1]);
  await controller.requestRefresh();
  // A second run proves that no ending leaves the controller stuck as refreshing.
  expect(runs).toBe(2);
});

test('a refresh the host marked done keeps its mark when its action answers false late', async () => {
  const controller = new PullRefreshController();
  let answer: (loaded: boolean) => void = () => undefined;
  controller.onRefresh = () => new Promise<boolean>((resolve) => (answer = resolve));
  const done = controller.requestRefresh();
  controller.refreshCompleted();
  // The action is still pending here, so only the host's mark can settle the request.
  await done;
  answer(false);
  // Gives handlers of the late answer a turn before the status is read.
  await Promise.resolve();
  expect(controller.headerStatus).toBe('completed');
});
