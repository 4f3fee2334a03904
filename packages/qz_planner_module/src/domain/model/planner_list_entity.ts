import type { EntityOf } from '@lqf/v_framework/json/entity';
import { plannerTagFields } from './planner_combo_entity';
import { definePlannerEntity } from './planner_entity';

export const PlannerListDataDataTags = definePlannerEntity('PlannerListDataDataTags', plannerTagFields);
export type PlannerListDataDataTags = EntityOf<typeof PlannerListDataDataTags>;

/** One planner as every planner list shows it; pages name it by its "userId" as text. */
export const PlannerListDataData = definePlannerEntity('PlannerListDataData', {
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

export const PlannerListDataPageParam = definePlannerEntity('PlannerListDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  status: 'int',
});

export const PlannerListData = definePlannerEntity('PlannerListData', {
  data: [PlannerListDataData],
  pageParam: PlannerListDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});

export const PlannerListEntity = definePlannerEntity('PlannerListEntity', {
  code: 'int',
  data: PlannerListData,
  success: 'bool',
  traceId: 'String',
});
