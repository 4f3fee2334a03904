/*
 * Drives the video feed page, its slide panel and the profile panel as rendered widgets, against a
 * stubbed server and fake video players. Tests reach the state object behind a widget, call its
 * gesture and menu methods directly, then read the toasts, the requests sent, the player values or
 * the page text. The request log and the fake players are shared through the file's scope, so they
 * are emptied or installed before each test. Loading is asynchronous and is waited for rather than
 * timed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { Connectivity } from '@lqf/platform/info/connectivity';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';
import { vanishedPostId } from '@lqf/demo_backend/fixtures/community_posts';
import { mobileDataTip, VideoMainPage, type VideoMainPageState } from '../../src/application/module/video/video_main_page';
import { MenuState, SlideMenuController, SlideMenuWidget, type SlideMenuState } from '../../src/application/module/video/slide_menu_widget';
import { UserInfoWidget, type UserInfoPageState } from '../../src/application/module/user/user_info_page';
import { CommunityVideoListProvider } from '../../src/domain/repositories/video_list_providers';
import { communityServer, installNetwork, toasts, uninstallNetwork } from '../support';
import { installHostUser } from '../user/host_user_module';
import { installFakePlayers, videoPost, type FakeFeedPlayer } from './fake_feed_player';

const { server, sent } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
let fakes: ReturnType<typeof installFakePlayers>;
beforeEach(() => {
  installNetwork();
  // The array is emptied in place because the server helper keeps writing to this same object; a
  // new array would miss later requests.
  sent.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes = installFakePlayers();
  Connectivity.useForTests(new Connectivity());
  // Fixes the width that the drag numbers below rest on: 37.5 is 10 % of 375, 112.5 is 30 %, and a
  // closed panel sits at 375.
  RecordedScreenSize.record(375, 812);
  installHostUser('1024');
});
afterEach(() => {
  fakes.restore();
  Connectivity.useForTests(null);
  RecordedScreenSize.reset();
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Gives access to the state a widget creates for itself. createState is bound first, then replaced
 * by a spy that calls the bound original and stores its result, so current stays null until the
 * widget is rendered.
 */
function stateOf<S>(widget: { createState(): S }): { current: S | null } {
  const key: { current: S | null } = { current: null };
  const create = widget.createState.bind(widget);
  vi.spyOn(widget, 'createState').mockImplementation(() => (key.current = create()));
  return key;
}

/**
 * Renders the feed on one entry post and returns once its play manager is initialized, so a test
 * may read the posts at once. preIds become the videos placed before the entry.
 */
async function openFeed(postId: number, preIds: number[] = []) {
  const provider = new CommunityVideoListProvider(
    [],
    1,
    preIds.map((id) => videoPost(id)),
  );
  // With an empty next page the list holds just the preceding videos and the entry post, which
  // keeps the indexes predictable.
  vi.spyOn(provider, 'loadNextPage').mockResolvedValue([]);
  const page = new VideoMainPage({ postId, videoListProvider: provider, showAuthorPanel: true });
  const key = stateOf<VideoMainPageState>(page);
  const view = render(<WidgetHost widget={page} />);
  await waitFor(() => expect(key.current!.playManager.initialized).toBe(true));
  return { view, state: key.current!, provider };
}

describe('the feed page', () => {
  test('an entry post that is gone: "动态已失效～" after the preceding videos; share and menu say "动态已失效"', async () => {
    const { view, state } = await openFeed(vanishedPostId, [7003, 7006]);
    // The post that is gone keeps its place as an item without an id, so the current index is
    // still 2, right after the two preceding videos.
    expect(state.playManager.posts.map((p) => p.id ?? null)).toEqual([7003, 7006, null]);
    expect(state.playManager.currentIndex).toBe(2);
    await waitFor(() => expect(view.container.textContent).toContain('动态已失效～'));
    expect(view.container.textContent).not.toContain('加载失败，请重试');
    state.share();
    state.menu();
    expect(toasts()).toEqual(['动态已失效', '动态已失效']);
  });

  test('switching to mobile data twice shows the tip once', async () => {
    await openFeed(7003);
    Connectivity.instance.report('mobile');
    // Wifi in between makes the second mobile report a real change, so the single tip does not
    // come from a repeated value being ignored.
    Connectivity.instance.report('wifi');
    Connectivity.instance.report('mobile');
    expect(toasts().filter((t) => t === mobileDataTip)).toEqual([mobileDataTip]);
  });

  test('the author panel: a drag pauses the video, open keeps it paused, closed plays it again', async () => {
    const { state } = await openFeed(7003);
    // Looked up anew on each call, since the player appears some time after the page. Until then
    // find gives undefined, reading value throws, and waitFor tries again.
    const player = () => fakes.players.find((p) => p.url.endsWith('.webm') && p.calls.includes('play')) as FakeFeedPlayer;
    await waitFor(() => expect(player().value.isPlaying).toBe(true));
    act(() => state.menuController.start());
    await waitFor(() => expect(player().value.isPlaying).toBe(false));
    act(() => state.menuController.opened());
    // Lets a pending promise step run first, so that a resume set off by the opening would have a
    // chance to show.
    await Promise.resolve();
    expect(player().value.isPlaying).toBe(false);
    act(() => state.menuController.closed());
    await waitFor(() => expect(player().value.isPlaying).toBe(true));
    // The back key with the panel open closes the panel and keeps the page.
    act(() => state.menuController.opened());
    expect(state.onWillPop()).toBe(false);
    expect([state.menuController.state, state.menuController.popRequested]).toEqual([MenuState.CLOSED, true]);
    // The panel is closed by now, so the same call lets the page go.
    expect(state.onWillPop()).toBe(true);
  });
});

describe('the slide panel', () => {
  async function panel() {
    // Just these three are faked; promises stay real. The clock is faked before the widget is
    // rendered, so the timers it sets are under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const controller = new SlideMenuController();
    const states: MenuState[] = [];
    // Records the state at each notification, so the order of the changes can be compared and not
    // just the last one.
    controller.addListener(() => states.push(controller.state));
    const widget = new SlideMenuWidget({ controller, child: <div />, menu: <div /> });
    const key = stateOf<SlideMenuState>(widget);
    render(<WidgetHost widget={widget} />);
    return { state: key.current!, states };
  }

  test.each([
    ['10 %', 37.5, [MenuState.START, MenuState.CLOSED], 375, 0],
    ['30 %', 112.5, [MenuState.START, MenuState.OPENED], 0, -75],
  ])('a drag left by %s of the width', async (_share, dx, told, settled, shift) => {
    const { state, states } = await panel();
    // The 30 % drag goes from 370 over 313.75 to 257.5, a way of 112.5, and opens the panel; the
    // 10 % drag ends at 332.5 and falls back to closed.
    act(() => {
      state.dragStart(370);
      state.dragUpdate(370 - dx / 2);
      state.dragUpdate(370 - dx);
      state.dragEnd();
    });
    expect(states).toEqual(told);
    // By 320 ms the panel has come to rest: offsetX is 0 when it is open and the full width, 375,
    // when it is closed.
    await act(() => vi.advanceTimersByTimeAsync(320));
    expect(state.offsetX).toBe(settled);
    // Adding 0 turns a possible -0 into 0, which toBe would otherwise tell apart. With the panel
    // open the child is shifted by -75, a fifth of the width.
    expect(state.childShift + 0).toBe(shift);
  });

  test('a drag to the right while closed does nothing', async () => {
    const { state, states } = await panel();
    act(() => {
      state.dragStart(100);
      state.dragUpdate(200);
      state.dragEnd();
    });
    // START is not told either, so a listener that pauses the video on START is not set off by a
    // drag in this direction.
    expect([states, state.offsetX]).toEqual([[], 375]);
  });
});

describe('the profile panel', () => {
  test("re-targeted to a second author, it shows that author's works", async () => {
    const stateKey: { current: UserInfoPageState | null } = { current: null };
    render(<WidgetHost widget={new UserInfoWidget({ isPush: false, stateKey })} />);
    act(() => stateKey.current!.init('2048'));
    act(() => stateKey.current!.init('4096'));
    // A second init without a close in between has no effect: the panel stays with 2048. After
    // close, the init for 3072 is accepted.
    expect(stateKey.current!.bloc!.userId).toBe(2048);
    act(() => {
      stateKey.current!.close();
      stateKey.current!.init('3072');
    });
    expect(stateKey.current!.bloc!.userId).toBe(3072);
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/mall/community/post/page') && r.query['visitUserId'] === '3072')).toBe(true));
  });

  test('a profile without "showStatus": "用户状态异常～", and its more action says "用户异常"', async () => {
    const stateKey: { current: UserInfoPageState | null } = { current: null };
    const view = render(<WidgetHost widget={new UserInfoWidget({ isPush: false, stateKey })} />);
    act(() => stateKey.current!.init('4096'));
    await waitFor(() => expect(view.container.textContent).toContain('用户状态异常～'));
    stateKey.current!.showMenuDialog();
    expect(toasts()).toContain('用户异常');
  });

  test('an id that is not decimal asks for no profile', () => {
    const stateKey: { current: UserInfoPageState | null } = { current: null };
    render(<WidgetHost widget={new UserInfoWidget({ isPush: false, stateKey })} />);
    act(() => stateKey.current!.init('20x8'));
    // The id is refused as a whole, although parseInt would read 20 from it. Without a bloc no
    // profile request goes out.
    expect(stateKey.current!.bloc).toBeNull();
    expect(sent.filter((r) => r.path.endsWith('/mall/community/user/mine'))).toEqual([]);
  });
});

describe('a post that cannot be shown', () => {
  test.each([
    ['the link is lost', () => HttpResponse.error(), '您的网络突然不见了呢'],
    ['the server refuses', () => HttpResponse.json({ code: 400, message: '请求错误', data: null }), '加载失败，请重试'],
  ])('%s: the error view keeps the way back to the page it came from', async (_case, answer, text) => {
    // Takes precedence over the default handlers for this test; resetHandlers in afterEach removes
    // it again.
    server.use(http.get(api('/mall/community/post/:id'), answer));
    const view = render(<NavigatorView navigatorKey={navGK} home={<p>来处</p>} />);
    // void drops the result of the push, so act gets no promise back and runs synchronously.
    act(
      () =>
        void RouterUtil.instance.keyPush(
          new VideoMainPage({ postId: 7003, videoListProvider: new CommunityVideoListProvider([], 1, []), showAuthorPanel: true }),
        ),
    );
    await waitFor(() => expect(view.container.textContent).toContain(text));
    // The async form of act lets the updates that follow the click settle before the page is
    // looked for.
    await act(async () => fireEvent.click(view.container.querySelector('[data-kit="app-bar-back"]')!));
    await waitFor(() => expect(view.container.querySelector('[data-page="VideoMainPage"]')).toBeNull());
    expect(view.container.textContent).toContain('来处');
  });
});
