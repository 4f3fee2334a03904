/*
 * Mounts the goods strip against the demo backend and checks its layout, its tabs and its scroll
 * bar. A request listener notes which goods ids are asked for, so the tests can tell a reload from
 * a mere redraw. The list height serves as the sign of which group is on show: 315 for the
 * dresses, 280 for the hotels, 300 for the services. Storage, log and network are static, so they
 * are set up before each test, and the network and provider settings are cleared after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { recommendGoodsGroups, recommendHandlers } from '@lqf/demo_backend/handlers/recommend_handlers';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { GoodsRecommendShowWidget, scrollFraction } from '../../src/application/common/widget/recommend/goods_recommend_show_widget';
import { goodsGroupHeight } from '../../src/application/common/widget/recommend/bloc/goods_recommend_bloc';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';
import { HomeRecommendGoodsEntity } from '../../src/application/common/widget/recommend/model/home_recommend_goods_entity';
import { StorageManager } from '../../src/config/storage_manager';

const server = setupServer(...recommendHandlers);
/**
 * The "spuIds" value of each goods request, in the order the requests start; one entry is one load
 * of a group.
 */
const asked: string[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  // StorageManager is static and outlives a test, so it is reset and initialised again once the
  // stores beneath it are empty.
  StorageManager.reset();
  await StorageManager.init();
  asked.length = 0;
  // Added for each test and removed in afterEach; a listener left behind would note every later
  // request twice.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests are ignored. A goods request without ids is still noted, as an empty text.
    if (url.pathname.endsWith('/mall/spu/search/keywords')) asked.push(url.searchParams.get('spuIds') ?? '');
  });
  new ApplicationNet().start();
});

afterEach(() => {
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
});

/**
 * Relies on the order of the demo groups: dresses, hotels, services. The types allow a missing
 * element, hence the "!" where they are used.
 */
const [dresses, hotels, services] = recommendGoodsGroups.map((g) => HomeRecommendGoodsEntity.fromJson(g));

function mount(groups: HomeRecommendGoodsEntity[], o: { subtitle?: string; homeBloc?: PlannerHomeBloc } = {}) {
  const widget = new GoodsRecommendShowWidget({ title: '新品好物', subtitle: o.subtitle, groups, homeBloc: o.homeBloc });
  render(<NavigatorView navigatorKey={new NavigatorKey()} home={<WidgetHost widget={widget} />} />);
}

const cardNames = () => screen.queryAllByText(/.+/, { selector: '[data-goods-card] span, [data-goods-card] div' }).length;
const listBox = () => screen.findByTestId('goods-list-box');
/**
 * Looked up anew at each call, so a redraw cannot leave a test holding an old element.
 */
const tabs = () => within(screen.getByTestId('goods-group-tabs')).getAllByRole('tab');

async function tapTab(index: number) {
  await act(async () => {
    fireEvent.click(tabs()[index]!);
  });
}

describe('layout by number of groups', () => {
  test('no groups: nothing shown, nothing asked', async () => {
    mount([]);
    // The absence of a request cannot be waited for, so a fixed 50 ms gives an unwanted one time
    // to show up.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('goods-recommend-strip')).toBeNull();
    expect(asked).toEqual([]);
  });

  test.each([
    [undefined, '1px'],
    ['春季上新', '6px'],
  ])('one group (subtitle %s): no tab bar, a %s spacer', async (subtitle, height) => {
    mount([services!], { subtitle });
    expect(screen.queryByTestId('goods-group-tabs')).toBeNull();
    expect(screen.getByTestId('strip-spacer').style.height).toBe(height);
    expect(await listBox()).toBeTruthy();
  });

  test('before the first reply the small placeholder shows', () => {
    mount([hotels!]);
    // Read without awaiting, so no reply can have arrived yet. The hotels use big pictures, and
    // still the placeholder starts small.
    expect(screen.getByTestId('goods-placeholder').dataset.size).toBe('small');
  });

  test('a big-picture group without goods shows the big placeholder', async () => {
    mount([HomeRecommendGoodsEntity.fromJson({ groupName: '即将上新', imgType: 1, goodsIds: [1] })]);
    // The size turns to big only once the empty reply is in, so it is polled rather than read at
    // once.
    await vi.waitFor(() => expect(screen.getByTestId('goods-placeholder').dataset.size).toBe('big'));
  });
});

describe('list heights', () => {
  test.each([
    [315, 'SMALL', dresses!],
    [280, 'BIG', hotels!],
    [300, 'SMALL', services!],
  ])('%s px, %s pictures', async (height, type, group) => {
    mount([group]);
    const box = await listBox();
    // The height depends on the group as well as the picture type: dresses and services both show
    // small pictures, yet differ by 15 px.
    expect(box.style.maxHeight).toBe(`${height}px`);
    expect(within(box).getByTestId('goods-scroll-list').dataset.showType).toBe(type);
  });

  test.each([
    [1, ['很长很长很长很长很长很长很长'], 280],
    [2, ['十个字十个字十个字十', '短'], 300],
    [2, ['十一个字十一个字十一个', '短'], 315],
    [null, [null], 300],
  ])('imgType %s with names %j: %s', (imgType, names, height) => {
    // Type 1 gives 280 however long the names are. Otherwise one long name is enough: ten
    // characters still give 300, eleven give 315 although the other name is short. A null name
    // counts as short.
    expect(goodsGroupHeight(imgType, names)).toBe(height);
  });
});

describe('tabs', () => {
  test('tapping the second tab loads its goods and resets the bar; tapping it again does nothing', async () => {
    mount([services!, hotels!]);
    // Waiting for the first request fixes the order of the entries compared at the end.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await listBox();
    await tapTab(1);
    // The services list is 300 high, so 280 shows that the hotel goods have replaced it.
    await vi.waitFor(async () => expect((await listBox()).style.maxHeight).toBe('280px'));
    expect(tabs()[1]!.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('strip-progress').dataset.progress).toBe('0');
    await tapTab(1);
    // Time for a second request to appear; the list below must still hold one entry for each
    // group.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toEqual([services!.goodsIds!.join(','), hotels!.goodsIds!.join(',')]);
  });

  test('a slow reply of a group left behind does not show under the new tab', async () => {
    // The dresses reply takes 600 ms; the hotels reply overtakes it.
    mount([dresses!, hotels!]);
    // Tapped without waiting for the first list, so the dresses request is still open when the
    // hotels are asked for.
    await tapTab(1);
    await vi.waitFor(async () => expect((await listBox()).style.maxHeight).toBe('280px'));
    // 800 ms outlasts the slow reply, so the checks below run after it has come in and been
    // dropped.
    await act(async () => new Promise((r) => setTimeout(r, 800)));
    const box = await listBox();
    expect(box.style.maxHeight).toBe('280px');
    expect(within(box).getByTestId('goods-scroll-list').dataset.showType).toBe('BIG');
    expect(box.textContent).toContain('西湖国宾馆 湖景宴会厅 婚宴套餐');
    expect(box.textContent).not.toContain('法式一字肩主婚纱 拖尾款');
    expect(tabs()[1]!.getAttribute('aria-selected')).toBe('true');
  });

  test('a home refresh goes back to the first tab and its goods', async () => {
    const home = new PlannerHomeBloc();
    mount([services!, hotels!], { homeBloc: home });
    await listBox();
    await tapTab(1);
    await vi.waitFor(async () => expect((await listBox()).style.maxHeight).toBe('280px'));
    await act(() => home.notify());
    await vi.waitFor(async () => expect((await listBox()).style.maxHeight).toBe('300px'));
    expect(tabs()[0]!.getAttribute('aria-selected')).toBe('true');
    // Still one listener after the refresh: reloading must not register the strip a second time.
    expect(home.refreshListeners).toHaveLength(1);
  });
});

test.each([
  [{ pixels: 100, maxScrollExtent: 400 }, 0.25],
  [{ pixels: 400, maxScrollExtent: 400 }, 1],
  [{ pixels: 0, maxScrollExtent: 0 }, 0],
  [{ pixels: 3, maxScrollExtent: 0 }, 1],
  [{ pixels: 420, maxScrollExtent: 400 }, 1.05],
])('scroll %j is a fraction of %s', (metrics, fraction) => {
  // An extent of 0 is not divided by: 0 of 0 gives 0 and 3 of 0 gives 1. Overscroll is not
  // clamped, so 420 of 400 gives 1.05.
  expect(scrollFraction(metrics)).toBe(fraction);
});

test('scrolling the list moves the bar', async () => {
  mount([services!]);
  const list = within(await listBox()).getByTestId('goods-scroll-list');
  // The test DOM does no layout, so the widths are set by hand. The range is 900 - 300 = 600, and
  // scrollLeft 600 is therefore the far end, fraction 1.
  Object.defineProperty(list, 'scrollWidth', { value: 900, configurable: true });
  Object.defineProperty(list, 'clientWidth', { value: 300, configurable: true });
  list.scrollLeft = 600;
  await act(async () => {
    fireEvent.scroll(list);
  });
  await vi.waitFor(() => expect(screen.getByTestId('strip-progress').dataset.progress).toBe('1'));
  expect(cardNames()).toBeGreaterThan(0);
});
