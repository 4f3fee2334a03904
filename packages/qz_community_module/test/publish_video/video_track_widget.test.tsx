/*
 * Drives the mounted trim strip with pointer events and checks what it reports and shows. Element
 * rectangles are stubbed at 335 × 48 from the origin, so clientX is also the position on the
 * strip. A helper mounts the widget, collects its callbacks in one ordered list, and hands out the
 * state key and a manual tick for the time line.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { DragSide } from '../../src/common/widget/track/drag_side';
import type { FrameClock } from '../../src/common/widget/track/timeline_animation';
import { VideoTrackWidget, type VideoTrackWidgetState } from '../../src/common/widget/track/video_track_widget';

const W = 335;
const H = 48;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: W,
    height: H,
    right: W,
    bottom: H,
    toJSON: () => ({}),
  } as DOMRect);
});
afterEach(() => vi.restoreAllMocks());

function strip(lengthMs: number) {
  let now = 0;
  const frames: (() => void)[] = [];
  // push returns the new length, which serves as the frame id. Cancelling removes nothing, so a
  // frame requested before a stop still runs on the next tick, and a stopped line has to stay
  // hidden in spite of it.
  const clock: FrameClock = { now: () => now, request: (fn) => frames.push(fn), cancel: () => {} };
  const key: { current: VideoTrackWidgetState | null } = { current: null };
  const seen: string[] = [];
  const view = render(
    <WidgetHost
      widget={
        new VideoTrackWidget({
          videoDuration: lengthMs,
          thumbList: Array.from({ length: 10 }, (_, i) => `tmp/thumb_${i}.jpg`),
          itemBuilder: () => null,
          onSelectDuration: (start, end, side) => seen.push(`${start / 1000}-${end / 1000} ${side}`),
          onTouchStart: () => seen.push('start'),
          onTouchEnd: () => seen.push('end'),
          stateKey: key,
          clock,
        })
      }
    />,
  );
  const tick = (ms: number) =>
    act(() => {
      now += ms;
      // splice empties the queue before the callbacks run, so the frames they request wait for the
      // next tick.
      for (const fn of frames.splice(0)) fn();
    });
  return { view, key, seen, tick };
}

test('a 60 s strip shows ten frames and "60s"', () => {
  const { view } = strip(60_000);
  expect(view.container.querySelectorAll('[data-track-frame]')).toHaveLength(10);
  expect(view.getByTestId('video-track-length').textContent).toBe('60s');
});

test('a touch between the ears moves neither but reports the span and both ends of the touch', () => {
  const { view, seen } = strip(60_000);
  const track = view.getByTestId('video-track-strip');
  fireEvent.pointerDown(track, { pointerId: 1, clientX: W / 2, clientY: 10 });
  fireEvent.pointerMove(track, { pointerId: 1, clientX: W / 2 + 40, clientY: 10 });
  fireEvent.pointerUp(track, { pointerId: 1, clientX: W / 2 + 40, clientY: 10 });
  // One ordered list shows that both span reports fall between the start and the end of the touch,
  // with NONE as the side.
  expect(seen).toEqual(['start', `0-60 ${DragSide.NONE}`, `0-60 ${DragSide.NONE}`, 'end']);
  expect(view.getByTestId('video-track-strip').dataset['span']).toBe('0-60');
});

test('dragging the start ear lowers the seconds', () => {
  const { view, seen } = strip(20_000);
  const track = view.getByTestId('video-track-strip');
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 70, clientY: 10 });
  fireEvent.pointerUp(track, { pointerId: 1, clientX: 70, clientY: 10 });
  // The last entry is "end", so the final span is the one before it. A drag of 60 on a track of
  // 295 covers about 4.07 of 20 s, reported as 4, which leaves 16 s.
  expect(seen.at(-2)).toBe(`4-20 ${DragSide.START}`);
  expect(view.getByTestId('video-track-length').textContent).toBe('16s');
});

test('after hideTimeline no line shows until the running line ticks again', () => {
  const { view, key, tick } = strip(60_000);
  const line = () => view.getByTestId('video-track-strip').dataset['timeline'];
  act(() => key.current!.startTimelineAnimation());
  tick(1000);
  expect(line()).toBe('shown');
  act(() => key.current!.hideTimeline());
  expect(line()).toBe('hidden');
  tick(1000);
  expect(line()).toBe('shown');
  // Hiding alone lasts only until the next tick of a running line, as the step above shows, so the
  // line is stopped as well.
  act(() => {
    key.current!.stopTimelineAnimation();
    key.current!.hideTimeline();
  });
  tick(1000);
  expect(line()).toBe('hidden');
});
