/*
 * Exercises the mall page and its parts: the tab strip with its menu flag, the cart reload on
 * coming back, the dot that flies to the cart, and the layout probe's end when the page closes.
 * Most tests work on one piece with spies in place of its neighbours, while the last pushes the
 * whole page through the app's navigator. Blocs made by mallBloc() are queued and closed after the
 * test, once the rendered trees are gone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { HomeTabEntity } from '@lqf/qz_community_module';
import { ConsumptionCartInventoryRoute, ConsumptionCartRoute, ConsumptionOrderRoute } from '@lqf/qz_goods_module/routes';
import { fail } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { LoanMainBloc, ORIGIN, type ScreenPoint } from '../../src/application/module/loan/domain/main/loan_main_bloc';
import { LoanMainPage, LoanMainPageState, TabStrip } from '../../src/application/module/loan/view/loan_main_page';
import { calcPosition, controlPointOf, flightPosition } from '../../src/application/module/loan/view/widget/cart_add_animation';
import { CartPositionReader, CartPositionWidget } from '../../src/application/module/loan/view/widget/cart_position_widget';
import { FloatCartProbe } from '../../src/application/module/loan/view/widget/float_cart_probe';
import { SearchRoute } from '../../src/ui/search/routes';
import { recordingView, requestsTo, server, settle, withLoanMallBackEnd } from './loan_mall_support';
import { mountApp } from '../main/app_test_support';
import { until } from '../support';

withLoanMallBackEnd();

const closing: LoanMainBloc[] = [];
afterEach(async () => {
  // Unmounting comes first, so that no component is still attached when its bloc closes.
  cleanup();
  for (const bloc of closing.splice(0)) await bloc.close();
  vi.restoreAllMocks();
});

function mallBloc(): LoanMainBloc {
  // The loader passed in answers code 500 with null data, so these blocs get nothing from it.
  const bloc = new LoanMainBloc(recordingView(), () => Promise.resolve({ load: () => Promise.resolve({ code: 500, message: '', data: null }) as never }));
  closing.push(bloc);
  return bloc;
}

const tabs = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const tab = new HomeTabEntity();
    tab.id = i + 1;
    tab.name = `分类${i + 1}`;
    return tab;
  });

describe('the tab bar', () => {
  // Four and five tabs are the two sides of the limit at which the arrow appears.
  test.each([
    [4, false],
    [5, true],
  ])('with %d tabs the menu arrow shows: %s', (n, arrow) => {
    const page = { bloc: mallBloc(), index: 0, select: vi.fn(), showPopMenu: vi.fn() };
    const { container } = render(<TabStrip page={page} tabs={tabs(n)} />);
    expect(container.querySelectorAll('[data-loan-tab]')).toHaveLength(n);
    expect(container.querySelector('[data-loan-menu-arrow]') !== null).toBe(arrow);
  });

  // The outcomes are functions, so the rejected promise is made only once the gate opens and a
  // handler is already waiting for it.
  test.each<[string, () => Promise<unknown>]>([
    ['with a choice', () => Promise.resolve()],
    ['dismissed by the back key', () => Promise.resolve(undefined)],
    ['when its route fails', () => Promise.reject(new Error('route gone'))],
  ])('the menu flag clears however the window ends: %s', async (_, shown) => {
    const bloc = mallBloc();
    let release!: () => void;
    // Holds the window open until release(), which gives the test a moment in which the flag can
    // be seen as true.
    const gate = new Promise<void>((r) => (release = r));
    const done = bloc.whileMenuOpen(gate.then(shown));
    await settle();
    expect(bloc.menuOpenBloc.state.data).toBe(true);
    release();
    // In the failing row this await would throw if the route's error came through, so
    // whileMenuOpen has to absorb it as well as clear the flag.
    await done;
    await settle();
    expect(bloc.menuOpenBloc.state.data).toBe(false);
  });
});

describe('coming back to the mall', () => {
  test.each<[string, number, (page: LoanMainPageState) => Promise<void> | void]>([
    ['the search page', 1, (page) => page.toSearchPage()],
    ['the cart page', 1, (page) => page.openCart('cart')],
    ['the purchase list', 1, (page) => page.openCart('order')],
    ['the sales list', 0, (page) => page.openSalesList()],
  ])('from %s the cart is loaded again %d times', async (_, refreshes, open) => {
    for (const route of [SearchRoute, ConsumptionCartRoute, ConsumptionOrderRoute, ConsumptionCartInventoryRoute])
      vi.spyOn(route, 'navigate').mockResolvedValue(undefined);
    const page = new LoanMainPageState();
    page.bloc = mallBloc();
    // Replaced by an empty function, so the calls are counted without loading a cart.
    const refresh = vi.spyOn(page.bloc, 'refreshCart').mockImplementation(() => undefined);
    await open(page);
    await settle();
    // The sales list is the one destination here that expects no reload on return.
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('adding goods', () => {
  test.each([
    // added, contract, cart refreshes, flights
    [true, false, 1, 1],
    [true, true, 1, 0],
    [false, false, 0, 0],
  ])('added %s with the contract %s: %d refresh, %d flight', (added, contract, refreshes, flights) => {
    const bloc = mallBloc();
    const refresh = vi.spyOn(bloc, 'refreshCart').mockImplementation(() => undefined);
    const fly = vi.fn();
    // The refresh follows from "added" alone, while the flight also needs the contract to be
    // false: goods added with a contract reload the cart but send no dot.
    bloc.afterAdded(added, contract, fly);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(fly).toHaveBeenCalledTimes(flights);
  });

  test.each<[string, ScreenPoint | null | 'none', ScreenPoint]>([
    ['no cart position above', 'none', ORIGIN],
    ['an unset position', null, ORIGIN],
    ['the cart icon centre', { x: 40, y: 770 }, { x: 40, y: 770 }],
  ])('the dot flies to %s', (_, given, end) => {
    // Starts at a point no row expects, so a reader that wrote nothing would fail the check.
    const into = { current: { x: -1, y: -1 } };
    render(
      given === 'none' ? (
        <CartPositionReader into={into} />
      ) : (
        <CartPositionWidget cartPosition={given}>
          <CartPositionReader into={into} />
        </CartPositionWidget>
      ),
    );
    expect(into.current).toEqual(end);
    const start = { x: 300, y: 400 };
    expect(flightPosition(start, into.current, 0)).toEqual(start);
    // The flight takes 500 ms: time 0 gives exactly the start and time 500 exactly the end,
    // whatever the easing in between.
    expect(flightPosition(start, into.current, 500)).toEqual(end);
  });

  test('the curve bends through a point 150 px left of and 100 px above the start', () => {
    const start = { x: 300, y: 400 };
    const end = { x: 40, y: 770 };
    const control = controlPointOf(start);
    expect(control).toEqual({ x: 150, y: 300 });
    // At the midpoint of a quadratic Bézier curve the start, control and end points weigh 0.25,
    // 0.5 and 0.25, which gives x = 75 + 75 + 10 = 160 and y = 100 + 150 + 192.5 = 442.5.
    expect(calcPosition(start, control, end, 0.5)).toEqual({ x: 0.25 * 300 + 0.5 * 150 + 0.25 * 40, y: 0.25 * 400 + 0.5 * 300 + 0.25 * 770 });
    // Fast out, slow in: past half the way at half the time.
    const half = flightPosition(start, end, 250);
    // The end lies lower on the screen and y grows downwards, so past the midpoint a larger y
    // means further along the curve.
    expect(half.y).toBeGreaterThan(calcPosition(start, control, end, 0.5).y);
  });
});

test('a page closed before its content was laid out (after a failed tree) stops its layout probe', async () => {
  server.use(http.get(api('/mall/category/front/tree'), () => HttpResponse.json(fail(500, '系统繁忙'))));
  const probes: FloatCartProbe[] = [];
  // The real method is kept before the spy takes its place; calling it through the prototype
  // inside the spy would recurse.
  const start = FloatCartProbe.prototype.start;
  // A plain function and not an arrow, because "this" has to be the probe being started.
  vi.spyOn(FloatCartProbe.prototype, 'start').mockImplementation(function (this: FloatCartProbe) {
    probes.push(this);
    start.call(this);
  });
  const nav = mountApp(<div />);
  void nav.push(pageRouteOf(new LoanMainPage()));
  await until(() => probes.length === 1 && requestsTo('/mall/category/front/tree').length === 1);
  // Longer than one 500 ms interval, so the probe has looked at least once and is still going
  // before the page closes.
  await act(() => settle(600));
  expect(probes[0]!.running).toBe(true);
  act(() => nav.pop());
  // Polled rather than read straight after the pop, so a page that takes a moment to go still
  // passes.
  await until(() => !probes[0]!.running);
}, 30_000);
