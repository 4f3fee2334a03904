/*
 * Checks the rules for dragging and releasing the top menu and for what the goods video does at
 * its end, using plain numbers and a small object in place of the DOM.
 */
import { describe, expect, test, vi } from 'vitest';
import { dragValue, menuOffset, releaseCloses } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_top_menu_rules';
import { rewindAtEnd } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_video_widget';

describe('the top menu under a finger', () => {
  // A speed of zero counts as closing; only a downward fling keeps the menu open.
  test.each([
    ['a downward fling', 2.5, false],
    ['an upward fling', -1.2, true],
    ['a release without speed', 0, true],
  ])('%s: closes %s', (_name, velocity, closes) => {
    expect(releaseCloses(velocity)).toBe(closes);
  });

  // The value moves by distance over height: 1 - 50 / 200 = 0.75. It is held between 0 and 1, so 1
  // + 0.4 stays 1 and 0.1 - 0.5 becomes 0.
  test('dragging up closes it by the share of the panel height, never past fully open', () => {
    expect(dragValue(1, -50, 200)).toBe(0.75);
    expect(dragValue(1, 80, 200)).toBe(1);
    expect(dragValue(0.1, -100, 200)).toBe(0);
  });

  test('it slides down from 375 px above', () => {
    expect([menuOffset(0), menuOffset(0.5), menuOffset(1)]).toEqual([-375, -187.5, 0]);
  });
});

describe('the goods video at its end', () => {
  // A zero-length video is at its end and its start at once, so it must neither rewind nor pause.
  test.each([
    ['at the end: back to the start, paused', 4.2, 4.2, true, 0],
    ['before the end: nothing', 2, 4.2, false, 2],
    ['at the start of a zero-length video: nothing', 0, 0, false, 0],
  ])('%s', (_name, currentTime, duration, rewound, after) => {
    const video = { currentTime, duration, pause: vi.fn() };
    expect(rewindAtEnd(video)).toBe(rewound);
    expect(video.currentTime).toBe(after);
    expect(video.pause).toHaveBeenCalledTimes(rewound ? 1 : 0);
  });
});
