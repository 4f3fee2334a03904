/*
 * Describes the reply for one wedding case: the case itself, its evaluation, the goods grouped by
 * plan item, the planner and the couple's answered questions, nested under an envelope. The
 * records are declared from the innermost outwards, because each outer field table reads the inner
 * constants while the module loads; a record moved below its user would throw at import. A
 * separate plain class carries what the page shares and has no field table, so it is not read from
 * JSON here.
 */
import type { EntityOf } from '@lqf/v_framework/json/entity';
import { evaluationBusinessFields } from '@lqf/qz_common_lib/model/planner/planner_fields';
import { plannerSummaryFields, plannerTagFields } from './planner_combo_entity';
import { definePlannerEntity } from './planner_entity';

export const PlannerCaseDetailListDataCaseInfo = definePlannerEntity('PlannerCaseDetailListDataCaseInfo', {
  banners: ['String'],
  desc: 'String',
  id: 'int',
  plannerId: 'int',
  title: 'String',
});

/**
 * One rated dimension, told apart by `event`. `rate` is text here, while EvaluationRequestEntity
 * sends it as a double.
 */
export const PlannerCaseDetailListDataEvaluationEvaluationItems = definePlannerEntity('PlannerCaseDetailListDataEvaluationEvaluationItems', {
  event: 'int',
  rate: 'String',
  content: 'String',
  pics: ['String'],
  videos: ['String'],
});

export const PlannerCaseDetailListDataEvaluationEvaluationReplies = definePlannerEntity('PlannerCaseDetailListDataEvaluationEvaluationReplies', {
  content: 'String',
  gmtCreated: 'int',
  nickName: 'String',
  userIcon: 'String',
  userId: 'int',
});

/**
 * The spread comes first, so a key listed below it would win over the same key in the shared
 * table. `rate` is the rating of the evaluation as a whole; those of the dimensions sit in
 * `evaluationItems`.
 */
export const PlannerCaseDetailListDataEvaluation = definePlannerEntity('PlannerCaseDetailListDataEvaluation', {
  ...evaluationBusinessFields,
  evaluationItems: [PlannerCaseDetailListDataEvaluationEvaluationItems],
  evaluationReplies: [PlannerCaseDetailListDataEvaluationEvaluationReplies],
  gmtCreated: 'int',
  nickName: 'String',
  rate: 'String',
  userIcon: 'String',
  userId: 'int',
});

export const PlannerCaseDetailListDataGoodsGroupsSpuList = definePlannerEntity('PlannerCaseDetailListDataGoodsGroupsSpuList', {
  brandId: 'int',
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  secondCategoryId: 'int',
  sellingPoints: 'String',
  sellingPrice: 'double',
  shopId: 'int',
  shopName: 'String',
  spuId: 'int',
  spuName: 'String',
  stockVolume: 'int',
  thirdCategoryId: 'int',
});

/** One item of the wedding plan; the page shows its first goods. */
export const PlannerCaseDetailListDataGoodsGroups = definePlannerEntity('PlannerCaseDetailListDataGoodsGroups', {
  gmtCreate: 'int',
  gmtModify: 'int',
  id: 'int',
  introduction: 'String',
  plannerId: 'int',
  spuList: [PlannerCaseDetailListDataGoodsGroupsSpuList],
  title: 'String',
});

export const PlannerCaseDetailListDataPlannerTags = definePlannerEntity('PlannerCaseDetailListDataPlannerTags', plannerTagFields);

/**
 * The tag record is passed into the shared helper, so the tags get this family's own record while
 * the summary fields stay shared.
 */
export const PlannerCaseDetailListDataPlanner = definePlannerEntity(
  'PlannerCaseDetailListDataPlanner',
  plannerSummaryFields(PlannerCaseDetailListDataPlannerTags),
);

export const PlannerCaseDetailListDataRequiresUserOption = definePlannerEntity('PlannerCaseDetailListDataRequiresUserOption', {
  optionValue: 'String',
});

/** One answered question of the couple's form. */
export const PlannerCaseDetailListDataRequires = definePlannerEntity('PlannerCaseDetailListDataRequires', {
  activityId: 'int',
  activityTitle: 'String',
  fieldId: 'int',
  fieldLength: 'int',
  fieldName: 'String',
  id: 'int',
  inputType: 'int',
  multipleChoice: 'int',
  problemId: 'int',
  problemName: 'String',
  userOption: [PlannerCaseDetailListDataRequiresUserOption],
});

/**
 * Failures climb through this record: an unreadable `userOption` entry fails its question, the
 * question fails this record, and this record fails the envelope, so the case is lost along with
 * the answer.
 */
export const PlannerCaseDetailListData = definePlannerEntity('PlannerCaseDetailListData', {
  caseInfo: PlannerCaseDetailListDataCaseInfo,
  evaluation: PlannerCaseDetailListDataEvaluation,
  goodsGroups: [PlannerCaseDetailListDataGoodsGroups],
  planner: PlannerCaseDetailListDataPlanner,
  requires: [PlannerCaseDetailListDataRequires],
});
export type PlannerCaseDetailListData = EntityOf<typeof PlannerCaseDetailListData>;

export const PlannerCaseDetailListEntity = definePlannerEntity('PlannerCaseDetailListEntity', {
  code: 'int',
  data: PlannerCaseDetailListData,
  success: 'bool',
  traceId: 'String',
});

/** What the case page shares; the thumbnail is set by the share. */
export class PlannerCaseShareEntity {
  static readonly typeName = 'PlannerCaseShareEntity';

  /**
   * Not a constructor argument: it starts null and stays writable, unlike the four readonly
   * values, so a reader must allow for null until the share has set it.
   */
  thumbnail: Uint8Array | null = null;

  constructor(
    readonly caseId: number | null = null,
    readonly plannerId: number | null = null,
    readonly title: string | null = null,
    readonly banners: readonly string[] | null = null,
  ) {}
}
