/*
 * Checks RouterUtil's two ways of navigating with a page object: the key methods, which go through
 * the navigator attached to navGK, and the methods that take a build context. The router is a
 * shared instance, so tests are kept apart by a new navigator with MainPage at its bottom,
 * attached before each test and detached after it. The results are read from the navigator's route
 * names and from the values that pushed pages are popped with.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CouponPage, ListPage, MainPage, PlannerListPage, ShopDetailPage } from './test_pages';

const router = RouterUtil.instance;
let nav: NavigatorState;
/**
 * Reads the navigator of the running test at call time; a route without a name shows up as
 * undefined.
 */
const names = () => nav.routes.map((r) => r.settings.name);

beforeEach(() => {
  nav = new NavigatorState();
  void nav.push(new PageRoute({ widget: new MainPage(), settings: { name: 'MainPage' } }));
  navGK.attach(nav);
});

afterEach(() => navGK.detach(nav));

describe('QzKeyRouter', () => {
  test('a pushed page is named after its class, each push a route of its own', async () => {
    const first = router.keyPush(new ShopDetailPage());
    void router.keyPush(new ShopDetailPage());
    void router.keyPush(new ListPage(['int']));
    expect(names()).toEqual(['MainPage', 'ShopDetailPage', 'ShopDetailPage', 'ListPage<int>']);
    expect(nav.currentRoute!.settings.arguments).toBeUndefined();

    router.keyPop();
    router.keyPop();
    // The first two pops close ListPage and the second ShopDetailPage, so 42 goes to the page
    // pushed first, whose result is awaited below.
    router.keyPopWithData(42);
    await expect(first).resolves.toBe(42);
  });

  test('keyPopHome returns to the main page at the bottom and keeps it', () => {
    void router.keyPush(new PlannerListPage());
    void router.keyPush(new ShopDetailPage());
    router.keyPopHome();
    expect(names()).toEqual(['MainPage']);
  });

  test('keyPushAndRemoveUntil keeps everything up to the expo information page', () => {
    // The widget is a CouponPage on purpose of the name alone: what stops the removal is the
    // route's name, not the class of its page.
    void nav.push(new PageRoute({ widget: new CouponPage(), settings: { name: '/main/WedExpoInfoPage' } }));
    void router.keyPush(new PlannerListPage());
    router.keyPushAndRemoveUntil(new ShopDetailPage());
    expect(names()).toEqual(['MainPage', '/main/WedExpoInfoPage', 'ShopDetailPage']);
  });

  test('keyPushAndReceive calls back once, with nothing when the page is left by the back key', async () => {
    const received: unknown[] = [];
    router.keyPushAndReceive(new CouponPage(), (value) => received.push(value));
    expect(names()).toEqual(['MainPage', 'CouponPage']);
    await nav.maybePop();
    // Gives a callback chained to the route's result one more turn to run before the check.
    await Promise.resolve();
    expect(received).toEqual([undefined]);
  });

  describe('before the app root navigator exists', () => {
    // Runs after the outer beforeEach, so the navigator still holds MainPage and names() can still
    // read it; only the key has lost it. The outer afterEach then detaches the same navigator a
    // second time.
    beforeEach(() => navGK.detach(nav));

    // These two hand back a result later, and they throw during the call itself instead of
    // returning a rejected promise. The operations in the next table return quietly.
    test.each<[string, () => unknown]>([
      ['keyPush', () => router.keyPush(new CouponPage())],
      ['keyPushAndReceive', () => router.keyPushAndReceive(new CouponPage(), () => {})],
    ])('%s fails', (_op, call) => {
      expect(call).toThrow(/not built yet/);
    });

    test.each<[string, () => void]>([
      ['keyPushReplacement', () => router.keyPushReplacement(new CouponPage())],
      ['keyPushAndRemoveUntil', () => router.keyPushAndRemoveUntil(new CouponPage())],
      ['keyPop', () => router.keyPop()],
      ['keyPopWithData', () => router.keyPopWithData(1)],
      ['keyPopAndRemoveUntil', () => router.keyPopAndRemoveUntil('MainPage')],
      ['keyPopHome', () => router.keyPopHome()],
    ])('%s does nothing', (_op, call) => {
      expect(call).not.toThrow();
      // Not throwing is not enough: the detached navigator must also be left as it was.
      expect(names()).toEqual(['MainPage']);
    });
  });
});

describe('QzRouterFunction', () => {
  test('push names the route after the page; pushAndReceive leaves it unnamed', async () => {
    const context = createBuildContext(nav, nav.currentRoute);
    router.push(context, new PlannerListPage());
    const received: unknown[] = [];
    router.pushAndReceive(context, new CouponPage(), (value) => received.push(value));
    expect(names()).toEqual(['MainPage', 'PlannerListPage', undefined]);

    // Closes CouponPage with 'ok'; the pop after it closes PlannerListPage, which leaves MainPage
    // alone.
    router.popWithData(context, 'ok');
    router.pop(context);
    await Promise.resolve();
    expect(received).toEqual(['ok']);
    expect(names()).toEqual(['MainPage']);
  });
});
