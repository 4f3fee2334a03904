import { expect, test } from 'vitest';
import { swipeThrough } from '../../bench/video_feed_swipes';

test('50 swipes through 60 videos keep at most 3 players, and a prepared next video shows its first frame at least 3× sooner than a cold one', async () => {
  const run = await swipeThrough();
  expect(run.mostLive).toBeLessThanOrEqual(3);
  expect(run.preparedFirstFrameMs * 3).toBeLessThanOrEqual(run.coldFirstFrameMs);
}, 30_000);
