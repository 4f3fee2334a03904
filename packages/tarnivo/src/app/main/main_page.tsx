import { memo, type CSSProperties, type ReactNode } from 'react';
import {
  GridIcon,
  HomeFillIcon,
  HomeIcon,
  ListIcon,
  MessageFillIcon,
  MessageIcon,
  TeamFillIcon,
  TeamIcon,
  UserFillIcon,
  UserIcon,
} from '@lqf/qz_common_lib/widget/icon/line_icons';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { afterFrameDrawn } from '@lqf/platform/lifecycle/two_step_drawing';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { Toast, type ToastHandle } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { PmThirdPartyPlugin } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import { refreshCommunityUser } from '@lqf/qz_community_module';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { reopenRoute } from '@lqf/qz_common_lib/router/register_routes';
import { followMainPage, takeReloadPlace } from '@lqf/qz_common_lib/router/reload_in_place';
import { TabShownContext } from '@lqf/qz_common_lib/router/tab_shown';
import { Log } from '@lqf/v_framework/service/log/log';
import { ApplicationStateService } from '../../application/common/service/application_state_service';
import { finishHomeTipWorker, HomeTipLinkedWorker } from '../../application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { PushRouterWorker } from '../../application/common/service/message_queue/home_woke_link/push_router_worker';
import { UpdateWorker } from '../../application/common/service/message_queue/home_woke_link/update_worker';
import { BottomNavigationBarBadge } from '../../application/common/widget/tab/bottom_navigation_bar_badge';
import type { BottomNavigationBarItemBadge } from '../../application/common/widget/tab/bottom_navigation_bar_item_badge';
import { ClassifyMainPage } from '../../application/module/category';
import { CommunityHomePage, type CommunityHomePageState } from '../../application/module/community';
import { PlannerHomeMainPage, type PlannerHomeMainPageState } from '../../application/module/home';
import { ChatListPage } from '../../application/module/message';
import { MinePage } from '../../application/module/mine';
import { eventBus, type EventSubscription } from '../../eventbus/event_bus';
import { PageEvent } from '../../eventbus/page_event';
import { sessionRouter } from '../../framework/session_hooks';
import { prefetchLaterTabs } from './main_page_prefetch';
import { hasSavedUser, mainPageUserCenter } from './main_page_user_center';
import { StateKey } from '../../application/common/widget/tab/state_key';

/** A second back press within this time sends the app to the background. */
export const backPressIntervalMs = 2000;

/** The Android part of a release, as the update service hands it over. */
export interface AndroidUpdateInfo {
  updateFlag?: boolean | null;
  revision?: string | null;
  downloadUrl?: string | null;
  updateText?: string | null;
}

/** "2.10.3" → 2103; no revision, or one that is not digits and dots, → 0. */
export function revisionCode(revision: string | null | undefined): number {
  const digits = (revision ?? '').replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** The home screen: five tabs over pages that keep their state. */
export class MainPage extends StatefulWidget {
  static readonly typeName = 'MainPage';

  createState(): MainPageState {
    return new MainPageState();
  }
}

interface TabSpec {
  title: string;
  icon: ReactNode;
  activeIcon: ReactNode;
}

const tabs: readonly TabSpec[] = [
  { title: '首页', icon: <HomeIcon />, activeIcon: <HomeFillIcon /> },
  { title: '分类', icon: <ListIcon />, activeIcon: <GridIcon /> },
  { title: '暖言社', icon: <TeamIcon />, activeIcon: <TeamFillIcon /> },
  { title: '消息', icon: <MessageIcon />, activeIcon: <MessageFillIcon /> },
  { title: '我的', icon: <UserIcon />, activeIcon: <UserFillIcon /> },
];

/**
 * A tab's page, the same object for the main page's life, drawn by its own data alone: not for a
 * new badge nor when it is shown or hidden (what waits for its tab to be shown reads
 * `useTabShown`). The home tab alone took longer to draw again than a new page takes to open.
 */
const TabPage = memo(function TabPage({ page }: { page: StatefulWidget }) {
  return <WidgetHost widget={page} />;
});

// A tab not shown keeps its styles and layout (`content-visibility`, not `display: none`), so
// shown again it is only painted; the shown one lies above the others, which take no taps.
const shownTabStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };
// A browser without it leaves the hidden tab to its `hidden` attribute (`display: none`).
const keepsLayout = globalThis.CSS?.supports?.('content-visibility', 'hidden') === true;
const hiddenTabStyle: CSSProperties = { position: 'absolute', inset: 0, ...(keepsLayout && { display: 'block', contentVisibility: 'hidden' }) };

const selectedTitle = { fontSize: 10, fontWeight: 400, color: '#FF443D' };
const unselectedTitle = { fontSize: 10, fontWeight: 400, color: '#8A919F' };

export class MainPageState extends LqfBaseState<MainPage> {
  static override readonly typeName = 'MainPageState';

  /** The tab chosen, as the bar shows it. */
  currentIndex = 0;
  /**
   * The tab whose page is shown: the one chosen, from the frame after the bar showed the choice. A
   * page shown again is painted whole, which held the tap's frame for 100 ms at a phone's speed.
   */
  private _shownIndex = 0;
  private _cancelShow: (() => void) | null = null;
  readonly homeKey = new StateKey<PlannerHomeMainPageState>();
  readonly communityKey = new StateKey<CommunityHomePageState>();
  private _pages: StatefulWidget[] = [];
  /**
   * The tabs whose pages are built: the one shown, and every other once the home's first screen is
   * drawn, so their requests and code do not share the link with it.
   */
  private readonly _built = new Set<number>([this.currentIndex]);
  private _pageViewAttached = false;
  private _lastBackPress: number | null = null;
  private _backToast: ToastHandle | null = null;
  private _pageEvents: EventSubscription | null = null;
  private _lifecycle: Subscription | null = null;
  private _removeBackKey: (() => void) | null = null;
  private _removeMessages: (() => void) | null = null;
  private _unfollow: (() => void) | null = null;

  override initState(): void {
    const updateWorker = HomeTipLinkedWorker.instance.of(UpdateWorker);
    updateWorker.updateListener = this;
    this._pages = [new PlannerHomeMainPage(this.homeKey), new ClassifyMainPage(), new CommunityHomePage(this.communityKey), new ChatListPage(), new MinePage()];
    this._pageEvents = eventBus.on(PageEvent, (event) => {
      if (this._pageViewAttached) this.jump(event.index);
    });
    this._lifecycle = appLifecycle.stream.listen((state) => ApplicationStateService.instance.hookAppLifeState(state));
    this._removeMessages = mainPageUserCenter.listenMessages(() => this.setState());
    HomeTipLinkedWorker.instance.of(PushRouterWorker).prepare();
    prefetchLaterTabs();
    FirstScreen.begin();
    // The wake-up chain starts once all its steps are ready: holding the update step back until
    // the home's first screen keeps the update check and the pop-up ad off a slow link while the
    // home comes, and what they show comes over the home drawn, not before it.
    void FirstScreen.whenDrawn().then(() => updateWorker.prepare());
    void FirstScreen.whenDrawn().then(() => this.setState(() => this._pages.forEach((_, index) => this._built.add(index))));
    super.initState();
    this._removeBackKey = this.context.route?.addScopedWillPopCallback(() => this.onBackPressed()) ?? null;
    // Where the user was when the page had to load again: the tab, and the page asked for over it.
    const place = takeReloadPlace();
    this._unfollow = followMainPage(() => this.currentIndex);
    this.addPostFrameCallback(() => {
      this._pageViewAttached = true;
      if (place === null) return;
      if (place.tab !== this.currentIndex) this.jump(place.tab);
      if (place.route) reopenRoute(place.route);
    });
  }

  override dispose(): void {
    this._lifecycle?.cancel();
    // A main page replaced by a new one (back to home) must stop following tab switches.
    this._pageEvents?.cancel();
    this._removeBackKey?.();
    this._removeMessages?.();
    this._cancelShow?.();
    this._unfollow?.();
    super.dispose();
  }

  /** Shows tab `index`; the tab already shown goes back to its top instead. */
  jump(index: number): void {
    if (index < 0 || index >= this._pages.length) return;
    if (index === this.currentIndex) {
      this._scrollToTop(index);
      return;
    }
    this.setState(() => (this.currentIndex = index));
    // Once the bar's choice is committed, the page comes in the task after the frame that draws it.
    this.addPostFrameCallback(() => {
      this._cancelShow?.();
      this._cancelShow = afterFrameDrawn(() =>
        this.setState(() => {
          this._shownIndex = this.currentIndex;
          this._built.add(this.currentIndex);
        }),
      );
    });
  }

  private _scrollToTop(index: number): void {
    if (index === 0) this.homeKey.currentState?.scrollerToTopAndRefresh();
    else if (index === 2) this.communityKey.currentState?.scrollerToTopAndRefresh();
  }

  /** A tab tap: refreshes what the tab shows, and asks for a login before the messages and mine tabs. */
  async onTabTap(index: number): Promise<void> {
    if (index === 2 || index === 4) void refreshCommunityUser();
    if (index === 3) mainPageUserCenter.refreshMessage();
    const saved = await hasSavedUser();
    if (index === 4 && saved) mainPageUserCenter.refreshCheckList();
    if ((index === 3 || index === 4) && !saved) {
      const answer = await sessionRouter.current.toLoginPage();
      // The login page closes without an answer after a login: the user saved since counts too.
      if (answer === true || (await hasSavedUser())) this.jump(index);
      return;
    }
    this.jump(index);
  }

  /** The back key never pops this page; a quick second press sends the app to the background. */
  onBackPressed(): false {
    const now = Date.now();
    if (this._lastBackPress !== null && now - this._lastBackPress <= backPressIntervalMs) {
      new PmThirdPartyPlugin().backToHome().catch((error: unknown) => Log.e(`backToHome failed: ${String(error)}`));
      this._backToast?.close();
      this._backToast = null;
    } else {
      this._backToast = Toast.show('再按一次退出', { position: 'bottom' });
      this._lastBackPress = now;
    }
    return false;
  }

  /** The update service's callback: hands the release to the native update prompt. */
  androidUpdate(info: AndroidUpdateInfo): void {
    const plugin = new PmThirdPartyPlugin();
    plugin
      .updateApp(info.updateFlag ?? false, info.revision ?? '', info.downloadUrl ?? '', info.updateText ?? '', revisionCode(info.revision))
      .catch((error: unknown) => Log.e(`update prompt failed: ${String(error)}`))
      .finally(() => finishHomeTipWorker(UpdateWorker));
  }

  build(): ReactNode {
    const items: BottomNavigationBarItemBadge[] = tabs.map((tab, index) => ({
      label: tab.title,
      icon: tab.icon,
      activeIcon: tab.activeIcon,
      badgeInfo: index === 3 ? mainPageUserCenter.showCount() : null,
    }));
    return (
      <div data-page="MainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
          {this._pages.map((page, index) => {
            const shown = index === this._shownIndex;
            return (
              <div key={index} data-tab-page={index} hidden={!shown} style={shown ? shownTabStyle : hiddenTabStyle}>
                {this._built.has(index) && (
                  <TabShownContext.Provider value={shown}>
                    <TabPage page={page} />
                  </TabShownContext.Provider>
                )}
              </div>
            );
          })}
        </div>
        {/* The bar itself keeps clear of the bottom inset. */}
        <div style={{ flex: 'none' }}>
          <div style={{ height: 0.5, background: '#DBDFE6' }} />
          <BottomNavigationBarBadge
            currentIndex={this.currentIndex}
            items={items}
            onTap={(index) => void this.onTabTap(index)}
            selectedLabelStyle={selectedTitle}
            unselectedLabelStyle={unselectedTitle}
          />
        </div>
      </div>
    );
  }
}
