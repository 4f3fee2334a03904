/*
 * Renders the building blocks of the shop page on their own and checks the layout that their data
 * leads to: paging and columns of the icon bar, size and margins of the image block, bars of the
 * page indicator. Taps are checked too, with the call to the main module replaced by a spy so that
 * no module has to be registered. The icon bar, the image block and the banner are fed through
 * their entities or lists as the page would receive them, while the indicator and the button take
 * plain props.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { HomeContentContentInfo } from '@lqf/qz_goods_module/domain/model/home_content_entity';
import { WidgetLayoutInfoEntity } from '@lqf/qz_goods_module/domain/model/widget_layout_info_entity';
import { SmallPmOutLineButton } from '@lqf/qz_goods_module/view/widget/small_pm_out_line_button';
import { GoodsShopImageBlock, LineNewHomeBannerWidget, LinePaginationCommon, NewIconBarWidget } from '@lqf/qz_goods_module/view/widget/shop_components';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each entry carries its index in title and link, so a test can tell which icon was tapped.
 */
const icons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ imgUrl: `https://img.example/${i}.png`, title: `入口${i}`, linkType: 'H5', linkUrl: `https://h5.example/${i}` }));

describe('the icon bar', () => {
  // Style 1 has 4 columns, style 2 and a missing style have 5, and a page holds two rows. So 8
  // icons of style 1 fit on one page and 9 split into 8 and 1, while 23 of style 2 split into 10,
  // 10 and 3. A null page list means there is no carousel.
  test.each<[number | null, number, number[] | null, number]>([
    [1, 8, null, 4],
    [1, 9, [8, 1], 4],
    [2, 23, [10, 10, 3], 5],
    [null, 10, null, 5],
  ])('style %s with %i icons: pages %j, %i to a row', (styleType, count, pages, columns) => {
    const { container } = render(<NewIconBarWidget component={HomeContentContentInfo.fromJson({ styleType, content: icons(count) })} />);
    const grids = [...container.querySelectorAll('[data-icon-grid]')];
    // The attribute carries the column count. This check would pass with no grid at all; the count
    // comparisons below rule that out.
    expect(grids.every((g) => g.getAttribute('data-icon-grid') === String(columns))).toBe(true);
    const carousel = container.querySelector('[data-icon-carousel]');
    if (pages === null) {
      expect(carousel).toBeNull();
      expect(grids.map((g) => g.querySelectorAll('[data-icon-cell]').length)).toEqual([count]);
    } else {
      expect(grids.map((g) => g.querySelectorAll('[data-icon-cell]').length)).toEqual(pages);
      // The indicator has one bar per page, not per icon.
      expect(container.querySelectorAll('[data-kit="line-pagination"] span')).toHaveLength(pages.length);
    }
  });

  test('a tapped icon goes to the main module as a banner tap, once per second', async () => {
    // Resolves at once, so the tap handler finishes without a main module.
    const sent = vi.spyOn(ModuleManager, 'invokeOnMain').mockResolvedValue(undefined);
    const { container } = render(<NewIconBarWidget component={HomeContentContentInfo.fromJson({ styleType: 1, content: icons(2) })} />);
    // The second icon rather than the first, so the link ending in 1 below shows that the tapped
    // entry was sent and not simply the first.
    const second = container.querySelectorAll('[data-icon-cell]')[1]!;
    // Both clicks fall in the same act, well inside the one-second window, so the second is
    // swallowed.
    await act(async () => {
      fireEvent.click(second);
      fireEvent.click(second);
    });
    expect(sent).toHaveBeenCalledTimes(1);
    const event = sent.mock.calls[0]![0] as BannerTapModuleEvent;
    expect(event).toBeInstanceOf(BannerTapModuleEvent);
    // The id field of the event holds the tapped entry itself, with its link type and address.
    expect(event.id).toMatchObject({ linkType: 'H5', linkUrl: 'https://h5.example/1' });
  });
});

describe('the image block', () => {
  // Without a height the block falls back to 120px; a given height is taken over unscaled.
  test.each<[string, Record<string, unknown>, string]>([
    ['without a height', {}, '120px'],
    ['with height 200, used as it is', { height: 200 }, '200px'],
  ])('%s', (_what, layout, height) => {
    const bean = { list: icons(3), widgetLayoutInfoEntity: WidgetLayoutInfoEntity.fromJson({ mt: 8, ml: 12, ...layout }) };
    const { container } = render(<GoodsShopImageBlock bean={bean} onTap={() => undefined} />);
    const block = container.querySelector<HTMLElement>('[data-shop-component="image-block"]')!;
    expect(block.style.height).toBe(height);
    // The layout gives no right margin, and a missing one has to come out as 0px.
    expect([block.style.marginTop, block.style.marginLeft, block.style.marginRight]).toEqual(['8px', '12px', '0px']);
    expect(block.querySelectorAll('[data-shop="image-block-item"]')).toHaveLength(3);
  });
});

describe('the bar indicator and the banner', () => {
  test('five pages with the third current: five bars, the third in the current colour', () => {
    // The active index counts from 0, so 2 is the third bar.
    const { container } = render(<LinePaginationCommon count={5} active={2} color="rgba(255, 255, 255, 0.24)" activeColor="#FFFFFF" alignment="center" />);
    const bars = [...container.querySelectorAll<HTMLElement>('[data-kit="line-pagination"] span')];
    expect(bars.map((b) => b.dataset.active === 'true')).toEqual([false, false, true, false, false]);
    // Putting the colours in a set shows that the four other bars share one colour.
    expect(new Set(bars.filter((b) => b.dataset.active !== 'true').map((b) => b.style.background))).toEqual(new Set(['rgba(255, 255, 255, 0.24)']));
    // Compared with a neighbour instead of the given hex value, so the check does not depend on
    // how the DOM writes colours back.
    expect(bars[2]!.style.background).not.toBe(bars[0]!.style.background);
  });

  // A single entry has nothing to page through, so the indicator is left out instead of showing
  // one bar.
  test.each([
    [1, 0],
    [3, 3],
  ])('a banner of %i entries shows %i bars', (n, bars) => {
    const entries = Array.from({ length: n }, (_, i) => QzBannerItemEntity.fromJson({ imgUrl: `https://img.example/b${i}.png` }));
    // Autoplay is off so that no timer turns the banner during the test.
    const { container } = render(<LineNewHomeBannerWidget service={new BannerService(entries, 300, { autoplay: false })} />);
    expect(container.querySelectorAll('[data-kit="line-pagination"] span')).toHaveLength(bars);
  });
});

describe('the small outlined button', () => {
  test('grey by default, every tap counts', () => {
    const onTap = vi.fn();
    const { getByRole } = render(<SmallPmOutLineButton text="取消预约" onTap={onTap} />);
    const button = getByRole('button');
    expect([button.style.color, button.style.border]).toEqual(['#999999', '1px solid #C8C8C8']);
    // Unlike the icon bar, this button does not hold back quick taps: two clicks in a row give two
    // calls. A caller that must run once has to guard itself.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
