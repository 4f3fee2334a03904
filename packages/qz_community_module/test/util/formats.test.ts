/*
 * Checks the short texts for times and counts. TimeUtil.now is a replaceable function, so seenAt()
 * fixes the clock before it formats, and the real clock is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { QZCountUtil } from '../../src/common/util/qz_count_util';
import { TimeUtil } from '../../src/common/util/time_util';

const at = (text: string) => new Date(text).getTime();
const realClock = TimeUtil.now;
afterEach(() => {
  TimeUtil.now = realClock;
});

function seenAt(now: string, time: number): string {
  TimeUtil.now = () => at(now);
  return TimeUtil.formatDate(time);
}

describe('TimeUtil.formatDate', () => {
  const now = '2026-06-15T15:30:00+08:00';
  // Under two minutes, and for times ahead of the clock, the text is "just now". Three hours
  // before 15:30 gives the time of day, 12:30.
  test.each([
    [119_999, '刚刚'],
    [120_000, '2分钟前'],
    [3_599_999, '59分钟前'],
    [-60_000, '刚刚'],
    [3 * 3_600_000, '12:30'],
  ])('%i ms before the clock gives %s', (ago, expected) => {
    expect(seenAt(now, at(now) - ago)).toBe(expected);
  });

  // Calendar days count, not spans of 24 hours: 22:30 seen at 01:30 is three hours ago, yet
  // yesterday. After three days the date is shown, with the year if it differs.
  test.each([
    ['2026-06-15T01:30:00+08:00', '2026-06-14T22:30:00+08:00', '昨天22:30'],
    ['2026-06-15T01:00:00+08:00', '2026-06-13T23:00:00+08:00', '2天前'],
    ['2026-06-15T15:30:00+08:00', '2026-06-12T08:00:00+08:00', '3天前'],
    ['2026-06-15T15:30:00+08:00', '2026-06-11T08:05:00+08:00', '06-11'],
    ['2026-01-02T10:00:00+08:00', '2025-12-28T10:00:00+08:00', '2025-12-28'],
  ])('seen at %s, %s gives %s', (clock, time, expected) => {
    expect(seenAt(clock, at(time))).toBe(expected);
  });
});

// From 10000 on, the count is divided by 10000 and rounded to one decimal, so 99999 gives 10.0w.
test.each([
  [0, '0'],
  [-5, '-5'],
  [9999, '9999'],
  [10000, '1.0w'],
  [12345, '1.2w'],
  [99999, '10.0w'],
])('QZCountUtil.countFormat(%i) is %s', (count, expected) => {
  expect(QZCountUtil.countFormat(count)).toBe(expected);
});
