/*
 * Checks the spacing helpers and the small container widgets by rendering them and reading their
 * inline styles. The window is fixed once at 375 by 700, so design units turn into predictable
 * pixels. The helpers are tried through two ready objects and through the mixin. Their screen size
 * comes from RecordedScreenSize once something is recorded there, and from the adapter otherwise;
 * that record is shared between tests, so the test that sets it also clears it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { baseUi, baseUiLqf, BaseUiLqfMixin } from '@lqf/qz_common_lib/widget/base_ui';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';
import { QzRadiusContainer } from '@lqf/qz_common_lib/widget/container/qz_radius_container';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { DefaultEmptyWidget } from '@lqf/qz_common_lib/widget/container/default_empty_widget';
import { QZDividerVertical } from '@lqf/qz_common_lib/widget/container/qz_divider_vertical';

beforeAll(() => {
  // Half a pixel per design unit.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
  // Must follow the two window properties, since the scaling works from the size measured here: 24
  // units then become 12 pixels.
  ScreenUtil.measure();
});

/**
 * Renders one element and returns its outermost node, whose inline style can be read without any
 * layout.
 */
function box(el: React.ReactElement): HTMLElement {
  return render(el).container.firstElementChild as HTMLElement;
}

describe('spacing helpers', () => {
  it.each([
    ['paddingH24', baseUi.paddingH24, '0px 12px 0px 12px'],
    ['paddingV32', baseUi.paddingV32, '16px 0px 16px 0px'],
    ['paddingH40', baseUiLqf.paddingH40, '0px 20px 0px 20px'],
    ['paddingV32H32 (22 above and below)', baseUiLqf.paddingV32H32, '11px 16px 11px 16px'],
    ['paddingVH24', baseUiLqf.paddingVH24, '12px 12px 12px 12px'],
  ])('%s', (_n, helper, padding) => {
    // The sides are read one by one and joined in the CSS order top, right, bottom, left. For
    // paddingV32H32 the 22 units above and below halve to 11px and the 32 at the sides to 16px.
    const st = box(helper(<i />)).style;
    expect([st.paddingTop, st.paddingRight, st.paddingBottom, st.paddingLeft].join(' ')).toBe(padding);
  });

  it('scales insets and gives gaps a zero other side', () => {
    expect(baseUiLqf.sInsetsLTRB(2, 4, 6, 8)).toMatchObject({ left: 1, top: 2, right: 3, bottom: 4 });
    expect(baseUi.sInsetsOnly({ top: 10 })).toMatchObject({ left: 0, top: 5, right: 0, bottom: 0 });
    const g = box(baseUi.sizeBox({ height: 24 }));
    expect([g.style.width, g.style.height]).toEqual(['0px', '12px']);
    // sizeBoxW32 is already an element, unlike sizeBox, which is called with its sizes.
    const w = box(baseUiLqf.sizeBoxW32);
    expect([w.style.width, w.style.height]).toEqual(['16px', '0px']);
  });

  it('reads the screen size from the adapter until the splash page records one', () => {
    // Clears any earlier record so that the first pair comes from the measured window. The reset
    // at the end does the same for later tests: the mixin test expects a width of 375, not 360.
    RecordedScreenSize.reset();
    expect([baseUiLqf.screenWidth, baseUiLqf.screenHeight]).toEqual([375, 700]);
    RecordedScreenSize.record(360, 640);
    expect([baseUiLqf.screenWidth, baseUiLqf.screenHeight]).toEqual([360, 640]);
    RecordedScreenSize.reset();
  });

  it('mixes the helpers into a class', () => {
    class PageState extends BaseUiLqfMixin(class {}) {}
    const s = new PageState();
    expect(s.sInsetsAll(10).css).toBe('5px 5px 5px 5px');
    expect(s.screenWidth).toBe(375);
  });
});

describe('containers', () => {
  it('a radius container without colour is white and square; with radius rounded', () => {
    const plain = box(<QzRadiusContainer child="x" />);
    expect(plain.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(plain.style.borderTopLeftRadius).toBe('0px');
    // The colour reads as alpha, red, green, blue: after the full ff alpha, f6, f7 and f9 are 246,
    // 247 and 249. The radius is taken as pixels, so 8 stays 8px and is not halved like the
    // spacing values.
    const round = box(<QzRadiusContainer child="x" radius={8} bgColor={0xfff6f7f9} />);
    expect([round.style.borderTopLeftRadius, round.style.borderBottomRightRadius]).toEqual(['8px', '8px']);
    expect(round.style.backgroundColor).toBe('rgb(246, 247, 249)');
  });

  it('the empty view takes no room; the vertical divider has the line colour', () => {
    const e = box(<EmptyView />);
    expect([e.style.width, e.style.height]).toEqual(['0px', '0px']);
    expect(box(<QZDividerVertical width={1} height={12} />).style.backgroundColor).toBe('rgb(236, 238, 242)');
  });

  it('the no-data view says "暂无相关数据"', () => {
    const { getByText } = render(<DefaultEmptyWidget />);
    expect(getByText('暂无相关数据').style.color).toBe('rgb(153, 153, 153)');
  });
});
