/*
 * Checks that the browser history is kept in step with the navigator's route stack, and that the
 * browser's back and forward buttons are turned into navigator actions. In the fake browser pushes
 * and replacements take effect at once, while go moves in a later timer, and a move that lands
 * fires popstate with the entry's state. Entry 0 belongs to the page itself and the routes'
 * entries lie above it, so index and depth both match the number of routes once things have
 * settled. Tests therefore wait with tick wherever a step back may still be queued.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserHistorySync, type HistoryHost } from '@lqf/platform/navigator/browser_history_sync';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { TestRoute } from './test_routes';

/** A browser history: entries with an index; `go` moves later and then fires popstate, as browsers do. */
class FakeBrowser implements HistoryHost {
  entries: unknown[] = [{ fromServer: true }];
  index = 0;
  private readonly listeners = new Set<(e: PopStateEvent) => void>();

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the current one. With four entries and index 1, slice(0,
      // 2) keeps two, and the new one makes three with index 2.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    // Only queues the move, which is counted from the index at the time the timer runs, so several
    // calls add up.
    go: (delta?: number) => {
      setTimeout(() => this.move(delta ?? 0), 0);
    },
  };

  /** The user presses the back button. */
  back() {
    this.move(-1);
  }

  forward() {
    this.move(1);
  }

  private move(delta: number) {
    const next = this.index + delta;
    // A move past either end, or by zero, changes nothing and fires no popstate.
    if (next < 0 || next >= this.entries.length || delta === 0) return;
    this.index = next;
    for (const l of this.listeners) l({ state: this.entries[next] } as PopStateEvent);
  }

  addEventListener(_type: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_type: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.delete(l);
  }
  get depth() {
    return (this.entries[this.index] as { depth?: number }).depth;
  }
}

let browser: FakeBrowser;

function setUp(...names: string[]) {
  browser = new FakeBrowser();
  const nav = new NavigatorState();
  const routes = names.map((n) => new TestRoute(n));
  // The first route is on the stack before attach and the others come after it, so the sync has to
  // give an entry both to a route it finds and to those pushed later.
  nav.push(routes[0]);
  const log = vi.fn();
  const sync = new BrowserHistorySync(nav, browser, log);
  sync.attach();
  for (const r of routes.slice(1)) nav.push(r);
  return { nav, routes, sync, log };
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);
// Lets the fake browser's deferred history moves (each a zero-delay timer, possibly chained) run
// first: a fixed wall-clock wait flakes on a loaded machine.
const tick = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('browser history follows the stack', () => {
  test('one entry per route above the page entry', () => {
    const { nav } = setUp('Home', 'List');
    expect(browser.entries).toHaveLength(3);
    expect([browser.index, browser.depth]).toEqual([2, 2]);
    nav.push(new TestRoute('Detail'));
    expect([browser.entries.length, browser.depth]).toEqual([4, 3]);
  });

  test('a replacement rewrites the top entry instead of adding one', () => {
    const { nav } = setUp('Home', 'List');
    nav.pushReplacement(new TestRoute('Other'));
    expect([browser.entries.length, browser.index]).toEqual([3, 2]);
  });

  test('a pop in code steps the history back', async () => {
    const { nav } = setUp('Home', 'List', 'Detail');
    nav.pop();
    nav.pop();
    await tick();
    expect([browser.index, browser.depth]).toEqual([1, 1]);
    // At index 1 the entries of List and Detail still lie ahead. This push cuts them off, which
    // leaves the page entry, Home and Again.
    nav.push(new TestRoute('Again'));
    expect([browser.entries.length, browser.depth]).toEqual([3, 2]);
  });

  test('a push while the history is still stepping back lands in step', async () => {
    const { nav } = setUp('Home', 'List', 'Detail');
    // The steps back for these two pops are still waiting in timers when Cart is pushed, so stack
    // and history agree only after tick.
    nav.popUntil((r) => r.settings.name === 'Home');
    nav.push(new TestRoute('Cart'));
    await tick();
    expect([names(nav), browser.index, browser.depth]).toEqual([['Home', 'Cart'], 2, 2]);
  });
});

describe('the back button is the back key', () => {
  test('it pops the top route', async () => {
    const { nav, routes } = setUp('Home', 'List');
    // The browser has already moved when popstate fires, so the sync answers by popping the route
    // and must not step back once more.
    browser.back();
    await tick();
    expect(names(nav)).toEqual(['Home']);
    expect(routes[1].isActive).toBe(false);
    expect([browser.index, browser.depth]).toEqual([1, 1]);
  });

  test('a refusing route stays and its entry is pushed again, every time', async () => {
    const { nav, routes } = setUp('Home', 'Form');
    routes[1].addScopedWillPopCallback(() => false);
    // Twice, because the entry pushed after the first refusal has to catch the next back press as
    // well.
    for (let i = 0; i < 2; i++) {
      browser.back();
      await tick();
      expect(names(nav)).toEqual(['Home', 'Form']);
      expect([browser.index, browser.depth]).toEqual([2, 2]);
    }
  });

  test('the first route can refuse it too (the page entry sits below it)', async () => {
    const { nav, routes, log } = setUp('Splash');
    routes[0].addScopedWillPopCallback(() => false);
    browser.back();
    await tick();
    expect(names(nav)).toEqual(['Splash']);
    expect([browser.index, browser.depth]).toEqual([1, 1]);
    expect(log).not.toHaveBeenCalled();
  });

  test('a first route that lets it through leaves the page, and says so', async () => {
    const { log } = setUp('Home');
    browser.back();
    await tick();
    // Index 0 is the page entry and the fake can go no lower, so leaving the page shows only in
    // the log.
    expect(browser.index).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('leaving the page'));
  });

  test('forward onto an entry of a popped route steps back again', async () => {
    const { nav } = setUp('Home', 'List');
    browser.back();
    await tick();
    // The browser still holds the entry of the popped route ahead.
    browser.forward();
    // The forward press lands on depth 2 while the stack holds one route. The step back to depth 1
    // takes a further timer, which tick also waits for.
    await tick();
    expect(names(nav)).toEqual(['Home']);
    expect(browser.depth).toBe(1);
  });

  test('after detach the back button no longer pops', async () => {
    const { nav, sync } = setUp('Home', 'List');
    sync.detach();
    browser.back();
    await tick();
    // The browser itself still moved; only its tie to the navigator is gone.
    expect(names(nav)).toEqual(['Home', 'List']);
  });
});
