/*
 * Pins the arithmetic of a sticky tab bar with plain numbers and no page. A threshold is taken
 * from the head block, and the highlight is then worked out from that threshold and the tracked
 * heights. The ease is checked on its own.
 */
import { describe, expect, test } from 'vitest';
import { anchorOffset, standardEase, stickyThreshold, trackedTabIndex } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_anchor_rules';

describe('anchors of the sticky tab bar', () => {
  test('the bar shows once the offset passes the head block less the status bar and 104', () => {
    expect(stickyThreshold(700, 20)).toBe(576);
    expect(stickyThreshold(0, 0)).toBe(-104);
  });

  // Tab 0 goes to 0 whatever the status bar; later tabs sum the heights before them, so an empty
  // tab 1 gives 0 - 24 - 90 = -114.
  test.each<[number, number[], number, number]>([
    [0, [700, 400, 300, 200], 20, 0],
    // Tab 2 on a hotel: head plus introduction less the status bar and 90.
    [2, [700, 400, 300, 200], 20, 700 + 400 - 20 - 90],
    [3, [700, 400, 300, 200], 0, 700 + 400 + 300 - 90],
    // A section that is not laid out counts nothing; the offset is not clamped here.
    [1, [0, 0, 0, 0], 24, -114],
  ])('tab %s of sections %j (status bar %s) scrolls to %s', (n, heights, statusBar, offset) => {
    expect(anchorOffset(n, heights, statusBar)).toBe(offset);
  });

  // The steps are 576, 576 + 400 = 976 and 976 + 300 = 1276. An offset equal to a step still
  // belongs to the stretch before it.
  test.each<[number, number | null]>([
    [500, null],
    [576, null],
    [577, 1],
    [976, 1],
    [977, 2],
    [1276, 2],
    [1277, 3],
  ])('with the bar at 576 and tracked sections of 400 and 300, offset %s highlights %s', (offset, index) => {
    expect(trackedTabIndex(offset, 576, 400, 300)).toBe(index);
  });

  test('the standard ease starts slow, ends at its target and never overshoots', () => {
    expect([standardEase(0), standardEase(1)]).toEqual([0, 1]);
    expect(standardEase(0.5)).toBeCloseTo(0.8024, 3);
    const samples = Array.from({ length: 11 }, (_, i) => standardEase(i / 10));
    for (let i = 1; i < samples.length; i++) expect(samples[i]!).toBeGreaterThanOrEqual(samples[i - 1]!);
  });
});
