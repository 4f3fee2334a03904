/*
 * Checks navigation at two levels: the router calls that change the stack through the global
 * navGK, and the named routes that turn parameters into pages. The first group works on a mounted
 * app and reads the stack by route name. The second swaps in a navigator that is never rendered
 * and builds the page of the current route itself, so it can look at constructor arguments. Since
 * navGK is global, each navigator has to be detached before another is attached.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { ReactElement } from 'react';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import type { PlaceholderPage as StandInPage } from '@lqf/qz_common_lib/router/placeholder_page';
import type { DeferredPage } from '@lqf/qz_common_lib/router/deferred_page';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { RouterUtil, routePush } from '../../src/app/router/router_util';
import type { ChatPage } from '../../src/ui/chat/chat_room/chat_page';
import { mountApp, routeNames, settle, setUpStores } from '../main/app_test_support';

/**
 * Blank local pages give the stack names to check without drawing real screens.
 */
class SplashPage extends StatefulWidget {
  static readonly typeName = 'SplashPage';
  createState() {
    return new BlankState();
  }
}
class OrderPage extends StatefulWidget {
  static readonly typeName = 'OrderPage';
  createState() {
    return new BlankState();
  }
}
class BlankState extends State<StatefulWidget> {
  build() {
    return <p>blank</p>;
  }
}

const router = RouterUtil.instance;
let nav: NavigatorState;

beforeEach(async () => {
  await setUpStores();
  nav = mountApp(new SplashPage());
});

afterEach(() => {
  const current = navGK.currentState;
  // Some tests detach the navigator themselves, so there may be nothing left to release.
  if (current) navGK.detach(current);
});

describe('root key router', () => {
  test('keyBackToHome from a deep stack leaves exactly one route, the main page', async () => {
    // The promise of a push waits for the result of the page, so it is dropped; awaiting it here
    // would block the test.
    void router.keyPush(new OrderPage());
    void routePush(new OrderPage());
    router.keyBackToHome();
    // Read straight after the call: the stack changes at once, and only the drawing is left for
    // settle.
    expect(routeNames(nav)).toEqual(['MainPage']);
    await settle();
  });

  test('keyToLoginAndBackHome twice in a row opens one login page, right above the main page', async () => {
    router.keyBackToHome();
    void router.keyPush(new OrderPage());
    void router.keyPush(new OrderPage());
    router.keyToLoginAndBackHome();
    // The second call must find the login page already open; otherwise the name would appear
    // twice.
    router.keyToLoginAndBackHome();
    expect(routeNames(nav)).toEqual(['MainPage', 'LoginWayPage']);
    await settle();
  });

  test('keyPushAndRemoveUntil keeps every route with isBackEnd true and none with false', () => {
    void router.keyPush(new OrderPage());
    router.keyPushAndRemoveUntil(new OrderPage(), 'SplashPage', { isBackEnd: true });
    // The stack was '/' and OrderPage; with true nothing is removed and the new page goes on top,
    // giving three routes.
    expect(routeNames(nav)).toEqual(['/', 'OrderPage', 'OrderPage']);
    router.keyPushAndRemoveUntil(new OrderPage(), 'SplashPage', { isBackEnd: false });
    // With false all three go, the first route included, and only the new page remains.
    expect(routeNames(nav)).toEqual(['OrderPage']);
  });

  test('routePush slides the page in, named after its class like keyPush', () => {
    void routePush(new OrderPage());
    const route = nav.currentRoute as PageRoute;
    expect(route.settings).toEqual({ name: 'OrderPage' });
    // The transition is checked as well as the name, since the name alone would not tell routePush
    // from keyPush.
    expect(route.transition).toBe('slide');
  });

  test('without a navigator the moves do nothing and the awaited pushes fail', () => {
    navGK.detach(nav);
    expect(() => router.keyBackToHome()).not.toThrow();
    expect(() => router.keyToLoginAndBackHome()).not.toThrow();
    // There is no promise at all in this case, so a caller must not chain on the result unchecked.
    expect(routePush(new OrderPage())).toBeUndefined();
    expect(() => router.toLoginPage()).toThrow(/not built yet/);
    // The mounted navigator still has its single route: none of the calls reached it by another
    // way.
    expect(routeNames(nav)).toEqual(['/']);
  });
});

describe('root route table', () => {
  // A navigator that is not drawn: the tests build the pages themselves.
  beforeEach(() => {
    registerAppRoutes();
    // Runs after the outer set-up, which has already attached the mounted app; that one has to let
    // go of the key first.
    navGK.detach(nav);
    nav = new NavigatorState();
    // A first route named '/' gives the stack the same bottom as in the mounted app.
    void nav.push(new PageRoute({ widget: new SplashPage(), settings: { name: '/' } }));
    navGK.attach(nav);
  });

  /** The page object the named route builds when it is drawn. */
  function builtPage(): StandInPage {
    const route = nav.currentRoute!;
    // Building the route only creates the element. Nothing is rendered, so the widget with its
    // arguments can be read from the props.
    const element = route.buildPage(createBuildContext(nav, route)) as ReactElement<{ widget: StandInPage }>;
    return element.props.widget;
  }

  test('the chat gets the group id as text and no card when none is given', async () => {
    const params = new RouteParams();
    params.arguments = { groupId: 1024, shopId: 9 };
    void QzRouter.instance.navigateTo('/main/ChatPage', params);
    expect(routeNames(nav).at(-1)).toBe('/main/ChatPage');
    // The room comes with its own chunk.
    const page = (await (builtPage() as unknown as DeferredPage).load()) as ChatPage;
    // The numeric 1024 becomes text while shopId stays a number. A card that was not given arrives
    // as null, and backType falls back to 'Default'.
    expect({ groupId: page.id, shopId: page.shopId, cardInfo: page.cardInfo, backType: page.backType }).toEqual({
      groupId: '1024',
      shopId: 9,
      cardInfo: null,
      backType: 'Default',
    });
    // Loading the chunk cold can take a while on a busy machine.
  }, 30_000);

  test.each([
    ['an integer', (p: RouteParams) => p.putNum('shopId', 31), { shopId: 31 }],
    ['text', (p: RouteParams) => p.putString('shopId', '31'), null],
  ])('the storefront with "shopId" put as %s', (_kind, put, expected) => {
    const params = new RouteParams();
    put(params);
    // Navigating succeeds in both cases; the wrong type shows only when the page is built.
    void QzRouter.instance.navigateTo('/main/ShopDetailPage', params);
    if (expected) expect(builtPage().args).toEqual(expected);
    else expect(() => builtPage()).toThrow(/shopId/);
  });

  test('"/main/MainPage" opens the five-tab main page', () => {
    void QzRouter.instance.navigateTo('/main/MainPage');
    const route = nav.currentRoute!;
    const element = route.buildPage(createBuildContext(nav, route)) as ReactElement<{ widget: StatefulWidget }>;
    // The main page is found directly in the element, so its class can be read without loading
    // anything first.
    expect((element.props.widget.constructor as { typeName?: string }).typeName).toBe('MainPage');
  });
});
