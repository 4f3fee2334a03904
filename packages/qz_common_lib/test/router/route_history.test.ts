/*
 * Drives a navigator watched by AppAnalysis and checks the two records it keeps: the history, to
 * which pushes and pops are added as events, and the live list of pages taken to be open. Both are
 * shared instances that outlast a test, so setup empties the live list and marks where the history
 * stood. Routes without a name, such as dialogs and pages pushed to receive a result, must stay
 * out of both. Entries are compared by name and type, and once in their JSON form.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { RunTimeRouterService } from '@lqf/qz_common_lib/service/router/run_time_router_service';
import { CouponPage, MainPage, PlannerListPage, ShopDetailPage } from './test_pages';

QzRouter.instance.addRoute('/main/ShopDetailPage', () => new ShopDetailPage());

const history = RouterHistoryService.instance;
const live = RunTimeRouterService.instance;
const router = RouterUtil.instance;
let nav: NavigatorState;
let mark = 0;
let logOutput: MemoryLogOutput;

/** History entries since the test began, as (name, type). */
const recorded = () => history.entries.slice(mark).map((e) => [e.routerName, e.routerType]);
const liveNames = () => live.entries.map((e) => e.routerName);

beforeEach(() => {
  // A new output for each test, so the error checks see only what was logged since. It is in place
  // before the removals below, because removing a name can log.
  logOutput = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: logOutput });
  for (const entry of live.entries) live.remove(entry.routerName);
  nav = new NavigatorState({ observers: [new AppAnalysis()], onGenerateRoute: QzRouter.instance.generator });
  navGK.attach(nav);
  // Taken before the test's first push, so that push is the first entry recorded() returns.
  mark = history.entries.length;
});

afterEach(() => navGK.detach(nav));

const { PUSH, POP } = QzRouterType;

describe('route history', () => {
  test('the app root\'s first route is recorded as "/"', () => {
    void nav.push(new PageRoute({ widget: new MainPage(), settings: { name: '/' } }));
    expect(recorded()).toEqual([['/', PUSH]]);
    expect(history.getCurrentRouter().routerName).toBe('/');
    expect(liveNames()).toEqual(['/']);
  });

  test('push A, push B, pop: three events, A live and current', () => {
    void router.keyPush(new PlannerListPage());
    void router.keyPush(new ShopDetailPage());
    router.keyPop();
    // A pop is recorded under the page that comes back into view: closing ShopDetailPage adds
    // PlannerListPage with POP, not the name of the closed page.
    expect(recorded()).toEqual([
      ['PlannerListPage', PUSH],
      ['ShopDetailPage', PUSH],
      ['PlannerListPage', POP],
    ]);
    expect(liveNames()).toEqual(['PlannerListPage']);
    expect(history.getCurrentRouter().routerName).toBe('PlannerListPage');
    // In the history, previous is the event before, here the push of ShopDetailPage, and not the
    // page below in the stack.
    expect(history.getCurrentRouter().previous?.routerName).toBe('ShopDetailPage');
  });

  test('the same page twice and one pop: the older entry goes, the later arguments stay', () => {
    void router.keyPush(new MainPage());
    for (const id of [1, 2]) {
      const params = new RouteParams();
      params.arguments = { id };
      void QzRouter.instance.navigateTo('/main/ShopDetailPage', params);
    }
    router.keyPop();
    // The live list goes by name and drops the first match, so of the entries with id 1 and id 2
    // the latter remains, although the pop closed the page opened last.
    expect(liveNames()).toEqual(['MainPage', '/main/ShopDetailPage']);
    expect(live.getLastRoute().argument).toEqual({ id: 2 });
    // The remaining entry now follows MainPage directly, so its link must no longer point to the
    // entry that was dropped.
    expect(live.getLastRoute().previous?.routerName).toBe('MainPage');
  });

  test('a push-and-remove records the new page and leaves the removed ones live', () => {
    void router.keyPush(new MainPage());
    void router.keyPush(new PlannerListPage());
    // There is no expo information page in this stack to stop at, so the removal goes down to the
    // bottom and takes MainPage too.
    router.keyPushAndRemoveUntil(new CouponPage());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['CouponPage']);
    expect(recorded().at(-1)).toEqual(['CouponPage', PUSH]);
    // The navigator holds one route while the live list holds three: pages removed this way are
    // not taken off it.
    expect(liveNames()).toEqual(['MainPage', 'PlannerListPage', 'CouponPage']);
  });

  test('a replacement records the new page in place of the old one; an unnamed one records nothing', () => {
    void router.keyPush(new MainPage());
    router.keyPushReplacement(new PlannerListPage());
    // A replacement adds a PUSH for the new page and no POP for the old one, while the live list
    // swaps the two.
    expect(recorded()).toEqual([
      ['MainPage', PUSH],
      ['PlannerListPage', PUSH],
    ]);
    expect(liveNames()).toEqual(['PlannerListPage']);

    // The navigator does replace PlannerListPage here, but the new route has no name, so both
    // records stay as they were.
    void nav.pushReplacement(new PageRoute({ widget: new CouponPage() }));
    expect(recorded()).toHaveLength(2);
    expect(liveNames()).toEqual(['PlannerListPage']);
  });

  test('a page in place of a dialog (a tapped pop-up ad) is recorded, and nothing is missed', () => {
    void router.keyPush(new MainPage());
    void showDialog(nav, { builder: () => null });
    // The dialog is the top route, so it is what gets replaced, and MainPage below stays live. The
    // dialog was never on the live list; looking for it there would log an error, which the last
    // check rules out.
    router.keyPushReplacement(new CouponPage());
    expect(liveNames()).toEqual(['MainPage', 'CouponPage']);
    expect(recorded().at(-1)).toEqual(['CouponPage', PUSH]);
    expect(logOutput.texts('error')).toEqual([]);
  });

  test('dialogs and pages pushed to receive a result leave no trace; the result still arrives', async () => {
    void router.keyPush(new MainPage());
    // Both helpers build new arrays, so this is a snapshot that later events cannot change.
    const before = [recorded(), liveNames()];
    const context = createBuildContext(nav, nav.currentRoute);

    void showDialog(nav, { builder: () => null });
    nav.pop();
    const received: unknown[] = [];
    router.pushAndReceive<string>(context, new CouponPage(), (value) => received.push(value));
    // The missing name is what keeps this page out of the records.
    expect(nav.currentRoute!.settings.name).toBeUndefined();
    router.popWithData(context, 'coupon-7');
    await Promise.resolve();

    expect([recorded(), liveNames()]).toEqual(before);
    expect(received).toEqual(['coupon-7']);
  });

  test('removing a name that is not live logs and changes nothing', () => {
    void router.keyPush(new MainPage());
    live.remove('ChatPage');
    expect(liveNames()).toEqual(['MainPage']);
    // The failed lookup is logged and not thrown, so a mismatch between navigator and live list
    // does not break navigation.
    expect(logOutput.texts('error')).toEqual(['Bad state: No element']);
  });

  test('entries in their JSON form', () => {
    void router.keyPush(new MainPage());
    const entry = history.getCurrentRouter().toJson();
    // Comparing the key list fixes the order of the fields as well, and shows that previous is not
    // written out.
    expect(Object.keys(entry)).toEqual(['routerName', 'routerType', 'dateTime', 'routerHash', 'executePage', 'argument']);
    // Empty fields are null and not undefined, because JSON.stringify would drop undefined ones
    // and the keys would be missing.
    expect(entry).toMatchObject({ routerName: 'MainPage', routerType: 'QzRouterType.PUSH', executePage: null, argument: null });
    expect(entry.dateTime).toEqual(expect.any(Number));
    expect(entry.routerHash).toMatch(/^\d+$/);
    // JSON.stringify looks for toJSON, not for the toJson called above, so this checks that an
    // entry serialised that way has the same form. A live entry has null for the time and hash
    // that a history entry carries.
    expect(JSON.parse(JSON.stringify(live.getLastRoute()))).toEqual({
      routerName: 'MainPage',
      routerType: 'QzRouterType.PUSH',
      dateTime: null,
      routerHash: null,
      executePage: null,
      argument: null,
    });
  });
});
