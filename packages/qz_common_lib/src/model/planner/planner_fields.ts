import { defineEntity, type EntityDef, type EntityOptions } from '@lqf/v_framework/json/entity';

// A wedding planner as the planner package, the goods storefront's planner list and the root
// app's chat and decorated pages read it. Each reply orders and types a few keys its own way
// (times as texts, the working years before or after the tags), so the tables are pieces that
// each record puts together in its own key order.

/** One tag of a planner; its time keys end in "ed", unlike the planner's own. */
export const plannerTagFields = {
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

/** Where the planner works, the picture and the line under the name. */
export const plannerBriefFields = {
  adCode: 'String',
  avatar: 'String',
  bizType: 'int',
  brief: 'String',
} as const;

/** The name, price and standing of a planner; "price" and "score" arrive as texts. */
export const plannerStandingFields = {
  name: 'String',
  price: 'String',
  saleVolume: 'int',
  score: 'String',
  source: 'int',
  status: 'int',
  subBizType: 'int',
} as const;

/** A planner with the contact and choice keys of the list and detail replies. */
export function plannerProfileFields<const T extends EntityDef>(tags: T) {
  return {
    ...plannerBriefFields,
    desc: 'String',
    gmtCreate: 'int',
    gmtModify: 'int',
    hasSelected: 'bool',
    mobile: 'String',
    ...plannerStandingFields,
    tags: [tags],
    userId: 'int',
  } as const;
}

/** The planner summary of the package and case replies. */
export function plannerSummaryFields<const T extends EntityDef>(tags: T) {
  return {
    ...plannerBriefFields,
    gmtCreate: 'int',
    gmtModify: 'int',
    ...plannerStandingFields,
    tags: [tags],
    userId: 'int',
    workingYear: 'int',
  } as const;
}

/**
 * The planner list reply, declared once for the planner package and the goods storefront;
 * `options` are the package's reading rules (the planner package fails a whole reply on a
 * nested record it cannot read).
 */
export function plannerListRecords(options: EntityOptions) {
  const PlannerListDataDataTags = defineEntity('PlannerListDataDataTags', plannerTagFields, options);
  const PlannerListDataData = defineEntity('PlannerListDataData', { ...plannerProfileFields(PlannerListDataDataTags), workingYear: 'int' }, options);
  const PlannerListDataPageParam = defineEntity(
    'PlannerListDataPageParam',
    { limitOffset: 'int', limitRows: 'int', page: 'int', pageNum: 'int', pageSize: 'int', status: 'int' },
    options,
  );
  const PlannerListData = defineEntity(
    'PlannerListData',
    { data: [PlannerListDataData], pageParam: PlannerListDataPageParam, totalCount: 'int', totalPage: 'int' },
    options,
  );
  const PlannerListEntity = defineEntity('PlannerListEntity', { code: 'int', data: PlannerListData, success: 'bool', traceId: 'String' }, options);
  return { PlannerListDataDataTags, PlannerListDataData, PlannerListDataPageParam, PlannerListData, PlannerListEntity };
}

/** The business a review is of. */
export const evaluationBusinessFields = {
  businessIcon: 'String',
  businessId: 'String',
  businessName: 'String',
  businessType: 'int',
} as const;

/** When a review was written, its rate and who wrote it. */
export const evaluationAuthorFields = {
  gmtCreated: 'int',
  id: 'int',
  nickName: 'String',
  rate: 'String',
  userIcon: 'String',
  userId: 'int',
} as const;
