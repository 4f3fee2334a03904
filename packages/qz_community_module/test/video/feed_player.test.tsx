import { afterEach, describe, expect, test, vi } from 'vitest';
import { LQFVideoController } from '../../src/common/video/lqf_video_controller';

afterEach(() => vi.restoreAllMocks());

describe("the feed player's first frame on screen", () => {
  test('told by the browser: settles in a task after the frame, not in it', async () => {
    const frames: (() => void)[] = [];
    const prototype = HTMLVideoElement.prototype as { requestVideoFrameCallback?: (cb: () => void) => number };
    const own = Object.getOwnPropertyDescriptor(prototype, 'requestVideoFrameCallback');
    prototype.requestVideoFrameCallback = (cb) => frames.push(cb);
    try {
      const player = LQFVideoController.createPlayer('https://v.test/1.webm');
      let shown = false;
      void player.frameShown().then(() => (shown = true));
      expect(frames).toHaveLength(1);
      frames[0]!();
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
