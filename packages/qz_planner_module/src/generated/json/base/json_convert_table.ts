import { JsonConvert as PackageJsonConvert } from '@lqf/v_framework/json/json_convert';
import type { TokenValue, TypeToken } from '@lqf/v_framework/json/type_token';

/**
 * Every class the planner registry knows, in table order. List conversions take the first row
 * whose list fits the wanted type, so rows are never reordered. A row whose class is not built
 * yet converts like a class the table lacks.
 */
export const plannerJsonTable: readonly string[] = [
  // 1-4: check list
  'CheckListEntity',
  'CheckListFlowVOList',
  'CheckListFlowVOListShopList',
  'CheckListFlowVOListEvaluation',
  // 5-6: status check
  'CheckStatusEntity',
  'CheckStatusData',
  // 7: evaluation body
  'EvaluationRequestEntity',
  // 8: home card summary
  'HomePlannerStateEntity',
  // 9-12: newlyweds' evaluations
  'NewlywedsEvaluationPlannerListEntity',
  'NewlywedsEvaluationPlannerListData',
  'NewlywedsEvaluationPlannerListDataEvaluationItems',
  'NewlywedsEvaluationPlannerListDataEvaluationReplies',
  // 13-16: banners
  'PlannerBannerEntity',
  'PlannerBannerData',
  'PlannerBannerDataBanners',
  'PlannerBannerDataAtmospheres',
  // 17-28: cases
  'PlannerCaseDetailListEntity',
  'PlannerCaseDetailListData',
  'PlannerCaseDetailListDataCaseInfo',
  'PlannerCaseDetailListDataEvaluation',
  'PlannerCaseDetailListDataEvaluationEvaluationItems',
  'PlannerCaseDetailListDataEvaluationEvaluationReplies',
  'PlannerCaseDetailListDataGoodsGroups',
  'PlannerCaseDetailListDataGoodsGroupsSpuList',
  'PlannerCaseDetailListDataPlanner',
  'PlannerCaseDetailListDataPlannerTags',
  'PlannerCaseDetailListDataRequires',
  'PlannerCaseDetailListDataRequiresUserOption',
  // 29-33: packages
  'PlannerComboEntity',
  'PlannerComboPlanner',
  'PlannerComboEntityPlannerTags',
  'PlannerComboEntityServes',
  'PlannerComboSnapshotEntity',
  // 34-39: customer evaluations
  'PlannerCustomerEvaluationListEntity',
  'PlannerCustomerEvaluationListData',
  'PlannerCustomerEvaluationListDataData',
  'PlannerCustomerEvaluationListDataDataEvaluationItems',
  'PlannerCustomerEvaluationListDataDataEvaluationReplies',
  'PlannerCustomerEvaluationListDataPageParam',
  // 40-42: general rating
  'PlannerCustomerGeneralEvaluationEntity',
  'PlannerCustomerGeneralEvaluationData',
  'PlannerCustomerGeneralEvaluationDataRateItems',
  // 43-47: planner detail
  'PlannerDetailEntity',
  'PlannerDetailData',
  'PlannerDetailDataCases',
  'PlannerDetailDataPlanner',
  'PlannerDetailDataPlannerTags',
  // 48-50: current planner
  'PlannerDetailInfoEntity',
  'PlannerDetailInfoData',
  'PlannerDetailInfoDataTags',
  // 51-56: a planner's evaluations
  'PlannerEvaluationEntity',
  'PlannerEvaluationData',
  'PlannerEvaluationDataData',
  'PlannerEvaluationDataDataEvaluationItems',
  'PlannerEvaluationDataDataEvaluationReplies',
  'PlannerEvaluationDataPageParam',
  // 57-61: planner search
  'PlannerListEntity',
  'PlannerListData',
  'PlannerListDataData',
  'PlannerListDataDataTags',
  'PlannerListDataPageParam',
  // 62-63: service progress
  'PlannerServiceInfoEntity',
  'PlannerServiceInfoSteps',
  // 64-65: service order
  'PlannerServiceOrderInfoEntity',
  'RequestServicePayParamsEntity',
  // 66-68: wedding questionnaire
  'WeddingQuestionNaireEntity',
  'WeddingQuestionVO',
  'WeddingOptionVO',
];

/** The planner package's registry; it knows no other package's records. */
export class JsonConvert extends PackageJsonConvert {
  /** The converter factory's entry: a reply's data as the wanted type. */
  static fromJsonAsT<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null {
    return jsonConvert.fromJsonAsT(token, value);
  }
}

/** The one instance, made with the module. */
export const jsonConvert = new JsonConvert(plannerJsonTable);
