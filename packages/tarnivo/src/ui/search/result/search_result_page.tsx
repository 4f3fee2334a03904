/*
 * Draws the results of a search as a tab bar over a stack of pages, one page per tab of the bean.
 * The state makes the tab controller and the pages once; a change of the controller's index waits
 * for a drawn frame, is then copied into the state's own index, and build shows the page at that
 * index. Pages of the kept kinds stay mounted but hidden after their first showing, the others are
 * unmounted when left. In the community home scene filter chips stand beside the bar; a tap writes
 * the post type into the shared bean and searches again.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { afterFrameDrawn } from '@lqf/platform/lifecycle/two_step_drawing';
import { sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { useBlocState } from '@lqf/platform/bloc/react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { tabBarLabelIndicator } from '@lqf/tarnivo/application/common/widget/collect_header/collect_header';
import { debugPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { SearchFromType } from '@lqf/tarnivo/model/search/search_from_type';
import { CustomTab } from '../../widget/custome_tab';
import type { SearchDataBean, SearchTabKind } from '../context/search_data_bean';
import { CommunitySearchBloc, type CommunityFilterEntity } from './bloc/community_search_bloc';
import { CommunityHottestPage, CommunityNewestPage, SearchCommunityPage } from './search_community_tabs';
import { SearchGoodsPage, SearchServePage, SearchShopPage } from './search_mall_tabs';

/** The tab page of one kind. */
function tabPageOf(kind: SearchTabKind, bean: SearchDataBean): StatefulWidget {
  // There is no default case: with strict null checks, a kind added to the union without a page
  // here fails to compile.
  switch (kind) {
    case 'shop':
      return new SearchShopPage(bean);
    case 'service':
      return new SearchServePage(bean);
    case 'goods':
      return new SearchGoodsPage(bean);
    case 'post':
      return new SearchCommunityPage(bean);
    case 'newest':
      return new CommunityNewestPage(bean);
    case 'hottest':
      return new CommunityHottestPage(bean);
  }
}

// The post tabs start anew each time they are shown; the others keep their lists.
const keptAlive: ReadonlySet<SearchTabKind> = new Set(['shop', 'service', 'goods']);

// A tab page draws again by its own lists: not when another tab is chosen.
const TabPage = memo(WidgetHost);

/** The results under the search field: one tab per kind the scene shows. */
export class SearchResultPage extends StatefulWidget {
  static readonly typeName = 'SearchResultPage';

  constructor(readonly searchDataBean: SearchDataBean) {
    super();
  }

  createState(): SearchResultPageState {
    return new SearchResultPageState();
  }
}

export class SearchResultPageState extends BaseState<SearchResultPage> {
  static override readonly typeName = 'SearchResultPageState';

  /**
   * Made once and matched to the tabs by position. Keeping the same widget objects is what lets
   * the memoised TabPage skip a redraw; making them in build would defeat it.
   */
  private _pages: StatefulWidget[] = [];
  /**
   * Positions shown so far. It only grows, so a kept tab is first mounted when it is chosen and
   * stays mounted from then on.
   */
  private readonly _shown = new Set<number>();
  /** The tab whose page is shown: the one chosen, from the frame after the bar showed the choice. */
  private _index = 0;
  private _offTabs: (() => void) | null = null;
  private _cancelShow: (() => void) | null = null;

  override initState(): void {
    const bean = this.widget.searchDataBean;
    const bloc = new CommunitySearchBloc(this);
    bloc.getFilterModelList();
    this.blocs.push(bloc);
    // The controller is stored on the bean, where the tab bar reads it, before any page is made
    // with that bean.
    const controller = new TabController({ length: bean.tabsLength });
    bean.tabController = controller;
    this._pages = bean.tabs.map((t) => tabPageOf(t.kind, bean));
    this._index = controller.index;
    this._shown.add(this._index);
    // The controller speaks at every step of its animation; the pages change with its index alone.
    let chosen = controller.index;
    // Reads the index when it runs, not when it was scheduled, so the page shown matches the
    // controller at that moment.
    const show = () =>
      this.setState(() => {
        this._index = controller.index;
        this._shown.add(controller.index);
      });
    this._offTabs = controller.subscribe(() => {
      // Going from tab 0 to tab 2, the first call that sees index 2 passes and sets chosen to 2;
      // the remaining steps of that animation find them equal and return.
      if (!this.mounted || controller.index === chosen) return;
      chosen = controller.index;
      // At most one showing is pending. If tab 1 and then tab 2 are chosen before the frame is
      // drawn, only tab 2 is shown, and tab 1 never enters the shown set.
      this._cancelShow?.();
      this._cancelShow = afterFrameDrawn(show);
    });
    super.initState();
  }

  override dispose(): void {
    // Unsubscribing comes first so that no new showing can be scheduled; the pending one is then
    // cancelled, or it would call setState on a disposed state.
    this._offTabs?.();
    this._cancelShow?.();
    super.dispose();
  }

  getCommunitySearchBloc(): CommunitySearchBloc {
    return this.getBc(CommunitySearchBloc);
  }

  _onChipTap(chip: CommunityFilterEntity): void {
    debugPrint(`点击的是----->>>>${chip.title}`);
    const bloc = this.getCommunitySearchBloc();
    // The bloc must take the chip's position first, because the post type read below comes from
    // the bloc.
    bloc.updateFilterType(chip.position);
    const bean = this.widget.searchDataBean;
    const postType = bloc.postType;
    // Both post models and the bean get the same type before search() starts, so the loads it
    // begins can already see it. A null type is passed on as it is.
    bean.hottestPostModel.postType = postType;
    bean.newestPostModel.postType = postType;
    bean.postType = postType;
    void bean.search();
  }

  _buildTabBar(): ReactNode {
    const bean = this.widget.searchDataBean;
    // A single tab needs no bar, but the empty div keeps its place: with space-between, the filter
    // row would move to the left edge if it were the only child.
    if (bean.tabsLength < 2) return <div />;
    const tagging = bean.scene === SearchFromType.COMMUNITY_ASSOC_TAG;
    const tabs = bean.tabs.map((t, i) =>
      tagging ? (
        <div key={i} style={{ padding: '0 15px' }}>
          <CustomTab height={40} text={t.title} />
        </div>
      ) : (
        <QzTab key={i} text={t.title} />
      ),
    );
    // Both label colours are equal, so the chosen tab stands out by its indicator, its larger text
    // and its bolder weight.
    return (
      <div data-search-tabs style={{ height: 46, minWidth: 0 }}>
        <TabBar
          tabs={tabs}
          controller={bean.tabController}
          isScrollable
          indicator={tabBarLabelIndicator}
          indicatorSize="label"
          labelColor={0xff393c42}
          unselectedLabelColor={0xff393c42}
          labelStyle={{ fontSize: sp(36), fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: sp(32), fontWeight: 400 }}
          labelPadding="0 12px"
        />
      </div>
    );
  }

  _buildCommunityTypeFilterWidget(): ReactNode {
    return <FilterRow bloc={this.getCommunitySearchBloc()} onTap={(chip) => this._onChipTap(chip)} />;
  }

  build(): ReactNode {
    const bean = this.widget.searchDataBean;
    const index = this._index;
    // The filter row is hidden by style, not left out, so it stays mounted and subscribed to its
    // bloc in the other scenes too.
    const community = bean.scene === SearchFromType.COMMUNITY_HOME;
    return (
      <div data-search-result style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: bean.scene === SearchFromType.COMMUNITY_ASSOC_TAG ? 'center' : 'space-between',
            flexShrink: 0,
          }}
        >
          {this._buildTabBar()}
          <div style={{ display: community ? 'block' : 'none' }}>{this._buildCommunityTypeFilterWidget()}</div>
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {bean.tabs.map((t, i) => {
            const current = i === index;
            // With tabs shop, post and goods, going from 0 to 2 keeps shop mounted but hidden and
            // never mounts post. Choosing post mounts it, and leaving it again unmounts it.
            const mounted = current || (keptAlive.has(t.kind) && this._shown.has(i));
            if (!mounted) return null;
            return (
              <div key={`${t.kind}-${i}`} data-search-tab-page={t.title} style={{ position: 'absolute', inset: 0, display: current ? 'block' : 'none' }}>
                <TabPage widget={this._pages[i]!} />
              </div>
            );
          })}
        </div>
      </div>
    );
  }
}

function FilterRow({ bloc, onTap }: { bloc: CommunitySearchBloc; onTap: (chip: CommunityFilterEntity) => void }): ReactElement {
  // The hook needs a component of its own; new filter data then redraws this row and not the whole
  // result page.
  const state = useBlocState(bloc.filterTypeBloc);
  // Until the bloc has data the chips come from its own list. An empty list in the state is not
  // replaced and draws no chips.
  const chips = state.data ?? bloc.filterList;
  // The width of 120 holds two chips of 60. The divider after the second is made invisible rather
  // than removed, so both chips keep the same layout.
  return (
    <div data-search-filters style={{ width: 120, height: 30, marginTop: 2, marginRight: 2, background: '#fff', display: 'flex' }}>
      {chips.map((chip, i) => (
        <QzCustomClickWidget
          key={chip.position}
          interval={1000}
          onDebounceTap={() => onTap(chip)}
          child={
            <div data-search-filter={chip.title} data-selected={chip.selected} style={{ width: 60, height: 30, display: 'flex', alignItems: 'center' }}>
              <CommonText text={chip.title} fontSize={24} textColor={chip.selected ? 0xff000000 : 0xff999999} />
              <span style={{ width: 4 }} />
              <span style={{ width: 14, height: 10, borderRadius: 2, background: chip.selected ? '#FF443D' : '#C8CBD0' }} />
              <span style={{ visibility: i === 1 ? 'hidden' : 'visible', width: 1, height: 12, margin: '0 8px', background: '#ECEEF2' }} />
            </div>
          }
        />
      ))}
    </div>
  );
}
