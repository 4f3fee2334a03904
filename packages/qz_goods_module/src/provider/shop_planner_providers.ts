/*
 * Searches the wedding planners of one shop as a paged list. The shop id and a fixed search type
 * make up the request, and the reply must be a list of planner records or the converter fails it.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { PlannerListDataData } from '../domain/model/planner_list_entity';
import { GoodsListRefreshProvider } from './goods_base_provider';

/** The planners who worked with a shop; the list bloc adds the paging. */
export class ShopPlannerListProvider extends GoodsListRefreshProvider<PlannerListDataData> {
  static override readonly typeName = 'ShopPlannerListProvider';
  readonly resultType: TypeToken = listOf(PlannerListDataData);

  constructor(readonly shopId: number) {
    super(new RequestBean({ path: '/mall/wedding/planner/search', params: { shopId, searchType: 1 } }));
  }
}
