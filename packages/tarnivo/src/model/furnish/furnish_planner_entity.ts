import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { plannerBriefFields, plannerStandingFields } from '@lqf/qz_common_lib/model/planner/planner_fields';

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
  ...plannerBriefFields,
  gmtCreate: 'int',
  gmtModify: 'int',
  ...plannerStandingFields,
  userId: 'int',
  workingYear: 'int',
  tags: [FurnishPlannerTagsEntity],
});
export type FurnishPlannerEntity = EntityOf<typeof FurnishPlannerEntity>;
