/*
 * Follows route values from RouteParams, which writes them into a query with type markers, through
 * Routes, which reads them back, to the page builder registered with QzRouter. The router tests
 * use a bare NavigatorState attached to navGK, with QzRouter's generator turning paths into
 * routes. No view is mounted, so tests that look at what a builder received draw the top route
 * themselves and then read the shared list of calls.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import type { Route } from '@lqf/platform/navigator/route';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { Routes, type RouteValue } from '@lqf/qz_common_lib/router/routes';
import { MainPage, ShopDetailPage } from './test_pages';

const built: { params: Map<string, RouteValue>; args: unknown }[] = [];
// Registered once for the whole run on the shared router, so only the list it fills is cleared
// between tests.
QzRouter.instance.addRoute('/main/ShopDetailPage', (params, args) => {
  built.push({ params, args });
  return new ShopDetailPage();
});

let nav: NavigatorState;

function buildTop(): Route {
  const route = nav.currentRoute!;
  // Drawing the route is what the tests rely on to have the page builder called; it may be
  // repeated for the same route.
  route.buildPage(createBuildContext(nav, route));
  return route;
}

beforeEach(() => {
  // Empties the array in place, because the registered builder holds on to this very array.
  built.length = 0;
  nav = new NavigatorState({ onGenerateRoute: QzRouter.instance.generator });
  navGK.attach(nav);
  void nav.push(new PageRoute({ widget: new MainPage(), settings: { name: '/' } }));
});

afterEach(() => navGK.detach(nav));

function paramsOf(entries: [string, unknown][]): RouteParams {
  // Fills the map directly, past the typed put methods, so that values of mixed types keep the
  // order of the entries.
  const params = new RouteParams();
  for (const [key, value] of entries) params.params.set(key, value);
  return params;
}

describe('RouteParams', () => {
  test('an empty query is the empty text', () => {
    expect(new RouteParams().toUri()).toBe('');
  });

  // The marker tells the types apart: 0x7A for text, 0x7B for whole numbers, 0x7C for other
  // numbers and 0x7D for booleans. Text is percent-encoded as UTF-8, with the marks in the second
  // row left as they are. Null gets no marker.
  test.each<[unknown, string]>([
    ['a b&c', '0x7Aa%20b%26c'],
    ["-_.!~*'()中", "0x7A-_.!~*'()%E4%B8%AD"],
    [12, '0x7B12'],
    [-3, '0x7B-3'],
    [2.5, '0x7C2.5'],
    [1e-7, '0x7C1e-7'],
    [true, '0x7Dtrue'],
    [false, '0x7Dfalse'],
    [null, 'null'],
  ])('%j is written as %s', (value, text) => {
    expect(new RouteParams().paramsType(value)).toBe(text);
  });

  test('keys keep their first position and take the last value', () => {
    const params = new RouteParams();
    params.putString('a', 'x');
    params.putNum('b', 1);
    params.putString('a', 'y');
    // The second 'a' changes the value from x to y but does not move the key behind 'b', just as a
    // Map behaves.
    expect(params.toUri()).toBe('?a=0x7Ay&b=0x7B1');
  });
});

describe('Routes.parseType', () => {
  // The text is expected to be percent-decoded already. After the boolean marker 'yes' reads as
  // false and does not fail, and text without a marker stays text, so '12' does not become a
  // number.
  test.each<[string, RouteValue]>([
    ['0x7Aa b&c', 'a b&c'],
    ['0x7B12', 12],
    ['0x7B-12', -12],
    ['0x7C2.5', 2.5],
    ['0x7C1e-7', 1e-7],
    ['0x7Dtrue', true],
    ['0x7Dyes', false],
    ['12', '12'],
    ['', ''],
  ])('%j reads as %j', (text, value) => {
    expect(Routes.parseType(text)).toBe(value);
  });

  // What follows the marker must be a number as a whole. Looser parsing would take 12abc as 12, an
  // empty rest as 0 and 0x10 as 16.
  test.each(['0x7B12abc', '0x7B', '0x7B0x10', '0x7C', '0x7Cabc'])('%j is not a number', (text) => {
    expect(() => Routes.parseType(text)).toThrow(FormatException);
  });

  test('a repeated key keeps its last value', () => {
    // Each key comes with a list of its raw values; of 0x7B1 and 0x7B2 the last one is read, which
    // gives 2.
    expect(Routes.convertType(new Map([['id', ['0x7B1', '0x7B2']]]))).toEqual(new Map([['id', 2]]));
  });
});

describe('QzRouter', () => {
  test('typed values and arguments arrive as they were sent, under the bare path', () => {
    const args = { from: 'home' };
    const params = paramsOf([
      ['title', 'a b&c'],
      ['shopId', 12],
      ['score', 2.5],
      ['open', true],
    ]);
    params.arguments = args;

    void QzRouter.instance.navigateTo('/main/ShopDetailPage', params);
    const route = buildTop();

    // The query is gone from the route's name, which lets popUntil and the history compare bare
    // paths.
    expect(route.settings).toEqual({ name: '/main/ShopDetailPage', arguments: args });
    expect(built).toHaveLength(1);
    expect([...built[0].params]).toEqual([
      ['title', 'a b&c'],
      ['shopId', 12],
      ['score', 2.5],
      ['open', true],
    ]);
    // Identity, not just equality: the arguments travel as an object beside the query and are
    // never turned into text.
    expect(built[0].args).toBe(args);
  });

  test('a value without a marker arrives as text', () => {
    void nav.pushNamed('/main/ShopDetailPage?shopId=12');
    buildTop();
    expect(built[0].params.get('shopId')).toBe('12');
  });

  test('the page is built once however often its route is drawn', () => {
    void QzRouter.instance.navigateTo('/main/ShopDetailPage');
    buildTop();
    buildTop();
    expect(built).toHaveLength(1);
    // toEqual takes an undefined property as missing, so this holds whether arguments is left out
    // or undefined.
    expect(nav.currentRoute!.settings).toEqual({ name: '/main/ShopDetailPage' });
  });

  test('the opened page settles with what it is popped with; replace takes the current route', async () => {
    const result = QzRouter.instance.navigateTo<string>('/main/ShopDetailPage');
    QzRouter.instance.pop({ result: 'picked' });
    await expect(result).resolves.toBe('picked');

    void QzRouter.instance.navigateTo('/main/ShopDetailPage');
    // Without replace there would be two detail pages above '/'; the null stands for no
    // parameters.
    void QzRouter.instance.navigateTo('/main/ShopDetailPage', null, { replace: true });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/main/ShopDetailPage']);
  });

  test('popUntil stops at the route of that name', () => {
    void QzRouter.instance.navigateTo('/main/ShopDetailPage');
    // Unregistered paths still become routes, so two of them lie on top to be popped, and the
    // named route itself has to stay.
    void nav.pushNamed('/main/Unknown');
    void nav.pushNamed('/main/Unknown');
    QzRouter.instance.popUntil('/main/ShopDetailPage');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/main/ShopDetailPage']);
  });

  test('navigation before the app root exists fails', () => {
    navGK.detach(nav);
    expect(() => QzRouter.instance.navigateTo('/main/ShopDetailPage')).toThrow(/not built yet/);
    expect(() => QzRouter.instance.pop()).toThrow(/not built yet/);
    expect(() => QzRouter.instance.popUntil('/')).toThrow(/not built yet/);
  });
});
