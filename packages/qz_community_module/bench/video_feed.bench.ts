import { bench, describe } from 'vitest';
import { swipeThrough } from './video_feed_swipes';

const run = await swipeThrough();
console.log(
  `video feed, 50 swipes over 60 videos: at most ${run.mostLive} players, first frame ${run.preparedFirstFrameMs.toFixed(1)} ms prepared, ` +
    `${run.coldFirstFrameMs.toFixed(1)} ms cold`,
);

describe('swiping through a 60-video feed', () => {
  bench(
    '10 settled swipes',
    async () => {
      await swipeThrough(60, 10, 0);
    },
    { iterations: 3 },
  );
});
