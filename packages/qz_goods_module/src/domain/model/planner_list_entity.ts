import type { EntityOf } from '@lqf/v_framework/json/entity';
import { plannerListRecords } from '@lqf/qz_common_lib/model/planner/planner_fields';

/**
 * The planner list reply as a storefront's planner list reads it, the planner package's
 * records: one tag, one planner (no "id", price and score as texts), the paging, the page and
 * the whole envelope.
 */
export const { PlannerListDataDataTags, PlannerListDataData, PlannerListDataPageParam, PlannerListData, PlannerListEntity } = plannerListRecords({});
export type PlannerListDataDataTags = EntityOf<typeof PlannerListDataDataTags>;
export type PlannerListDataData = EntityOf<typeof PlannerListDataData>;
export type PlannerListDataPageParam = EntityOf<typeof PlannerListDataPageParam>;
export type PlannerListData = EntityOf<typeof PlannerListData>;
export type PlannerListEntity = EntityOf<typeof PlannerListEntity>;
