/*
 * Describes two planner replies: a planner with their wedding cases, and the planner the current
 * user chose. Both build on shared field tables and override what differs, so one field can have
 * two kinds: `gmtCreate` and `workingYear` are texts in PlannerDetailDataPlanner but ints in
 * PlannerDetailInfoData. Code that handles both planners must not mix these values.
 */
import type { EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { plannerBriefFields, plannerProfileFields, plannerStandingFields, plannerTagFields } from '@lqf/qz_common_lib/model/planner/planner_fields';
import { definePlannerEntity } from './planner_entity';

/**
 * The two times are listed after the spread, so their text kind wins if the shared table has the
 * same keys; placed before it, they would be overridden.
 */
export const PlannerDetailDataPlannerTags = definePlannerEntity('PlannerDetailDataPlannerTags', {
  ...plannerTagFields,
  gmtCreated: 'String',
  gmtModified: 'String',
});

/** A planner as the detail request returns it; its times and years are texts. */
export const PlannerDetailDataPlanner = definePlannerEntity(
  'PlannerDetailDataPlanner',
  fieldsAfter({ ...plannerProfileFields(PlannerDetailDataPlannerTags), gmtCreate: 'String', gmtModify: 'String' }, { score: { workingYear: 'String' } }),
);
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

/**
 * Takes the shared tag table unchanged, without the text times that PlannerDetailDataPlannerTags
 * sets.
 */
export const PlannerDetailInfoDataTags = definePlannerEntity('PlannerDetailInfoDataTags', plannerTagFields);

/** The current user's chosen planner. */
export const PlannerDetailInfoData = definePlannerEntity('PlannerDetailInfoData', {
  ...plannerBriefFields,
  desc: 'String',
  gmtCreate: 'int',
  gmtModify: 'int',
  ...fieldsAfter(plannerStandingFields, { score: { selectedDays: 'int' } }),
  tags: [PlannerDetailInfoDataTags],
  userId: 'int',
  workingYear: 'int',
});
export type PlannerDetailInfoData = EntityOf<typeof PlannerDetailInfoData>;

/**
 * Has no `error` field, unlike PlannerDetailEntity.
 */
export const PlannerDetailInfoEntity = definePlannerEntity('PlannerDetailInfoEntity', {
  code: 'int',
  data: PlannerDetailInfoData,
  success: 'bool',
  traceId: 'String',
});
