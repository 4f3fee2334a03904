/*
 * Drives the community home on two levels. The first group works on a bare CommunityHome built by
 * home(), with one tab's scroll and the feeds' refreshes recorded, and uses fake timers to pin the
 * delay between scroll and refresh. The last test renders the whole page in a navigator, clicks
 * what lies above the feeds and checks that no publish page was opened. Timers, spies and the
 * module registry are shared between tests, so they are put back afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { CommunityHomePage } from '../../src/application/module/home/community_home_page';
import { PublishPostRoute } from '../../src/routes';
import { CommunityHome, scrollToTopMs } from '../../src/application/module/home/community_home_view';
import { communityServer, drained, installNetwork, uninstallNetwork } from '../support';

const { server } = communityServer();
// Requests that no handler matches go through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => installNetwork());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** The home over the demo's tabs, with the shown tab's scrolls and refreshes recorded. */
async function home() {
  const page = { blocs: [], setState: (fn?: () => void) => fn?.() } as unknown as LqfBaseState;
  const h = new CommunityHome(page);
  await drained(h.bloc);
  h.select(2);
  const scrolls: number[] = [];
  // This is a plain assignment that restoreAllMocks does not undo; it does no harm because each
  // call of home() builds a new home.
  h.bloc.tabScrollControllers[2]!.scrollTo = (offset) => scrolls.push(offset);
  const feeds = h.bloc.tabRefreshBlocs.map((b) => vi.spyOn(b, 'viewRefresh').mockImplementation(() => undefined));
  return { h, scrolls, feeds };
}

describe('the community home', () => {
  test('tapping the shown tab again scrolls its feed to the top and refreshes it 300 ms later', async () => {
    const { h, scrolls, feeds } = await home();
    // The fake clock starts after home() has finished its asynchronous loading and before the tap,
    // so the tap's delay is scheduled on it.
    vi.useFakeTimers();
    h.scrollerToTopAndRefresh(true);
    expect(scrolls).toEqual([0]);
    // One millisecond short of the delay nothing may have run; the single step that follows must
    // then trigger the refresh.
    vi.advanceTimersByTime(scrollToTopMs - 1);
    expect(feeds[2]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // One count per tab: the tab selected at index 2 refreshed once, the other five not at all.
    expect(feeds.map((f) => f.mock.calls.length)).toEqual([0, 0, 1, 0, 0, 0]);
  });

  test('the status-bar tap only scrolls', async () => {
    const { h, scrolls, feeds } = await home();
    vi.useFakeTimers();
    h.scrollerToTopAndRefresh(false);
    vi.advanceTimersByTime(1000);
    expect(scrolls).toEqual([0]);
    expect(feeds.every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

/** The host app: it takes the home's requests (a search, a login check) and answers yes. */
class HostModule extends BaseModule {
  static override readonly typeName = 'MainModule';
  readonly received: string[] = [];
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event.toString());
    return true;
  }
}

test('no control of the community home starts a new post', async () => {
  const host = new HostModule();
  host.register();
  // These spies still call through, so a navigation that did happen would also show up in the
  // route check below.
  const opened = [vi.spyOn(PublishPostRoute, 'navigate'), vi.spyOn(PublishPostRoute, 'page')];
  const view = render(<NavigatorView navigatorKey={navGK} home={new CommunityHomePage()} />);
  await vi.waitFor(() => expect(view.container.querySelector('[data-community-tab-page]')).not.toBeNull());
  // Every control above the feeds: the search bar, the tabs, the menu.
  const controls = [...view.container.querySelectorAll<HTMLElement>('[data-page="CommunityHomePage"] *')].filter(
    (el) => !el.closest('[data-community-tab-page]'),
  );
  expect(controls.length).toBeGreaterThan(0);
  for (const control of controls) {
    // The list was taken before the first click, and a click can redraw the view; elements that
    // have left the document are skipped.
    if (!control.isConnected) continue;
    await act(async () => void fireEvent.click(control));
  }
  // Real time for work that starts late after the last click, inside act so that React applies its
  // updates before the checks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  for (const spy of opened) expect(spy).not.toHaveBeenCalled();
  // Without a mounted navigator the expression is undefined, which fails toBe(false), so the check
  // cannot pass on an empty tree.
  expect(navGK.currentState?.routes.some((r) => r.settings.name === 'PublishPostPage')).toBe(false);
  // Searches the whole body, so text drawn outside the page's own container is found too.
  expect(document.body.textContent).not.toMatch(/图片\s*视频/);
  cleanup();
  // The registry outlives the test, so the host is taken out by hand.
  ModuleManager.modules.delete(host);
});
