/*
 * Checks WaitLawCountDownWidget against a faked clock. A test starts at NOW, renders the widget
 * with a target time, advances the timers and reads the text from the data-count-down attribute.
 * Date and the timers move together here, so the expected texts are exact, and the number of
 * pending timers tells whether the widget still ticks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { WaitLawCountDownWidget } from '../../src/application/module/flash_sale';

const NOW = new Date('2025-03-18T12:00:00+08:00').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const shown = (c: HTMLElement) => c.querySelector('[data-count-down]')!.getAttribute('data-count-down');
/**
 * Advancing inside act flushes the React updates caused by the timers before the text is read.
 */
const tick = (ms = 1000) => act(() => void vi.advanceTimersByTime(ms));

// 3725 s is 1:02:05, and the first tick takes one second off. 90061 s is a day, 1 h, 1 min and 1
// s.
test.each([
  [3725, '01:02:04'],
  // A whole day is not shown.
  [90061, '01:01:00'],
])('%i s left reads %s after the first tick', (seconds, text) => {
  const { container } = render(<WaitLawCountDownWidget time={NOW + seconds * 1000} />);
  expect(shown(container)).toBe('00:00:00');
  tick();
  expect(shown(container)).toBe(text);
});

test('the tick that reaches zero stops the timer and finishes once; without a callback it only stops', () => {
  const onEnd = vi.fn();
  const { container } = render(<WaitLawCountDownWidget time={NOW + 1000} onEnd={onEnd} />);
  tick();
  expect(shown(container)).toBe('00:00:00');
  tick(5000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
  // This target has already passed when the widget mounts. The first widget is still mounted, so a
  // count of zero covers both.
  render(<WaitLawCountDownWidget time={NOW - 5000} />);
  tick(3000);
  expect(vi.getTimerCount()).toBe(0);
});

test('coming back to the foreground recomputes from the clock', () => {
  const { container } = render(<WaitLawCountDownWidget time={NOW + 3600_000} />);
  tick();
  expect(shown(container)).toBe('00:59:59');
  // The page was hidden while the timers slept.
  vi.setSystemTime(NOW + 600_000);
  // An own property on document hides the built-in getter; it must be configurable to be redefined
  // as visible below.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  document.dispatchEvent(new Event('visibilitychange'));
  // Setting the clock ran no timers. One tick later 3600 - 600 - 1 = 2999 s are left, which is
  // 49:59.
  tick();
  expect(shown(container)).toBe('00:49:59');
  expect(vi.getTimerCount()).toBe(1);
});

test('the same target keeps counting; a new one restarts', () => {
  const target = NOW + 100_000;
  const { container, rerender } = render(<WaitLawCountDownWidget time={target} />);
  tick(3000);
  expect(shown(container)).toBe('00:01:37');
  rerender(<WaitLawCountDownWidget time={target} />);
  tick();
  expect(shown(container)).toBe('00:01:36');
  // Date.now() is faked too, so the new target lies exactly two hours ahead.
  rerender(<WaitLawCountDownWidget time={Date.now() + 7200_000} />);
  tick();
  expect(shown(container)).toBe('01:59:59');
  expect(vi.getTimerCount()).toBe(1);
});
