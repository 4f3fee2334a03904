import type { EntityOf } from '@lqf/v_framework/json/entity';
import { plannerSummaryFields, plannerTagFields } from '@lqf/qz_common_lib/model/planner/planner_fields';
import { definePlannerEntity } from './planner_entity';

export const PlannerComboEntityPlannerTags = definePlannerEntity('PlannerComboEntityPlannerTags', plannerTagFields);

// The planner tables are shared with the goods package and the root app.
export { plannerSummaryFields, plannerTagFields };

export const PlannerComboPlanner = definePlannerEntity('PlannerComboPlanner', plannerSummaryFields(PlannerComboEntityPlannerTags));
export type PlannerComboPlanner = EntityOf<typeof PlannerComboPlanner>;

/** One package; "themeColor" is hexadecimal text with an optional "#". */
export const PlannerComboEntityServes = definePlannerEntity('PlannerComboEntityServes', {
  id: 'int',
  marketPrice: 'String',
  name: 'String',
  pageCode: 'String',
  sellingPrice: 'String',
  themeColor: 'String',
});
export type PlannerComboEntityServes = EntityOf<typeof PlannerComboEntityServes>;

export const PlannerComboEntity = definePlannerEntity('PlannerComboEntity', {
  planner: PlannerComboPlanner,
  serves: [PlannerComboEntityServes],
});
export type PlannerComboEntity = EntityOf<typeof PlannerComboEntity>;

/** The bought package; "pageObj" is kept as the server sent it. */
export const PlannerComboSnapshotEntity = definePlannerEntity('PlannerComboSnapshotEntity', {
  pageObj: 'dynamic',
  planner: PlannerComboPlanner,
  plannerServiceId: 'int',
  plannerServiceName: 'String',
  themeColor: 'String',
});
export type PlannerComboSnapshotEntity = EntityOf<typeof PlannerComboSnapshotEntity>;
