/*
 * Shows one user's profile, either as a pushed page or embedded in another view.
 * `UserInfoPageState` turns the user id into a `UserInfoBloc`, and the components below it
 * subscribe to that bloc's profile state and redraw when it changes. The offset of the one shared
 * scroller drives the header's collapse and the grids' paging. A pushed page starts loading by
 * itself; an embedded one waits until its holder calls `init` through `stateKey`, and needs
 * `close` before an `init` for the next user has any effect.
 */
import { createRef, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import {
  QZBottomEntity,
  QZBottomItemEntity,
  QZBottomSheetItemWidget,
  QZBottomSheetWidget,
} from '@lqf/qz_community_module/common/widget/dialog/qz_bottom_entity';
import { UserInfoBloc } from '@lqf/qz_community_module/domain/bloc/user/user_info_bloc';
import type { UserInfoEntity } from '@lqf/qz_community_module/domain/model/user_info_entity';
import { UserInfoCustomTabBar, tabBarHeight } from './user_info_custom_tab_bar';
import { UserInfoLikeVideoItemWidget, UserInfoWorksVideoItemWidget } from './user_post_grids';
import {
  abnormalUserText,
  bannedUserText,
  collapseFraction,
  forbiddenUserText,
  headerNickname,
  profileBody,
  profileIdOf,
  weddingDayRow,
} from './user_info_rules';

/**
 * Height of the pinned app bar and also the offset at which the tab bar sticks, so the two stay
 * stacked without a gap.
 */
const toolbarHeight = 44;

export interface UserInfoPageInit {
  /** True when the view is a page of its own. */
  isPush: boolean;
  /** What the back arrow does when the view is not a page of its own. */
  onBack?: () => void;
  /** Decimal text. */
  userId?: string | null;
  /** Filled with the view's state, through which the video feed drives the embedded panel. */
  stateKey?: { current: UserInfoPageState | null };
}

/** A community profile: the header, "作品" and "喜欢", and the black list action. */
export class UserInfoPage extends StatefulWidget {
  static readonly typeName: string = 'UserInfoPage';

  constructor(readonly init: UserInfoPageInit) {
    super();
  }

  createState(): UserInfoPageState {
    return new UserInfoPageState();
  }
}

/** The profile embedded beside the video feed; the feed tells it whom to show. */
export class UserInfoWidget extends UserInfoPage {
  static override readonly typeName: string = 'UserInfoWidget';
}

/**
 * Owns the bloc: creates it in `init`, closes it in `close`, and makes a new one for another user
 * instead of reusing it.
 */
export class UserInfoPageState extends LqfBaseState<UserInfoPage> {
  static override readonly typeName = 'UserInfoPageState';

  /**
   * Set by the first `init` that gets an id text, even when that text is then rejected, so a bad
   * id is not tried again until `close`.
   */
  initialized = false;
  /**
   * React key of `Profile`. Raising it for a new bloc mounts a fresh tree, so the scroll offset,
   * the collapse and the memory of an opened "喜欢" tab start over.
   */
  tabAreaKey = 0;
  /**
   * Null until the first accepted id. `close` leaves the reference in place, so `build` goes on
   * drawing the last profile until `init` puts in a new bloc.
   */
  bloc: UserInfoBloc | null = null;
  tabIndex = 0;
  /**
   * Points at the element `Profile` scrolls; the grids use it as the root for paging and
   * `selectTab` restores its offset.
   */
  readonly scrollerKey = createRef<HTMLDivElement>();

  override initState(): void {
    super.initState();
    const key = this.widget.init.stateKey;
    if (key) key.current = this;
    if (this.widget.init.isPush) this.init();
  }

  override dispose(): void {
    const key = this.widget.init.stateKey;
    // The holder may already have given the key to a newer state, whose entry must survive this
    // one's disposal.
    if (key?.current === this) key.current = null;
    this.close();
    super.dispose();
  }

  /** Loads the profile of the view's own user, or of `userId` when it has none; once until `close`. */
  init(userId?: string | null): void {
    if (this.initialized) return;
    // The widget's own id wins: with "12" in the widget, a call of `init('34')` still loads 12.
    const text = this.widget.init.userId ?? userId;
    // Returning before `initialized` is set lets a later call that brings an id go through.
    if (text === null || text === undefined) return;
    this.initialized = true;
    const id = profileIdOf(text);
    // An id the server would not know is not asked for.
    if (id === null) return;
    this.bloc = new UserInfoBloc(true, id);
    // The view is set before `bloc.init()` runs, so whatever that call starts already finds it.
    this.bloc.view = this;
    this.tabAreaKey += 1;
    this.tabIndex = 0;
    if (this.mounted) this.setState(() => {});
    this.bloc.init();
  }

  /**
   * Closes the two list blocs and then the profile's own, without waiting for them; either list
   * bloc may not exist yet. Clearing `initialized` is what lets the next `init` load another user.
   */
  close(): void {
    this.initialized = false;
    const bloc = this.bloc;
    if (bloc) {
      void bloc.workRefreshBloc?.close();
      void bloc.likeRefreshBloc?.close();
      void bloc.close();
    }
  }

  back(): void {
    // An embedded view without `onBack` ignores the arrow.
    if (this.widget.init.isPush) RouterUtil.instance.keyPop();
    else this.widget.init.onBack?.();
  }

  showMenuDialog(): void {
    const profile = this.bloc?.userInfoBloc.state.data;
    // A profile still loading has no data and gets the same notice as an abnormal one; the sheet
    // opens only when `showStatus` is exactly true.
    if (!profile || profile.showStatus !== true) return void showToastCommon(abnormalUserText);
    // Label and action come from this one reading: with `blackStatus` true the row says "移除黑名单"
    // and calls `banPlayer(false)`; a false or missing value gives "加入黑名单" and `banPlayer(true)`.
    const banned = profile.blackStatus === true;
    const row = new QZBottomItemEntity(banned ? '移除黑名单' : '加入黑名单', 'packages/qz_community_module/assets/images/ic_red_heart.png', () =>
      this.bloc?.banPlayer(!banned),
    );
    void QZBottomSheetWidget.show(this.context, new QZBottomEntity([new QZBottomSheetItemWidget(row, true)], [], '功能列表'));
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    const scroller = this.scrollerKey.current;
    // Both tabs share one scroller, so a change of content height can make the browser clamp the
    // offset. It is read before the switch and put back on the next animation frame.
    const top = scroller?.scrollTop ?? 0;
    this.setState(() => (this.tabIndex = index));
    requestAnimationFrame(() => {
      // With 900 saved and a content height of 700 this asks for 700, which the browser lowers
      // further to the last reachable offset.
      if (scroller) scroller.scrollTop = Math.min(top, scroller.scrollHeight);
    });
  }

  build(): ReactNode {
    const bloc = this.bloc;
    if (!bloc) return <div data-page={this.widget.init.isPush ? 'UserInfoPage' : undefined} data-user-info style={{ height: '100%', background: '#fff' }} />;
    return <Profile key={this.tabAreaKey} state={this} bloc={bloc} />;
  }
}

function Profile({ state, bloc }: { state: UserInfoPageState; bloc: UserInfoBloc }): ReactElement {
  const [current, setCurrent] = useState(0);
  const width = typeof window === 'undefined' ? 375 : window.innerWidth;
  const maxExtent = rpx(452) + tabBarHeight;
  // The part that stays pinned: app bar plus tab bar, 44 + 57 = 101. The body's minimum height is
  // the scroller's height less this amount, so even an empty tab leaves enough scroll distance to
  // collapse the header fully.
  const minExtent = toolbarHeight + tabBarHeight;
  const extent = Math.max(minExtent, maxExtent - current);
  // If `rpx(452)` is 226, the extents are 283 and 101. Scrolled by 131, `extent` is 152 and the
  // fraction is (283 - 152 - 80) / 102 = 0.5; it reaches 1 at an offset of 182.
  const f = collapseFraction(maxExtent, minExtent, extent);
  useEffect(() => {
    const el = state.scrollerKey.current;
    if (!el) return;
    const onScroll = () => setCurrent(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    // `state` is enough as a dependency: a new bloc comes with a new key, which remounts this
    // component together with its scroller.
    return () => el.removeEventListener('scroll', onScroll);
  }, [state]);
  void width;
  return (
    <div
      data-page={state.widget.init.isPush ? 'UserInfoPage' : undefined}
      data-user-info
      data-user-id={bloc.userId}
      style={{ height: '100%', position: 'relative', background: '#fff' }}
    >
      <div ref={state.scrollerKey} data-profile-scroller style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <div
          data-profile-app-bar
          style={{
            position: 'sticky',
            top: 0,
            height: toolbarHeight,
            zIndex: 3,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${rpx(40)}px 0 ${rpx(24)}px`,
          }}
        >
          <div style={{ position: 'absolute', inset: 0, background: '#fff', opacity: f }} />
          <QzCustomClickWidget
            interval={0}
            onDebounceTap={() => state.back()}
            style={{ position: 'relative', display: 'inline-flex' }}
            child={
              <svg data-testid="profile-back" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
                <path d="M15 5l-7 7 7 7" fill="none" stroke="#1D1E21" strokeWidth={2.2} strokeLinecap="round" />
              </svg>
            }
          />
          <CollapsedTitle holder={bloc.userInfoBloc} opacity={f} />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => state.showMenuDialog()}
            style={{ position: 'relative', display: 'inline-flex', width: 18, justifyContent: 'center' }}
            child={
              <svg data-profile-more="ic_menu_more.png" width={18} height={18} viewBox="0 0 24 24" aria-hidden>
                <path d="M5 12h.01M12 12h.01M19 12h.01" fill="none" stroke="#1D1E21" strokeWidth={3.4} strokeLinecap="round" />
              </svg>
            }
          />
        </div>
        <div style={{ marginTop: -toolbarHeight, height: maxExtent - tabBarHeight, position: 'relative' }}>
          <UserInfoFlexibleSpaceBar holder={bloc.userInfoBloc} fraction={f} />
        </div>
        <div style={{ position: 'sticky', top: toolbarHeight, zIndex: 2 }}>
          <UserInfoCustomTabBar isMine={false} index={state.tabIndex} onTap={(i) => state.selectTab(i)} />
        </div>
        <div style={{ minHeight: `calc(100% - ${minExtent}px)` }}>
          <ProfileBody state={state} bloc={bloc} />
        </div>
      </div>
    </div>
  );
}

/**
 * Fades in as the header fades out, the two opacities adding up to 1. It holds the whole nickname
 * and lets CSS shorten it. Before the profile arrives it stays as an empty flexible span, which
 * keeps the menu button at the right edge.
 */
function CollapsedTitle({ holder, opacity }: { holder: DataChangeBloc<UserInfoEntity>; opacity: number }): ReactElement {
  const profile = useBlocState(holder).data;
  return (
    <span
      data-profile-title
      data-opacity={opacity.toFixed(2)}
      style={{
        position: 'relative',
        flex: 1,
        textAlign: 'center',
        fontSize: 17,
        fontWeight: 500,
        color: '#1D1E21',
        opacity,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {profile?.nickname ?? ''}
    </span>
  );
}

/** The collapsing header: the picture, avatar, nickname and wedding day fade as it collapses. */
export function UserInfoFlexibleSpaceBar({ holder, fraction }: { holder: DataChangeBloc<UserInfoEntity>; fraction: number }): ReactElement | null {
  const profile = useBlocState(holder).data;
  // The box around this header in `Profile` has a fixed height, so drawing nothing while the
  // profile loads does not move the tab bar.
  if (!profile) return null;
  // The digits are read as milliseconds since 1970; a minus sign or a dashed date fails the digit
  // test, and the row is left out.
  const wedding = weddingDayRow(profile.weddingDay);
  return (
    <div data-profile-header style={{ position: 'absolute', inset: 0, background: '#fff', opacity: 1 - fraction }}>
      <div
        data-header-image="ic_userinfo_head.png"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: rpx(452), background: 'linear-gradient(160deg, #FFE3DE, #FFF4EC 60%, #FFFFFF)' }}
      />
      <div style={{ position: 'absolute', left: rpx(40), right: rpx(40), bottom: rpx(68), display: 'flex', alignItems: 'center', gap: rpx(24) }}>
        <span
          style={{
            width: rpx(160),
            height: rpx(160),
            borderRadius: '50%',
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <img alt="" src={profile.userIcon ?? ''} style={{ width: rpx(152), height: rpx(152), borderRadius: '50%', objectFit: 'cover' }} />
        </span>
        <div style={{ minWidth: 0 }}>
          <div data-profile-nickname style={{ fontSize: sp(36), fontWeight: 600, color: '#1D1E21', whiteSpace: 'nowrap' }}>
            {headerNickname(profile.nickname)}
          </div>
          {wedding !== null ? (
            <div data-profile-wedding style={{ marginTop: rpx(12), fontSize: sp(24), color: '#5E6370' }}>
              {wedding}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function ProfileBody({ state, bloc }: { state: UserInfoPageState; bloc: UserInfoBloc }): ReactElement | null {
  const profile = useBlocState(bloc.userInfoBloc).data;
  const body = profileBody(profile);
  if (body === 'none') return null;
  // A status text takes the place of both grids, so neither is mounted and neither asks for its
  // posts.
  if (body !== 'grids') {
    return (
      <div data-profile-status style={{ paddingTop: rpx(200), textAlign: 'center', fontSize: sp(28), color: '#999' }}>
        {body === 'forbidden' ? forbiddenUserText : bannedUserText}
      </div>
    );
  }
  // Built on each render with the current tab. The host's key goes from `w0` to `w1` once the
  // works bloc exists, which makes React mount a new host for it.
  const works = new UserInfoWorksVideoItemWidget({ userInfoBloc: bloc, scroller: state.scrollerKey, active: state.tabIndex === 0 });
  return (
    <>
      {/* The works grid is not kept: coming back to it loads page 1 again. */}
      {state.tabIndex === 0 ? <WidgetHost key={`w${bloc.workRefreshBloc ? 1 : 0}`} widget={works} /> : null}
      <LikedTab state={state} bloc={bloc} />
    </>
  );
}

/**
 * Puts off the liked grid until its tab is first opened, so its first page is not requested for
 * visitors who stay on "作品".
 */
function LikedTab({ state, bloc }: { state: UserInfoPageState; bloc: UserInfoBloc }): ReactElement | null {
  const [seen, setSeen] = useState(false);
  const shown = state.tabIndex === 1;
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  // On the first showing `seen` is still false and `shown` lets the grid through. Afterwards
  // `seen` keeps it mounted but hidden, so its loaded posts survive a tab change.
  if (!seen && !shown) return null;
  return (
    <div hidden={!shown}>
      <WidgetHost widget={new UserInfoLikeVideoItemWidget({ userInfoBloc: bloc, scroller: state.scrollerKey, active: shown })} />
    </div>
  );
}
