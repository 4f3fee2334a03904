/*
 * Runs the planner home page against an in-process demo back end and checks it while scrolling,
 * when another city is offered, on a re-tapped tab, and while the page request hangs or is
 * refused. Tests that need a drawn page call openPage, which starts the home, overrides the page
 * response, renders the widget and hands back its state for direct calls. Handlers given to
 * server.use are tried before earlier ones, and a resolver that returns undefined passes the
 * request on to the next matching handler; the tests with slow requests rest on that.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { furnishHomePage } from '@lqf/demo_backend/fixtures/furnish';
import { api } from '@lqf/demo_backend/routes';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { StorageManager } from '../../src/config/storage_manager';
import { PageCityEntity } from '../../src/model/home_content/page_city_entity';
import { DialogHelper } from '../../src/ui/helper/dialog_helper';
import { StateKey } from '../../src/application/common/widget/tab/state_key';
import { TipUserChangeCityViewEvent } from '../../src/application/module/home/domain/bloc/planner_home_view_event';
import { PlannerHomePage, type PlannerHomePageState } from '../../src/application/module/home/view/page/planner_home_page';
import { locationAt, pageLoads, server, startHome, stopHome } from './home_test_support';

// With 'bypass', a request that matches no handler is performed as usual instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The page is unmounted first, while the spies and the started home are still there, so its
// clean-up code runs in the same surroundings as the test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  stopHome();
});

/** The demo home without its videos, which need the phone's player. */
const homeWithoutVideos = http.get(api('/mall/view/page/index'), () => {
  const page = furnishHomePage(false);
  page['components'] = (page['components'] as Record<string, unknown>[]).filter((c) => c['componentType'] !== '12');
  return HttpResponse.json(ok(page));
});

/** The home page on the demo server, stored city Hangzhou, once its page is drawn. */
async function openPage() {
  await startHome({ adCode: '330100', city: '杭州市' });
  // Registered after startHome, so it stands in front of a page handler already in place by then.
  server.use(homeWithoutVideos);
  const key = new StateKey<PlannerHomePageState>();
  const view = render(<WidgetHost widget={new PlannerHomePage(key, locationAt('hangzhou'))} />);
  // The column shows that the page's answer has been drawn. Ten seconds replace the short default
  // of waitFor, which a first full render can exceed.
  await vi.waitFor(() => expect(view.container.querySelector('[data-furnish="column"]')).not.toBeNull(), { timeout: 10_000 });
  const state = key.currentState!;
  return { view, state, scroller: view.container.querySelector<HTMLElement>('[data-pull-refresh]')! };
}

describe('scrolling', () => {
  test('the head collapses once at 56 px and expands once below it; the background follows every offset', async () => {
    const { state } = await openPage();
    const head = state.headKey.currentState!;
    const forward = vi.spyOn(head, 'forward');
    const revert = vi.spyOn(head, 'revert');
    // Calls the listener directly, so no layout is needed; the async act applies the resulting
    // updates before the next offset is judged.
    const step = async (offset: number) => act(async () => state._listener(offset));
    // The limit is inclusive: 55.9 leaves the head open, 56 collapses it, 120 keeps it collapsed
    // and 10 opens it again.
    await step(55.9);
    expect(head.collapsed).toBe(false);
    await step(56);
    await step(120);
    expect(head.collapsed).toBe(true);
    await step(10);
    expect(head.collapsed).toBe(false);
    // Four offsets, two on each side of 56, make two calls each way. The page thus calls the head
    // for repeats too, and the head must take a repeated call without changing again.
    expect([forward.mock.calls.length, revert.mock.calls.length]).toEqual([2, 2]);
    expect(state.bloc.scrollOffsetBloc.state.data).toBe(10);
  });

  test("a carousel inside the page never moves the floating icon; the page's own scroll does", async () => {
    const { view, state, scroller } = await openPage();
    const icon = state.suspendedKey.currentState!;
    const heard = vi.spyOn(icon, 'scrollerNotification');
    // The first div inside the column plays the carousel: what counts is that the event's target
    // lies inside the page and is not the page's own scroller.
    const carousel = view.container.querySelector<HTMLElement>('[data-furnish="column"] div')!;
    fireEvent.scroll(carousel, { target: { scrollLeft: 200 } });
    expect(heard).not.toHaveBeenCalled();
    fireEvent.scroll(scroller, { target: { scrollTop: 80 } });
    expect(heard).toHaveBeenCalledWith({ kind: 'update', pixels: 80 });
  });
});

describe('the switch offer', () => {
  // The same adCode that openPage stores, so accepting this offer asks for the city already in
  // use.
  const hangzhou = PageCityEntity.fromJson({ adCode: '330100', adName: '杭州市' });

  // The button answers false, while a dismissed dialog answers undefined. Both count as a refusal,
  // so a check for false alone would lose the second case.
  test.each([
    ['"暂不切换"', false],
    ['a tap outside', undefined],
  ])('%s stores the refusal time', async (_, answer) => {
    const { state } = await openPage();
    // The clock is pinned only after the page is open; the stored value must be this very
    // millisecond, written as a string.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const asked = vi.spyOn(DialogHelper, 'showPlannerHomeLocationDialog').mockResolvedValue(answer);
    await act(async () => state.sendEventToView(new TipUserChangeCityViewEvent(hangzhou)));
    expect(asked.mock.calls[0]![1]).toBe('定位显示您在杭州市\n是否切换？');
    await vi.waitFor(() => expect(StorageManager.getString('cancelDate')).toBe('1767000000000'));
  });

  test('"立即切换" for the stored city changes nothing and reloads nothing', async () => {
    const { state } = await openPage();
    // Opening the page has already made requests, so later counts are compared with this one and
    // not with zero.
    const loads = pageLoads().length;
    vi.spyOn(DialogHelper, 'showPlannerHomeLocationDialog').mockResolvedValue(true);
    await act(async () => state.sendEventToView(new TipUserChangeCityViewEvent(hangzhou)));
    // A reload that must not happen gives nothing to wait for, so a fixed 200 ms leaves a wrong
    // one time to show up.
    await new Promise((r) => setTimeout(r, 200));
    expect([StorageManager.getString('adCode'), StorageManager.getString('cancelDate'), pageLoads().length]).toEqual(['330100', null, loads]);
  });
});

test('a re-tapped tab scrolls to the top, then shows the refresh header and reloads', async () => {
  const { view, state, scroller } = await openPage();
  // Starts away from the top; otherwise the later check for 0 would hold without any scrolling.
  scroller.scrollTop = 500;
  const loads = pageLoads().length;
  const header = () => view.container.querySelector('[data-testid="refresh-header"]')!.textContent;
  let done = false;
  // Every text the header shows, however briefly: a busy machine may poll past the refresh.
  const shown = new Set<string>();
  const watch = new MutationObserver(() => shown.add(header() ?? ''));
  watch.observe(view.container, { subtree: true, childList: true, characterData: true });
  // Not awaited, because the header has to be watched while the refresh is still running; `done`
  // tells later that it ended.
  void state.scrollerToTopAndRefresh().then(() => (done = true));
  await vi.waitFor(() => expect([...shown].some((text) => /^(刷新中\.\.\.|刷新完成)$/.test(text))).toBe(true));
  watch.disconnect();
  expect(scroller.scrollTop).toBe(0);
  await vi.waitFor(() => expect(done).toBe(true));
  expect(pageLoads().length).toBe(loads + 1);
});

test('while the page request hangs the head and the planner card show over the loading view; a pull loads the page without waiting for it', async () => {
  await startHome({ adCode: '330100', city: '杭州市' });
  // The array both counts and releases: the first request finds it empty, adds its resolver and
  // hangs; the next finds one entry, gets undefined and falls through to homeWithoutVideos.
  const releases: (() => void)[] = [];
  // The first page request hangs (until the test ends); the next ones are answered.
  server.use(
    http.get(api('/mall/view/page/index'), () =>
      releases.length === 0 ? new Promise<undefined>((resolve) => releases.push(() => resolve(undefined))) : undefined,
    ),
    homeWithoutVideos,
  );
  const key = new StateKey<PlannerHomePageState>();
  const view = render(<WidgetHost widget={new PlannerHomePage(key, locationAt('hangzhou'))} />);
  const shown = (selector: string) => view.container.querySelector(selector) !== null;
  // Once the entry exists the request is known to be hanging, so the checks below describe the
  // waiting state and not the moment before it.
  await vi.waitFor(() => expect(releases).toHaveLength(1));
  expect([
    shown('[data-testid="home-head"]'),
    shown('[data-testid="check-list-head"]'),
    shown('[data-kit="load-progress"]'),
    shown('[data-furnish="column"]'),
  ]).toEqual([true, true, true, false]);

  // Sends a second request while the first is still open. The column can only come from this one,
  // which shows that a pull is not queued behind the hanging load.
  await act(async () => key.currentState!.bloc.refresh());
  await vi.waitFor(() => expect(shown('[data-furnish="column"]')).toBe(true), { timeout: 10_000 });
  expect(shown('[data-kit="load-progress"]')).toBe(false);
  // Lets the first request fall through and be answered too, so none is left open when the test
  // ends.
  releases[0]!();
});

test.each([
  ['has come with its pictures on the screen', homeWithoutVideos],
  ['was refused', http.get(api('/mall/view/page/index'), () => HttpResponse.json(fail(500, '服务繁忙，请稍后再试')))],
])("the app's first screen is drawn once the home's page %s, and not before", async (_name, answer) => {
  // FirstScreen keeps its state outside the page, so it is reset before and after each row to keep
  // one row's result out of the next.
  FirstScreen.resetForTest();
  FirstScreen.begin();
  let drawn = false;
  void FirstScreen.whenDrawn().then(() => (drawn = true));
  await startHome({ adCode: '330100', city: '杭州市' });
  // The no-op only satisfies the compiler: a promise runs its executor at once, so `release` is
  // the real resolver before anything calls it.
  let release = () => undefined as void;
  const asked = new Promise<void>((resolve) => (release = resolve));
  // The first handler holds the request until release(), then returns undefined, and the row's own
  // handler gives the answer.
  server.use(
    http.get(api('/mall/view/page/index'), () => asked.then(() => undefined)),
    answer,
  );
  render(<WidgetHost widget={new PlannerHomePage(null, locationAt('hangzhou'))} />);
  await vi.waitFor(() => expect(pageLoads()).toHaveLength(1));
  // The request is already in flight here, so a first screen reported too early would turn `drawn`
  // true within these 50 ms.
  await new Promise((r) => setTimeout(r, 50));
  expect(drawn).toBe(false);
  release();
  await vi.waitFor(() => expect(drawn).toBe(true));
  FirstScreen.resetForTest();
});
