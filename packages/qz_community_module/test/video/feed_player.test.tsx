/*
 * Checks the waits around a video's first frame, and that a page opens only after the wait. The
 * first group uses the real player with a browser callback put in or absent, the second drives the
 * real player's element by fake timers and events. The last test swaps in a fake player whose wait
 * is settled by hand.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { firstFrameWaitMs, LQFVideoController, nearVideoMs, openWithVideo } from '../../src/common/video/lqf_video_controller';
import { installFakePlayers } from './fake_feed_player';

afterEach(() => vi.restoreAllMocks());

describe("the feed player's first frame on screen", () => {
  test('told by the browser: settles in a task after the frame, not in it', async () => {
    const frames: (() => void)[] = [];
    const prototype = HTMLVideoElement.prototype as { requestVideoFrameCallback?: (cb: () => void) => number };
    // Remembers whether the prototype had the callback, so that the finally block can restore it
    // or remove the one put in.
    const own = Object.getOwnPropertyDescriptor(prototype, 'requestVideoFrameCallback');
    // push returns the new length, which serves as the number the browser method would return.
    prototype.requestVideoFrameCallback = (cb) => frames.push(cb);
    try {
      const player = LQFVideoController.createPlayer('https://v.test/1.webm');
      let shown = false;
      void player.frameShown().then(() => (shown = true));
      expect(frames).toHaveLength(1);
      frames[0]!();
      // A microtask after the frame is too early; the wait settles only once a whole task has
      // passed.
      await Promise.resolve();
      expect(shown).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(shown).toBe(true);
      player.dispose();
    } finally {
      if (own) Object.defineProperty(prototype, 'requestVideoFrameCallback', own);
      else delete prototype.requestVideoFrameCallback;
    }
  });

  test('a browser that cannot tell: settles at once, so what waits for it is not held back', async () => {
    const player = LQFVideoController.createPlayer('https://v.test/1.webm');
    expect(typeof (player.surface as { requestVideoFrameCallback?: unknown }).requestVideoFrameCallback).not.toBe('function');
    await expect(player.frameShown()).resolves.toBeUndefined();
    player.dispose();
  });
});

describe("a video post's page and its video's first frame", () => {
  afterEach(() => vi.useRealTimers());

  /** When the player's wait settles, its size and length coming at `metaAt` and its first frame at `frameAt` (ms; null: never). */
  async function settledAt(metaAt: number | null, frameAt: number | null, failAt: number | null = null): Promise<number> {
    // Set before the player is made and the wait begins, so that its timers and Date.now both run
    // on fake time.
    vi.useFakeTimers();
    const player = LQFVideoController.createPlayer('https://v.test/1.webm');
    const surface = player.surface!;
    // Its ready state: 1 once its size and length are in, 2 once it holds a frame.
    let state = 0;
    // Defined on this one element, it hides the inherited property and lets the test set the ready
    // state.
    Object.defineProperty(surface, 'readyState', { configurable: true, get: () => state });
    // A null time schedules nothing, so that event never comes.
    const at = (ms: number | null, run: () => void) => ms !== null && setTimeout(run, ms);
    at(metaAt, () => (state = 1));
    at(frameAt, () => {
      // The state changes before the event, so a listener that reads readyState already sees the
      // frame.
      state = 2;
      surface.dispatchEvent(new Event('loadeddata'));
    });
    at(failAt, () => surface.dispatchEvent(new Event('error')));
    let settled = -1;
    const start = Date.now();
    void player.firstFrameSoon(nearVideoMs, firstFrameWaitMs).then(() => (settled = Date.now() - start));
    // Moves time on in steps of 5 ms until the wait settles, or until just past the limit. If it
    // never settles, -1 is returned and the case fails.
    for (let ms = 0; ms <= firstFrameWaitMs + 10 && settled < 0; ms += 5) await vi.advanceTimersByTimeAsync(5);
    player.dispose();
    return settled;
  }

  // With size and length in at 10 ms, the wait goes on to the frame at 25 ms, or to the full limit
  // if none comes. Without them it ends at nearVideoMs, and a failure at 15 ms ends it right
  // there.
  test.each([
    ['from near: at its first frame', 10, 25, null, 25],
    ['from near, its frame slow: after the limit', 10, null, null, firstFrameWaitMs],
    ['from far (no size and length yet): soon', null, null, null, nearVideoMs],
    ['failing: at the failure', null, null, 15, 15],
  ])('a video %s', async (_what, metaAt, frameAt, failAt, expected) => {
    expect(await settledAt(metaAt, frameAt, failAt)).toBe(expected);
  });

  test('the page is opened once the video loading ahead has settled, and takes its player', async () => {
    const { players, restore } = installFakePlayers();
    let settle = () => {};
    const make = LQFVideoController.createPlayer;
    // The own property hides the fake's firstFrameSoon, which would settle at once; this one stays
    // pending until settle() is called.
    LQFVideoController.createPlayer = (url) => Object.assign(make(url), { firstFrameSoon: () => new Promise<void>((resolve) => (settle = resolve)) });
    try {
      const opened: string[] = [];
      const opening = openWithVideo('https://v.test/7.webm', async () => void opened.push('page'));
      // Read without waiting: the player must be made during the call to openWithVideo itself.
      const [player] = players;
      expect(player?.url).toBe('https://v.test/7.webm');
      // Gives a page that opens too early a full task to show itself.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(opened).toEqual([]);
      settle();
      await opening;
      expect(opened).toEqual(['page']);
    } finally {
      // Also undoes the wrapper above, since restore() puts back the function from before the
      // fakes.
      restore();
    }
  });
});
