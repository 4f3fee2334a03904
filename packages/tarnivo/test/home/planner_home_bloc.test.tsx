import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { homeTabServer } from '@lqf/demo_backend/handlers/home_tab_handlers';
import { StorageManager } from '../../src/config/storage_manager';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';
import {
  ShowSelectCityViewEvent,
  TipUserChangeCityViewEvent,
  UpdatePageInfoEvent,
} from '../../src/application/module/home/domain/bloc/planner_home_view_event';
import { locationAt, pageLoads, RecordingView, requests, server, startHome, stopHome } from './home_test_support';

const NO_SITE = '当前城市暂未开放站点，为您切换至全国站';
const DAY3 = 259_200_000;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  stopHome();
});

let blocs: PlannerHomeBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

/** The home bloc of a started tab, its page recording what it hears. */
function openHome(place: Parameters<typeof locationAt>[0]) {
  const view = new RecordingView();
  const location = locationAt(place);
  const bloc = new PlannerHomeBloc(view, location);
  blocs.push(bloc);
  bloc.init();
  return { bloc, view, location };
}

const stored = () => [StorageManager.getString('adCode'), StorageManager.getString('city')];
const cityChecks = () => requests.filter((r) => r.path.endsWith('/mall/view/page/city')).length;
const toasts = () => Toast.shown.map((t) => t.text);
const tips = (view: RecordingView) => view.events.filter((e) => e instanceof TipUserChangeCityViewEvent) as TipUserChangeCityViewEvent[];

describe('first start, no city stored', () => {
  test.each([
    ['located in Hangzhou: its site, silently', 'hangzhou', ['330100', '杭州市'], []],
    ['located in a city without a site: the national site, with the tip', 'suzhou', ['default', '全国'], [NO_SITE]],
    ['without a location: the national site, silently', null, ['default', '全国'], []],
  ] as const)('%s; the page is asked for once, for that site', async (_, place, site, shown) => {
    await startHome();
    openHome(place);
    await vi.waitFor(() => expect(stored()).toEqual(site));
    await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 600));
    // Not first for no city and again for the one found.
    expect(pageLoads().map((r) => r.query['adCode'])).toEqual([site[0]]);
    expect(toasts()).toEqual(shown);
  });
});

describe('a refused city-site reply', () => {
  test.each([
    ['on a first start stores the national site', {}, ['default', '全国']],
    // One hiccup must not lose the city the user chose.
    ['keeps a stored city', { adCode: '310100', city: '上海市' }, ['310100', '上海市']],
  ] as const)('%s', async (_, prefs, site) => {
    await startHome(prefs);
    homeTabServer.citySiteFails = true;
    const { view } = openHome('hangzhou');
    await vi.waitFor(() => expect(cityChecks()).toBe(1));
    await vi.waitFor(() => expect(stored()).toEqual(site));
    await new Promise((r) => setTimeout(r, 100));
    expect(stored()).toEqual(site);
    expect(tips(view)).toEqual([]);
  });
});

describe('the switch offer: stored Shanghai, located in Hangzhou', () => {
  const now = 1_767_000_000_000;

  test.each([
    ['no refusal on record', null, 1],
    ['a refusal just under three days ago', String(now - DAY3 + 1), 0],
    ['a refusal exactly three days ago', String(now - DAY3), 1],
    ['a refusal date that is no number', 'yesterday', 0],
  ])('%s: %s → %i offers', async (_, cancelDate, offers) => {
    vi.spyOn(Date, 'now').mockReturnValue(now);
    await startHome({ adCode: '310100', city: '上海市', ...(cancelDate === null ? {} : { cancelDate }) });
    const { view } = openHome('hangzhou');
    await vi.waitFor(() => expect(cityChecks()).toBe(1));
    await vi.waitFor(() => expect(pageLoads().length).toBe(1));
    await new Promise((r) => setTimeout(r, 600));
    expect(tips(view).map((t) => t.entity.adName)).toEqual(offers === 1 ? ['杭州市'] : []);
  });

  test('refusing stores the time; accepting switches and leaves the refusal on record', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await startHome({ adCode: '310100', city: '上海市' });
    const { bloc, view } = openHome('hangzhou');
    await vi.waitFor(() => expect(tips(view)).toHaveLength(1));
    await bloc.cancelChangeCity();
    expect(StorageManager.getString('cancelDate')).toBe('1767000000000');
    await bloc.changeCity(tips(view)[0]!.entity);
    expect(stored()).toEqual(['330100', '杭州市']);
    expect(StorageManager.getString('cancelDate')).toBe('1767000000000');
    await vi.waitFor(() => expect(pageLoads().at(-1)?.query['adCode']).toBe('330100'));
  });

  test.each([
    ['the located city is the stored one', { adCode: '330100', city: '杭州市' }, 'hangzhou'],
    ['the located city has no site', { adCode: '310100', city: '上海市' }, 'suzhou'],
  ] as const)('no offer when %s', async (_, prefs, place) => {
    await startHome(prefs);
    const { view } = openHome(place);
    await vi.waitFor(() => expect(cityChecks()).toBeGreaterThanOrEqual(1));
    await new Promise((r) => setTimeout(r, 600));
    expect(tips(view)).toEqual([]);
  });
});

test('a stored city whose site was removed: the tip, the national site, and exactly one more load', async () => {
  await startHome({ adCode: '320100', city: '南京市' });
  openHome('suzhou');
  await vi.waitFor(() => expect(stored()).toEqual(['default', '全国']));
  await new Promise((r) => setTimeout(r, 1_000));
  expect(toasts().filter((t) => t === NO_SITE)).toHaveLength(1);
  expect(pageLoads().map((r) => r.query['adCode'])).toEqual(['320100', 'default']);
});

test('the national site stored and delivered: no switch, no tip, no more loads', async () => {
  await startHome({ adCode: 'default', city: '全国' });
  openHome(null);
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 1_000));
  expect(stored()).toEqual(['default', '全国']);
  expect(toasts()).toEqual([]);
  expect(pageLoads()).toHaveLength(1);
});

test('the city label: the loading dialog, then the picker with the sites; the stored city picked changes nothing', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc, view } = openHome('hangzhou');
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  bloc.selectCity();
  await vi.waitFor(() => expect(view.events.some((e) => e instanceof ShowSelectCityViewEvent)).toBe(true));
  expect(view.dialogs).toBe(0);
  const picker = view.events.find((e) => e instanceof ShowSelectCityViewEvent) as ShowSelectCityViewEvent;
  expect(picker.entity.availableCityList?.map((c) => c.adName)).toEqual(['杭州市', '上海市', '深圳市']);
  const loads = pageLoads().length;
  await bloc.changeCity({ adCode: '330100', adName: '杭州市' });
  await new Promise((r) => setTimeout(r, 300));
  expect(pageLoads()).toHaveLength(loads);
});

test('the page is named for sourcing once, on its first load', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc, view } = openHome('hangzhou');
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  bloc.refresh();
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(2));
  await new Promise((r) => setTimeout(r, 300));
  const named = view.events.filter((e) => e instanceof UpdatePageInfoEvent) as UpdatePageInfoEvent[];
  expect(named.map((e) => [e.code, e.name])).toEqual([['home', '岚栖坊首页']]);
});

test('refresh listeners run in order 200 ms after each refresh, never after the first load', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc } = openHome('hangzhou');
  const heard: [string, number][] = [];
  bloc.addRefreshListener(() => heard.push(['a', Date.now()]));
  bloc.addRefreshListener(() => heard.push(['b', Date.now()]));
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 400));
  expect(heard).toEqual([]);
  let arrived = 0;
  const stop = bloc.furnishBloc.listen(() => (arrived = Date.now()));
  bloc.refresh();
  await vi.waitFor(() => expect(heard).toHaveLength(2));
  stop();
  expect(heard.map(([name]) => name)).toEqual(['a', 'b']);
  expect(heard[0]![1] - arrived).toBeGreaterThanOrEqual(195);
});

test('the search-box component of each load feeds the head', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc } = openHome('hangzhou');
  await vi.waitFor(() => expect(bloc.searchBoxBloc.state.data?.placeholder).toBe('搜索婚纱、酒店、跟拍'));
  expect(bloc.searchBoxBloc.state.data?.placeholderType).toBe('1');
});

test('every page state ends a running pull, a refused reload too', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc } = openHome('hangzhou');
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  const shown = bloc.furnishBloc.state.data;
  server.use(...(await import('./refusing_page')).refusingPage);
  await bloc.refreshController.requestRefresh();
  expect(bloc.refreshController.headerStatus).toBe('completed');
  expect(bloc.furnishBloc.state.data).toBe(shown);
});
