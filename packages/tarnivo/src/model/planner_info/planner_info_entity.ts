import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One tag of a planner. Its time keys end in "ed", unlike the planner's own. */
export const PlannerInfoTag = defineEntity('PlannerInfoTag', {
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
export type PlannerInfoTag = EntityOf<typeof PlannerInfoTag>;

/**
 * The user's current wedding planner. The chat dials "mobile" and puts "userId" on the
 * planner service order it creates; "price" and "score" arrive as texts.
 */
export const PlannerInfoEntity = defineEntity('PlannerInfoEntity', {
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
  source: 'int',
  status: 'int',
  subBizType: 'int',
  tags: [PlannerInfoTag],
  userId: 'int',
});
export type PlannerInfoEntity = EntityOf<typeof PlannerInfoEntity>;
