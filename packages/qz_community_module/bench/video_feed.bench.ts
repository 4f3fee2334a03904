import { bench, describe, expect } from 'vitest';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import { swipeThrough } from './video_feed_swipes';

const run = await swipeThrough();
console.log(
  `video feed, 50 swipes over 60 videos: at most ${run.mostLive} players, first frame ${run.preparedFirstFrameMs.toFixed(1)} ms prepared, ` +
    `${run.coldFirstFrameMs.toFixed(1)} ms cold`,
);

// A prepared next video shows its first frame at least 3× sooner than a cold one; the smoke run of
// the test command leaves the verdict to a quiet machine.
if (!isSmokeRun()) expect(run.preparedFirstFrameMs * 3).toBeLessThanOrEqual(run.coldFirstFrameMs);

describe('swiping through a 60-video feed', () => {
  bench(
    '10 settled swipes',
    async () => {
      await swipeThrough(60, 10, 0);
    },
    { iterations: 3 },
  );
});
