/*
 * Shows the template catalogue as one tab for each theme, each with its own refreshable list, and
 * leads to the user's own invitations. RecommendInvitationBloc loads the tabs and then asks for a
 * tab controller through a view event, since the number of tabs is not known earlier. The
 * controller's index is copied into the bloc, and the redraw that follows builds the chosen tab on
 * its first visit. Tabs already visited stay mounted but hidden, so going back to one does not
 * build it again.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { WeddingCard } from '@lqf/wedding_card/wedding_card';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { MyUnderlineTabIndicator, zeroInsets } from '@lqf/tarnivo/ui/widget/my_underline_tab_indicator';
import type { TabItemBean } from '@lqf/tarnivo/model/tab/tab_item_bean';
import { CreateTabControllerEvent, InitPageInfoEvent, RecommendInvitationBloc } from '../domain/bloc/recommend/recommend_invitation_bloc';
import { RecommendInvitationListEntity } from '../domain/model/recommend_invitation_list_entity';
import { currentBases, hasSavedUser, toLoginPage } from './invitation_session';
import { MyInvitationPage } from './my_invitation_page';
import { HomeInvitationEmptyWidget, InvitationItemWidget } from './widget/invitation_item_widget';
import { InvitationGrid } from './widget/invitation_item_mixin';

/** The template catalogue by theme; the entry of the e-invitations. */
export class WeddingInvitationPage extends StatefulWidget {
  static readonly typeName = 'WeddingInvitationPage';

  createState(): WeddingInvitationPageState {
    return new WeddingInvitationPageState();
  }
}

export class WeddingInvitationPageState extends BaseState<WeddingInvitationPage> {
  static override readonly typeName = 'WeddingInvitationPageState';

  bloc!: RecommendInvitationBloc;
  /**
   * Null until the bloc sends CreateTabControllerEvent; the tab bar is left out for as long.
   */
  tabController: TabController | null = null;
  /** Tabs whose page was shown once; they stay built. */
  private readonly _built = new Set<number>();
  private _unsubscribe: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // Read once when the page opens, so a later switch of environment does not reach this
    // WeddingCard.init call.
    const { url, dataUrl, h5Url } = currentBases();
    // The invitation path is appended directly, so h5Url has to end in a slash. A failed init is
    // swallowed and the catalogue still loads.
    WeddingCard.init(url, dataUrl, `${h5Url}invitation/#/`).catch(() => undefined);
    this.bloc = new RecommendInvitationBloc(this);
    // Set before init(), so the callback is in place for whatever init() starts. It lets the bloc
    // open the page without importing it.
    this.bloc.openMyInvitations = () => void routePush(new MyInvitationPage());
    this.blocs.push(this.bloc);
    this.bloc.init();
  }

  /**
   * The event can come more than once, so the former subscription and controller are released
   * before new ones are made; otherwise the old listener could go on writing its index into the
   * bloc.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (!(event instanceof CreateTabControllerEvent)) return;
    this._unsubscribe?.();
    this.tabController?.dispose();
    const controller = new TabController({ length: event.length });
    this._unsubscribe = controller.subscribe(() => {
      // Notifications that do not change the tab end here and cause no redraw. Going from tab 0 to
      // tab 2 passes once, sets currentIndex to 2 and redraws; a second notification with index 2
      // returns.
      if (this.bloc.currentIndex === controller.index) return;
      this.bloc.currentIndex = controller.index;
      // currentIndex is a plain field of the bloc, so assigning it does not by itself redraw this
      // page.
      this.setState();
    });
    this.tabController = controller;
    // Needed because the tab bar appears only once tabController is set.
    this.setState();
  }

  /**
   * The listener is removed before its controller is disposed, and both may still be null if the
   * tabs never arrived.
   */
  override dispose(): void {
    this._unsubscribe?.();
    this.tabController?.dispose();
    super.dispose();
  }

  /**
   * Without a saved user the tap leads to the login page, and this method does not go on to the
   * invitations afterwards.
   */
  private _openMine(): void {
    if (!hasSavedUser()) toLoginPage();
    else void routePush(new MyInvitationPage());
  }

  /**
   * A retry sends InitPageInfoEvent to the page's bloc, not to the load bloc that the container
   * watches. The builder ignores the state it is given, because _content reads the bloc's fields
   * directly.
   */
  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-page="WeddingInvitationPage">
        <AppBarLeftTitle title="婚礼请柬" right="我的请柬" onTap={() => this._openMine()} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BlocLoadContainer
            loadBloc={this.bloc.loadBloc}
            onRetry={() => this.bloc.add(new InitPageInfoEvent())}
            content={<BlocBuilder bloc={this.bloc} builder={() => this._content()} />}
          />
        </div>
      </div>
    );
  }

  private _content(): ReactNode {
    const tabs = this.bloc.tabs;
    const current = this.bloc.currentIndex;
    // Marks the current tab before the pages are mapped, so it is built in this same pass. After
    // starting on tab 0 and going to tab 2 the set holds 0 and 2, and tab 1 still renders nothing
    // and has no list widget.
    this._built.add(current);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {this.tabController && tabs.length > 0 ? (
          <TabBar
            controller={this.tabController}
            isScrollable
            tabs={tabs.map((tab, i) => (
              <QzTab key={i} text={tab.title} />
            ))}
            indicator={new MyUnderlineTabIndicator({ color: 0xffff443d, width: 3 }, zeroInsets, 16).indicator}
            labelColor={0xff393c42}
            unselectedLabelColor={0xff393c42}
            labelStyle={{ fontSize: 15, fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            labelPadding={EdgeInsets.symmetric(12, 0)}
          />
        ) : null}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {tabs.map((tab, i) =>
            this._built.has(i) ? (
              <div key={i} data-invitation-tab={i} style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}>
                <WidgetHost widget={this._tabPage(tab)} />
              </div>
            ) : null,
          )}
        </div>
      </div>
    );
  }

  /**
   * Keyed by the tab object, not by its index, so a newly loaded set of tabs gets lists bound to
   * its own blocs instead of those of the former tabs.
   */
  private readonly _pages = new Map<TabItemBean<RecommendInvitationListEntity>, QzLoadListRefresh<RecommendInvitationListEntity>>();

  /**
   * Returns the same list widget for a tab on every build and makes it on the first request, which
   * comes only once the tab is in _built.
   */
  private _tabPage(tab: TabItemBean<RecommendInvitationListEntity>): QzLoadListRefresh<RecommendInvitationListEntity> {
    let page = this._pages.get(tab);
    if (!page) {
      page = new QzLoadListRefresh<RecommendInvitationListEntity>({
        bloc: tab.bloc,
        config: new QzListViewConfig({ emptyWidget: <HomeInvitationEmptyWidget /> }),
        // The item goes to the preview as it was loaded, and a failed preview is ignored. An item
        // without an id is keyed by its index with an "i" in front, which keeps it apart from
        // numeric ids.
        builder: (list) => (
          <InvitationGrid>
            {list.map((item, i) => (
              <CustomClickWidget
                key={item.id ?? `i${i}`}
                isVerifyLogin
                onTap={() => void WeddingCard.preview(RecommendInvitationListEntity.toJson(item)).catch(() => undefined)}
                child={<InvitationItemWidget item={item} />}
              />
            ))}
          </InvitationGrid>
        ),
      });
      this._pages.set(tab, page);
    }
    return page;
  }
}
