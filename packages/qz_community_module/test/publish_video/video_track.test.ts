/*
 * Pins down the arithmetic of the trim strip and the progress of its time line without rendering
 * anything. Spans are laid out at a fixed 335 × 48, moved by touches or a scroll, and read back as
 * seconds. The time line runs on a hand-turned clock, so a frame comes only when the test ticks.
 */
import { describe, expect, test } from 'vitest';
import { DragSide } from '../../src/common/widget/track/drag_side';
import { TimelineAnimation, type FrameClock } from '../../src/common/widget/track/timeline_animation';
import { TrackSpan, earWidth } from '../../src/common/widget/track/track_span';

const W = 335;
const H = 48;
const trackWidth = W - 2 * earWidth;

/**
 * Layout comes before the times are worked out, because the selected times follow from positions
 * on a track of known width.
 */
function laidOut(seconds: number): TrackSpan {
  const span = new TrackSpan(seconds * 1000);
  span.layout(W, H);
  span.calcSelectDuration();
  return span;
}

const seconds = (span: TrackSpan) => [span.selectStartDur / 1000, span.selectEndDur / 1000];

describe('the trim strip', () => {
  test('a 60 s video: ten frames fill the track, nothing scrolls, 0 to 60 s', () => {
    const span = laidOut(60);
    expect(span.frameWidth(48) * 10).toBeCloseTo(trackWidth);
    expect(span.scrolls).toBe(false);
    expect(seconds(span)).toEqual([0, 60]);
    expect(span.lengthText).toBe('60s');
  });

  test('a 240 s video selects 180 s on wide frames; scrolled to its end both times move by 60 s', () => {
    const span = laidOut(240);
    expect(span.duration).toBe(180_000);
    expect(span.scrolls).toBe(true);
    expect(span.frameWidth(96)).toBe(96);
    expect(span.lengthText).toBe('180s');
    // Offset equal to maximum means fully scrolled. Of 240 s only 180 s fit the strip, so the 60 s
    // left over shift 0–180 to 60–240 while the ears stay where they are.
    span.scrolled(900, 900);
    expect(seconds(span)).toEqual([60, 240]);
    expect(span.start).toBe(0);
    expect(span.end).toBe(W - earWidth);
  });

  test('the start ear stops three seconds of track before the end ear; the end ear stops at W - 20 and right of the start ear', () => {
    const span = laidOut(60);
    span.down(5, 10);
    expect(span.dragSide).toBe(DragSide.START);
    // Far more than the track is wide, so the clamp alone decides where the ear stops: 57 to 60 s
    // stay selected.
    span.move(1000);
    expect(span.start + earWidth).toBeCloseTo(span.end! - span.minInsets);
    expect(span.selectEndDur - span.selectStartDur).toBe(3000);
    span.release();

    const other = laidOut(60);
    other.down(W - 10, 10);
    expect(other.dragSide).toBe(DragSide.END);
    // The end ear already rests at its right limit, so a move to the right changes nothing.
    other.move(50);
    expect(other.end).toBe(W - earWidth);
    other.move(-1000);
    expect(other.end).toBeCloseTo(other.start + earWidth + other.minInsets);
    expect(seconds(other)).toEqual([0, 3]);
  });

  test('a touch between the ears moves neither', () => {
    const span = laidOut(60);
    span.down(W / 2, 10);
    expect(span.dragSide).toBe(DragSide.NONE);
    span.move(40);
    expect([span.start, span.end]).toEqual([0, W - earWidth]);
    expect(seconds(span)).toEqual([0, 60]);
  });

  test.each([
    [90, 37, -11],
    [60, 13.3, -71.7],
    [240, 101.9, -3.3],
  ])('a %i s video reports whole seconds after drags of %f and %f', (length, startDx, endDx) => {
    const span = laidOut(length);
    span.down(1, 1);
    span.move(startDx);
    span.release();
    span.down(span.end! + 1, 1);
    span.move(endDx);
    span.scrolled(123.4, 900);
    // With ears 20 wide the track is 295, and a drag of 13.3 on a 60 s video covers about 2.7 s.
    // Such fractions must not reach the reported times or the label.
    for (const t of [span.selectStartDur, span.selectEndDur]) expect(t % 1000).toBe(0);
    expect(span.lengthText).toBe(`${(span.selectEndDur - span.selectStartDur) / 1000}s`);
  });

  test('a clip under one second divides by nothing and keeps no span', () => {
    // 500 ms holds no whole second, so a track width per second would come from a division by
    // zero. The insets must stay finite even when the end ear is dragged.
    const span = laidOut(0.5);
    span.down(W - 10, 10);
    span.move(-50);
    expect(Number.isFinite(span.minInsets)).toBe(true);
    expect(seconds(span)).toEqual([0, 0]);
    expect(span.lengthText).toBe('0s');
  });
});

describe('the time line', () => {
  function manualClock() {
    let now = 0;
    const frames = new Map<number, () => void>();
    let next = 1;
    const clock: FrameClock = {
      now: () => now,
      request: (fn) => {
        frames.set(next, fn);
        return next++;
      },
      cancel: (id) => void frames.delete(id),
    };
    const tick = (ms: number) => {
      now += ms;
      const due = [...frames.values()];
      // The due frames are copied and the map emptied before they run, so a frame requested by a
      // callback waits for the next tick instead of running in this one.
      frames.clear();
      for (const fn of due) fn();
    };
    return { clock, tick };
  }

  test('runs linearly over the span once, stops and goes on where it stopped', () => {
    const { clock, tick } = manualClock();
    const seen: number[] = [];
    // From 20 to 120 in 10,000 ms is 10 per second: 2500 ms give 45, the 5000 ms pause counts for
    // nothing, 2500 ms more give 70. The tick of 100,000 ms overshoots and is held at 120, and the
    // one after it reports nothing.
    const a = new TimelineAnimation(20, 120, 10_000, (v) => seen.push(v), clock);
    a.forward();
    tick(2500);
    a.stop();
    tick(5000);
    expect(seen).toEqual([45]);
    a.forward();
    tick(2500);
    tick(100_000);
    tick(1000);
    expect(seen).toEqual([45, 70, 120]);
    expect(a.isRunning).toBe(false);
  });
});
