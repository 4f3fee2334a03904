/*
 * Describes the planner search in three forms, plus a banner request and a decorated-page request.
 * The searches share one path and differ only in their parameters, which select by area, by
 * recommendation or by shop. The two list-refresh providers set no page number here, while the
 * recommend provider fixes its own.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { PlannerBannerData } from '../model/planner_banner_entity';
import { PlannerListDataData } from '../model/planner_list_entity';
import { PlannerBaseProvider, PlannerListRefreshProvider } from './planner_base_provider';

const searchPath = '/mall/wedding/planner/search';
/**
 * Each call makes a fresh options object around the caller's params, so no two providers share
 * one.
 */
const search = (params: Record<string, unknown>) => ({ path: searchPath, params, requestType: RequestType.GET });

/** The planners of an area; the list bloc adds the paging. */
export class PlannerListProvider extends PlannerListRefreshProvider<PlannerListDataData> {
  static override readonly typeName = 'PlannerListProvider';

  constructor(readonly adCode: string) {
    super(listOf(PlannerListDataData), search({ adCodePriority: adCode, searchType: 2 }));
  }
}

/** A recommend block's one page of five, leaving out the planner shown. */
export class PlannerRecommendProvider extends PlannerBaseProvider<PlannerListDataData[]> {
  static readonly typeName = 'PlannerRecommendProvider';

  constructor(plannerId: string, adCode: string, plannerIds: string, searchType: string) {
    // Paging is written into the request: page 1 with size 5, so a block asks for at most five
    // planners however many match.
    super(listOf(PlannerListDataData), search({ excludeUserId: plannerId, adCode, userIds: plannerIds, searchType, pageNum: 1, pageSize: 5 }));
  }
}

/** The planners working for one shop. */
export class ShopPlannerListProvider extends PlannerListRefreshProvider<PlannerListDataData> {
  static override readonly typeName = 'ShopPlannerListProvider';

  constructor(readonly shopId: number) {
    // Filters by shop alone; no area code is set in this search.
    super(listOf(PlannerListDataData), search({ shopId, searchType: 1 }));
  }
}

export class PlannerBannerProvider extends PlannerBaseProvider<PlannerBannerData> {
  static readonly typeName = 'PlannerBannerProvider';

  constructor() {
    super(PlannerBannerData, { path: '/mall/wedding/planner/banners', requestType: RequestType.GET });
  }
}

/** A server-decorated page by its code; the map goes to the host unread. */
export class FurnishProvider extends PlannerBaseProvider<Record<string, unknown>> {
  static readonly typeName = 'FurnishProvider';

  constructor(readonly pageCode: string) {
    // The 'dynamic' token names no record class, so this request needs no row in the planner
    // registry.
    super('dynamic', { path: '/mall/view/page/index', params: { templateType: 4, pageCode, shopId: 0, status: '1' }, requestType: RequestType.GET });
  }
}
