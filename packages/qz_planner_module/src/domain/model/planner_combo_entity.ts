import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

const tagFields = {
  bizType: 'int',
  deleteFlag: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  name: 'String',
  scope: 'int',
  subBizType: 'int',
  type: 'int',
} as const;

export const PlannerComboEntityPlannerTags = definePlannerEntity('PlannerComboEntityPlannerTags', tagFields);

/** The planner summary of the package and case replies; the two families share its keys. */
export function plannerSummaryFields<T>(tags: T) {
  return {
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
    tags: [tags] as const,
    userId: 'int',
    workingYear: 'int',
  } as const;
}

export { tagFields as plannerTagFields };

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
