/*
 * Checks that a callback runs once after the next frame, after a time limit where no frame comes,
 * or in the next task where requestAnimationFrame does not exist. Time is faked and each test
 * stubs its own frames, so the clock steps decide which path fires.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterNextFrame, NEXT_FRAME_LIMIT_MS } from '../../src/lifecycle/after_next_frame';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('runs once, in a task after the next frame', () => {
  // Frames every 16 ms.
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16));
  const ran = vi.fn();
  afterNextFrame(ran);
  expect(ran).not.toHaveBeenCalled();
  // The frame comes at 16 ms and the callback in the task after it, long before its limit; and only once.
  vi.advanceTimersByTime(17);
  expect(ran).toHaveBeenCalledOnce();
  // Goes well past the limit, so a limit timer left running after the frame would show as a second
  // call.
  vi.advanceTimersByTime(NEXT_FRAME_LIMIT_MS * 2);
  expect(ran).toHaveBeenCalledOnce();
});

test('runs after its limit where no frame comes, as in a page in the background', () => {
  // Takes the callback and never calls it, which leaves only the limit to run it.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  const ran = vi.fn();
  afterNextFrame(ran);
  vi.advanceTimersByTime(NEXT_FRAME_LIMIT_MS - 1);
  expect(ran).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(ran).toHaveBeenCalledOnce();
});

test('runs in the next task where nothing draws frames', () => {
  vi.stubGlobal('requestAnimationFrame', undefined);
  const ran = vi.fn();
  afterNextFrame(ran);
  expect(ran).not.toHaveBeenCalled();
  vi.advanceTimersByTime(0);
  expect(ran).toHaveBeenCalledOnce();
});

test('a cancelled callback never runs, with or without frames', () => {
  for (const frames of [(frame: () => void) => setTimeout(frame, 16), undefined]) {
    vi.stubGlobal('requestAnimationFrame', frames);
    const ran = vi.fn();
    // The function that afterNextFrame returns cancels it, and is called here before a frame or
    // the limit can come.
    afterNextFrame(ran)();
    vi.advanceTimersByTime(NEXT_FRAME_LIMIT_MS * 2);
    expect(ran).not.toHaveBeenCalled();
  }
});
