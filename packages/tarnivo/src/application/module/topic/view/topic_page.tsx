/*
 * Draws a topic page as one scrolling column: a decoration, a tab area that sticks to the top, and
 * the list of the chosen tab. The state makes a TopicBloc in initState and reads its tabs, styles
 * and colours when it builds. An InitTabEvent sent to the view starts the tab state afresh. Small
 * blocs redraw single parts, such as the title or the tab area's colour, while setState redraws
 * the whole page. The tabs share one scroller, so a tab's place is kept as an offset below the
 * decoration and put back when that tab is chosen again.
 */
import { createRef, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { CheckUserLoginModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { Log } from '@lqf/v_framework/service/log/log';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ColorUtils } from '@lqf/tarnivo/utils/color_utils';
import { GoodsEmptyWidget } from '@lqf/tarnivo/application/common/widget/empty/goods_empty_widget';
import { SearchDataBean, SearchFromType } from '@lqf/tarnivo/ui/search';
import { SearchRoute } from '@lqf/tarnivo/ui/search/routes';
import {
  FurnishBlocBuilder,
  FurnishComponentDelegateBean,
  FurnishWidgets,
  SuspendedWidget,
  SuspendedWidgetKey,
  type FurnishState,
} from '../../furnish/furnish_pages';
import { ChosenConditionStore } from '../domain/bean/chosen_condition_store';
import type { TabDataModel } from '../domain/bean/tab_data_model';
import { TopicBloc } from '../domain/bloc/topic_bloc';
import { InitTabEvent } from '../domain/bloc/topic_state';
import { TopicFactory } from './topic_factory';
import { TopicOldTabBody, TopicOldHeader } from './topic_old_page_body';
import { sharePage } from './topic_share';
import type { TopicStyle } from './style/topic_style';
import { TopicRefreshIndicator } from './widget/topic_refresh_indicator';
import { TopicUnderlineTabIndicator } from './widget/topic_tab_bar_indicator';
import './topic.css';

/** Past this scroll offset the app bar's search pill comes out. */
export const SEARCH_PILL_OFFSET = 56;

/**
 * Made once for the module, so every topic page and every redraw takes its underline from this one
 * object.
 */
const indicator = new TopicUnderlineTabIndicator();

/** The tab a finger's move goes to: the next for a leftward swipe, the previous for a rightward one; none for a short or mostly vertical move. */
export function swipeStep(dx: number, dy: number): 1 | -1 | null {
  // The sideways move must be at least 50 and at least twice the vertical one. With dx -80 and dy
  // 30, 80 passes both 50 and 60, so the result is 1; with dy 45 it falls short of 90 and the
  // result is null.
  if (Math.abs(dx) < 50 || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  return dx < 0 ? 1 : -1;
}

/** A special-topic page: its decoration, then one tab per goods group with filters and chips. */
export class TopicPage extends StatefulWidget {
  static readonly typeName = 'TopicPage';

  /**
   * A null id is accepted here; initState turns it into an empty string for the bloc.
   */
  constructor(readonly fromRefId: string | number | null = null) {
    super();
  }

  createState(): TopicPageState {
    return new TopicPageState();
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds what must outlive a single build: the bloc, the tab controller, the saved offsets and the
 * scroll timer. It makes or replaces them itself and lets go of them in dispose.
 */
export class TopicPageState extends BaseState<TopicPage> {
  static override readonly typeName = 'TopicPageState';

  /** This page's chosen conditions; another topic page has its own. */
  readonly store = new ChosenConditionStore();
  /**
   * Null until initState; code that runs later reads it through the bloc getter, which throws
   * instead of handing out null.
   */
  private _bloc: TopicBloc | null = null;
  /**
   * Null until the first InitTabEvent. Each such event disposes the old controller and makes one
   * that fits the new tab count.
   */
  private _tabController: TabController | null = null;
  /**
   * Kept equal to store.currentTabIndex: _initTab and changeTab write both, and any new code that
   * moves the tab must do the same.
   */
  private _tabIndex = 0;
  private _isSearchShown = false;
  /**
   * The last pinned state onScroll saw, kept so that the tab area's colour is sent only when it
   * flips.
   */
  private _pinned = false;
  /** Each tab's list offset under the pinned bar. */
  private readonly _tabOffsets = new Map<number, number>();
  /**
   * The one scrolling element. Its scrollTop counts the decoration as well as the list, so list
   * positions are worked out by subtracting headerHeight.
   */
  readonly scroller = createRef<HTMLDivElement>();
  /**
   * Wraps the decoration; its height is the scroll distance at which the tab area sticks.
   */
  readonly header = createRef<HTMLDivElement>();
  /**
   * Gives onScroll a way to reach the floating widget's state; pullToRefresh replaces it with a
   * new key.
   */
  private _suspendedKey = new SuspendedWidgetKey();
  /**
   * Pending while the page is scrolling, null once the end has been reported.
   */
  private _scrollEnd: ReturnType<typeof setTimeout> | null = null;

  override get arguments(): Record<string, unknown> {
    return { fromRefId: this.widget.fromRefId };
  }

  get bloc(): TopicBloc {
    if (!this._bloc) throw new Error('TopicPageState: the bloc is made in initState');
    return this._bloc;
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  override initState(): void {
    super.initState();
    const id = this.widget.fromRefId;
    // The style factory and the bloc get the same store, so a condition chosen through one is seen
    // by the other. A numeric id such as 12 is passed as '12'.
    this._bloc = new TopicBloc(this, id === null || id === undefined ? '' : String(id), () => this._resetInner(), {
      styleFactory: TopicFactory.getStyle(this.store),
      store: this.store,
    });
    // The field is set before init runs, so an event that reaches the view during init finds the
    // bloc instead of the getter's error.
    this._bloc.init();
  }

  /** A reloaded list starts at its top, under the pinned bar. */
  private _resetInner(): void {
    const el = this.scroller.current;
    const top = this.headerHeight;
    // Only ever scrolls up. With a decoration 300 high, an offset of 900 becomes 300, while 120
    // stays as it is, so a reader still looking at the decoration is not moved.
    if (el && el.scrollTop > top) el.scrollTop = top;
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof InitTabEvent) this._initTab();
  }

  /**
   * Can run more than once in a page's life, so everything tied to the old tabs goes first: chosen
   * conditions, controller, saved offsets and index. An offset left behind would be applied to
   * whichever new tab has the same index.
   */
  private _initTab(): void {
    this.store.clear();
    this._tabController?.dispose();
    // An empty tab list still gives a length of 1; _tabArea returns null in that case, before it
    // would use the controller.
    this._tabController = new TabController({ length: Math.max(this.bloc.tabList.length, 1) });
    this._tabOffsets.clear();
    this.store.currentTabIndex = 0;
    this._tabIndex = 0;
    this.setState(() => undefined);
    setTimeout(() => this._setSearchShown(false), 500);
  }

  /**
   * Measured on each read, so a decoration that grows as its content loads is counted at its
   * present height. It is 0 while the decoration is not mounted.
   */
  get headerHeight(): number {
    return this.header.current?.offsetHeight ?? 0;
  }

  /**
   * Null when there are no tabs or the index is past the end, so callers must allow for a page
   * without a current tab.
   */
  get currentTab(): TabDataModel | null {
    return this.bloc.tabList[this._tabIndex] ?? null;
  }

  get currentStyle(): TopicStyle | null {
    return (this.currentTab?.style as TopicStyle | null | undefined) ?? null;
  }

  /**
   * onScroll calls this for every scroll event of a page with a search bean; without the equality
   * check each of them would redraw the whole page.
   */
  private _setSearchShown(shown: boolean): void {
    if (this._isSearchShown === shown) return;
    this._isSearchShown = shown;
    this.setState(() => undefined);
  }

  /**
   * Runs on every scroll event, including those caused by code that sets scrollTop, so it only
   * does work that is cheap or guarded by a change of state.
   */
  onScroll(): void {
    const el = this.scroller.current;
    if (!el) return;
    // Any scroll closes the open drop-down. This is why onBeforeOpen has to finish its own
    // scrolling before a menu opens.
    this.currentStyle?.closeDropMenu();
    const top = el.scrollTop;
    // The pill follows the offset only when the page has a search bean. At exactly 56 it is still
    // hidden; at 57 it shows.
    if (this.bloc.searchBean) this._setSearchShown(top > SEARCH_PILL_OFFSET);
    // With a decoration 300 high, 299 is not pinned and 300 is. The second test keeps an unmounted
    // or empty decoration from counting as pinned at offset 0.
    const pinned = top >= this.headerHeight && this.headerHeight > 0;
    if (pinned !== this._pinned) {
      this._pinned = pinned;
      // White hides the list passing under the stuck bar; fully transparent lets the page's
      // background show through. Going through the bloc redraws the tab area without redrawing the
      // page.
      this.bloc.tabBarColorBloc.changeData(pinned ? 0xffffffff : 0x00000000);
    }
    this._suspendedKey.currentState?.scrollerNotification({ kind: 'update', pixels: top });
    // Each event restarts the 150 ms wait, so the end is reported once per scroll. Events at 0,
    // 100 and 200 ms give a single end at 350 ms.
    if (this._scrollEnd !== null) clearTimeout(this._scrollEnd);
    this._scrollEnd = setTimeout(() => {
      this._scrollEnd = null;
      // The position is read again when the timer fires, and counts as 0 if the scroller is no
      // longer mounted.
      this._suspendedKey.currentState?.scrollerNotification({ kind: 'end', pixels: this.scroller.current?.scrollTop ?? 0 });
    }, 150);
  }

  /** Pins the tab bar at the top before a filter cell opens its drop-down. */
  readonly onBeforeOpen = async (_index: number): Promise<boolean> => {
    this.bloc.tabBarColorBloc.changeData(0xffffffff);
    const el = this.scroller.current;
    const top = this.headerHeight;
    // Setting scrollTop raises a scroll event a little later, and onScroll then closes any open
    // drop-down. The 50 ms pause lets that event pass first; without it the menu could be shut as
    // soon as it opened. A bar already pinned needs neither the scroll nor the wait.
    if (el && el.scrollTop < top) {
      el.scrollTop = top;
      await delay(50);
    }
    return true;
  };

  /**
   * Taps and swipes both end here. The order matters: the steps that concern the old tab run
   * before _tabIndex moves, because currentStyle and the offset's key depend on it.
   */
  changeTab(index: number): void {
    if (index === this._tabIndex) return;
    this.currentStyle?.closeDropMenu();
    const el = this.scroller.current;
    const top = this.headerHeight;
    // With a decoration 300 high, an offset of 750 is saved as 450. Anything above the pinned
    // point, such as 120, is saved as 0.
    if (el) this._tabOffsets.set(this._tabIndex, Math.max(el.scrollTop - top, 0));
    this._tabIndex = index;
    this.store.currentTabIndex = index;
    this.bloc.getFilter(index);
    this.setState(() => undefined);
    // If the bar is not pinned yet, the page stays where it is, with the decoration in view.
    // Otherwise the old list's offset would carry over, so the new tab's own one is put back, or 0
    // for a tab not left before. Waiting a frame gives the new list time to be laid out; a browser
    // cuts scrollTop down to what the present content allows.
    if (el && el.scrollTop >= top) {
      requestAnimationFrame(() => {
        el.scrollTop = top + (this._tabOffsets.get(index) ?? 0);
      });
    }
  }

  /** A swipe across the list goes to the next or the previous tab, as a tap on it would. */
  swipeTab(step: 1 | -1): void {
    const next = this._tabIndex + step;
    // There is no wrap-around: a swipe past the first or last tab does nothing.
    if (next < 0 || next >= this.bloc.tabList.length) return;
    // A swipe does not come through the tab bar, so the controller has to be moved here as well;
    // changeTab does not touch it.
    this._tabController?.animateTo(next);
    this.changeTab(next);
  }

  /**
   * Where the current one-finger touch began, or null when no swipe is being followed.
   */
  private _swipeFrom: { x: number; y: number } | null = null;

  private readonly _onTouchStart = (e: TouchEvent<HTMLDivElement>): void => {
    const touch = e.touches[0];
    // A second finger makes touches.length 2 and clears the start point, so a pinch is not taken
    // for a swipe.
    this._swipeFrom = e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };

  private readonly _onTouchEnd = (e: TouchEvent<HTMLDivElement>): void => {
    const from = this._swipeFrom;
    // Cleared before any early return, so one touch can change the tab at most once.
    this._swipeFrom = null;
    // A lifted finger is no longer in touches; its last position is found in changedTouches.
    const touch = e.changedTouches[0];
    if (!from || !touch) return;
    const step = swipeStep(touch.clientX - from.x, touch.clientY - from.y);
    if (step !== null) this.swipeTab(step);
  };

  /**
   * The promise settles only when the bloc's refresh does, and that is what the refresh indicator
   * is given to wait on. The floating widget's key is replaced before the refresh starts, so
   * redraws during it already use the new one.
   */
  async pullToRefresh(): Promise<void> {
    this.currentStyle?.closeDropMenu();
    this.bloc.resetKey();
    this._suspendedKey = new SuspendedWidgetKey();
    await this.bloc.refresh();
  }

  /**
   * Works without a search bean too: the search page then opens with null for both the box data
   * and the id. An id of 7 is passed as '7', and a missing one as null, not as the text
   * 'undefined'.
   */
  openSearch(): void {
    const search = this.bloc.searchBean;
    const delegate = search ? new FurnishComponentDelegateBean(search) : null;
    const bean = new SearchDataBean(
      SearchFromType.CONFIG,
      '',
      delegate ? delegate.transformSearchBox() : null,
      delegate?.id === undefined ? null : String(delegate.id),
    );
    void RouterUtil.instance.keyPush(SearchRoute.page({ fromType: bean.scene, keywords: bean.keywords, searchData: bean }));
  }

  /**
   * Called by the layer that covers the page while showLoginBloc holds true. A failed check is
   * only logged, and the layer stays until that bloc's value changes.
   */
  loginCatch(): void {
    ModuleManager.getMainModule()
      .invoke(new CheckUserLoginModuleEvent())
      .catch((error: unknown) => Log.i(`topic page login: ${String(error)}`));
  }

  /**
   * Reads _bloc directly, since the getter would throw if initState had not got as far as making
   * it. The pending scroll timer is stopped so that it cannot report to a page that is gone.
   * Closing the bloc is not awaited.
   */
  override dispose(): void {
    if (this._scrollEnd !== null) clearTimeout(this._scrollEnd);
    this._tabController?.dispose();
    this.store.clear();
    void this._bloc?.close();
    super.dispose();
  }

  /**
   * The search pill stays mounted and only its width changes, which lets the CSS transition run
   * both ways. While showLoginBloc holds true, a blank span as wide as the share button takes its
   * place, so the title keeps its position.
   */
  private _appBar(): ReactNode {
    const bloc = this.bloc;
    return (
      <header data-topic="app-bar" style={{ height: rpx(88), flex: 'none', display: 'flex', alignItems: 'center', background: '#fff' }}>
        <button
          type="button"
          aria-label="返回"
          data-testid="topic-back"
          onClick={() => RouterUtil.instance.keyPop()}
          style={{ background: 'none', border: 'none', padding: '0 12px', height: '100%', display: 'flex', alignItems: 'center', flex: 'none' }}
        >
          <LeftIcon fontSize={rpx(36)} color="#393C42" />
        </button>
        <div style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BlocBuilder
            bloc={bloc.titleBloc}
            builder={(s) => (
              <div data-testid="topic-title" style={{ maxWidth: 200, overflow: 'hidden' }}>
                <CommonText text={s.data || '专题页'} fontSize={34} fontWeight={500} maxLine={1} />
              </div>
            )}
          />
          <div
            data-testid="topic-search-pill"
            data-shown={this._isSearchShown ? 'true' : 'false'}
            style={{
              position: 'absolute',
              right: 0,
              top: '50%',
              transform: 'translateY(-50%)',
              height: 32,
              borderRadius: 16,
              background: '#F6F7F9',
              overflow: 'hidden',
              width: this._isSearchShown ? 'calc(100vw - 114px)' : 0,
              maxWidth: '100%',
              zIndex: 2,
              transition: 'width 180ms',
            }}
          >
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => this.openSearch()}
              child={
                <div style={{ height: 32, display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px', whiteSpace: 'nowrap' }}>
                  <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
                    <circle cx="11" cy="11" r="7" fill="none" stroke="#8A919F" strokeWidth="2.2" />
                    <path d="M16.5 16.5 21 21" stroke="#8A919F" strokeWidth="2.2" strokeLinecap="round" />
                  </svg>
                  <CommonText text="搜索全部" fontSize={26} textColor={0xff8a919f} />
                </div>
              }
            />
          </div>
        </div>
        <BlocBuilder
          bloc={bloc.showLoginBloc}
          builder={(s) =>
            s.data === true ? (
              <span style={{ width: 44, flex: 'none' }} />
            ) : (
              <QzCustomClickWidget
                interval={1000}
                onDebounceTap={() => void sharePage(this.context, bloc)}
                child={
                  <span data-testid="topic-share" style={{ display: 'inline-flex', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
                    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                      <path d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7" fill="none" stroke="#393C42" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
                    </svg>
                  </span>
                }
              />
            )
          }
        />
      </header>
    );
  }

  /**
   * The two kinds of page are drawn by different widgets; the older header takes null when there
   * is no data.
   */
  private _decoration(state: FurnishState): ReactNode {
    return state.isNewPage ? FurnishWidgets.createWidget(state, this) : <TopicOldHeader data={state.data ?? null} />;
  }

  /**
   * No tabs gives nothing at all, while a single tab drops the bar but keeps its filter row. Pages
   * with an old group have other label colours and no filter row.
   */
  private _tabArea(): ReactNode {
    const bloc = this.bloc;
    const tabs = bloc.tabList;
    if (tabs.length === 0) return null;
    const style = this.currentStyle;
    const tabBar =
      tabs.length !== 1 && this._tabController ? (
        <div data-topic="tab-bar" style={{ height: 44 }}>
          <TabBar
            tabs={tabs.map((tab, i) => (
              <QzTab key={i} text={tab.groupEntity.title ?? ''} />
            ))}
            controller={this._tabController}
            isScrollable
            indicator={indicator.indicator}
            indicatorSize="label"
            labelColor={bloc.hasOldGroup ? 0xffff443d : 0xff000000}
            unselectedLabelColor={bloc.hasOldGroup ? 0x99000000 : 0xff8a919f}
            labelStyle={{ fontSize: sp(30), fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: sp(30) }}
            labelPadding={`0 ${rpx(28)}px`}
            onTap={(i) => this.changeTab(i)}
          />
        </div>
      ) : null;
    // The nested builders keep redraws small: the outer one follows the background colour, the
    // inner one the style's own refreshBloc. The sticky position works against the page's
    // scroller, so this area must stay a direct part of the scrolled content.
    return (
      <BlocBuilder
        bloc={bloc.tabBarColorBloc}
        builder={(color) => (
          <div data-topic="tab-area" style={{ position: 'sticky', top: 0, zIndex: 5, background: cssColor(color.data ?? 0) }}>
            {tabBar}
            {style && !bloc.hasOldGroup ? (
              <BlocBuilder
                bloc={style.refreshBloc}
                builder={() => (
                  <>
                    {style.createFilter({
                      list: this.currentTab?.conditionList,
                      anchorKey: bloc.stackKey,
                      onBeforeOpen: this.onBeforeOpen,
                      context: this.context,
                    })}
                  </>
                )}
              />
            ) : null}
          </div>
        )}
      />
    );
  }

  private _tabBody(): ReactNode {
    const tab = this.currentTab;
    if (!tab) return null;
    const bloc = this.bloc;
    // The key changes with the tab, so React mounts a new body instead of reusing the old tab's
    // elements and their state. Every kind of body gets the touch handlers, so an empty tab can be
    // swiped away from too.
    const body = (child: ReactNode) => (
      <div
        key={this._tabIndex}
        data-topic="tab-body"
        onTouchStart={this._onTouchStart}
        onTouchEnd={this._onTouchEnd}
        onTouchCancel={() => (this._swipeFrom = null)}
      >
        {child}
      </div>
    );
    // Tested before the style, because an old group is drawn without one.
    if (bloc.hasOldGroup) return body(<TopicOldTabBody tab={tab} />);
    const style = tab.style as TopicStyle | null;
    if (!style) return body(<GoodsEmptyWidget />);
    // The id differs by tab, for example topic-tab-2 for index 2.
    return body(style.createBody(tab, `topic-tab-${this._tabIndex}`));
  }

  /**
   * Draws nothing until the decoration's data is there. The filter menu, floating widget and login
   * layer sit beside the scroller, not in it, so they stay put while the list moves. The login
   * layer has the highest z-index of these and covers the whole stack, but not the app bar, so the
   * back button still works.
   */
  private _content(state: FurnishState): ReactNode {
    const bloc = this.bloc;
    if (!state.data) return null;
    // A page without a colour of its own is white.
    const background = state.backgroundColor ? cssColor(ColorUtils.fromHex(state.backgroundColor, 0xffffffff)) : '#FFFFFF';
    const style = this.currentStyle;
    return (
      <BlocBuilder
        bloc={bloc.filterBloc}
        builder={() => (
          <div
            ref={(el) => {
              // React passes null on unmount, so the key does not go on holding a removed element.
              bloc.captureKey.current = el;
            }}
            data-topic="capture"
            style={{ height: '100%', background }}
          >
            <div
              ref={(el) => {
                // This box is what the filter row gets as its anchorKey, and the menu from
                // createFilterMenu is drawn inside it.
                bloc.stackKey.current = el;
              }}
              data-topic="stack"
              style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
            >
              <TopicRefreshIndicator scroller={() => this.scroller.current} displacement={40} onRefresh={() => this.pullToRefresh()}>
                <div
                  ref={this.scroller}
                  data-testid="topic-scroller"
                  onScroll={() => this.onScroll()}
                  style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
                >
                  <div ref={this.header} data-topic="decoration">
                    {this._decoration(state)}
                  </div>
                  {this._tabArea()}
                  {this._tabBody()}
                  <div style={{ height: 'env(safe-area-inset-bottom)' }} />
                </div>
              </TopicRefreshIndicator>
              {style && !bloc.hasOldGroup ? style.createFilterMenu(this.currentTab?.conditionList) : null}
              {/* The place takes no taps: only the icon does, and the page under it once it has slid away. */}
              <div style={{ position: 'absolute', right: rpx(12), bottom: rpx(276), zIndex: 6, pointerEvents: 'none' }}>
                <WidgetHost widget={new SuspendedWidget(state, this._suspendedKey)} />
              </div>
              <BlocBuilder
                bloc={bloc.showLoginBloc}
                builder={(s) =>
                  s.data === true ? (
                    <div data-testid="topic-login-catcher" onClick={() => this.loginCatch()} style={{ position: 'absolute', inset: 0, zIndex: 30 }} />
                  ) : null
                }
              />
            </div>
          </div>
        )}
      />
    );
  }

  /**
   * The app bar is drawn whatever the loading state, so the reader can go back even after a
   * failure. A DomainException shows the empty view with nothing to tap; any other error shows
   * RetryView.
   */
  build(): ReactNode {
    const bloc = this.bloc;
    const furnish = bloc.furnishBloc;
    return (
      <div data-page="TopicPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {this._appBar()}
        <div style={{ flex: 1, minHeight: 0 }}>
          {furnish && (
            <BlocLoadContainer
              loadBloc={furnish.loadBloc}
              onRetry={() => furnish.init()}
              errorBuilder={(error) =>
                error instanceof DomainException ? (
                  <div style={{ paddingTop: 60 }}>
                    <GoodsEmptyWidget />
                  </div>
                ) : (
                  <RetryView
                    onRetry={() => {
                      // Starts the whole page bloc again, while the container's own onRetry above
                      // reruns only the decorated-page bloc.
                      bloc.init();
                      // The page bloc starts a new decorated-page bloc: draw from it.
                      this.setState(() => undefined);
                    }}
                  />
                )
              }
              content={<FurnishBlocBuilder bloc={furnish} builder={(state) => this._content(state)} />}
            />
          )}
        </div>
      </div>
    );
  }
}

function RetryView({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div data-topic="retry" onClick={onRetry} style={{ padding: 60, textAlign: 'center' }}>
      <CommonText text="加载失败，请重试" fontSize={28} textColor={0xff8a919f} />
    </div>
  );
}
