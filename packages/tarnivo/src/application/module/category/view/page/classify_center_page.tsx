/*
 * Draws the category tab: a tappable search bar over a page that can be pulled to refresh. The
 * state creates the bloc in initState, and build hangs the load container on the load bloc of its
 * furnishBloc. Each page state that comes through reaches _body, which takes the search hint from
 * it and picks the renderer by page type. Pulls and retries go back to the same bloc, so the view
 * holds no page data itself.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { SearchDataBean, SearchFromType } from '@lqf/tarnivo/ui/search';
import { SearchRoute } from '@lqf/tarnivo/ui/search/routes';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { PullRefreshView } from '@lqf/tarnivo/application/common/widget/list/pull_refresh_view';
import { FurnishWidgets } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { HomeSearchBarWidget } from '@lqf/qz_community_module';
import { PlannerHomeWidgetMixin } from './old_format/planner_home_widget_mixin';
import { ClassifyCenterBloc, type ClassifyLocationService } from '../../domain/bloc/classify_center/classify_center_bloc';
import type { ClassifyFurnishState } from '../../domain/bloc/classify_center/classify_furnish_state';
import { ClassifyFurnishBlocWidget } from './widget/classify_furnish_bloc_widget';

/** Without the app's start-up (a harness) the tab asks for the national page and hears of no city change. */
const noCity: ClassifyLocationService = { locationListeners: [], _getLastAdCode: () => null, removeLocationListener: () => undefined };

/** The category tab's content: the "分类" bar over the tab's decorated page. */
export class ClassifyCenterPage extends StatefulWidget {
  // Tracked and sourced as the category tab itself; the tab's shell only loads it.
  static readonly typeName = 'ClassifyMainPage';

  /** `locationService` for tests; the app's own otherwise. */
  constructor(readonly locationService: ClassifyLocationService | null = null) {
    super();
  }

  createState(): ClassifyMainPageState {
    return new ClassifyMainPageState();
  }
}

export class ClassifyMainPageState extends BaseState<ClassifyCenterPage> {
  static override readonly typeName = 'ClassifyMainPageState';

  /** The older format's renderer; no home tab is above this one. */
  readonly renderer = new PlannerHomeWidgetMixin(null);

  get _classifyCenterBloc(): ClassifyCenterBloc {
    // Looked up by class instead of kept in a field, so it is to be read only after initState has
    // added the bloc to blocs.
    return this.getBc(ClassifyCenterBloc);
  }

  override initState(): void {
    super.initState();
    // The widget's own service wins, then the app's, then noCity. With noCity the stored code is
    // null, so the bloc waits firstCityWaitMs (5000 ms) and then loads without a city.
    const bloc = new ClassifyCenterBloc(this, this.widget.locationService ?? ApplicationService.instance.peekLocationService() ?? noCity);
    // Creates furnishBloc, which build reads straight away, so it must run before the first draw.
    bloc.init();
    this.blocs.push(bloc);
  }

  _toSearch(hint: string): void {
    // The hint serves as both the keywords and the search data; a page without a search component
    // passes an empty string.
    void RouterUtil.instance.keyPush(
      SearchRoute.page({ fromType: SearchFromType.HOME, keywords: hint, searchData: new SearchDataBean(SearchFromType.HOME, hint) }),
    );
  }

  _oldWidget(state: ClassifyFurnishState): ReactNode {
    // A page without contentInfo draws an empty column; otherwise the blocks keep the order of the
    // list.
    const list = state.getOldFurnishData().contentInfo;
    return (
      <div data-category="old-format" style={{ display: 'flex', flexDirection: 'column' }}>
        {(list ?? []).map((c) => this.renderer.renderItem(c))}
      </div>
    );
  }

  /**
   * Kept as a field so that the pull view gets the same function on every rebuild.
   */
  private readonly _onPull = (): Promise<boolean> => this._classifyCenterBloc.refresh();

  /**
   * Page type 4 goes to FurnishWidgets with the raw furnish state; any other type, or none, is
   * converted to the older format and drawn by _oldWidget. The hint is read from the same state,
   * so a tap searches for the text on the bar.
   */
  private _body(state: ClassifyFurnishState): ReactNode {
    const bloc = this._classifyCenterBloc;
    const hint = state.getSearchPlaceholder();
    // The bar and the 8 px gap keep their height and the list takes the rest; its minHeight of 0
    // lets it shrink below its content and scroll inside the tab.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this._toSearch(hint)}
          child={<HomeSearchBarWidget title="分类" hint={hint} testId="category-search-bar" />}
        />
        <div style={{ height: 8, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PullRefreshView controller={bloc.refreshController} onRefresh={this._onPull}>
            {state.pageType === 4 ? FurnishWidgets.createWidget(state.state, this) : this._oldWidget(state)}
          </PullRefreshView>
        </div>
      </div>
    );
  }

  build(): ReactNode {
    // A retry calls initClassifyData and not refresh, so the stored city is read again and the
    // request is set up afresh before loading.
    const bloc = this._classifyCenterBloc;
    return (
      <div data-page="ClassifyCenterPage" style={{ height: '100%', background: '#FFFFFF' }}>
        <BlocLoadContainer
          loadBloc={bloc.furnishBloc.loadBloc}
          onRetry={() => bloc.initClassifyData()}
          content={<ClassifyFurnishBlocWidget bloc={bloc.furnishBloc} builder={(state) => this._body(state)} />}
        />
      </div>
    );
  }
}
