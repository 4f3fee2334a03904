/*
 * Covers several small widgets that have no test file of their own: tab underlines, a progress
 * bar, a page counter and a row with a delete action. The underline tests call the geometry
 * methods directly and compare numbers, while the others render and read the DOM. The delete tests
 * also cover a tap guard shared between the row and its child.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { rpx } from '@lqf/platform/ui/screen_util';
import { tapInterval } from '@lqf/qz_common_lib/util/tap_interval';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { ClipRectLinearProgressIndicator } from '../../src/application/common/widget/other/clip_rect_linear_progress_indicator';
import { FractionPaginationCommon } from '../../src/application/common/widget/other/fraction_pagination_common';
import { SlideAbleDelWidget } from '../../src/application/common/widget/other/slide_able_del_widget';
import { TopicUnderlineTabIndicator } from '../../src/application/module/topic/view/widget/topic_tab_bar_indicator';
import { MyUnderlineTabIndicator } from '../../src/ui/widget/my_underline_tab_indicator';

describe('tab indicators', () => {
  test('the underline is bar-wide, side-thick, centred and flush with the bottom of the tab', () => {
    // Centred means (80 − 20) / 2 = 30 from the left, and flush means 46 − 2 = 44 from the top.
    const painted = new MyUnderlineTabIndicator({ color: 0xffff443d, width: 2 }, undefined, 20).paintedRect({ left: 0, top: 0, width: 80, height: 46 });
    expect(painted).toEqual({ left: 30, width: 20, top: 44, height: 2 });
  });

  test('the topic underline sits side width + 4 above the bottom of the tab', () => {
    const indicator = new TopicUnderlineTabIndicator({ color: 0xffff443d, width: 2.6 });
    const painted = indicator.paintedRect({ left: 0, top: 0, width: 100, height: 100 });
    // The lower edge is 100 − 2.6 − 4 = 93.4. The sum of two fractions is compared with
    // toBeCloseTo because it need not be exact.
    expect(painted.top + painted.height).toBeCloseTo(93.4);
    expect(painted.width).toBeCloseTo(rpx(32));
    expect(painted.left).toBeCloseTo((100 - rpx(32)) / 2);
  });

  test('blending keeps the default bar width and mixes the sides', () => {
    const a = new MyUnderlineTabIndicator({ color: 0xff000000, width: 2 }, undefined, 16);
    const b = new MyUnderlineTabIndicator({ color: 0xffff0000, width: 4 }, undefined, 16);
    const mid = a.lerpTo(b, 0.5);
    // Both ends were built with a bar width of 16, yet the blend has 20: the custom width is not
    // carried over. The side is halfway between 2 and 4, and the red channel halfway between 0 and
    // 255, 127.5, rounded up to 0x80.
    expect([mid.barWidth, mid.borderSide.width, mid.borderSide.color]).toEqual([20, 3, 0xff800000]);
  });
});

describe('ClipRectLinearProgressIndicator', () => {
  // Values above 1 are limited to a full bar. At 0 or below no bar element is rendered, which is
  // why the expected width is null and not 0%. The track is there in every row.
  test.each([
    [0.5, '50%'],
    [1.3, '100%'],
    [-0.2, null],
    [0, null],
  ])('value %s fills %s', (value, width) => {
    render(<ClipRectLinearProgressIndicator value={value} trackColor={0xfff6f7f9} />);
    const bar = screen.queryByTestId('progress-bar');
    expect(bar?.style.width ?? null).toBe(width);
    expect(screen.getByTestId('progress-track').style.height).toBe('4px');
  });
});

describe('FractionPaginationCommon', () => {
  test.each([
    ['horizontal' as const, '1 / 5'],
    ['vertical' as const, '1/5'],
  ])('%s: the first of 5 pages reads %s', (scrollDirection, text) => {
    // activeIndex counts from 0 and the text from 1. The direction decides only whether the slash
    // has spaces around it.
    render(new FractionPaginationCommon(0x66000000).build({ activeIndex: 0, itemCount: 5, scrollDirection }));
    expect(screen.getByTestId('fraction-pagination').textContent).toBe(text);
  });
});

describe('SlideAbleDelWidget', () => {
  test('the delete action calls the callback', () => {
    const onDelete = vi.fn();
    render(<SlideAbleDelWidget child={<div>收藏的店铺</div>} onDelete={onDelete} />);
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('a second tap on "删除", or on what comes under the finger once the row closes, is the same tap', () => {
    const onDelete = vi.fn();
    const opened: string[] = [];
    // One guard is handed to both the delete action and the child. With a separate guard each, the
    // tap on the goods would be accepted as a new one.
    const guard = tapInterval();
    render(
      <SlideAbleDelWidget
        guard={guard}
        onDelete={onDelete}
        child={<QzCustomClickWidget guard={guard} onDebounceTap={() => opened.push('goods')} child={<div>喜糖礼盒</div>} />}
      />,
    );
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByText('喜糖礼盒'));
    // The three clicks follow each other directly, so the last two fall into the interval opened
    // by the first.
    expect([onDelete.mock.calls.length, opened]).toEqual([1, []]);
  });

  test('a disabled row shows just the child', () => {
    render(<SlideAbleDelWidget child={<div>收藏的店铺</div>} onDelete={() => {}} enabled={false} />);
    expect(screen.queryByText('删除')).toBeNull();
  });
});
