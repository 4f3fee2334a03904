import type { EntityOf } from '@lqf/v_framework/json/entity';
import { plannerListRecords } from '@lqf/qz_common_lib/model/planner/planner_fields';

/**
 * The planner list reply: one planner as every planner list shows it (pages name it by its
 * "userId" as text), with its tags, the paging and the envelope. A nested record that cannot
 * be read fails the whole reply, as every planner record does.
 */
export const { PlannerListDataDataTags, PlannerListDataData, PlannerListDataPageParam, PlannerListData, PlannerListEntity } = plannerListRecords({
  strictNested: true,
});
export type PlannerListDataDataTags = EntityOf<typeof PlannerListDataDataTags>;
export type PlannerListDataData = EntityOf<typeof PlannerListDataData>;
