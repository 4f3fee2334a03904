import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One tag of a planner; its time keys are spelled unlike the planner's. */
export const PlannerListDataDataTags = defineEntity('PlannerListDataDataTags', {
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
export type PlannerListDataDataTags = EntityOf<typeof PlannerListDataDataTags>;

/** One planner of a storefront's planner list; no "id", and price and score are texts. */
export const PlannerListDataData = defineEntity('PlannerListDataData', {
  adCode: 'String',
  avatar: 'String',
  bizType: 'int',
  brief: 'String',
  desc: 'String',
  gmtCreate: 'int',
  gmtModify: 'int',
  hasSelected: 'bool',
  mobile: 'String',
  name: 'String',
  price: 'String',
  saleVolume: 'int',
  score: 'String',
  source: 'int',
  status: 'int',
  subBizType: 'int',
  tags: [PlannerListDataDataTags],
  userId: 'int',
  workingYear: 'int',
});
export type PlannerListDataData = EntityOf<typeof PlannerListDataData>;

export const PlannerListDataPageParam = defineEntity('PlannerListDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  status: 'int',
});
export type PlannerListDataPageParam = EntityOf<typeof PlannerListDataPageParam>;

export const PlannerListData = defineEntity('PlannerListData', {
  data: [PlannerListDataData],
  pageParam: PlannerListDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type PlannerListData = EntityOf<typeof PlannerListData>;

/** A whole reply envelope of the planner list. */
export const PlannerListEntity = defineEntity('PlannerListEntity', {
  code: 'int',
  data: PlannerListData,
  success: 'bool',
  traceId: 'String',
});
export type PlannerListEntity = EntityOf<typeof PlannerListEntity>;
