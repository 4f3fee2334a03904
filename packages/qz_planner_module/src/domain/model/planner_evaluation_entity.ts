/*
 * Describes the replies about planner evaluations: two paged lists, a planner's overall rating and
 * the newlyweds list. In the paged ones the envelope holds a page record, which holds the
 * evaluations, the paging and the totals; the newlyweds envelope holds its evaluations directly.
 * An evaluation in turn nests its rated items, told apart by `event`, and its replies. The
 * families look alike but differ in key order and in some fields, so a change to one does not
 * carry over to the others.
 */
import type { EntityOf } from '@lqf/v_framework/json/entity';
import { evaluationAuthorFields, evaluationBusinessFields } from '@lqf/qz_common_lib/model/planner/planner_fields';
import { definePlannerEntity } from './planner_entity';

// Three families carry the same evaluation record; each keeps its own key order.

export const PlannerEvaluationDataDataEvaluationItems = definePlannerEntity('PlannerEvaluationDataDataEvaluationItems', {
  event: 'int',
  rate: 'String',
  content: 'String',
  pics: ['String'],
  videos: ['String'],
});
/**
 * Shares its name with the record above, which TypeScript allows because types and values have
 * separate namespaces; one import gives both the reader and the type.
 */
export type PlannerEvaluationDataDataEvaluationItems = EntityOf<typeof PlannerEvaluationDataDataEvaluationItems>;

export const PlannerEvaluationDataDataEvaluationReplies = definePlannerEntity('PlannerEvaluationDataDataEvaluationReplies', {
  content: 'String',
  gmtCreated: 'int',
  nickName: 'String',
  userIcon: 'String',
  userId: 'int',
});
export type PlannerEvaluationDataDataEvaluationReplies = EntityOf<typeof PlannerEvaluationDataDataEvaluationReplies>;

/** One evaluation of a planner. */
export const PlannerEvaluationDataData = definePlannerEntity('PlannerEvaluationDataData', {
  ...evaluationBusinessFields,
  evaluationItems: [PlannerEvaluationDataDataEvaluationItems],
  evaluationReplies: [PlannerEvaluationDataDataEvaluationReplies],
  ...evaluationAuthorFields,
});
export type PlannerEvaluationDataData = EntityOf<typeof PlannerEvaluationDataData>;

/**
 * Also carries `businessId` and `businessType`, which the customer family's page record lacks.
 * `rate` is a double here, though the evaluations hold theirs as text.
 */
export const PlannerEvaluationDataPageParam = definePlannerEntity('PlannerEvaluationDataPageParam', {
  businessId: 'String',
  businessType: 'int',
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  rate: 'double',
  status: 'int',
});

/**
 * This `data` is the list of evaluations, inside the envelope's own `data`: from the whole reply
 * the list is reached as `data.data`.
 */
export const PlannerEvaluationData = definePlannerEntity('PlannerEvaluationData', {
  data: [PlannerEvaluationDataData],
  pageParam: PlannerEvaluationDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});

export const PlannerEvaluationEntity = definePlannerEntity('PlannerEvaluationEntity', {
  code: 'int',
  data: PlannerEvaluationData,
  success: 'bool',
  traceId: 'String',
});

/**
 * Holds the same five fields as PlannerEvaluationDataDataEvaluationItems with the keys in another
 * order, so using one table for both would change the key order of one family.
 */
export const PlannerCustomerEvaluationListDataDataEvaluationItems = definePlannerEntity('PlannerCustomerEvaluationListDataDataEvaluationItems', {
  content: 'String',
  event: 'int',
  pics: ['String'],
  rate: 'String',
  videos: ['String'],
});

/**
 * Matches PlannerEvaluationDataDataEvaluationReplies in fields and order, but is a record of its
 * own with its own type name.
 */
export const PlannerCustomerEvaluationListDataDataEvaluationReplies = definePlannerEntity('PlannerCustomerEvaluationListDataDataEvaluationReplies', {
  content: 'String',
  gmtCreated: 'int',
  nickName: 'String',
  userIcon: 'String',
  userId: 'int',
});

/** One of a planner's paged customer evaluations. */
export const PlannerCustomerEvaluationListDataData = definePlannerEntity('PlannerCustomerEvaluationListDataData', {
  businessId: 'String',
  businessType: 'int',
  evaluationItems: [PlannerCustomerEvaluationListDataDataEvaluationItems],
  ...evaluationAuthorFields,
  businessIcon: 'String',
  businessName: 'String',
  evaluationReplies: [PlannerCustomerEvaluationListDataDataEvaluationReplies],
});
export type PlannerCustomerEvaluationListDataData = EntityOf<typeof PlannerCustomerEvaluationListDataData>;

export const PlannerCustomerEvaluationListDataPageParam = definePlannerEntity('PlannerCustomerEvaluationListDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  rate: 'double',
  status: 'int',
});

/**
 * The paging record is nested under the same strict rule as the evaluations: if `pageParam` cannot
 * be read, the evaluations of that page are lost with it.
 */
export const PlannerCustomerEvaluationListData = definePlannerEntity('PlannerCustomerEvaluationListData', {
  data: [PlannerCustomerEvaluationListDataData],
  pageParam: PlannerCustomerEvaluationListDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});

export const PlannerCustomerEvaluationListEntity = definePlannerEntity('PlannerCustomerEvaluationListEntity', {
  code: 'int',
  data: PlannerCustomerEvaluationListData,
  success: 'bool',
  traceId: 'String',
});

/**
 * The rating of one dimension, named by `event`, without the text and media that an evaluation's
 * items carry.
 */
export const PlannerCustomerGeneralEvaluationDataRateItems = definePlannerEntity('PlannerCustomerGeneralEvaluationDataRateItems', {
  event: 'int',
  rate: 'String',
});

/** A planner's overall rating and the rating per dimension. */
export const PlannerCustomerGeneralEvaluationData = definePlannerEntity('PlannerCustomerGeneralEvaluationData', {
  rate: 'String',
  rateItems: [PlannerCustomerGeneralEvaluationDataRateItems],
});
export type PlannerCustomerGeneralEvaluationData = EntityOf<typeof PlannerCustomerGeneralEvaluationData>;

/**
 * Carries `error`, which the two paged envelopes and the newlyweds one do not have.
 */
export const PlannerCustomerGeneralEvaluationEntity = definePlannerEntity('PlannerCustomerGeneralEvaluationEntity', {
  code: 'int',
  data: PlannerCustomerGeneralEvaluationData,
  error: 'String',
  success: 'bool',
  traceId: 'String',
});

export const NewlywedsEvaluationPlannerListDataEvaluationItems = definePlannerEntity('NewlywedsEvaluationPlannerListDataEvaluationItems', {
  content: 'String',
  event: 'int',
  pics: ['String'],
  rate: 'String',
  videos: ['String'],
});

/** The newlyweds list reads only the text, time and author of a reply. */
export const NewlywedsEvaluationPlannerListDataEvaluationReplies = definePlannerEntity('NewlywedsEvaluationPlannerListDataEvaluationReplies', {
  content: 'String',
  gmtCreated: 'int',
  userId: 'int',
});

/**
 * Where a spread stands sets where its keys land, since JavaScript objects keep text keys in the
 * order they were added. The replies come last here, but before the author fields in
 * PlannerEvaluationDataData.
 */
export const NewlywedsEvaluationPlannerListData = definePlannerEntity('NewlywedsEvaluationPlannerListData', {
  ...evaluationBusinessFields,
  evaluationItems: [NewlywedsEvaluationPlannerListDataEvaluationItems],
  ...evaluationAuthorFields,
  evaluationReplies: [NewlywedsEvaluationPlannerListDataEvaluationReplies],
});
export type NewlywedsEvaluationPlannerListData = EntityOf<typeof NewlywedsEvaluationPlannerListData>;

/**
 * `data` is the list itself, with no paging or totals. One evaluation that cannot be read fails
 * the whole list.
 */
export const NewlywedsEvaluationPlannerListEntity = definePlannerEntity('NewlywedsEvaluationPlannerListEntity', {
  code: 'int',
  data: [NewlywedsEvaluationPlannerListData],
  success: 'bool',
  traceId: 'String',
});
