import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { shopDetailComponentFields } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

/** One planner case of the older page format. */
export const PlannerCaseRecommendCaseList = defineEntity('PlannerCaseRecommendCaseList', {
  banners: ['String'],
  desc: 'String',
  id: 'int',
  plannerId: 'int',
  plannerName: 'String',
  title: 'String',
});
export type PlannerCaseRecommendCaseList = EntityOf<typeof PlannerCaseRecommendCaseList>;

export const PlannerCaseRecommendContent = defineEntity('PlannerCaseRecommendContent', {
  ids: 'String',
  title: 'String',
  caseList: [PlannerCaseRecommendCaseList],
});
export type PlannerCaseRecommendContent = EntityOf<typeof PlannerCaseRecommendContent>;

/** The whole planner-case component of the older page format. */
export const PlannerCaseRecommendEntity = defineEntity('PlannerCaseRecommendEntity', shopDetailComponentFields(PlannerCaseRecommendContent));
export type PlannerCaseRecommendEntity = EntityOf<typeof PlannerCaseRecommendEntity>;
