/*
 * Fills the planner registry with its record classes as a side effect of being imported, then
 * passes the registry on. The registry object and its ordered table of names come from
 * json_convert_table; the single register call here ties classes to those names. Because module
 * code runs once, the rows are filled once, before the body of an importing module runs, provided
 * no import cycle intervenes. Keeping the table apart from the model imports lets the table module
 * load without pulling in any record class.
 */
import { JsonConvert, jsonConvert, plannerJsonTable } from './json_convert_table';
import { CheckListEntity, CheckListFlowVOList, CheckListFlowVOListEvaluation, CheckListFlowVOListShopList, HomePlannerStateEntity } from '../../../domain/model/check_list_entity';
import { CheckStatusData, CheckStatusEntity } from '../../../domain/model/check_status_entity';
import { EvaluationRequestEntity } from '../../../domain/model/evaluation_request_entity';
import { PlannerDetailData, PlannerDetailDataCases, PlannerDetailDataPlanner, PlannerDetailDataPlannerTags, PlannerDetailEntity, PlannerDetailInfoData, PlannerDetailInfoDataTags, PlannerDetailInfoEntity } from '../../../domain/model/planner_detail_entity';
import {
  NewlywedsEvaluationPlannerListData,
  NewlywedsEvaluationPlannerListDataEvaluationItems,
  NewlywedsEvaluationPlannerListDataEvaluationReplies,
  NewlywedsEvaluationPlannerListEntity,
  PlannerCustomerEvaluationListData,
  PlannerCustomerEvaluationListDataData,
  PlannerCustomerEvaluationListDataDataEvaluationItems,
  PlannerCustomerEvaluationListDataDataEvaluationReplies,
  PlannerCustomerEvaluationListDataPageParam,
  PlannerCustomerEvaluationListEntity,
  PlannerCustomerGeneralEvaluationData,
  PlannerCustomerGeneralEvaluationDataRateItems,
  PlannerCustomerGeneralEvaluationEntity,
  PlannerEvaluationData,
  PlannerEvaluationDataData,
  PlannerEvaluationDataDataEvaluationItems,
  PlannerEvaluationDataDataEvaluationReplies,
  PlannerEvaluationDataPageParam,
  PlannerEvaluationEntity,
} from '../../../domain/model/planner_evaluation_entity';
import { PlannerBannerData, PlannerBannerDataAtmospheres, PlannerBannerDataBanners, PlannerBannerEntity } from '../../../domain/model/planner_banner_entity';
import { PlannerComboEntity, PlannerComboEntityPlannerTags, PlannerComboEntityServes, PlannerComboPlanner, PlannerComboSnapshotEntity } from '../../../domain/model/planner_combo_entity';
import { PlannerListData, PlannerListDataData, PlannerListDataDataTags, PlannerListDataPageParam, PlannerListEntity } from '../../../domain/model/planner_list_entity';
import { PlannerServiceInfoEntity, PlannerServiceInfoSteps } from '../../../domain/model/planner_service_info_entity';
import { PlannerServiceOrderInfoEntity, RequestServicePayParamsEntity } from '../../../domain/model/planner_service_order_info_entity';

// The planner records built so far fill their rows here, so a reply read before its screens load
// still finds its class. The records still to build (cases, questionnaire) fill theirs
// when they are built.
jsonConvert.register(
  CheckListEntity,
  CheckListFlowVOList,
  CheckListFlowVOListShopList,
  CheckListFlowVOListEvaluation,
  CheckStatusEntity,
  CheckStatusData,
  EvaluationRequestEntity,
  HomePlannerStateEntity,
  NewlywedsEvaluationPlannerListEntity,
  NewlywedsEvaluationPlannerListData,
  NewlywedsEvaluationPlannerListDataEvaluationItems,
  NewlywedsEvaluationPlannerListDataEvaluationReplies,
  PlannerBannerEntity,
  PlannerBannerData,
  PlannerBannerDataBanners,
  PlannerBannerDataAtmospheres,
  PlannerComboEntity,
  PlannerComboPlanner,
  PlannerComboEntityPlannerTags,
  PlannerComboEntityServes,
  PlannerComboSnapshotEntity,
  PlannerCustomerEvaluationListEntity,
  PlannerCustomerEvaluationListData,
  PlannerCustomerEvaluationListDataData,
  PlannerCustomerEvaluationListDataDataEvaluationItems,
  PlannerCustomerEvaluationListDataDataEvaluationReplies,
  PlannerCustomerEvaluationListDataPageParam,
  PlannerCustomerGeneralEvaluationEntity,
  PlannerCustomerGeneralEvaluationData,
  PlannerCustomerGeneralEvaluationDataRateItems,
  PlannerDetailEntity,
  PlannerDetailData,
  PlannerDetailDataCases,
  PlannerDetailDataPlanner,
  PlannerDetailDataPlannerTags,
  PlannerDetailInfoEntity,
  PlannerDetailInfoData,
  PlannerDetailInfoDataTags,
  PlannerEvaluationEntity,
  PlannerEvaluationData,
  PlannerEvaluationDataData,
  PlannerEvaluationDataDataEvaluationItems,
  PlannerEvaluationDataDataEvaluationReplies,
  PlannerEvaluationDataPageParam,
  PlannerListEntity,
  PlannerListData,
  PlannerListDataData,
  PlannerListDataDataTags,
  PlannerListDataPageParam,
  PlannerServiceInfoEntity,
  PlannerServiceInfoSteps,
  PlannerServiceOrderInfoEntity,
  RequestServicePayParamsEntity,
);

/**
 * Import the registry from here and not from json_convert_table when data is to be read: the
 * object is the same, but only this path guarantees that the register call above has been loaded
 * with it. PlannerConverterFactory and CheckListProvider both do so. A new record class needs two
 * entries, its name in plannerJsonTable and the class itself in the call above. The place in the
 * table is the one that matters for list conversion, since the registry is constructed from that
 * array.
 */
export { JsonConvert, jsonConvert, plannerJsonTable };
