/*
 * Checks how events on the shared CommunityEventBus reach the tab feeds, and how the publish
 * result listener follows the module's current bloc. The feed tests build a CommunityHome, wait
 * for its tabs, replace the feed methods under test with recorders and mount each tab's body,
 * because the listening lasts as long as the mounted body does. An event is then fired and the
 * recorded calls are compared for each feed. The last test swaps the publish bloc under a mounted
 * widget and looks at its view link.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { CommunityHome } from '../../src/application/module/home/community_home_view';
import { AuthorBlacklisted, CommunityEventBus, PostCountsChanged, PostEdited, RefreshHomeTab } from '../../src/common/event/community_event_bus';
import { ProviderPublishResultWidget, PublishResultListener } from '../../src/common/widget/publish_result_widgets';
import { CommunityModule } from '../../src/main/community_module';
import { communityServer, drained, installNetwork, uninstallNetwork } from '../support';

const { server } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => installNetwork());
afterEach(() => vi.restoreAllMocks());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

describe('the listeners of the community home', () => {
  test('RefreshHomeTab refreshes the feed of every tab shown so far', async () => {
    const page = { blocs: [], setState: (fn?: () => void) => fn?.() } as unknown as LqfBaseState;
    const home = new CommunityHome(page);
    // The tab blocs are read after the home's bloc has settled, since the bodies below are built
    // from them.
    await drained(home.bloc);
    const feeds = home.bloc.tabRefreshBlocs;
    expect(feeds.length).toBe(6);
    // Recorders with an empty body: the calls are counted and no feed really reloads.
    const refreshes = feeds.map((feed) => vi.spyOn(feed, 'refresh').mockImplementation(() => undefined));
    // Mounts the bodies of the six tabs at once, as if the user had already visited each tab.
    const view = render(
      <>
        {feeds.map((feed, i) => (
          <WidgetHost key={i} widget={home.bodyOf(i, feed, home.bloc.tabScrollControllers[i]!)} />
        ))}
      </>,
    );
    CommunityEventBus.instance.fire(new RefreshHomeTab());
    // Delivery may come after fire() returns, hence the wait; one call each also shows that a feed
    // is not refreshed by its neighbours' listeners.
    await waitFor(() => expect(refreshes.map((r) => r.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]));
    // Unmounting must end the subscriptions. The second event is fired to prove that the counts
    // stay where they were.
    view.unmount();
    CommunityEventBus.instance.fire(new RefreshHomeTab());
    // A call that must not come cannot be waited for, so one timer turn gives a late delivery the
    // chance to show up before the counts are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(refreshes.map((r) => r.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('AuthorBlacklisted has the feed of every tab shown so far leave out that author, and reloads none', async () => {
    const page = { blocs: [], setState: (fn?: () => void) => fn?.() } as unknown as LqfBaseState;
    const home = new CommunityHome(page);
    await drained(home.bloc);
    const feeds = home.bloc.tabRefreshBlocs;
    // Both ways a feed could react are recorded, so the test can tell leaving an author out from a
    // full reload.
    const leftOut = feeds.map((feed) => vi.spyOn(feed, 'leaveOutAuthor').mockImplementation(() => undefined));
    const refreshes = feeds.map((feed) => vi.spyOn(feed, 'refresh').mockImplementation(() => undefined));
    const view = render(
      <>
        {feeds.map((feed, i) => (
          <WidgetHost key={i} widget={home.bodyOf(i, feed, home.bloc.tabScrollControllers[i]!)} />
        ))}
      </>,
    );
    CommunityEventBus.instance.fire(new AuthorBlacklisted(42));
    // The outer list holds calls and the inner one arguments: [[42]] is one call with the author
    // id 42.
    await waitFor(() => expect(leftOut.map((l) => l.mock.calls)).toEqual(feeds.map(() => [[42]])));
    expect(refreshes.every((r) => r.mock.calls.length === 0)).toBe(true);
    view.unmount();
  });

  // Built outside the table so that the expected arguments can refer to the very event that is
  // fired.
  const edit = new PostEdited(7102, '新的标题', '', []);
  const counted = new PostCountsChanged(7043, { likeFlag: true, likeCount: 55 });
  // Each row names the event, the feed method that must take it, the event object and the
  // arguments expected. PostEdited is handed over whole, while PostCountsChanged is unpacked into
  // the post id 7043 and its counts.
  test.each([
    ['PostEdited', 'takeEdit', edit, [edit]],
    ['PostCountsChanged', 'takePost', counted, [7043, counted.counts]],
  ] as const)('%s has the feed of every tab shown so far take it, and reloads none', async (_name, method, event, args) => {
    const page = { blocs: [], setState: (fn?: () => void) => fn?.() } as unknown as LqfBaseState;
    const home = new CommunityHome(page);
    await drained(home.bloc);
    const feeds = home.bloc.tabRefreshBlocs;
    // The null result stands for a feed that has nothing to hand back; just the call and its
    // arguments matter here.
    const taken = feeds.map((feed) => vi.spyOn(feed, method).mockImplementation(() => null));
    const refreshes = feeds.map((feed) => vi.spyOn(feed, 'refresh').mockImplementation(() => undefined));
    const view = render(
      <>
        {feeds.map((feed, i) => (
          <WidgetHost key={i} widget={home.bodyOf(i, feed, home.bloc.tabScrollControllers[i]!)} />
        ))}
      </>,
    );
    CommunityEventBus.instance.fire(event);
    await waitFor(() => expect(taken.map((t) => t.mock.calls)).toEqual(feeds.map(() => [args])));
    expect(refreshes.every((r) => r.mock.calls.length === 0)).toBe(true);
    view.unmount();
  });

  test('the publish result listener is the view of the current publish bloc, and of the one that replaces it', async () => {
    const module = new CommunityModule();
    // The widget looks its module up through the manager; whichever key it asks for, it now gets
    // this instance, without registration.
    vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue(module);
    const view = render(<ProviderPublishResultWidget />);
    const first = module.publishBloc;
    await waitFor(() => expect(first.view).toBeInstanceOf(PublishResultListener));
    // The widget stays mounted while the bloc is replaced, so the new bloc has to get its view
    // without a new render call.
    await module.resetPublishBloc();
    expect(module.publishBloc).not.toBe(first);
    // No waiting here: once the reset has resolved, the link must already be on the new bloc.
    expect(module.publishBloc.view).toBeInstanceOf(PublishResultListener);
    view.unmount();
    // The listener also has to let go of the replacement, not just of the bloc it was first
    // mounted with.
    expect(module.publishBloc.view).toBeNull();
  });
});
