/*
 * Checks that the code of linked pages is fetched in idle moments through a queue that runs one
 * fetch at a time, and that navigation profits from it or recovers when a fetch is lost. Each test
 * registers routes with loaders it controls, asks for them with prefetchRoutes, and moves fake
 * time forward to let the queue work. Two tests then render a navigator and open the route to see
 * whether the page is there at once or has to be loaded again.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { defineRoute } from '@lqf/qz_common_lib/router/define_route';
import { prefetchWhenIdle, resetPrefetchForTest } from '@lqf/qz_common_lib/router/idle_prefetch';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { prefetchRoutes, registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

class CardPage extends StatefulWidget {
  static readonly typeName = 'CardPage';
  createState(): State<CardPage> {
    return new (class extends State<CardPage> {
      build(): ReactNode {
        return <p>卡片页</p>;
      }
    })();
  }
}

Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });

/** A feature whose loads answer in turn: "lost" rejects as a failed chunk, "in" brings the page. */
function feature(path: string, answers: Array<'lost' | 'in'>) {
  const route = defineRoute(path, {});
  // Each call takes the next answer, so ['lost', 'in'] fails the first load and brings the page on
  // the second. Once the list is used up, the page is brought as well.
  const loader = vi.fn(async () => {
    if (answers.shift() === 'lost') throw new TypeError('Failed to fetch dynamically imported module');
    return { pages: [route.builds(() => new CardPage())] };
  });
  // Nothing here takes a registration back, so each test uses paths of its own.
  registerFeature([route], loader);
  return { route, loader };
}

/** Lets the idle queue run its fetches. */
const idleMoments = () => act(async () => vi.advanceTimersByTimeAsync(500));

beforeEach(() => {
  resetPrefetchForTest();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  const current = navGK.currentState;
  // Tests that render no NavigatorView may leave nothing attached, hence the check.
  if (current) navGK.detach(current);
});

describe('the code of linked pages, fetched while the screen is idle', () => {
  test('by path or declaration, once each; the page then opens at once, with no loading view', async () => {
    const { route, loader } = feature('/prefetch/CardPage', ['in']);
    // The same page is asked for twice, by path and by declaration, and must load once; the
    // unknown path is passed over without an error.
    prefetchRoutes(['/prefetch/CardPage', route, '/prefetch/NoSuchPage']);
    expect(loader).not.toHaveBeenCalled();
    await idleMoments();
    expect(loader).toHaveBeenCalledTimes(1);
    // Asking again after the code has arrived must not start a second load.
    prefetchRoutes([route]);
    await idleMoments();
    expect(loader).toHaveBeenCalledTimes(1);

    render(<NavigatorView navigatorKey={navGK} home={<p>首页</p>} onGenerateRoute={QzRouter.instance.generator} />);
    // Nothing is awaited between this and the checks, so a page whose code still had to be loaded
    // could not be on screen yet.
    act(() => void route.navigate());
    expect(screen.getByText('卡片页')).toBeTruthy();
    expect(document.querySelector('[data-deferred]')).toBeNull();
  });

  test('a fetch that is lost leaves the page to load when it opens', async () => {
    const { route, loader } = feature('/prefetch/LostPage', ['lost', 'in']);
    prefetchRoutes([route]);
    await idleMoments();
    expect(loader).toHaveBeenCalledTimes(1);

    render(<NavigatorView navigatorKey={navGK} home={<p>首页</p>} onGenerateRoute={QzRouter.instance.generator} />);
    act(() => void route.navigate());
    // Advancing by 0 ms runs the promise callbacks of the second load. The prefetch used up
    // 'lost', so this load gets 'in'.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText('卡片页')).toBeTruthy();
  });

  test('what a shown screen links to goes ahead of the background fetches waiting', async () => {
    const order: string[] = [];
    const { route } = feature('/prefetch/LinkedPage', ['in']);
    const background = (name: string) => async () => void order.push(name);
    prefetchWhenIdle(background('tab 1'));
    prefetchWhenIdle(background('tab 2'));
    prefetchRoutes([route]);
    // Replaced after the route was queued, which works because the queue calls the route's
    // prefetch when its turn comes. The replacement only records the order and loads nothing.
    const linked = vi.spyOn(route, 'prefetch').mockImplementation(async () => void order.push('linked page'));
    await idleMoments();
    // A second round gives all three queued fetches time to run.
    await idleMoments();
    expect(linked).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['linked page', 'tab 1', 'tab 2']);
  });

  test('one fetch at a time, in the order asked', async () => {
    const order: string[] = [];
    // Set only when the first loader runs, so it must not be called before the first idle round.
    let finishFirst!: () => void;
    const first = defineRoute('/prefetch/FirstPage', {});
    const second = defineRoute('/prefetch/SecondPage', {});
    registerFeature([first], () => {
      order.push('first starts');
      return new Promise((resolve) => (finishFirst = () => resolve({ pages: [first.builds(() => new CardPage())] })));
    });
    registerFeature([second], async () => {
      order.push('second starts');
      return { pages: [second.builds(() => new CardPage())] };
    });
    prefetchRoutes([first, second]);
    await idleMoments();
    // A full idle round has passed and the second loader has not started, because the first one is
    // still pending.
    expect(order).toEqual(['first starts']);
    finishFirst();
    await idleMoments();
    expect(order).toEqual(['first starts', 'second starts']);
  });
});
