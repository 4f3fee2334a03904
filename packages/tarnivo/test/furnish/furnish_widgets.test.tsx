import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { furnishClassifyPage } from '@lqf/demo_backend/fixtures/furnish';
import { UrlLauncher } from '../../src/application/common/util/url_launcher';
import { staggerPrice } from '../../src/application/common/widget/item/furnish_stagger_item_widget';
import { FurnishInitial, FurnishRefreshState } from '../../src/application/module/furnish/domain/bloc/furnish/furnish_state';
import { contentDecodeCount, FurnishComponentDelegateBean } from '../../src/application/module/furnish/domain/model/furnish_component_delegate_bean';
import { FurnishWidgets } from '../../src/application/module/furnish/furnish_widgets';
import { BannerWidget, bannerHeight } from '../../src/application/module/furnish/widget/banner_widget';
import { convertEdgeInsets, outerExtendInfo } from '../../src/application/module/furnish/widget/base/base_furnish';
import { handleTapAction } from '../../src/application/module/furnish/widget/base/home_ad_click_mixin';
import { blankSpaceColor } from '../../src/application/module/furnish/widget/blank_space_widget';
import { hotZoneRect } from '../../src/application/module/furnish/widget/hot_area_widget';
import { iconConfigOf } from '../../src/application/module/furnish/widget/icon_bar_widget';
import { SearchWidget } from '../../src/application/module/furnish/widget/search_widget';
import { searchRoutes } from '../../src/ui/search/routes';
import { goodsListRoutes } from '../../src/application/module/goods/routes';
import { ShopRecommendWidgetHeader, shopLabel } from '../../src/application/module/furnish/widget/shop_recommend_widget';
import { closeFloatWidget, floatIconOf, isShowFloatWidget } from '../../src/application/module/furnish/widget/suspended_widget';
import { StorageManager } from '../../src/config/storage_manager';
import { sessionRouter } from '../../src/framework/session_hooks';
import { HomeContentContentInfoContent } from '../../src/model/home_content/home_content_entity';
import { FurnishHotAreaEntity } from '../../src/model/furnish/furnish_hot_area_entity';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary constant would not exist yet when
 * their factories run. vi.hoisted creates the recorders early enough for both factories and tests
 * to share them.
 */
const sent = vi.hoisted(() => ({ events: [] as unknown[], clicks: [] as unknown[][], route: 'PlannerHomeMainPage' }));
// The comma expression records the event and then answers with a promise of true, so the sender
// carries on as if the main module had accepted it.
vi.mock('@lqf/qz_common_lib/base/module_manager', () => ({
  ModuleManager: { invokeOnMain: (event: unknown) => (sent.events.push(event), Promise.resolve(true)) },
}));
vi.mock('../../src/application/common/service/track/event_track_service', () => ({
  EventTrackService: {
    instance: {
      // The arguments are kept as one array per click, so a test can compare their order and see
      // which were left undefined.
      componentsClick: (...args: unknown[]) => sent.clicks.push(args),
      pageTraceService: { addPageInfo() {} },
      pageLeave() {},
      sourcingPageNameList: [],
    },
  },
}));
// The route is read from the shared object at call time, so a test can move to another page by
// assigning sent.route.
vi.mock('../../src/application/common/service/track/track_router_history_service', () => ({
  TrackRouterHistoryService: { instance: { getCurrentRouter: () => ({ routerName: sent.route, link: null }) } },
}));

const toLogin = vi.fn(() => Promise.resolve());
// Registered once for all the tests, with toLogin as the one action that is counted. The others do
// nothing, so no test really navigates.
sessionRouter.register(() => ({ toLoginPage: toLogin, keyToLoginAndBackHome() {}, keyBackToHome() {}, keyPushReplacement() {} }));

const DAY = 86_400_000;
/**
 * Four different margins, so that two swapped sides show up as a failed comparison.
 */
const extendInfo = { mt: 1, mr: 4, mb: 2, ml: 3 };
const delegate = (map: Record<string, unknown>) => new FurnishComponentDelegateBean(map);
const page = (components: unknown[]) => new FurnishInitial({ pageInfo: { templateType: 4 }, components });
const goods = (spuId: number) => ({ spuId, spuName: `商品${spuId}`, sellingPrice: 100 });

// The search box and "更多" push pages that come with their own chunks.
beforeAll(() => {
  // The loader runs on demand, which means a push to one of these routes can finish later than the
  // tap that caused it.
  registerFeature(searchRoutes, () => import('../../src/ui/search/search_pages'));
  registerFeature(goodsListRoutes, () => import('../../src/application/module/goods/goods_list_pages'));
});

// The stores are emptied and the manager reset before init is awaited, so that a close time saved
// by one test does not hide an icon in another. The route goes back to its default because one
// test changes it, and toLogin is cleared because its calls are counted.
beforeEach(async () => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
  sent.events.length = 0;
  sent.clicks.length = 0;
  sent.route = 'PlannerHomeMainPage';
  toLogin.mockClear();
});

// Stubbed globals need their own call: restoring the mocks does not put back innerHeight or
// requestIdleCallback.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the component column', () => {
  test('components 6, 99 and 7 give a blank space, nothing and a search box, in that order', () => {
    const { container } = render(
      FurnishWidgets.createWidget(page([{ componentType: '6', extendInfo: { height: 20 } }, { componentType: '99' }, { componentType: '7', content: [] }])),
    );
    const column = container.querySelector('[data-furnish="column"]')!;
    // querySelectorAll answers in document order whatever the order of the selectors, so this list
    // proves the order on the page.
    expect([...column.querySelectorAll('[data-furnish="blank-space"], [data-furnish="search"]')].map((e) => e.getAttribute('data-furnish'))).toEqual([
      'blank-space',
      'search',
    ]);
    // The unknown type 99 leaves no empty wrapper behind either: three components give two
    // children.
    expect(column.children).toHaveLength(2);
  });

  // Drawing takes the number 1 for the text '1', unlike the state's accessors, which do not find a
  // numeric type.
  test('a type arriving as the number 1 renders a banner', () => {
    const { container } = render(
      FurnishWidgets.createWidget(
        page([{ componentType: 1, content: [{ imgUrl: 'https://img.example/a.png' }], extendInfo: { firstImgWidth: 750, firstImgHeight: 300 } }]),
      ),
    );
    expect(container.querySelector('[data-furnish="banner"]')).not.toBeNull();
  });

  test('a component that fails to draw shows nothing and leaves the others', () => {
    // The spy sits on the prototype because the widget instance is created inside createWidget,
    // out of the test's reach.
    vi.spyOn(SearchWidget.prototype, 'buildWrap').mockImplementation(() => {
      throw new Error('broken');
    });
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(FurnishWidgets.createWidget(page([{ componentType: '7' }, { componentType: '6', extendInfo: { height: 20 } }])));
    expect(container.querySelector('[data-furnish="search"]')).toBeNull();
    expect(container.querySelector('[data-furnish="blank-space"]')).not.toBeNull();
  });
});

test('screen first: the leading components until they fill the screen, the others in the next idle moment, and later states whole at once', async () => {
  // Each blank space stands 300 high: three fill the 812 of the screen.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const bottom = this.matches('[data-furnish="column"]') ? this.children.length * 300 : 0;
    return { top: 0, bottom, left: 0, right: 375, width: 375, height: bottom, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
  vi.stubGlobal('innerHeight', 812);
  const idle: (() => void)[] = [];
  // Callbacks are held back until the test runs them, which makes the state before the idle moment
  // visible. push returns the new length, which serves as the numeric handle the real function
  // would give.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  const blanks = (n: number) => page(Array.from({ length: n }, () => ({ componentType: '6', extendInfo: { height: 300 } })));
  const shown = (container: HTMLElement) => container.querySelector('[data-furnish="column"]')!.children.length;
  const view = render(FurnishWidgets.createScreenFirstWidget(blanks(8)));
  // Two components reach 600, short of 812, and the third reaches 900, so five of the eight are
  // still waiting.
  expect(shown(view.container)).toBe(3);
  // splice empties the queue while handing its callbacks over, so none runs twice. act lets React
  // finish the update before the next check.
  act(() => idle.splice(0).forEach((run) => run()));
  expect(shown(view.container)).toBe(8);
  view.rerender(FurnishWidgets.createScreenFirstWidget(blanks(9)));
  // No idle callback is run after the rerender, so all nine must come from the rerender itself.
  expect(shown(view.container)).toBe(9);
});

describe('margins', () => {
  // The types fall into three groups: no outer margins, all four, or top and bottom alone. A new
  // type has to be placed in one of them.
  test.each([
    [['1', '5', '7'], { left: 0, top: 0, right: 0, bottom: 0 }],
    [['2', '3', '4', '6', '12', '14', '17'], { left: 3, top: 1, right: 4, bottom: 2 }],
    [['8', '9', '15', '16', '18', '19'], { left: 0, top: 1, right: 0, bottom: 2 }],
  ])('types %j put %j around the component, unscaled', (types, insets) => {
    // Each component gets its own copy of the margins, so a change made to one could not leak into
    // the next type.
    for (const componentType of types) expect(convertEdgeInsets(outerExtendInfo(delegate({ componentType, extendInfo: { ...extendInfo } })))).toEqual(insets);
  });

  test('a component without extendInfo has no margins', () => {
    expect(convertEdgeInsets(outerExtendInfo(delegate({ componentType: '2' })))).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  test('the goods recommendation keeps its left and right margins inside: its header is inset by them', () => {
    const { container } = render(FurnishWidgets.createWidget(page([{ componentType: '8', extendInfo: { ...extendInfo, title: '为你推荐' }, content: [] }])));
    const outer = container.querySelector('[data-furnish="column"]')!.firstElementChild as HTMLElement;
    // Type 8 belongs to the group with top and bottom margins alone, so 3 and 4 are missing on the
    // outside.
    expect([outer.style.paddingTop, outer.style.paddingRight, outer.style.paddingBottom, outer.style.paddingLeft]).toEqual(['1px', '0px', '2px', '0px']);
    // CSS padding runs top, right, bottom, left: the 4 is the right margin and the 3 the left one.
    expect((container.querySelector('[data-furnish="header"]') as HTMLElement).style.padding).toBe('0px 4px 16px 3px');
  });
});

describe('taps', () => {
  const item = (fields: Record<string, unknown>) => HomeContentContentInfoContent.fromJson({ title: '图', ...fields });

  test('an insurance link while logged out opens only the login page', async () => {
    await handleTapAction(item({ linkType: 'insurance', linkTarget: 'https://h5.example/ins' }));
    expect(toLogin).toHaveBeenCalledOnce();
    // Both recorders stay empty, so the tap stops at the login: it is neither tracked nor sent to
    // the main module.
    expect([sent.clicks, sent.events]).toEqual([[], []]);
  });

  // Each row empties one more field, which fixes the order of the fallbacks. The emptied fields
  // are empty texts, not null, so a fallback for missing values alone would stop too early.
  test.each([
    ['the link target', { linkTarget: '88', appId: 'wx1', linkUrl: 'https://a' }, '88'],
    ['else the mini-program id', { linkTarget: '', appId: 'wx1', linkUrl: 'https://a' }, 'wx1'],
    ['else the web address', { linkTarget: '', appId: '', linkUrl: 'https://a' }, 'https://a'],
  ])('the tracked target id is %s', async (_name, fields, target) => {
    await handleTapAction(item({ linkType: 'goods', ...fields }));
    // The first two arguments are undefined because the tap was handled with the item alone,
    // without details of a surrounding component.
    expect(sent.clicks).toEqual([[undefined, undefined, 'goods', target, '图']]);
    expect(sent.events[0]!.constructor).toHaveProperty('typeName', 'HomeAdClickModuleEvent');
  });

  test('inside the storefront a tap is not recorded but still opens its link', async () => {
    sent.route = 'ShopDetailPage';
    await handleTapAction(item({ linkType: 'goods', linkTarget: '88' }));
    // Tracking and opening are separate steps: the route switches off the first and leaves the
    // second.
    expect([sent.clicks.length, sent.events.length]).toEqual([0, 1]);
  });

  test('an icon carries its web address in "linkTarget" to the main module', async () => {
    render(
      FurnishWidgets.createWidget(
        page([{ componentType: '3', content: [{ title: '策划', linkType: 'H5', linkTarget: 'https://h5.example/p', linkUrl: 'https://old.example' }] }]),
      ),
    );
    // "void" drops the boolean that fireEvent returns, and the async act also waits for promise
    // work started by the click.
    await act(async () => void fireEvent.click(screen.getByText('策划')));
    // The event is sent asynchronously after the click, so the check is repeated until it arrives.
    await vi.waitFor(() => expect(sent.events).toHaveLength(1));
    // For an icon the "linkTarget" address takes the place of the item's own "linkUrl" before the
    // item is sent on.
    expect((sent.events[0] as { content: HomeContentContentInfoContent }).content.linkUrl).toBe('https://h5.example/p');
  });

  test('the search box opens the search with its tabs in order and its id as the configuration', async () => {
    // Replaces the real push, so the page is recorded as an argument and never opened.
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    const box = new SearchWidget(
      delegate({
        id: 31,
        componentType: '7',
        content: [
          { name: '商品', key: 3 },
          { name: '商家', key: 1 },
        ],
      }),
    );
    const bean = box.searchData();
    // The tabs keep the order of the content, key 3 before key 1, and are not sorted by key. The
    // numeric id 31 becomes the text '31'.
    expect([bean.scene, bean.keywords, bean.configId, bean.tabs.map((t) => t.title)]).toEqual(['CONFIG', '', '31', ['商品', '商家']]);
    // Without configured tabs the search falls back to four standard ones, in a fixed order.
    expect(new SearchWidget(delegate({ componentType: '7', content: [] })).searchData().tabs.map((t) => t.title)).toEqual(['商家', '套餐', '商品', '社区']);
    box._toSearch();
    expect((push.mock.calls[0]![0] as StatefulWidget).constructor).toHaveProperty('typeName', 'SearchPage');
  });

  test('"更多" of goods without a title opens the goods list titled "岚栖坊" with the ids', async () => {
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    render(FurnishWidgets.createWidget(page([{ componentType: '8', extendInfo: { showMore: true, idList: [5, 6] }, content: [] }])));
    await act(async () => void fireEvent.click(screen.getByText('更多')));
    const list = push.mock.calls[0]![0] as StatefulWidget & { args: Record<string, unknown> };
    // The id list [5, 6] travels as one comma-separated text. The page is recognised by the type
    // name on its constructor.
    expect([list.constructor, list.args]).toEqual([expect.objectContaining({ typeName: 'SearchGoodsListPage' }), { ids: '5,6', title: '岚栖坊' }]);
  });

  // The phone may arrive as text or as a number, and both end up behind "tel:". An empty phone
  // makes the tap do nothing, instead of launching a bare "tel:".
  test.each([
    ['0571-88886666', 'tel:0571-88886666'],
    [57188886666, 'tel:57188886666'],
    ['', null],
  ])('"预约体验" with the phone %j dials %j', async (phone, dialled) => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockReturnValue(true);
    render(
      FurnishWidgets.createWidget(
        page([{ componentType: '17', content: { name: '体验中心', address: '文三路', phone, cover: ['https://img.example/c.png'] } }]),
      ),
    );
    await act(async () => void fireEvent.click(screen.getByText('预约体验')));
    if (dialled) expect(launch).toHaveBeenCalledWith(dialled);
    else expect(launch).not.toHaveBeenCalled();
  });
});

describe('stateful components', () => {
  const stateful = () => ({
    pageInfo: { templateType: 4 },
    components: [
      { componentType: '1', content: [{ imgUrl: 'https://img.example/a.png' }] },
      { componentType: '8', extendInfo: { styleType: 2 }, content: [goods(1)] },
      { componentType: '9', extendInfo: { styleType: 2 }, content: [{ id: 1, name: '店' }] },
    ],
  });

  // The count is a running total, so it is compared with its value after the first render. A new
  // state around the same component objects decodes nothing. structuredClone makes equal but new
  // objects, and each of the three components then decodes once more: object identity decides, not
  // equal content.
  test('decode again only when the page brings new component objects', () => {
    const data = stateful();
    const { rerender } = render(FurnishWidgets.createWidget(new FurnishInitial(data)));
    const first = contentDecodeCount();
    rerender(FurnishWidgets.createWidget(new FurnishInitial(data)));
    expect(contentDecodeCount()).toBe(first);
    rerender(FurnishWidgets.createWidget(new FurnishRefreshState(structuredClone(data))));
    expect(contentDecodeCount()).toBe(first + 3);
  });

  test('the carousel starts afresh only when the number of pictures shown changes', () => {
    // Builds new maps on each call, so the second banner(2) brings new objects with the same
    // number of pictures.
    const banner = (count: number) => ({ componentType: '1', content: Array.from({ length: count }, (_, i) => ({ imgUrl: `https://img.example/${i}.png` })) });
    const view = (map: Record<string, unknown>) => <WidgetHost widget={new BannerWidget(delegate(map))} />;
    const { container, rerender } = render(view(banner(2)));
    const carousel = () => container.querySelector('[data-kit="root-banner"]');
    const before = carousel();
    rerender(view(banner(2)));
    // toBe compares the DOM node itself. The same node means React kept the carousel and its
    // position, and a different node means it was mounted again.
    expect(carousel()).toBe(before);
    rerender(view(banner(3)));
    expect(carousel()).not.toBe(before);
  });
});

describe('component rules', () => {
  // The height is the width less twice the left margin, times the picture's ratio: 375 × 300 / 750
  // = 150, and (375 − 24) × 0.4 = 140.4. A missing or zero width gives no usable ratio, so the
  // fixed 240 steps in.
  test.each([
    ['750 × 300 over the width', 750, 300, 375, 0, 150],
    ['a left margin of 12 narrows the width by 24', 750, 300, 375, 12, 140.4],
    ['numeric texts', '750', '300', 375, 0, 150],
    ['both 0', 0, 0, 375, 0, 240],
    ['no width', undefined, 300, 375, 0, 240],
    ['a width of 0', 0, 300, 375, 0, 240],
  ])('banner height, %s', (_name, w, h, screen, margin, height) => {
    expect(bannerHeight(w, h, screen, margin)).toBeCloseTo(height);
  });

  // The result is packed as alpha, red, green, blue. An alpha of 0.5 × 255 = 127.5 is cut to 127,
  // which is 0x7f. A channel above 255 keeps its low eight bits, so 300 becomes 44, or 0x2c, and
  // is not clamped.
  test.each([
    ['rgba(255, 0, 0, 0.5)', 0x7fff0000],
    ['rgba(245, 245, 245, 1)', 0xfff5f5f5],
    ['rgba(300, 0, 0, 1)', 0xff2c0000],
  ])('blank space colour %s', (text, argb) => {
    expect(blankSpaceColor(text)).toBe(argb);
  });

  test('a blank space is as high as its "height" text, in logical pixels', () => {
    const { container } = render(
      FurnishWidgets.createWidget(page([{ componentType: '6', extendInfo: { height: '20', backgroundColor: 'rgba(255, 0, 0, 0.5)' } }])),
    );
    const box = container.querySelector('[data-furnish="blank-space"]') as HTMLElement;
    // The alpha was already cut to 127 of 255 when the colour was packed, so it comes back as
    // 0.498… and not as 0.5.
    expect([box.style.height, box.style.background]).toEqual(['20px', 'rgba(255, 0, 0, 0.4980392156862745)']);
  });

  // Only the number 1 selects the row of four here: the text "1" is not converted and falls
  // through to the default of five.
  test.each([
    ['no style', {}, 5],
    ['"styleType" 1', { styleType: 1 }, 4],
    ['"styleType" "1" as text', { styleType: '1' }, 5],
  ])('icon bar, %s: %s per row', (_name, info, perRow) => {
    expect(iconConfigOf(info).rowCount).toBe(perRow);
  });

  test('seven icons without a style: a row of 5, then 2 icons and 3 empty cells', () => {
    const icons = Array.from({ length: 7 }, (_, i) => ({ title: `图${i}`, imgUrl: '' }));
    const { container } = render(FurnishWidgets.createWidget(page([{ componentType: '3', content: icons }])));
    const rows = [...container.querySelectorAll('[data-furnish="icon-row"]')].map((row) => [...row.children].map((c) => c.getAttribute('data-furnish')));
    // The last row is filled up to the row count, 7 = 5 + 2 with 3 cells over, so its icons line
    // up with those above.
    expect(rows).toEqual([Array(5).fill('icon-cell'), ['icon-cell', 'icon-cell', 'empty-cell', 'empty-cell', 'empty-cell']]);
    expect(iconConfigOf({ styleType: 1, showType: 2 })).toEqual({ rowCount: 4, iconSize: 112, spacing: 4 });
  });

  // All four fractions are multiplied by the width, the vertical ones too: the top is 0.2 × 375 =
  // 75 and the bottom 75 + 0.4 × 375 = 225.
  test('a hot zone (0.5, 0.2, 0.5, 0.4) on 375 spans 187.5 to 375 across and 75 to 225 down', () => {
    const r = hotZoneRect(FurnishHotAreaEntity.fromJson({ x: 0.5, y: 0.2, width: 0.5, height: 0.4 }), 375);
    expect([r.left, r.left + r.width, r.top, r.top + r.height]).toEqual([187.5, 375, 75, 225]);
  });

  // The first two labels have 11 characters and are cut to 10 plus three dots. The third has
  // exactly 10 and stays whole, which fixes the limit.
  test.each([
    ['婚礼策划一站式全包服务', '婚礼策划一站式全包服...'],
    ['一价全包无隐形消费项目', '一价全包无隐形消费项...'],
    ['十个字的标签名字正好', '十个字的标签名字正好'],
  ])('shop label %s shows %s', (label, shown) => {
    expect(shopLabel(label)).toBe(shown);
  });

  test.each([
    ['the bank price first', { bankPrice: 99, sellingPrice: 120 }, 99],
    ['else the selling price', { sellingPrice: 120 }, 120],
    ['else 0', {}, 0],
  ])('the goods card price: %s', (_name, g, price) => {
    expect(staggerPrice(g)).toBe(price);
  });
});

describe('the older shop header', () => {
  // An absent "showMore" and the text "false" both hide "更多", but they differ in the gap below: 12
  // against 0. The flag is text here, not a boolean.
  test.each([
    ['no title, "showMore" absent: no "更多", bottom gap 12', {}, false, '12px'],
    ['no title, "showMore" "false": bottom gap 0', { showMore: 'false' }, false, '0px'],
    ['"showMore" "true"', { title: '推荐商家', showMore: 'true', ids: '1,2' }, true, '12px'],
  ])('%s', (_name, fields, more, gap) => {
    const { container } = render(<>{ShopRecommendWidgetHeader.oldHeader(HomeContentContentInfoContent.fromJson(fields))}</>);
    expect(screen.queryByText('更多') !== null).toBe(more);
    expect((container.querySelector('[data-furnish="header"]') as HTMLElement).style.paddingBottom).toBe(gap);
  });
});

describe('floating icon close memory', () => {
  // The time is passed in, so the result does not depend on the clock. Exactly three days after
  // closing the icon is shown again, so the end of the period is not part of it. Each icon is
  // remembered under its own id, which is why '72' is unaffected.
  test('closed at T: hidden at T + 2.9 days, shown from T + 3 days; another icon stays shown', async () => {
    const t = 1_767_000_000_000;
    await closeFloatWidget('71', t);
    expect([isShowFloatWidget('71', t + 2.9 * DAY), isShowFloatWidget('71', t + 3 * DAY), isShowFloatWidget('72', t + 1)]).toEqual([false, true, true]);
  });

  test("an older page's icon keeps its block's id and its link", () => {
    expect(floatIconOf(new FurnishInitial(furnishClassifyPage()))).toMatchObject({
      id: 12008,
      linkType: 'coupon',
      linkTarget: '605',
    });
    // A page of the component format without a "5" component has no icon, and the answer is null.
    expect(floatIconOf(page([]))).toBeNull();
  });

  // Unreadable memory must not hide an icon or block later closes: closing '71' replaces the bad
  // text with a fresh map from id to closing time.
  test('a memory that is not JSON reads as empty', async () => {
    await StorageManager.setString('floatWidget', 'closed');
    expect(isShowFloatWidget('71')).toBe(true);
    await closeFloatWidget('71', 5);
    expect(JSON.parse(StorageManager.getString('floatWidget')!)).toEqual({ '71': 5 });
  });
});

describe('the main module', () => {
  test('answers a page map sent over the module bus with its component column', async () => {
    const { ModuleEvent } = await import('@lqf/qz_common_lib/base/module_event');
    const { MainModule } = await import('../../src/app/module/main_module');
    // The class is declared inside the test, so the main module cannot know it by class identity
    // and has to go by its name.
    class FurnishWidgetEvent extends ModuleEvent<Record<string, unknown>> {
      static override readonly typeName: string = 'FurnishWidgetEvent';
    }
    // The answer is a React element, not yet drawn, and it still has to be rendered before its
    // contents can be looked up.
    const column = await new MainModule().invoke<React.ReactElement>(
      new FurnishWidgetEvent({ pageInfo: { templateType: 4 }, components: [{ componentType: '6', extendInfo: { height: 8 } }] }),
    );
    const { container } = render(column);
    expect(container.querySelector('[data-furnish="column"] [data-furnish="blank-space"]')).not.toBeNull();
  });
});
