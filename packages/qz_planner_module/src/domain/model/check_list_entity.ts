import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

export const CheckListFlowVOListShopList = definePlannerEntity('CheckListFlowVOListShopList', {
  logoPic: 'String',
  name: 'String',
  shopId: 'int',
  address: 'String',
});
export type CheckListFlowVOListShopList = EntityOf<typeof CheckListFlowVOListShopList>;

/** The couple's rating of a node, with its text, pictures and videos. */
export const CheckListFlowVOListEvaluation = definePlannerEntity('CheckListFlowVOListEvaluation', {
  rate: 'int',
  content: 'String',
  pics: ['String'],
  videos: ['String'],
});
export type CheckListFlowVOListEvaluation = EntityOf<typeof CheckListFlowVOListEvaluation>;

/**
 * One node of the wedding preparation flow. Status 0 and 3 are not done (the first such node is
 * the current one), 1 waits for the couple's rating, 2 is folded. Type 3 rates the shop match,
 * type 4 is the planner evaluation.
 */
export const CheckListFlowVOList = definePlannerEntity('CheckListFlowVOList', {
  address: 'String',
  bizType: 'int',
  date: 'int',
  deleteFlag: 'int',
  description: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  evaluationDesc: 'String',
  id: 'int',
  name: 'String',
  remark: 'String',
  shopIdList: ['int'],
  shopList: [CheckListFlowVOListShopList],
  sort: 'int',
  status: 'int',
  subBizType: 'int',
  type: 'int',
  event: 'int',
  weddingScheduleId: 'int',
  evaluation: CheckListFlowVOListEvaluation,
});

export type CheckListFlowVOList = EntityOf<typeof CheckListFlowVOList>;

/** Whether the node is still to do; a node without a status counts as done. */
export function isUnDone(node: CheckListFlowVOList): boolean {
  return node.status === 0 || node.status === 3;
}

/** The couple's preparation check list. Status 1: a planner serves it; 5: no planner; 7: finished. */
export const CheckListEntity = definePlannerEntity('CheckListEntity', {
  bizType: 'int',
  flowVOList: [CheckListFlowVOList],
  id: 'int',
  plannerId: 'int',
  plannerName: 'String',
  weddingDate: 'String',
  status: 'int',
  subBizType: 'int',
  userId: 'int',
  avatar: 'String',
});

export type CheckListEntity = EntityOf<typeof CheckListEntity>;

/** A list of status 5 counts as having no planner, whatever planner it names. */
export function isHasPlanner(list: CheckListEntity): boolean {
  if (list.status === 5) return false;
  return list.plannerId !== null && list.plannerId !== undefined;
}

/** A summary of the planner service for a home card. */
export const HomePlannerStateEntity = definePlannerEntity('HomePlannerStateEntity', {
  doneScheduleNum: 'int',
  nextSchedule: 'String',
  nextScheduleDesc: 'String',
  plannerAvatar: 'String',
  plannerId: 'int',
  plannerName: 'String',
  status: 'int',
  totalScheduleNum: 'int',
  weddingCountdown: 'int',
  weddingDay: 'int',
});
export type HomePlannerStateEntity = EntityOf<typeof HomePlannerStateEntity>;
