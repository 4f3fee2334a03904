/*
 * Pins the number rules of `edit_math` in tables: frame times, resolution texts and percentages.
 */
import { expect, test } from 'vitest';
import { evenlySpacedTimes, parseResolution, percentOf } from '@lqf/qz_video_edit_plugin/edit_math';

// The last frame stays one step short of the end: 200,000 * 15 / 16 = 187,500, and 666.67 is cut
// to 666.
test.each([
  [200_000, 16, 0, 187_500],
  [20_000, 10, 0, 18_000],
  [1_000, 3, 0, 666],
])('%i ms over %i frames runs from %i ms to %i ms, rising', (length, count, first, last) => {
  const times = evenlySpacedTimes(length, count);
  expect(times).toHaveLength(count);
  expect([times[0], times.at(-1)]).toEqual([first, last]);
  expect([...times].sort((a, b) => a - b)).toEqual(times);
});

test('no frames of an empty video', () => {
  expect(evenlySpacedTimes(0, 10)).toEqual([]);
});

test.each([
  ['1280x720', { width: 1280, height: 720 }],
  [null, null],
  ['', null],
  ['1280*720', null],
  ['0x720', null],
])('the resolution %j reads as %j', (text, size) => {
  expect(parseResolution(text)).toEqual(size);
});

// Rounds to the nearest percent, so 57.6 gives 58, and stops at 100.
test.each([
  [0, 0],
  [0.124, 12],
  [0.576, 58],
  [1.2, 100],
])('progress %f is %i %', (progress, percent) => {
  expect(percentOf(progress)).toBe(percent);
});
