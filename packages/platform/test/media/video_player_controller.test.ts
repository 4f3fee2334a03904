/*
 * Checks which failures of a video element's play call reach the caller of the controller. A small
 * fake element rejects with a DOMException of a chosen name, and that name alone decides whether
 * the start settles quietly or rejects.
 */
import { describe, expect, test } from 'vitest';
import { HtmlVideoController } from '@lqf/platform/media/video_player_controller';

/** The little of a video element the controller touches; `play` fails as the test says. */
function element(play: () => Promise<void>) {
  // The src setter writes here, so getAttribute and removeAttribute work on the same value.
  const attributes = new Map<string, string>();
  return {
    muted: false,
    paused: true,
    ended: false,
    currentTime: 0,
    duration: NaN,
    volume: 1,
    playbackRate: 1,
    readyState: 0,
    error: null,
    play,
    pause() {},
    addEventListener() {},
    removeEventListener() {},
    getAttribute: (name: string) => attributes.get(name) ?? null,
    removeAttribute: (name: string) => void attributes.delete(name),
    set src(value: string) {
      attributes.set('src', value);
    },
  };
}

/**
 * Returns a function, so the rejected promise is made only when play is called and cannot go
 * unhandled before that.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));

describe('starting an HTML video', () => {
  test.each([
    ['a pause or a new source came first', 'AbortError'],
    ['the browser wants a gesture', 'NotAllowedError'],
  ])('%s: the start settles without an error', async (_why, name) => {
    const controller = new HtmlVideoController('https://v.test/1.webm');
    controller.attach(element(refused(name)) as unknown as HTMLVideoElement);
    await expect(controller.play()).resolves.toBeUndefined();
  });

  test('any other failure reaches the caller', async () => {
    const controller = new HtmlVideoController('https://v.test/1.webm');
    controller.attach(element(refused('NotSupportedError')) as unknown as HTMLVideoElement);
    // "refused" is the message of the element's own exception, so it must come through and not be
    // swallowed.
    await expect(controller.play()).rejects.toThrow('refused');
  });
});
