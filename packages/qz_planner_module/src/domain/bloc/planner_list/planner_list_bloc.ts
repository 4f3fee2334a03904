/*
 * Drives two list paths from one bloc. The area list runs through `listRefreshBloc`, whose
 * provider `init()` swaps once the area code is known, while the recommend list and the banners
 * are requested by events added to the bloc itself. A recommend reply comes back as a new state;
 * banner data goes to `bannerBloc` instead.
 */
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import type { PlannerBannerData } from '../../model/planner_banner_entity';
import type { PlannerListDataData } from '../../model/planner_list_entity';
import { PlannerListProvider } from '../../reponsitory/planner_list_providers';
import { GetBannerEvent, GetListEvent, type PlannerListEvent } from './planner_list_event';
import { PlannerListInitial, type PlannerListState } from './planner_list_state';

/** Which block shows a recommend list. */
export enum PlannerRecommendType {
  DEFAULT = 'DEFAULT',
  HOME = 'HOME',
}

export interface RecommendQuery {
  adCode?: string;
  plannerId?: string;
  plannerIds?: string;
  searchType?: string;
}

/** The planner list of the user's area with its banners, or a recommend block's short list. */
export class PlannerListBloc extends BaseLoadBloc<PlannerListEvent, PlannerListState> {
  static readonly typeName = 'PlannerListBloc';

  readonly bannerBloc = new DataChangeBloc<PlannerBannerData | null>({ data: null, typeArgument: 'PlannerBannerData' });
  /**
   * The '' provider only fills the slot until `init()` replaces it.
   */
  readonly listRefreshBloc = new ListRefreshBloc<PlannerListDataData>(new PlannerListProvider(''), { pageSize: 10 });

  constructor(pageState: BlocView) {
    // Starts with `answered` false, so a recommend block can tell waiting from an empty answer.
    super(pageState, new PlannerListInitial([], false));
  }

  /** Starts the area list once the host has said where the user is. */
  async init(): Promise<void> {
    const adCode = await PlannerModuleEventManager.getAdCode();
    // An empty or non-string code becomes 'default'. The swap must come before
    // `listRefreshBloc.init()`, or the list would start on the '' provider.
    this.listRefreshBloc.resetRequestProvider(new PlannerListProvider(typeof adCode === 'string' && adCode !== '' ? adCode : 'default'));
    this.listRefreshBloc.init();
  }

  getRecommendList({ adCode = '', plannerId = '', plannerIds = '', searchType = '' }: RecommendQuery = {}): void {
    // The event takes four strings in its own order, so swapped arguments would still compile.
    this.add(new GetListEvent(plannerId, plannerIds, adCode, searchType));
  }

  getBanner(): void {
    this.add(new GetBannerEvent());
  }

  override async close(): Promise<void> {
    await this.bannerBloc.close();
    await this.listRefreshBloc.close();
    await super.close();
  }
}
