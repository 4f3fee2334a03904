/*
 * Checks the navigator's stack without drawing anything: which routes are left after an operation,
 * what each push promise settles with, and what observers and listeners are told. A recording
 * observer notes the stack along with each call, so the tests also pin down whether the stack had
 * changed before the notice came. Results are read from the push promise of the route that leaves,
 * through settled where the promise may still be open.
 */
import { describe, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { NavigatorObserver } from '@lqf/platform/navigator/navigator_observer';
import { Route } from '@lqf/platform/navigator/route';
import { LocalHistoryEntry } from '@lqf/platform/navigator/local_history_entry';
import { TestRoute, settled } from './test_routes';

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? '?');

/** Records observer calls together with the stack as the observer saw it. */
class RecordingObserver extends NavigatorObserver {
  readonly calls: string[] = [];
  constructor(private readonly nav: () => NavigatorState) {
    super();
  }
  /**
   * Read at the moment of the call, so the text in brackets shows the stack as it was when the
   * observer was told.
   */
  private stack() {
    return names(this.nav()).join(',');
  }
  override didPush(route: Route, previous: Route | null) {
    this.calls.push(`push ${route.settings.name} over ${previous?.settings.name ?? '-'} [${this.stack()}]`);
  }
  override didPop(route: Route, previous: Route | null) {
    this.calls.push(`pop ${route.settings.name} to ${previous?.settings.name ?? '-'} [${this.stack()}]`);
  }
  override didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }) {
    this.calls.push(`replace ${oldRoute?.settings.name} by ${newRoute?.settings.name} [${this.stack()}]`);
  }
  override didRemove(route: Route, previous: Route | null) {
    this.calls.push(`remove ${route.settings.name} above ${previous?.settings.name ?? '-'} [${this.stack()}]`);
  }
}

function setUp(...initial: string[]) {
  // The navigator takes its observers in its constructor, so it does not exist yet here. The
  // observer gets a function instead, which reads nav only when a call is recorded; reading it
  // earlier would throw.
  const observer: RecordingObserver = new RecordingObserver(() => nav);
  const nav: NavigatorState = new NavigatorState({ observers: [observer] });
  const routes = initial.map((name) => new TestRoute(name));
  // Each promise has the index of its route, so pushes[1] settles when routes[1] leaves the stack.
  const pushes = routes.map((r) => nav.push(r));
  // Empties the same array in place, so that tests see only the calls they cause themselves.
  observer.calls.length = 0;
  return { nav, observer, routes, pushes };
}

describe('push and pop', () => {
  test('pop settles the push with the result and shows the route below', async () => {
    const { nav, observer } = setUp('A');
    const pushed = nav.push(new TestRoute<string>('B'));
    expect(observer.calls).toEqual(['push B over A [A,B]']);
    nav.pop('chosen');
    // The brackets already show [A]: the route is off the stack before observers hear of the pop.
    expect(observer.calls.at(-1)).toBe('pop B to A [A]');
    expect(names(nav)).toEqual(['A']);
    await expect(pushed).resolves.toBe('chosen');
  });

  test('pop without a result settles with undefined', async () => {
    const { nav, pushes } = setUp('A', 'B');
    nav.pop();
    expect(await settled(pushes[1])).toEqual({ done: true, value: undefined });
  });

  test('the last route is never popped', async () => {
    const { nav, observer, pushes } = setUp('A');
    expect(nav.canPop()).toBe(false);
    // The call is ignored as a whole: no observer hears of it, the value is dropped and the first
    // push stays open.
    nav.pop('x');
    expect(names(nav)).toEqual(['A']);
    expect(observer.calls).toEqual([]);
    expect((await settled(pushes[0])).done).toBe(false);
  });

  test('a route cannot be pushed twice', () => {
    const { nav, routes } = setUp('A');
    expect(() => nav.push(routes[0])).toThrow(/already on a navigator/);
    nav.push(new TestRoute('B'));
    // B was made inline, so it is taken from the stack here in order to push the same object again
    // after its pop. A route that has left is spent and cannot come back.
    const b = nav.currentRoute!;
    nav.pop();
    expect(() => nav.push(b)).toThrow(/already been popped/);
  });

  test('route flags follow the stack', () => {
    const { nav, routes } = setUp('A', 'B');
    expect([routes[0].isFirst, routes[0].isCurrent, routes[1].isCurrent, routes[1].isActive]).toEqual([true, false, true, true]);
    nav.pop();
    // A popped route lets go of its navigator, and its flags can still be read afterwards.
    expect([routes[0].isCurrent, routes[1].isActive, routes[1].navigator]).toEqual([true, false, null]);
  });
});

describe('replacing and removing', () => {
  test.each([
    ['with a result', 'old-result', 'old-result'],
    ['without a result', undefined, undefined],
  ])('pushReplacement settles the replaced route %s', async (_case, result, expected) => {
    const { nav, observer, pushes } = setUp('A', 'B');
    // The second argument is the result of B, the route being replaced. C settles on its own
    // later, with the 7 given to pop.
    const c = nav.pushReplacement(new TestRoute<number>('C'), result);
    expect(names(nav)).toEqual(['A', 'C']);
    // Observers hear of one replacement, not of a pop followed by a push.
    expect(observer.calls).toEqual(['replace B by C [A,C]']);
    expect(await settled(pushes[1])).toEqual({ done: true, value: expected });
    nav.pop(7);
    await expect(c).resolves.toBe(7);
  });

  test('pushAndRemoveUntil keeps the routes up to the match and settles the others with undefined', async () => {
    const { nav, observer, pushes } = setUp('Main', 'Expo', 'Form', 'Pay');
    nav.pushAndRemoveUntil(new TestRoute('Ticket'), Route.withName('Expo'));
    expect(names(nav)).toEqual(['Main', 'Expo', 'Ticket']);
    // The push is reported first and the removals follow from the top down, all with the final
    // stack in place. The route named after "above" is the neighbour from before, which may be
    // going too: Pay is reported above Form, although Form is removed next.
    expect(observer.calls).toEqual([
      'push Ticket over Expo [Main,Expo,Ticket]',
      'remove Pay above Form [Main,Expo,Ticket]',
      'remove Form above Expo [Main,Expo,Ticket]',
    ]);
    expect(await settled(pushes[3])).toEqual({ done: true, value: undefined });
    expect(await settled(pushes[2])).toEqual({ done: true, value: undefined });
    // Expo matched and was kept, so its push is still open.
    expect((await settled(pushes[1])).done).toBe(false);
  });

  test('pushAndRemoveUntil with no match removes every route', async () => {
    const { nav, pushes } = setUp('A', 'B');
    // Unlike popUntil, this may take away even the first route, because the new one keeps the
    // stack from being empty.
    nav.pushAndRemoveUntil(new TestRoute('Home'), () => false);
    expect(names(nav)).toEqual(['Home']);
    expect(await Promise.all(pushes)).toEqual([undefined, undefined]);
  });

  test('removeRoute takes a covered route out and settles it with undefined', async () => {
    const { nav, observer, routes, pushes } = setUp('A', 'B', 'C');
    nav.removeRoute(routes[1]);
    expect(names(nav)).toEqual(['A', 'C']);
    // To observers this is a remove and not a pop, since C stays on top throughout.
    expect(observer.calls).toEqual(['remove B above A [A,C]']);
    expect(await settled(pushes[1])).toEqual({ done: true, value: undefined });
  });

  test('dispose settles every route left with undefined', async () => {
    const { nav, pushes } = setUp('A', 'B');
    nav.dispose();
    expect(await Promise.all(pushes)).toEqual([undefined, undefined]);
    expect(() => nav.push(new TestRoute('C'))).toThrow(/disposed/);
  });
});

describe('popUntil', () => {
  test('pops one route at a time until the named one is on top', () => {
    const { nav, observer } = setUp('Main', 'List', 'Detail', 'Photo');
    nav.popUntil(Route.withName('List'));
    expect(names(nav)).toEqual(['Main', 'List']);
    // Each pop is reported by itself with the stack it leaves, not as one jump to List.
    expect(observer.calls).toEqual(['pop Photo to Detail [Main,List,Detail]', 'pop Detail to List [Main,List]']);
  });

  test('stops at the first route when nothing matches', () => {
    const { nav } = setUp('Main', 'List');
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['Main']);
  });

  test('withName skips a route that handles the pop itself, which then undoes its inner step', () => {
    const { nav, routes } = setUp('Main', 'List', 'Detail');
    const closed: string[] = [];
    // While List holds this entry, a pop that reaches it runs the callback and uses up the entry,
    // and the route stays.
    routes[1].addLocalHistoryEntry(new LocalHistoryEntry(() => closed.push('filter panel')));
    // Detail is popped first. List then has the right name, but withName does not match while the
    // route would handle a pop itself, so one more pop closes the panel. The next check matches
    // and the loop ends.
    nav.popUntil(Route.withName('List'));
    expect(names(nav)).toEqual(['Main', 'List']);
    expect(closed).toEqual(['filter panel']);
    expect(routes[1].willHandlePopInternally).toBe(false);
  });
});

describe('the back key (maybePop)', () => {
  test.each([
    ['an ordinary route pops', () => true, ['A']],
    ['a refusing route stays', () => false, ['A', 'B']],
    ['an async refusal stays', async () => false, ['A', 'B']],
  ])('%s', async (_case, onWillPop, stack) => {
    const { nav, routes } = setUp('A', 'B');
    routes[1].addScopedWillPopCallback(onWillPop);
    // The answer is true for a refusal as well: it says that the key was dealt with, not that a
    // route was popped.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(stack);
  });

  test('the first route lets the key bubble', async () => {
    const { nav } = setUp('A');
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(['A']);
  });

  test('a route can take the key over and close itself its own way', async () => {
    const { nav, routes } = setUp('A', 'Web');
    let innerPages = 2;
    // Returning false keeps maybePop from popping too, as the callback does that itself when it is
    // ready. The first key takes innerPages from 2 to 1, and the second finds 1 and pops the
    // route.
    routes[1].addScopedWillPopCallback(() => {
      if (innerPages > 1) innerPages--;
      else nav.pop('closed by page');
      return false;
    });
    await nav.maybePop();
    expect([names(nav), innerPages]).toEqual([['A', 'Web'], 1]);
    await nav.maybePop();
    expect(names(nav)).toEqual(['A']);
  });

  test('a removed callback no longer refuses', async () => {
    const { nav, routes } = setUp('A', 'B');
    const remove = routes[1].addScopedWillPopCallback(() => false);
    remove();
    await nav.maybePop();
    expect(names(nav)).toEqual(['A']);
  });

  test('a decision that arrives after the stack moved pops nothing', async () => {
    const { nav, routes } = setUp('A', 'B');
    // Set inside the callback, so maybePop has to ask the callback before it returns; otherwise
    // agree would still be unset when it is called below.
    let agree!: (v: boolean) => void;
    routes[1].addScopedWillPopCallback(() => new Promise<boolean>((r) => (agree = r)));
    const back = nav.maybePop();
    nav.push(new TestRoute('C'));
    // The consent was asked for while B was on top. Acting on it now would take away C, which
    // nobody asked about.
    agree(true);
    await back;
    expect(names(nav)).toEqual(['A', 'B', 'C']);
  });

  test('a local history entry is undone before the route pops, even on the first route', async () => {
    const { nav, routes } = setUp('A');
    const entry = routes[0].addLocalHistoryEntry();
    // There is only one route, yet canPop is true, because the entry can be undone.
    expect(nav.canPop()).toBe(true);
    await expect(nav.maybePop()).resolves.toBe(true);
    // The key was spent on the entry: its owner is cleared, the route stays, and with nothing left
    // to undo canPop is false again.
    expect([names(nav), entry.owner, nav.canPop()]).toEqual([['A'], null, false]);
  });
});

describe('named routes', () => {
  test('pushNamed builds the route from the generator with name and arguments', async () => {
    const seen: unknown[] = [];
    const nav = new NavigatorState({
      onGenerateRoute: (settings) => {
        seen.push(settings);
        // Null means the generator does not know the name, which passes the settings on to
        // onUnknownRoute.
        return settings.name === '/main/Shop' ? new TestRoute<string>(settings.name, settings.arguments) : null;
      },
      onUnknownRoute: (settings) => new TestRoute(`missing:${settings.name}`),
    });
    nav.push(new TestRoute('/'));
    const shop = nav.pushNamed<string>('/main/Shop', { arguments: { id: 3 } });
    expect(nav.currentRoute!.settings).toEqual({ name: '/main/Shop', arguments: { id: 3 } });
    expect(seen).toEqual([{ name: '/main/Shop', arguments: { id: 3 } }]);
    nav.pushNamed('/nowhere');
    expect(names(nav)).toEqual(['/', '/main/Shop', 'missing:/nowhere']);
    // Takes off the unknown route first, so that the pop with "bought" reaches the shop and
    // settles its push.
    nav.popUntil(Route.withName('/main/Shop'));
    nav.pop('bought');
    await expect(shop).resolves.toBe('bought');
  });

  test('without a generator that answers, pushNamed fails', () => {
    const nav = new NavigatorState({ onGenerateRoute: () => null });
    expect(() => nav.pushNamed('/x')).toThrow(/No route for the name "\/x"/);
    // The failure comes before anything is put on the stack.
    expect(nav.routes).toEqual([]);
  });
});

test('listeners hear of every change after the observers', () => {
  const order: string[] = [];
  // An observer can be a plain object with just the methods it wants. This one has no didPop, so
  // the pop at the end is heard only by the listener.
  const nav = new NavigatorState({ observers: [{ didPush: () => order.push('observer') }] });
  nav.subscribe((kind) => order.push(`listener ${kind}`));
  nav.push(new TestRoute('A'));
  nav.push(new TestRoute('B'));
  nav.pop();
  expect(order).toEqual(['observer', 'listener push', 'observer', 'listener push', 'listener pop']);
});
