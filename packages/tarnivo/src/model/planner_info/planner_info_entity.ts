import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { plannerProfileFields, plannerTagFields } from '@lqf/qz_common_lib/model/planner/planner_fields';

/** One tag of a planner. Its time keys end in "ed", unlike the planner's own. */
export const PlannerInfoTag = defineEntity('PlannerInfoTag', { ...plannerTagFields, gmtCreated: 'String', gmtModified: 'String' });
export type PlannerInfoTag = EntityOf<typeof PlannerInfoTag>;

/**
 * The user's current wedding planner. The chat dials "mobile" and puts "userId" on the
 * planner service order it creates; "price" and "score" arrive as texts.
 */
export const PlannerInfoEntity = defineEntity('PlannerInfoEntity', { ...plannerProfileFields(PlannerInfoTag), gmtCreate: 'String', gmtModify: 'String' });
export type PlannerInfoEntity = EntityOf<typeof PlannerInfoEntity>;
