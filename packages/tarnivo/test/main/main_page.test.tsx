/*
 * Drives the app's main page through its tabs, message badge, back key and update prompt.
 * `openMainPage` sets up the stores and network, mounts a splash page and goes home through the
 * router, as later back-to-home calls do. Tests then tap tabs, fire events or press back, let the
 * work settle, and read the result from the DOM, the route names, spies or the recorded native
 * calls. The home's first screen counts as drawn when `openMainPage` returns, unless a test holds
 * it back to see what waits for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers } from '@lqf/demo_backend/handlers';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { twoStepDrawing } from '@lqf/platform/lifecycle/two_step_drawing';
import { Toast } from '@lqf/platform/ui/toast';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { COMMON_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { CommunityUserBloc } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import { WorkStatus } from '@lqf/qz_common_lib/service/worker_linked/base_worker';
import { MainPageState, revisionCode } from '../../src/app/main/main_page';
import { PlannerHomeMainPageState } from '../../src/application/module/home/view/planner_home_main_page';
import { mainPageUserCenter } from '../../src/app/main/main_page_user_center';
import { RouterUtil } from '../../src/app/router/router_util';
import { eventBus } from '../../src/eventbus/event_bus';
import { PageEvent } from '../../src/eventbus/page_event';
import { UserCenterBloc } from '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { ChangeMsgEvent } from '../../src/application/module/user/message/domain/message_center_event';
import { imUnreadCount, MessageAllUnreadCountEntity } from '../../src/model/message/message_all_unread_count_entity';
import type { AdService } from '../../src/application/common/service/ad_service/domain/ad_service';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { VideoManagerService } from '../../src/application/common/service/video/video_manager_service';
import { AppUpdateService } from '../../src/application/common/service/update/app_update_service';
import { HomeTipLinkedWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { HomeAdWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_ad_worker';
import { DioManager } from '../../src/framework/net/dio_manager';
import { StorageManager } from '../../src/config/storage_manager';
import { loadRootPages, mountApp, routeNames, savedUser, settle, setUpStores } from './app_test_support';

/**
 * The first route, there so that the navigator has something to show before `keyBackToHome`
 * replaces it. Afterwards 'MainPage' is the sole route name.
 */
class SplashPage extends StatefulWidget {
  static readonly typeName = 'SplashPage';
  createState() {
    return new SplashState();
  }
}
class SplashState extends State<SplashPage> {
  build() {
    return <p>splash</p>;
  }
}

// Start-up's services are not made here, but the home's decorated page can hold a video: without a
// manager its state can fail in its first build after it has joined the page stack, and a later
// test's main page then pauses it there.
ApplicationService.instance.useVideoManagerService(new VideoManagerService());

/**
 * Set by `openMainPage`, which has to run before a test reads the routes or presses back.
 */
let nav: NavigatorState;
/**
 * Records which `MainPageState` objects were started. The spy's contexts are the `this` values in
 * order of the calls, so the last one belongs to the newest main page.
 */
let initStates: ReturnType<typeof vi.spyOn>;

/** The main page as the app reaches it: the only route, named "MainPage"; its home's first screen drawn, unless told otherwise. */
async function openMainPage(user = false, { homeDrawn = true } = {}): Promise<MainPageState> {
  await setUpStores({ user });
  // The tabs' first loads (a saved user's message counts among them) go to the demo back end.
  new ApplicationNet().start();
  // An earlier test may have left the manager initialised, so it is disposed before it is set up
  // again.
  DioManager.dispose();
  DioManager.init();
  // Start-up's services are not made here: the home tab's pop-up ad never comes in these tests.
  vi.spyOn(ApplicationService.prototype, 'adService', 'get').mockReturnValue({ getHomePageAd: () => new Promise(() => undefined) } as unknown as AdService);
  nav = mountApp(new SplashPage());
  // Must follow `mountApp`, since the router works on the navigator attached to `navGK`.
  await act(async () => RouterUtil.instance.keyBackToHome());
  await settle();
  // Reports the first screen as drawn. Tests that pass `homeDrawn: false` mock
  // `FirstScreen.whenDrawn` and release the waiting work themselves.
  if (homeDrawn) await act(async () => FirstScreen.drawn());
  return initStates.mock.contexts.at(-1) as MainPageState;
}

/**
 * Reads the index from the tab page that is not hidden. With none shown the result is NaN, which
 * equals no tab's index.
 */
const shownTab = () => Number(document.querySelector('[data-tab-page]:not([hidden])')?.getAttribute('data-tab-page'));
const tap = async (title: string) => {
  // The title is matched as a pattern, because a badge inside the tab can add text to its
  // accessible name.
  fireEvent.click(screen.getByRole('tab', { name: new RegExp(title) }));
  await settle();
};

const server = setupServer(...handlers);
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  // Done once up front, so opening the main or login page in a test does not have to wait for its
  // code to load.
  await loadRootPages();
});
afterAll(() => server.close());

beforeEach(() => {
  // The spy must be on the prototype before a page exists, because `openMainPage` finds the new
  // state through it. It is set anew here since `afterEach` restores it.
  initStates = vi.spyOn(MainPageState.prototype, 'initState');
  FirstScreen.resetForTest();
});

afterEach(() => {
  // Also takes back the ad service getter, the fixed clock of the back-key tests and a mocked
  // `whenDrawn`, none of which may reach the next test.
  vi.restoreAllMocks();
  const current = navGK.currentState;
  // `navGK` is shared by the whole module. Detaching the old navigator keeps the next test from
  // finding it there.
  if (current) navGK.detach(current);
});

describe('MainPage tabs', () => {
  test('the five tabs switch, each page keeping its place', async () => {
    await openMainPage();
    expect(shownTab()).toBe(0);
    // Whole texts are compared, so this also shows that no tab carries a badge text while logged
    // out.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '分类', '暖言社', '消息', '我的']);
    await tap('分类');
    expect(shownTab()).toBe(1);
    await tap('暖言社');
    expect(shownTab()).toBe(2);
    await tap('首页');
    expect(shownTab()).toBe(0);
  });

  test("drawn in two steps, the bar shows the tab chosen in the tap's frame and its page after it", async () => {
    await openMainPage();
    const bar = screen.getByRole('tab', { name: /分类/ });
    // What is shown at the moment the bar shows the choice, before any later task.
    const shownWhenChosen: number[] = [];
    // Mutation callbacks run as microtasks, right after the attribute changes. The length check
    // keeps the first sample, so a later change to the bar cannot add another.
    const observer = new MutationObserver(() => {
      if (bar.getAttribute('aria-selected') === 'true' && shownWhenChosen.length === 0) shownWhenChosen.push(shownTab());
    });
    observer.observe(bar, { attributes: true, subtree: true });
    twoStepDrawing.enabled = true;
    try {
      await tap('分类');
      await vi.waitFor(() => expect(shownTab()).toBe(1));
      // Index 0 is the home page: it was still the visible one when the bar had already marked 分类,
      // and page 1 followed.
      expect(shownWhenChosen).toEqual([0]);
    } finally {
      // The switch is shared by other tests, so it is turned off even when an expectation above
      // fails.
      twoStepDrawing.enabled = false;
      observer.disconnect();
    }
  });

  test("until the home's first screen is drawn only the tab shown is built; a tab tapped meanwhile is built at once", async () => {
    // The promise's executor runs at once and puts its `resolve` here, so a later `draw()` ends
    // the wait. The mock has to be in place before the page opens and asks for it.
    let draw = () => undefined as void;
    vi.spyOn(FirstScreen, 'whenDrawn').mockReturnValue(new Promise((resolve) => (draw = resolve)));
    const main = await openMainPage(true, { homeDrawn: false });
    // Holders for the tabs exist from the start; one counts as built when it has a child element.
    const built = () =>
      [...document.querySelectorAll('[data-tab-page]')].filter((tab) => tab.childElementCount > 0).map((tab) => tab.getAttribute('data-tab-page'));
    expect(built()).toEqual(['0']);
    await tap('暖言社');
    // The tapped community tab joins the home at once, while 1, 3 and 4 stay empty until `draw()`.
    expect(built()).toEqual(['0', '2']);
    await vi.waitFor(() => expect(main.communityKey.currentState?.home).not.toBeNull());
    await act(async () => draw());
    await settle();
    expect(built()).toEqual(['0', '1', '2', '3', '4']);
  });

  test("the wake-up chain's update check waits for the home's first screen", async () => {
    // The chain is reached through a static `current`, so one left by an earlier test must go
    // before this page starts its own.
    HomeTipLinkedWorker.reset();
    const checks = vi.spyOn(AppUpdateService.prototype, 'checkUpdate').mockResolvedValue();
    let draw = () => undefined as void;
    vi.spyOn(FirstScreen, 'whenDrawn').mockReturnValue(new Promise((resolve) => (draw = resolve)));
    await openMainPage(true, { homeDrawn: false });
    // Every other step of the chain is ready once the home's ad widget is there.
    await vi.waitFor(() => expect(HomeTipLinkedWorker.current?.of(HomeAdWorker).workStatus).toBe(WorkStatus.prepared));
    // Gives a check that did not wait the time to be made, so that the next expectation means
    // something.
    await settle();
    expect(checks).not.toHaveBeenCalled();
    await act(async () => draw());
    await vi.waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
  });

  test('a tab shown again is not drawn again, nor the one it hides', async () => {
    await openMainPage();
    // Set after opening, so the home's first build is not counted and both switches together must
    // cause none.
    const homeBuilds = vi.spyOn(PlannerHomeMainPageState.prototype, 'build');
    await tap('分类');
    await tap('首页');
    expect(shownTab()).toBe(0);
    expect(homeBuilds).not.toHaveBeenCalled();
  });

  // Each row gives the tab tapped, whether a user is saved before the login page closes, and the
  // tab shown then. Without one the home, tab 0, stays.
  test.each([
    [3, '消息', false, 0],
    [4, '我的', false, 0],
    [3, '消息', true, 3],
    [4, '我的', true, 4],
  ])('tab %i (%s) needs a login: logged out it opens the login page; closed with a user saved %s, tab %i shows', async (_index, title, loggedIn, shown) => {
    await openMainPage(false);
    const refreshMessage = vi.spyOn(mainPageUserCenter, 'refreshMessage');
    await tap(title);
    expect(routeNames(nav)).toEqual(['MainPage', 'LoginWayPage']);
    // The messages tab asks for a refresh on the tap itself, even though nobody is logged in yet.
    if (title === '消息') expect(refreshMessage).toHaveBeenCalledOnce();
    // The login page closes without an answer, as it does after a login or when left.
    if (loggedIn) await StorageManager.localStorage!.write('kUser', savedUser);
    // The pop carries no result, so the choice of tab must rest on the user saved by now: 3 or 4
    // with `savedUser` written, 0 without.
    await act(async () => nav.pop());
    await settle();
    expect(shownTab()).toBe(shown);
  });

  test.each([3, 4])('tab %i opens at once for a saved user', async (index) => {
    await openMainPage(true);
    await tap(['首页', '分类', '暖言社', '消息', '我的'][index]);
    // One route name means that no login page was pushed over the main page.
    expect(routeNames(nav)).toEqual(['MainPage']);
    expect(shownTab()).toBe(index);
  });

  test('taps on the community and mine tabs load the community profile again; the others do not', async () => {
    await openMainPage(true);
    // Set after the page has opened, so loads made while opening are not counted. 暖言社 then brings
    // the count to 1 and 我的 to 2.
    const communityUser = vi.spyOn(CommunityUserBloc.prototype, 'refresh').mockResolvedValue();
    await tap('分类');
    await tap('首页');
    expect(communityUser).not.toHaveBeenCalled();
    await tap('暖言社');
    await vi.waitFor(() => expect(communityUser).toHaveBeenCalledTimes(1));
    await tap('我的');
    await vi.waitFor(() => expect(communityUser).toHaveBeenCalledTimes(2));
  });

  test('tapping the shown home or community tab scrolls it to the top and refreshes it; categories does nothing', async () => {
    const main = await openMainPage();
    await tap('首页');
    expect(main.homeKey.currentState?.refreshCount).toBe(1);
    // The first tap switches to the community tab and the second refreshes it, so two taps leave a
    // count of 1.
    await tap('暖言社');
    await tap('暖言社');
    expect(main.communityKey.currentState?.refreshCount).toBe(1);
    await tap('分类');
    await tap('分类');
    expect(shownTab()).toBe(1);
    // Still 1 from the tap on 首页 at the start: moving to other tabs and tapping 分类 twice added
    // nothing.
    expect(main.homeKey.currentState?.refreshCount).toBe(1);
  });

  // 3 shows as its number and 120 as dots. Other messages alone give a mark without text, and no
  // unread messages give no mark.
  test.each([
    [3, 0, '3'],
    [120, 0, '···'],
    [0, 2, ''],
    [0, 0, null],
  ])('the messages tab shows %i unread instant messages and %i others as %j', async (im, other, badge) => {
    await openMainPage();
    await act(async () =>
      UserCenterBloc.instance.messageCenterBloc.add(
        new ChangeMsgEvent([MessageAllUnreadCountEntity.fromJson({ frontType: 1, countVO: { frontType: 1, unReadCount: other } }), imUnreadCount(im)], []),
      ),
    );
    await settle();
    const tab = screen.getByRole('tab', { name: /消息/ });
    const mark = tab.querySelector('[data-badge]');
    // Null stands for a missing mark and an empty string for a mark without text, two cases that
    // `textContent` alone would blur.
    expect(mark === null ? null : mark.textContent).toBe(badge);
  });

  test("a new badge leaves the tabs' pages as they are; a tab first shown starts", async () => {
    const main = await openMainPage(true);
    const homeBuilds = vi.spyOn(PlannerHomeMainPageState.prototype, 'build');
    await act(async () => UserCenterBloc.instance.messageCenterBloc.add(new ChangeMsgEvent([imUnreadCount(5)], [])));
    await settle();
    expect(screen.getByRole('tab', { name: /消息/ }).querySelector('[data-badge]')?.textContent).toBe('5');
    expect(homeBuilds).not.toHaveBeenCalled();
    // The tab's state exists but its `home` is still null: neither building the tab nor a new
    // badge starts it, the first showing does.
    expect(main.communityKey.currentState?.home).toBeNull();
    await tap('暖言社');
    await vi.waitFor(() => expect(main.communityKey.currentState?.home).not.toBeNull());
  });

  test('a PageEvent shows its tab; a main page replaced by back-to-home stops listening', async () => {
    const first = await openMainPage();
    eventBus.fire(new PageEvent(2));
    await settle();
    expect(shownTab()).toBe(2);

    // Set after the first event, so the contexts hold just the jumps caused by the next one.
    const jump = vi.spyOn(MainPageState.prototype, 'jump');
    await act(async () => RouterUtil.instance.keyBackToHome());
    await settle();
    const second = initStates.mock.contexts.at(-1) as MainPageState;
    expect(second).not.toBe(first);
    eventBus.fire(new PageEvent(1));
    await settle();
    // Both states share the spied prototype method, so a first page that still listened would
    // appear here beside the second.
    expect(jump.mock.contexts).toEqual([second]);
    expect(shownTab()).toBe(1);
  });
});

describe('MainPage back key', () => {
  // Counts calls that reached the native channel. `setUpStores` resets the channel, so the count
  // starts at 0 in each test.
  const backToHomeCalls = () => inMemoryNative.callsOf(COMMON_CHANNEL_NAME, 'backToHome').length;

  async function pressBackAt(now: number): Promise<void> {
    // Fixes what the page reads as the time of the press. Timers stay real, so `settle` still
    // works; a second call moves the clock on.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    // Asks for a pop instead of forcing one, which leaves the main page free to refuse it.
    await act(async () => void (await nav.maybePop()));
    await settle();
  }

  test('a second press within 2 s sends the app to the background and the main page stays', async () => {
    await openMainPage();
    await pressBackAt(10_000);
    expect(Toast.last?.text).toBe('再按一次退出');
    expect(backToHomeCalls()).toBe(0);
    // 11,500 - 10,000 is 1,500 ms, inside the 2 s, so this press counts as the second one.
    await pressBackAt(11_500);
    expect(backToHomeCalls()).toBe(1);
    expect(routeNames(nav)).toEqual(['MainPage']);
  });

  test('a press 2.5 s after the first only shows the toast again', async () => {
    await openMainPage();
    await pressBackAt(10_000);
    // 12,500 - 10,000 is 2,500 ms, past the 2 s, so the press is treated like a first one: another
    // toast and no native call.
    await pressBackAt(12_500);
    expect(Toast.shown.map((t) => t.text)).toEqual(['再按一次退出', '再按一次退出']);
    expect(backToHomeCalls()).toBe(0);
  });
});

describe('MainPage update callback', () => {
  // The dots drop out and the rest is read as one number, so '2.10.3' becomes 2103. Text that is
  // not wholly a number gives 0: '2.1.0-beta' does not become 210.
  test.each([
    ['2.10.3', 2103],
    [undefined, 0],
    [null, 0],
    ['2.1.0-beta', 0],
  ])('revision %s gives code %i', (revision, code) => {
    expect(revisionCode(revision)).toBe(code);
  });

  test('androidUpdate hands the release to the native prompt, empty texts for absent values', async () => {
    // The page's own check would offer the demo's release too, whenever its reply comes.
    vi.spyOn(AppUpdateService.prototype, 'checkUpdate').mockResolvedValue();
    const main = await openMainPage();
    main.androidUpdate({ updateFlag: true, revision: '2.10.3', downloadUrl: 'https://dl.example/app.apk' });
    // An empty release still reaches the native side, with `force` false, empty texts and code 0
    // in place of undefined.
    main.androidUpdate({});
    await settle();
    expect(inMemoryNative.callsOf(COMMON_CHANNEL_NAME, 'update').map((c) => c.arguments)).toEqual([
      { force: true, version: '2.10.3', url: 'https://dl.example/app.apk', info: '', code: 2103 },
      { force: false, version: '', url: '', info: '', code: 0 },
    ]);
  });
});
