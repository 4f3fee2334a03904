import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const FurnishPlannerTagsEntity = defineEntity('FurnishPlannerTagsEntity', {
  bizType: 'int',
  deleteFlag: 'int',
  gmtCreate: 'int',
  gmtModify: 'int',
  id: 'int',
  name: 'String',
  scope: 'int',
  subBizType: 'int',
  type: 'int',
});
export type FurnishPlannerTagsEntity = EntityOf<typeof FurnishPlannerTagsEntity>;

/** One recommended planner. */
export const FurnishPlannerEntity = defineEntity('FurnishPlannerEntity', {
  adCode: 'String',
  avatar: 'String',
  bizType: 'int',
  brief: 'String',
  gmtCreate: 'int',
  gmtModify: 'int',
  name: 'String',
  price: 'String',
  saleVolume: 'int',
  score: 'String',
  source: 'int',
  status: 'int',
  subBizType: 'int',
  userId: 'int',
  workingYear: 'int',
  tags: [FurnishPlannerTagsEntity],
});
export type FurnishPlannerEntity = EntityOf<typeof FurnishPlannerEntity>;
