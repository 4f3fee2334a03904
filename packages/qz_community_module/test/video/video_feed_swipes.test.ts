import { expect, test } from 'vitest';
import { swipeThrough } from '../../bench/video_feed_swipes';

// How much sooner a prepared video starts is a speed ratio: the feed benchmark prints it.
test('50 swipes through 60 videos keep at most 3 players, and every video swiped to was getting ready before it was shown', async () => {
  const run = await swipeThrough();
  expect(run.mostLive).toBeLessThanOrEqual(3);
  expect(run.preparedBeforeShown).toBe(50);
}, 30_000);
