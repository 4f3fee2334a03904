import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

export const PlannerDetailDataPlannerTags = definePlannerEntity('PlannerDetailDataPlannerTags', {
  bizType: 'int',
  deleteFlag: 'int',
  gmtCreated: 'String',
  gmtModified: 'String',
  id: 'int',
  name: 'String',
  scope: 'int',
  subBizType: 'int',
  type: 'int',
});

/** A planner as the detail request returns it; its times and years are texts. */
export const PlannerDetailDataPlanner = definePlannerEntity('PlannerDetailDataPlanner', {
  adCode: 'String',
  avatar: 'String',
  bizType: 'int',
  brief: 'String',
  desc: 'String',
  gmtCreate: 'String',
  gmtModify: 'String',
  hasSelected: 'bool',
  mobile: 'String',
  name: 'String',
  price: 'String',
  saleVolume: 'int',
  score: 'String',
  workingYear: 'String',
  source: 'int',
  status: 'int',
  subBizType: 'int',
  tags: [PlannerDetailDataPlannerTags],
  userId: 'int',
});
export type PlannerDetailDataPlanner = EntityOf<typeof PlannerDetailDataPlanner>;

/** One wedding case of the planner. */
export const PlannerDetailDataCases = definePlannerEntity('PlannerDetailDataCases', {
  banners: ['String'],
  desc: 'String',
  id: 'int',
  plannerId: 'int',
  title: 'String',
});

export const PlannerDetailData = definePlannerEntity('PlannerDetailData', {
  cases: [PlannerDetailDataCases],
  planner: PlannerDetailDataPlanner,
});
export type PlannerDetailData = EntityOf<typeof PlannerDetailData>;

export const PlannerDetailEntity = definePlannerEntity('PlannerDetailEntity', {
  code: 'int',
  data: PlannerDetailData,
  error: 'String',
  success: 'bool',
  traceId: 'String',
});

export const PlannerDetailInfoDataTags = definePlannerEntity('PlannerDetailInfoDataTags', {
  bizType: 'int',
  deleteFlag: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  name: 'String',
  scope: 'int',
  subBizType: 'int',
  type: 'int',
});

/** The current user's chosen planner. */
export const PlannerDetailInfoData = definePlannerEntity('PlannerDetailInfoData', {
  adCode: 'String',
  avatar: 'String',
  bizType: 'int',
  brief: 'String',
  desc: 'String',
  gmtCreate: 'int',
  gmtModify: 'int',
  name: 'String',
  price: 'String',
  saleVolume: 'int',
  score: 'String',
  selectedDays: 'int',
  source: 'int',
  status: 'int',
  subBizType: 'int',
  tags: [PlannerDetailInfoDataTags],
  userId: 'int',
  workingYear: 'int',
});
export type PlannerDetailInfoData = EntityOf<typeof PlannerDetailInfoData>;

export const PlannerDetailInfoEntity = definePlannerEntity('PlannerDetailInfoEntity', {
  code: 'int',
  data: PlannerDetailInfoData,
  success: 'bool',
  traceId: 'String',
});
