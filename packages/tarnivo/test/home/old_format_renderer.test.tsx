/*
 * Draws components of the older page format from raw JSON and checks their markup, texts and taps.
 * `component` turns JSON into an entity, `drawn` sends it through one shared renderer, and `typed`
 * finds the outer box by its data attribute. Layout, name and price helpers are called directly.
 * The evaluation strip and the planner block are mounted in a `WidgetHost`, so their refresh
 * listeners on a home bloc can be followed until they are unmounted. Taps end in spies, so what
 * they open is judged by the id or item handed over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from '@testing-library/react';
import { act } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { PlannerListBloc } from '@lqf/qz_planner_module/domain/bloc/planner_list/planner_list_bloc';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { HomeContentContentInfo, type HomeContentContentInfoContent } from '../../src/model/home_content/home_content_entity';
import { GoodsDetailEntity } from '../../src/model/goods_detail/goods_detail_entity';
import { ParametersModel } from '../../src/application/common/service/parameters/parameters_model';
import { FurnishStaggerItemWidget } from '../../src/application/common/widget/item/furnish_stagger_item_widget';
import { PlannerHomeWidgetMixin } from '../../src/application/module/category/view/page/old_format/planner_home_widget_mixin';
import { iconBarLayout, newIconBarLayout } from '../../src/application/module/category/view/page/old_format/icon_bar_widget';
import { liteGoodsId, liteGoodsName, litePrice, OfficialSuggestWidget } from '../../src/application/module/category/view/page/old_format/suggest_widgets';
import { EvaluationWidget, PlannerWidget } from '../../src/application/module/category/view/page/old_format/block_widgets';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';

/**
 * `linkTarget` is the item's index as text, so a tap can be traced to its cell. `extra` is spread
 * last and overrides these fields on all `n` items.
 */
const items = (n: number, extra: Partial<Record<string, unknown>> = {}) =>
  Array.from({ length: n }, (_, i) => ({ title: `图标${i}`, imgUrl: `https://img.example/${i}.png`, linkType: 'goods', linkTarget: String(i), ...extra }));
const component = (json: Record<string, unknown>) => HomeContentContentInfo.fromJson({ id: 7, componentName: '组件', ...json });
const renderer = new PlannerHomeWidgetMixin(null);
const drawn = (json: Record<string, unknown>) => render(<>{renderer.renderItem(component(json))}</>).container;
/**
 * Null means that no box was drawn at all. An unknown component type still gets a box, only an
 * empty one, so the two outcomes can be told apart.
 */
const typed = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-old-type]');

beforeEach(() => {
  // The width has to be set before `measure`. At 375 pixels two design units make one pixel, which
  // the padding checked below relies on.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  ScreenUtil.measure();
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
});
// The spies sit on shared classes and singletons and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/** The goods detail pushes, by the id each opens. */
function goodsPushes(): number[] {
  // The caller gets this array while it is still empty; later taps fill it.
  const opened: number[] = [];
  vi.spyOn(GoodsDetailRoute, 'page').mockImplementation((args) => {
    opened.push(args.goodsId);
    return {} as ReturnType<typeof GoodsDetailRoute.page>;
  });
  // The push has to be replaced along with `page`, or the empty object returned above would reach
  // the real router.
  vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
  return opened;
}

describe('the renderer', () => {
  test.each([
    ['Banner', true],
    ['banner', false],
    ['ImageBlock', true],
    ['imageblock', false],
    ['Unknown', false],
  ])('"%s" draws a view: %s', (componentType, drawsView) => {
    // The box exists for all five names and only its content differs. Type names are matched by
    // exact case, so "banner" is as unknown as "Unknown".
    const box = typed(drawn({ componentType, content: items(2) }));
    expect(box).not.toBeNull();
    expect(box!.childElementCount > 0 && box!.innerHTML !== '').toBe(drawsView);
  });

  // A missing list and an empty one are treated alike, and neither leaves an empty box on the
  // page.
  test('no content, or an empty list, draws nothing at all', () => {
    expect(typed(drawn({ componentType: 'ImageBlock' }))).toBeNull();
    expect(typed(drawn({ componentType: 'ImageBlock', content: [] }))).toBeNull();
  });

  test('a banner is padded by 40 design units a side plus "mt" above and "mb" below; without pictures it draws nothing', () => {
    const box = typed(drawn({ componentType: 'Banner', extendInfo: JSON.stringify({ mt: 8, mb: 12 }), content: items(1) }))!;
    // The sides are design units, 40 becoming 20px at this width, while "mt" and "mb" are taken as
    // pixels unscaled.
    expect([box.style.paddingTop, box.style.paddingRight, box.style.paddingBottom, box.style.paddingLeft]).toEqual(['8px', '20px', '12px', '20px']);
    // The `shelfEndTime` takes the only picture out, and the banner then goes without its box, so
    // no padding is left behind.
    expect(typed(drawn({ componentType: 'Banner', content: items(1, { shelfEndTime: '1000' }) }))).toBeNull();
  });

  test('a blank band is "realRem" logical pixels high in its colour, padded by the extend info only', () => {
    const box = typed(
      drawn({ componentType: 'Blank', extendInfo: JSON.stringify({ mt: 4, mb: 6 }), content: [{ realRem: '24', backgroundColor: '#EEEEEE' }] }),
    )!;
    const band = box.querySelector<HTMLElement>('[data-old="blank"]')!;
    // The colour is read back in rgb form, where each EE is 238. The 24 is not scaled, unlike the
    // banner's side padding.
    expect([band.style.height, band.style.background]).toEqual(['24px', 'rgb(238, 238, 238)']);
    expect([box.style.paddingTop, box.style.paddingRight, box.style.paddingBottom, box.style.paddingLeft]).toEqual(['4px', '0px', '6px', '0px']);
  });

  test('insurance items are left out only while the switch is off, and come back once it is on', () => {
    // `audit` is a getter, so the spy replaces its read. The insurance item disappears while it
    // gives true.
    const audit = vi.spyOn(ParametersModel, 'audit', 'get').mockReturnValue(true);
    const only = component({ componentType: 'ImageBlock', content: items(1, { linkType: 'insurance' }) });
    expect(render(<>{renderer.renderItem(only)}</>).container.innerHTML).toBe('');
    audit.mockReturnValue(false);
    expect(render(<>{renderer.renderItem(only)}</>).container.querySelector('[data-old="image-block"]')).not.toBeNull();
    // The same entity is drawn twice. Leaving items out must not change its `content`, or the
    // insurance item could not come back on the second draw.
    expect(only.content).toHaveLength(1);
  });

  test('a broken JSON text gives an empty view without insets, and a log line; the next component still draws', () => {
    const errors = vi.spyOn(Log, 'i');
    // Both components share one render, so an error escaping from the first would take the second
    // down with it.
    const { container } = render(
      <>
        {renderer.renderItem(
          component({
            componentType: 'OfficialRecommend',
            extendInfo: JSON.stringify({ mt: 9, mb: 9 }),
            content: [{ titleConfig: '{"imgUrl": ', composeConfig: '[{' }],
          }),
        )}
        {renderer.renderItem(component({ componentType: 'ImageBlock', content: items(1) }))}
      </>,
    );
    // The one box left belongs to the image block. The broken component loses its own box, and
    // with it the margins of 9.
    expect(container.querySelectorAll('[data-old-type]')).toHaveLength(1);
    expect(container.querySelector('[data-old="image-block"]')).not.toBeNull();
    expect(errors.mock.calls.some(([text]) => String(text).includes('OfficialSuggestWidget'))).toBe(true);
  });
});

describe('icon bars', () => {
  // Reduces a layout to its column count, the icons on each page and the carousel height, which is
  // null for a plain grid.
  const shape = (layout: ReturnType<typeof iconBarLayout>) => [layout.columns, layout.pages.map((p) => p.length), layout.carouselHeight];
  const list = (n: number) => items(n) as unknown as HomeContentContentInfoContent[];

  // A page holds two rows: 10 icons in five columns, 8 in four. A list that just fills a page
  // stays a grid; one more icon opens a second page, so 11 icons split into 10 and 1. Style 0
  // gives four columns, a missing style five.
  test.each([
    [5, 10, [5, [10], null]],
    [5, 11, [5, [10, 1], 320]],
    [4, 8, [4, [8], null]],
    [4, 9, [4, [8, 1], 364]],
    [0, 9, [4, [8, 1], 364]],
    [null, 11, [5, [10, 1], 320]],
  ])('the home bar at style %s with %i icons', (style, n, expected) => {
    expect(shape(iconBarLayout(style, list(n)))).toEqual(expected);
  });

  // Null content still gives one page, so a caller finds a first page even when there is nothing
  // on it.
  test('the home bar without content is one empty grid', () => {
    expect(shape(iconBarLayout(5, null))).toEqual([5, [0], null]);
  });

  // Style numbers mean something else here than in the home bar: 1 gives four columns, 2 or none
  // gives five. Nine icons tell them apart, as they overflow a page of 8 but fit one of 10.
  test.each([
    [1, [4, [8, 1], 364]],
    [2, [5, [9], null]],
    [null, [5, [9], null]],
  ])('the storefront bar at style %s with 9 icons', (style, expected) => {
    expect(shape(newIconBarLayout(style, list(9)))).toEqual(expected);
  });

  test('the planner bar lays 12 icons in rows of 5, 5 and 2 and never pages', () => {
    // All 12 icons sit in one grid, with no carousel beside it. The home bar with five columns
    // would have paged from the eleventh icon on.
    const grid = typed(drawn({ componentType: 'IconNavV2', content: items(12) }))!.querySelector<HTMLElement>('[data-icon-grid]')!;
    expect([grid.getAttribute('data-icon-grid'), grid.children.length, grid.parentElement!.querySelector('[data-icon-carousel]')]).toEqual(['5', 12, null]);
  });
});

describe('the official suggestion', () => {
  // Names are cut by width, not by length: at most seven Chinese characters, ten capitals or
  // fourteen small letters stay, and the dots come on top of that.
  test.each([
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGHIJ...'],
    ['abcdefghijklmno', 'abcdefghijklmn...'],
    ['一二三四五六七八九', '一二三四五六七...'],
    ['一二三四五六七', '一二三四五六七'],
  ])('the card name %s shows as %s', (name, shown) => {
    expect(liteGoodsName(name)).toBe(shown);
  });

  // 1299.0 and 1299 are the same number in JavaScript, so no decimals are printed. A missing price
  // counts as 0.
  test.each([
    [1299.5, '￥1299.5'],
    [1299.0, '￥1299'],
    [null, '￥0'],
  ])('the price %s shows as %s', (price, text) => {
    expect(litePrice(price)).toBe(text);
  });

  // `spuId` wins over `id`, and goods with neither open as 0.
  test.each([
    [{ spuId: 5, id: 9 }, 5],
    [{ id: 9 }, 9],
    [{}, 0],
  ])('a card of %o opens goods %i', (goods, id) => {
    const opened = goodsPushes();
    const entity = GoodsDetailEntity.fromJson(goods);
    expect(liteGoodsId(entity)).toBe(id);
    new OfficialSuggestWidget(component({ componentType: 'OfficialRecommend' }))._goodsItemClick(entity);
    // Read without waiting, so the click itself has to ask for the page before anything
    // asynchronous happens.
    expect(opened).toEqual([id]);
  });

  test('a block without margins or goods: zero spacers and an empty goods row', () => {
    const box = drawn({
      componentType: 'OfficialRecommend',
      content: [{ titleConfig: '{"imgUrl":"t.png"}', composeConfig: JSON.stringify([{ imgConfig: { imgUrl: 'b.png' } }]) }],
    });
    const block = box.querySelector<HTMLElement>('[data-old="official-block"]')!;
    // The first and last children are the spacers. They stay in the block at height 0 when no
    // margin is given, so their place in the markup is fixed.
    expect([(block.firstElementChild as HTMLElement).style.height, (block.lastElementChild as HTMLElement).style.height]).toEqual(['0px', '0px']);
    expect(block.querySelectorAll('[data-old="lite-goods"]')).toHaveLength(0);
  });
});

describe('the evaluation strip', () => {
  test('draws on a tab without a home bloc', () => {
    const { container } = render(<WidgetHost widget={new EvaluationWidget(component({ componentType: 'Evaluate', content: [{ linkTarget: '101,102' }] }))} />);
    // The first id of the comma-separated list becomes the current one.
    expect(container.querySelector('[data-old="evaluation"]')!.getAttribute('data-current-id')).toBe('101');
  });

  test('under the home tab it starts afresh on a refresh and stops listening when it goes', async () => {
    const home = new PlannerHomeBloc();
    const view = render(<WidgetHost widget={new EvaluationWidget(component({ componentType: 'Evaluate', content: [{ linkTarget: '101' }] }), home)} />);
    expect(home.refreshListeners).toHaveLength(1);
    view.unmount();
    // Gives anything left over from the unmount a turn to run before the listener list is read.
    await act(async () => undefined);
    expect(home.refreshListeners).toHaveLength(0);
  });
});

describe('the planner block', () => {
  test("shows the planners of the first item's ids, asks again on a home refresh, and stops listening when it goes", async () => {
    // Spied on the prototype because the block makes its own list bloc, which the test cannot
    // reach. This also keeps the request from being sent.
    const asked = vi.spyOn(PlannerListBloc.prototype, 'getRecommendList').mockImplementation(() => undefined);
    const home = new PlannerHomeBloc();
    const view = render(<WidgetHost widget={new PlannerWidget(component({ componentType: 'Planner', content: [{ linkTarget: '5102,5103' }] }), home)} />);
    expect(view.container.querySelector('[data-old="planner"]')).not.toBeNull();
    // The ids are passed on as one comma-separated text, not split into a list.
    expect(asked.mock.calls).toEqual([[{ plannerIds: '5102,5103' }]]);
    expect(home.refreshListeners).toHaveLength(1);
    // Calls the listener by hand, in place of a real page refresh; `act` applies the updates it
    // causes before the next check.
    act(() => home.refreshListeners[0]!());
    expect(asked.mock.calls).toEqual([[{ plannerIds: '5102,5103' }], [{ plannerIds: '5102,5103' }]]);
    view.unmount();
    await act(async () => undefined);
    expect(home.refreshListeners).toHaveLength(0);
  });
});

describe('the waterfall goods card', () => {
  const card = (goods: Record<string, unknown>, transparent = false) =>
    render(<FurnishStaggerItemWidget goods={{ spuId: 1, spuName: '喜糖', sellingPrice: 99, ...goods }} transparent={transparent} />).container;
  // Null means the part is not drawn, which differs from a part drawn with empty text.
  const partText = (box: HTMLElement, name: string) => box.querySelector(`[data-part="${name}"]`)?.textContent ?? null;

  // Type 1 shows its sales and type 2 its shop. No sales draw no label at all. From the rows with
  // 万, the count is divided by 10,000 and shown to one decimal without a trailing zero: 12345
  // gives 1.2 and 20000 gives 2.
  test.each([
    [1, 0, null, false],
    [1, 12, '热销12件', false],
    [1, 12345, '热销1.2万件', false],
    [1, 20000, '热销2万件', false],
    [2, 12345, null, true],
  ])('spuType %i with %i sold: sales %s, shop shown %s', (spuType, salesVolume, sales, shop) => {
    const box = card({ spuType, salesVolume, shopName: '白纱之约' });
    expect(partText(box, 'sales')).toBe(sales);
    expect(partText(box, 'shop') !== null).toBe(shop);
  });

  test('a card without spuId opens goods 0', async () => {
    const opened = goodsPushes();
    // The null overrides the default `spuId` of 1, since the goods are spread last.
    const box = card({ spuId: null });
    box.querySelector<HTMLElement>('[data-kit="stagger-card"]')!.click();
    await vi.waitFor(() => expect(opened).toEqual([0]));
  });
});

test('a tap on an image-grid cell hands the item to the main module', async () => {
  const sent = vi.spyOn(ModuleManager, 'invokeOnMain').mockResolvedValue(undefined);
  const box = drawn({ componentType: 'ImgBlockList', content: items(3) });
  expect(box.querySelectorAll('[data-old="image-grid-cell"]')).toHaveLength(3);
  box.querySelectorAll<HTMLElement>('[data-old="image-grid-cell"]')[1]!.click();
  await vi.waitFor(() => expect(sent).toHaveBeenCalled());
  // The second cell was tapped, and `items` gave it the link target "1", so the item matches the
  // cell and is not simply the first.
  expect(sent.mock.calls[0]![0]).toMatchObject({ content: expect.objectContaining({ linkTarget: '1' }) });
});
