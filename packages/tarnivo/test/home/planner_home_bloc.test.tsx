/*
 * Drives the home tab's bloc against the demo server and checks which city ends up stored, which
 * pages are asked for, and what the user is told. A test seeds the preferences with `startHome`,
 * opens the bloc with `openHome`, then reads the store, the recorded requests, and the view's
 * events or the toasts. `startHome` has to come first, because it clears the stores and the
 * request list. Timers run in real time even where `Date.now` is fixed, so checks that nothing
 * more happens pause before reading.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { Toast } from '@lqf/platform/ui/toast';
import { homeTabServer } from '@lqf/demo_backend/handlers/home_tab_handlers';
import { StorageManager } from '../../src/config/storage_manager';
import { sessionServices, type SessionServices } from '../../src/framework/session_hooks';
import type { LocationService } from '../../src/application/common/service/location/location_service';
import { HomeFirstPage } from '../../src/application/module/home/domain/home_first_page';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';
import {
  ShowSelectCityViewEvent,
  TipUserChangeCityViewEvent,
  UpdatePageInfoEvent,
} from '../../src/application/module/home/domain/bloc/planner_home_view_event';
import { locationAt, pageLoads, RecordingView, requests, server, startHome, stopHome } from './home_test_support';

const NO_SITE = '当前城市暂未开放站点，为您切换至全国站';
/**
 * Three days in milliseconds: 3 × 86,400,000.
 */
const DAY3 = 259_200_000;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  stopHome();
});

/**
 * Collects the blocs a test opens, so they are closed after it even when it fails halfway. The
 * list is then emptied, or the next test would close them again.
 */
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
  // The work begun by `init` is not awaited, so callers have to wait for the request or stored
  // value they need.
  return { bloc, view, location };
}

/**
 * Both entries are null as long as no city has been stored.
 */
const stored = () => [StorageManager.getString('adCode'), StorageManager.getString('city')];
const cityChecks = () => requests.filter((r) => r.path.endsWith('/mall/view/page/city')).length;
const toasts = () => Toast.shown.map((t) => t.text);
const tips = (view: RecordingView) => view.events.filter((e) => e instanceof TipUserChangeCityViewEvent) as TipUserChangeCityViewEvent[];

describe('first start, no city stored: the page and the city check leave together', () => {
  // Asked without a city (and here without a position), the server gives the national page.
  const cases = [
    ['located in Hangzhou: its site, silently; its page follows the national one', 'hangzhou', ['330100', '杭州市'], [], [undefined, '330100']],
    ['located in a city without a site: the national site, with the tip; the page that came is its own', 'suzhou', ['default', '全国'], [NO_SITE], [undefined]],
    ['without a location: the national site, silently; the page that came is its own', null, ['default', '全国'], [], [undefined]],
  ] as const;

  test.each(cases)('%s', async (_, place, site, shown, loads) => {
    await startHome();
    openHome(place);
    await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
    // Asked before the check has answered.
    expect(stored()).toEqual([null, null]);
    await vi.waitFor(() => expect(stored()).toEqual(site));
    // Leaves time for a surplus page request or a late toast to show up before both are compared.
    await new Promise((r) => setTimeout(r, 600));
    expect(pageLoads().map((r) => r.query['adCode'])).toEqual(loads);
    expect(toasts()).toEqual(shown);
  });

  test.each(cases)('the check answering while the page is still on its way, %s', async (_, place, site, _shown, loads) => {
    await startHome();
    server.use(
      http.get(api('/mall/view/page/index'), async () => {
        // Slower than the check; the demo's handler answers after.
        await delay(900);
      }),
    );
    const { bloc } = openHome(place);
    await vi.waitFor(() => expect(stored()).toEqual(site));
    // Confirms the order this test is about: the city is stored while the page is still missing.
    expect(bloc.furnishBloc.loaded).toBe(false);
    // Page replies take 900 ms here and Hangzhou needs two of them, more than the one second
    // `waitFor` allows by default.
    await vi.waitFor(() => expect(bloc.furnishBloc.state.pageInfo?.['adCode']).toBe(site[0]), { timeout: 5_000 });
    await new Promise((r) => setTimeout(r, 600));
    expect(pageLoads().map((r) => r.query['adCode'])).toEqual(loads);
  });
});

describe('the home page asked for ahead, as the main page comes up', () => {
  let services: LocationService | null = null;
  // Runs while the tests are being collected, so it is in place for the whole file. The function
  // reads `services` when called, so a test only sets the variable; elsewhere it gives null.
  sessionServices.register(() => ({ peekLocationService: () => services }) as unknown as SessionServices);
  afterEach(() => {
    services = null;
    // Takes out a reply that no home has picked up, so it cannot serve the next test's home.
    HomeFirstPage.take(null);
  });

  test.each([
    ['the stored city is the one asked for: the home takes that reply, and asks no more', null, 1],
    ['the city changed meanwhile: the home asks for its own', '310100', 2],
  ] as const)('%s', async (_name, storedAfter, loads) => {
    await startHome({ adCode: '330100', city: '杭州市' });
    services = locationAt('hangzhou');
    HomeFirstPage.ask();
    await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
    // Changes the store directly while the early request is already out, so the reply belongs to a
    // city that is no longer the stored one.
    if (storedAfter !== null) await StorageManager.setString('adCode', storedAfter);
    const { bloc } = openHome('hangzhou');
    await vi.waitFor(() => expect(bloc.furnishBloc.loaded).toBe(true));
    await new Promise((r) => setTimeout(r, 600));
    // One expected load keeps just the first code, two keep both: the early request for Hangzhou,
    // then the home's own for Shanghai.
    expect(pageLoads().map((r) => r.query['adCode'])).toEqual(['330100', '310100'].slice(0, loads));
  });
});

describe('a refused city-site reply', () => {
  test.each([
    ['on a first start stores the national site', {}, ['default', '全国']],
    // One hiccup must not lose the city the user chose.
    ['keeps a stored city', { adCode: '310100', city: '上海市' }, ['310100', '上海市']],
  ] as const)('%s', async (_, prefs, site) => {
    await startHome(prefs);
    // Has to follow `startHome`, which sets this switch back to false.
    homeTabServer.citySiteFails = true;
    const { view } = openHome('hangzhou');
    await vi.waitFor(() => expect(cityChecks()).toBe(1));
    await vi.waitFor(() => expect(stored()).toEqual(site));
    await new Promise((r) => setTimeout(r, 100));
    // With a stored city the wait above passes at once, as the value is there from the start.
    // Reading it again after a pause shows that the refused reply did not overwrite it.
    expect(stored()).toEqual(site);
    expect(tips(view)).toEqual([]);
  });
});

describe('the switch offer: stored Shanghai, located in Hangzhou', () => {
  const now = 1_767_000_000_000;

  // The pause after a refusal ends at exactly three days: an age of 259,199,999 ms still blocks
  // the offer, 259,200,000 ms allows it. A date that cannot be read as a number blocks it too.
  test.each([
    ['no refusal on record', null, 1],
    ['a refusal just under three days ago', String(now - DAY3 + 1), 0],
    ['a refusal exactly three days ago', String(now - DAY3), 1],
    ['a refusal date that is no number', 'yesterday', 0],
  ])('%s: %s → %i offers', async (_, cancelDate, offers) => {
    // Fixed before the bloc starts, so the age of the refusal stays exact to the millisecond
    // however long the test runs.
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
    // Uses the entity from the offer just refused, so the switch still works after a refusal.
    await bloc.changeCity(tips(view)[0]!.entity);
    expect(stored()).toEqual(['330100', '杭州市']);
    expect(StorageManager.getString('cancelDate')).toBe('1767000000000');
    // The last request is read because the list also holds the first load for Shanghai.
    await vi.waitFor(() => expect(pageLoads().at(-1)?.query['adCode']).toBe('330100'));
  });

  // An offer needs a located city that differs from the stored one and has a site; each row breaks
  // one of the two conditions.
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
  // Neither the stored city nor the located one has a site, yet the tip must come once, not once
  // for each.
  expect(toasts().filter((t) => t === NO_SITE)).toHaveLength(1);
  // The first load still goes out for the removed site, since the page does not wait for the city
  // check.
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
  // The count rises when the dialog is shown and falls when it is dismissed, so zero means it is
  // closed by the time the picker arrives.
  expect(view.dialogs).toBe(0);
  const picker = view.events.find((e) => e instanceof ShowSelectCityViewEvent) as ShowSelectCityViewEvent;
  expect(picker.entity.availableCityList?.map((c) => c.adName)).toEqual(['杭州市', '上海市', '深圳市']);
  const loads = pageLoads().length;
  // Picks the city that is already stored, so the load count taken just before must not move.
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
  // Two loads were asked for, but only the first may send the name, so a refresh is not taken for
  // a new page.
  expect(named.map((e) => [e.code, e.name])).toEqual([['home', '岚栖坊首页']]);
});

test('refresh listeners run in order 200 ms after each refresh, never after the first load', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc } = openHome('hangzhou');
  const heard: [string, number][] = [];
  bloc.addRefreshListener(() => heard.push(['a', Date.now()]));
  bloc.addRefreshListener(() => heard.push(['b', Date.now()]));
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  // Twice the 200 ms delay, so listeners called for the first load would have been heard by now.
  await new Promise((r) => setTimeout(r, 400));
  expect(heard).toEqual([]);
  let arrived = 0;
  // Keeps the time of the latest page state, which is the moment the delay is measured from.
  const stop = bloc.furnishBloc.listen(() => (arrived = Date.now()));
  bloc.refresh();
  await vi.waitFor(() => expect(heard).toHaveLength(2));
  stop();
  expect(heard.map(([name]) => name)).toEqual(['a', 'b']);
  // Allows 5 ms of timer inaccuracy below the 200 ms delay.
  expect(heard[0]![1] - arrived).toBeGreaterThanOrEqual(195);
});

test('the search-box component of each load feeds the head', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc } = openHome('hangzhou');
  await vi.waitFor(() => expect(bloc.searchBoxBloc.state.data?.placeholder).toBe('搜索婚纱、酒店、跟拍'));
  // Type "1" is the one whose text the head hands over as search keywords.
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
  // The refused reload completes the pull but leaves the very same page object in place.
  expect(bloc.furnishBloc.state.data).toBe(shown);
});

test('a pull whose page reply is lost ends as failed, and the next pull asks again', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  const { bloc } = openHome('hangzhou');
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  // One request fails, then the demo handler answers again.
  server.use(http.get(api('/mall/view/page/index'), () => HttpResponse.error(), { once: true }));
  await bloc.refreshController.requestRefresh();
  // `objectContaining` on the length compares the number of requests without their content. The
  // lost request counts because it was recorded when it started, so the first load and this pull
  // make two.
  expect([bloc.refreshController.headerStatus, pageLoads()]).toEqual(['failed', expect.objectContaining({ length: 2 })]);
  await bloc.refreshController.requestRefresh();
  expect([bloc.refreshController.headerStatus, pageLoads()]).toEqual(['completed', expect.objectContaining({ length: 3 })]);
});
