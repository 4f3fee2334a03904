/*
 * Checks the storefront views and the plain functions behind them, from parsed records to the
 * markup on the page. Most groups build an entity from JSON, pass it to a helper, an adapter or a
 * rendered widget, and then read data attributes, text or inline styles. Taps are followed only as
 * far as spies on the services and on the opening of the goods page. The last groups check pure
 * geometry: the column layout, the cards inside a window and the cuts of the coupon outline.
 */
import 'fake-indexeddb/auto';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { TrackRouterHistoryService } from '../../src/application/common/service/track/track_router_history_service';
import * as goodsDetail from '../../src/application/common/widget/item/open_goods_detail';
import { StatelessHost } from '../../src/application/module/furnish/furnish_pages';
import { PlannerCubeWidget } from '../../src/application/module/category/view/page/old_format/block_widgets';
import { GroupGoodsItemEntity } from '../../src/application/module/shop/domain/model/group_goods_item_entity';
import { ShopDetailInfoContentInfo, WidgetLayoutInfoEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { ShopGoodsItemEntity } from '../../src/application/module/shop/domain/model/shop_goods_item_entity';
import { ShopGoodsModelItemEntity } from '../../src/application/module/shop/domain/model/shop_goods_model_item_entity';
import { HomeGoodsListAdapter } from '../../src/application/module/shop/view/adapter/home_goods_list_adapter';
import { SpecialTopGoodsListAdapter } from '../../src/application/module/shop/view/adapter/special_top_goods_list_adapter';
import {
  goodsOfModel,
  marketPriceText,
  ShopGoodsItemWidget,
  shopGoodsPriceText,
  SingleGoodsModelWidget,
} from '../../src/application/module/shop/view/widget/goods_model_views';
import { HomeTitleWidget, RubKitCubeWidget } from '../../src/application/module/shop/view/widget/old_format_topic_views';
import {
  bannerHeightOf,
  blankHeightOf,
  getShopWidget,
  GoodsShopImageBlock,
  ShopWidgetBean,
  tapShopItem,
} from '../../src/application/module/shop/view/widget/shop_old_format_views';
import { cardsWithin, StaggeredGrid, staggeredLayout } from '../../src/application/module/shop/view/widget/staggered_grid';
import { CouponShapeBorder } from '../../src/application/module/shop/view/widget/coupon_shape_border';
import { HomeContentContentInfo, HomeContentContentInfoContent } from '../../src/model/home_content/home_content_entity';

Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
// The spies sit on shared singletons and module exports, so one left in place would change the
// result of later tests.
afterEach(() => vi.restoreAllMocks());

const show = (el: ReactElement | null) => render(<div data-test-root>{el}</div>).container;
const component = (json: Record<string, unknown>) => ShopDetailInfoContentInfo.fromJson(json);
/**
 * The layout travels inside a component as JSON text, not as an object, hence the stringify.
 */
const layoutText = (extra: Record<string, unknown> = {}) => JSON.stringify({ mt: 0, ...extra });

describe('old-format storefront components', () => {
  test.each([
    [{ height: 100 }, 200],
    [{}, 240],
  ])('a banner layout of %j is %d high', (layout, height) => {
    // A given height is doubled, so 100 becomes 200; a layout that names no height gets 240.
    expect(bannerHeightOf(WidgetLayoutInfoEntity.fromJson(layout))).toBe(height);
  });

  test.each(['banner', 'Cube', 'rubikCube', undefined])('a component of type %j shows nothing', (componentType) => {
    // Layout and content are both valid here, so the type alone decides the null. An unknown type
    // and a missing one end the same way.
    expect(getShopWidget(component({ componentType, extendInfo: layoutText(), content: [{ imgUrl: 'https://img.example/a.png' }] }))).toBeNull();
  });

  test('a component without a layout, or with one that is no JSON object, is left out', () => {
    // The three values fail at different points: nothing to parse, text that doesn't parse, and
    // text that parses to an array instead of an object.
    for (const extendInfo of [undefined, 'nope', '[1]'])
      expect(getShopWidget(component({ componentType: 'ImageBlockShop', extendInfo, content: [] }))).toBeNull();
  });

  test.each([
    [[{ realRem: '12' }], 12],
    [[{ realRem: '7.5', backgroundColor: '#f5f6f8' }], 7.5],
    [[{}], 0],
    [[{ realRem: '12px' }], null],
    [[{ realRem: '-3' }], null],
    [[], null],
  ])('a blank band of %j is %j high', (content, height) => {
    // Null and 0 mean different things. An item without realRem is a band of height 0, while an
    // empty content list, a negative number or a number with a unit such as "12px" gives no
    // height. Each item goes through the component parser first, so the helper sees real entities.
    expect(blankHeightOf(content.map((c) => component({ content: [c] }).content![0]!))).toBe(height);
  });

  test('an image block without a height is 120 px; without items an empty white box', () => {
    const box = show(<GoodsShopImageBlock bean={new ShopWidgetBean([], WidgetLayoutInfoEntity.fromJson({ mt: 8 }))} />).querySelector<HTMLElement>(
      '[data-shop-component="image-block"]',
    )!;
    expect(box.style.height).toBe('120px');
    expect(box.style.marginTop).toBe('8px');
    expect(box.children).toHaveLength(0);
  });
});

describe('taps on old-format items', () => {
  // Keeps the tap from leaving the test: the call to the main module is counted and answered with
  // true.
  beforeEach(() => {
    vi.spyOn(ModuleManager, 'invokeOnMain').mockResolvedValue(true);
  });

  test.each([
    ['ShopDetailPage', 0],
    ['MainPage', 1],
  ])('on %s the tap sends %d component clicks and always reaches the main module', async (routerName, clicks) => {
    // The cast is needed because the stub carries just the route name, the one field that differs
    // between the two cases.
    vi.spyOn(TrackRouterHistoryService.instance, 'getCurrentRouter').mockReturnValue({ routerName } as ReturnType<
      typeof TrackRouterHistoryService.instance.getCurrentRouter
    >);
    const click = vi.spyOn(EventTrackService.instance, 'componentsClick').mockImplementation(() => undefined);
    tapShopItem(component({ content: [{ linkType: 'goods', linkTarget: '50001' }] }).content![0]!);
    // The tap's work may finish later, so the test waits for the main module call before it counts
    // clicks. Counting at once could read zero on a page that does send one.
    await vi.waitFor(() => expect(ModuleManager.invokeOnMain).toHaveBeenCalledTimes(1));
    expect(click).toHaveBeenCalledTimes(clicks);
  });
});

describe('cubes', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ imgUrl: `https://img.example/${i}.png`, linkType: 'goods', linkTarget: String(i) }));
  const cube = (styleType: number | undefined, n: number) => HomeContentContentInfo.fromJson({ componentType: 'rubikCube', styleType, content: items(n) });
  // Gives each item as "role:index" in document order. With "large:2" in last place, both the
  // position on the page and the item that fills it are checked.
  const roles = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-cube-index]')].map((el) => `${el.getAttribute('data-cube')}:${el.getAttribute('data-cube-index')}`);

  // Style 7 is where the two widgets differ: RubKitCubeWidget puts the large picture last and
  // gives it item 2, while PlannerCubeWidget treats 7 like 4 and gives it item 0.
  test.each([
    ['PlannerCubeWidget', 4, 'largeLeft', ['large:0', 'side-item:1', 'side-item:2']],
    ['RubKitCubeWidget', 4, 'largeLeft', ['large:0', 'side-item:1', 'side-item:2']],
    ['RubKitCubeWidget', 7, 'largeRight', ['side-item:0', 'side-item:1', 'large:2']],
    ['PlannerCubeWidget', 7, 'largeLeft', ['large:0', 'side-item:1', 'side-item:2']],
    ['RubKitCubeWidget', 5, 'wideTop', ['large:0', 'side-item:1', 'side-item:2']],
    ['RubKitCubeWidget', 0, 'grid', ['cell:0', 'cell:1', 'cell:2']],
  ])('%s style %d with three items: %s, %j', (name, styleType, layout, order) => {
    const widget = name === 'RubKitCubeWidget' ? new RubKitCubeWidget(cube(styleType, 3)) : new PlannerCubeWidget(cube(styleType, 3));
    const root = show(<StatelessHost widget={widget} />);
    expect(root.querySelector('[data-cube-layout]')!.getAttribute('data-cube-layout')).toBe(layout);
    expect(roles(root)).toEqual(order);
    // Drawing again shows the same items: the view keeps its own copy.
    expect(roles(show(<StatelessHost widget={widget} />))).toEqual(order);
  });

  // A style outside the known layouts, or none at all, leaves out the layout element even though
  // three valid items are present.
  test.each([8, undefined])('style %j shows nothing', (styleType) => {
    expect(show(<StatelessHost widget={new RubKitCubeWidget(cube(styleType, 3))} />).querySelector('[data-cube-layout]')).toBeNull();
    expect(show(<StatelessHost widget={new PlannerCubeWidget(cube(styleType, 3))} />).querySelector('[data-cube-layout]')).toBeNull();
  });
});

describe('title bars', () => {
  const item = (linkType?: string) => HomeContentContentInfoContent.fromJson({ title: '精选好物', linkType });

  // "更多" needs both a style other than 0 and a link type other than "show". A missing link type
  // still counts as linked, so style 1 shows it.
  test.each([
    ['show', 1, false],
    ['goods', 1, true],
    [undefined, 1, true],
    ['goods', 0, false],
  ])('linkType %j in style %d shows "更多": %s', (linkType, style, more) => {
    const root = show(<StatelessHost widget={new HomeTitleWidget(item(linkType), style)} />);
    expect(root.textContent).toContain('精选好物');
    expect(root.querySelector('[data-old="title-more"]') !== null).toBe(more);
  });
});

describe('goods of a "goods" component', () => {
  // The model holds its goods as JSON text. Strings pass through untouched so that a case can
  // supply broken text; other values are stringified.
  const model = (goodsList: unknown, style3GoodsPosition?: string) =>
    ShopGoodsModelItemEntity.fromJson({ goodsList: typeof goodsList === 'string' ? goodsList : JSON.stringify(goodsList), style3GoodsPosition });

  test('"id" and "name" give the goods id and name', () => {
    // The id arrives as text: "123" becomes the number 123, while "abc" gives no id yet keeps the
    // goods in the list with its price. When name and spuName are both present, name wins.
    const [first, second] = goodsOfModel(
      model([
        { id: '123', name: '喜糖礼盒', spuName: '旧名' },
        { id: 'abc', sellingPrice: 9 },
      ]),
    );
    expect([first!.spuId, first!.spuName]).toEqual([123, '喜糖礼盒']);
    expect([second!.spuId, second!.spuName, second!.sellingPrice]).toEqual([undefined, undefined, 9]);
  });

  // A valid JSON object is rejected just like broken text, since only an array counts as a list;
  // the result is an empty array, not an exception.
  test.each([undefined, 'not json', '{"id":1}', '[]'])('a goods list of %j gives no goods', (goodsList) => {
    expect(goodsOfModel(ShopGoodsModelItemEntity.fromJson({ goodsList }))).toEqual([]);
  });

  // An absent position falls in with "2", so the end of the row is the default.
  test.each([
    ['0', 'flex-start'],
    ['1', 'center'],
    ['2', 'flex-end'],
    [undefined, 'flex-end'],
  ])('style3GoodsPosition %j places the single card at %s', (position, place) => {
    const root = show(<SingleGoodsModelWidget data={model([{ id: 1, name: '对戒' }], position)} component={HomeContentContentInfo.fromJson({ id: 9 })} />);
    expect(root.querySelector<HTMLElement>('[data-old="goods-single"]')!.style.justifyContent).toBe(place);
  });

  test('the single card shows nothing without goods', () => {
    // The component is called as a plain function, so its return value goes straight into the
    // fragment, and an empty result leaves no goods element in the page.
    expect(show(<>{SingleGoodsModelWidget({ data: model([]), component: HomeContentContentInfo.fromJson({}) })}</>).querySelector('[data-old]')).toBeNull();
  });

  // Below 10000 the figure is written in full. From 10000 on it is divided by 10000 and a trailing
  // zero is dropped: 12000 reads 1.2万 and 10000 reads 1万. Zero sales keep the element but leave it
  // empty.
  test.each([
    [9999, '热销9999件'],
    [12000, '热销1.2万件'],
    [10000, '热销1万件'],
    [0, ''],
  ])('sales of %d read %j', (salesVolume, text) => {
    expect(show(<ShopGoodsItemWidget goods={ShopGoodsItemEntity.fromJson({ salesVolume })} />).querySelector('[data-shop="goods-sales"]')!.textContent).toBe(
      text,
    );
  });

  // The bank price beats the selling price, 1888 over 1999. A market price of 0 is treated like a
  // missing one, so no struck figure of zero appears beside the goods.
  test.each([
    [{ bankPrice: 1888, sellingPrice: 1999, marketPrice: 1999.0 }, '1888', '¥ 1999'],
    [{ sellingPrice: 1999, marketPrice: 0 }, '1999', null],
    [{}, null, null],
  ])('prices of %j: %j, market %j', (fields, price, market) => {
    const goods = ShopGoodsItemEntity.fromJson(fields);
    // Accepts the text with or without a final ".0" and turns a missing result into null, so all
    // the cases compare in one form.
    expect(shopGoodsPriceText(goods)?.replace(/\.0$/, '') ?? null).toBe(price);
    expect(marketPriceText(goods)).toBe(market);
    const card = show(<ShopGoodsItemWidget goods={goods} />);
    expect(card.querySelector('[data-shop="goods-market-price"]') !== null).toBe(market !== null);
    // The two elements behave differently without a value: the price element stays and is empty,
    // whereas the market price element is not drawn.
    expect(card.querySelector('[data-shop="goods-price"]')!.textContent).toBe(price === null ? '' : `¥ ${price}`);
  });

  // An empty bank text counts as absent, so the installment label takes its place; when both have
  // text, the bank text is the one shown.
  test.each([
    [{ bankActivityContent: '', installmentLabel: '3期免息' }, '3期免息'],
    [{ bankActivityContent: '招行立减50', installmentLabel: '3期免息' }, '招行立减50'],
    [{ bankActivityContent: '', installmentLabel: '' }, ''],
  ])('labels %j show %j', (fields, label) => {
    expect(show(<ShopGoodsItemWidget goods={ShopGoodsItemEntity.fromJson(fields)} />).querySelector('[data-shop="goods-label"]')!.textContent).toBe(label);
  });
});

describe('goods adapters', () => {
  const labelTexts = (nodes: unknown[]) => show(<>{nodes as ReactElement[]}</>).textContent;

  test('tags come in order: flash sale, bank, installment, coupon, reach', () => {
    const fields = {
      hasExhibition: true,
      bankActivityContent: '招行立减',
      installmentLabel: '3期免息',
      goodsCouponVO: { couponLabel: '满千减百' },
      goodsShopReachVO: { shopReachLabel: '满2000返100' },
    };
    const order = ['秒杀', '招行立减', '3期免息', '满千减百', '满2000返100'];
    // Both adapters get the same fields through their own entity class, so a tag order changed in
    // one but not the other is noticed.
    for (const adapter of [
      new SpecialTopGoodsListAdapter(ShopGoodsItemEntity.fromJson(fields)),
      new HomeGoodsListAdapter(GroupGoodsItemEntity.fromJson(fields)),
    ]) {
      const text = labelTexts(adapter.labels) ?? '';
      const at = order.map((t) => text.indexOf(t));
      // A missing tag has index -1, which could still sit at the front of a sorted list. Presence
      // is therefore checked before order.
      expect(at.every((i) => i >= 0)).toBe(true);
      expect([...at].sort((a, b) => a - b)).toEqual(at);
    }
  });

  test.each([
    [{ hasExhibition: true, bankActivityContent: '' }, true, '秒杀'],
    [{ hasExhibition: false }, false, ''],
  ])('a record of %j shows tags: %s', (fields, shown, text) => {
    const adapter = new SpecialTopGoodsListAdapter(ShopGoodsItemEntity.fromJson(fields));
    expect(adapter.showLabels).toBe(shown);
    expect(labelTexts(adapter.labels)).toBe(text);
  });

  // The two records name their ordinary price differently: sellingPrice for a shop item,
  // presentPrice for a group item. The bank price overrides either one.
  test('the bank price comes first; without it the selling (present) price', () => {
    expect(new SpecialTopGoodsListAdapter(ShopGoodsItemEntity.fromJson({ bankPrice: 1888, sellingPrice: 1999 })).sellingPrice).toBe(1888);
    expect(new HomeGoodsListAdapter(GroupGoodsItemEntity.fromJson({ bankPrice: 1888, presentPrice: 1000 })).sellingPrice).toBe(1888);
    expect(new HomeGoodsListAdapter(GroupGoodsItemEntity.fromJson({ presentPrice: 1000 })).sellingPrice).toBe(1000);
  });

  test('a shop goods item without a goods id opens nothing; a group item opens goods 0, or its id rounded down', () => {
    const open = vi.spyOn(goodsDetail, 'openGoodsDetail').mockResolvedValue(undefined);
    vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    new SpecialTopGoodsListAdapter(ShopGoodsItemEntity.fromJson({})).singleClick();
    expect(open).not.toHaveBeenCalled();
    new HomeGoodsListAdapter(GroupGoodsItemEntity.fromJson({})).singleClick();
    new HomeGoodsListAdapter(GroupGoodsItemEntity.fromJson({ spuId: 12.9 })).singleClick();
    // The shop item was shown to make no call, so both calls recorded here come from the group
    // items: a missing id becomes 0, and 12.9 becomes 12.
    expect(open.mock.calls.map((c) => c[0])).toEqual([0, 12]);
  });
});

describe('the staggered grid', () => {
  // With a gap of 10, cards 0 and 1 start at 0 and leave the columns at 310 and 210. Card 2 goes
  // right at 210, moving that column to 320. Card 3 goes left at 310 and ends at 430, then card 4
  // goes right at 320. The total is 430 because no gap follows the last card.
  test('each card goes to the shorter column, the left one on a tie', () => {
    const layout = staggeredLayout([300, 200, 100, 120, 50], 2, 10);
    expect(layout.column).toEqual([0, 1, 1, 0, 1]);
    expect(layout.top).toEqual([0, 0, 210, 310, 320]);
    expect(layout.height).toBe(430);
  });

  // Row k spans 100k to 100k + 100 and holds cards 2k and 2k + 1, so the window 1000–1300 covers
  // rows 10 to 12, cards 20 to 25. Row 9 ends exactly at 1000 and row 13 starts at 1300; touching
  // an edge isn't enough.
  test('only cards that reach into the window are drawn', () => {
    const heights = Array.from({ length: 200 }, () => 100);
    const layout = staggeredLayout(heights, 2, 0);
    expect(cardsWithin(layout, heights, 1000, 1300)).toEqual([20, 21, 22, 23, 24, 25]);
  });

  test.each([
    [20, 20],
    [42, 'fewer'],
    [150, 'fewer'],
  ])('%d goods draw %s cards', (count, drawn) => {
    const root = show(
      <StaggeredGrid
        items={Array.from({ length: count }, (_, i) => i)}
        estimatedItemHeight={280}
        mainAxisSpacing={12}
        crossAxisSpacing={9}
        renderItem={(i) => <span data-card={i} />}
      />,
    );
    const cards = root.querySelectorAll('[data-card]').length;
    // Only the two sides are fixed: 20 goods are all drawn, and from 42 some are left out. The
    // exact number drawn is left free.
    if (drawn === 'fewer') expect(cards).toBeLessThan(count);
    else expect(cards).toBe(drawn);
  });
});

describe('the coupon clip', () => {
  test('a 100 × 410 rectangle gets twenty notches of 10 on each side, the first 10–20, the last 390–400', () => {
    // Notch i runs from 10 + 20i to 20 + 20i, so the last one, i = 19, spans 390 to 400 and leaves
    // 10 uncut at the bottom, as at the top.
    const notches = CouponShapeBorder.notches(410);
    expect(notches).toHaveLength(20);
    expect(notches[0]).toEqual({ top: 10, bottom: 20 });
    expect(notches[19]).toEqual({ top: 390, bottom: 400 });
    // The outline depends only on the rectangle: both edges are cut at the same heights.
    const path = CouponShapeBorder.getOuterPath({ width: 100, height: 410 });
    // Each notch is a half circle of radius 5, matching its height of 10. The arcs that end at x =
    // 100 belong to the right edge, those that end at x = 0 to the left.
    expect(path.match(/A5 5 0 0 0 100 /g)).toHaveLength(20);
    expect(path.match(/A5 5 0 0 0 0 /g)).toHaveLength(20);
  });
});
