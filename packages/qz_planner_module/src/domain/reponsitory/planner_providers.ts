/*
 * Holds the planner package's requests for the check list, service progress, payment, planner
 * details and single evaluations. Each provider fixes its path, verb, body and result token in the
 * constructor, so a caller only creates it with the values that vary. Reads go through the small
 * get helper, while writes spell out their options because their bodies differ. Requests typed
 * unknown use the 'dynamic' token and promise their caller no particular reply shape.
 */
import { RequestType } from '@lqf/v_framework/net/request_type';
import { pathSegment } from '@lqf/v_framework/net/path_segment';
import { CheckListEntity } from '../model/check_list_entity';
import { CheckStatusData } from '../model/check_status_entity';
import { EvaluationRequestEntity } from '../model/evaluation_request_entity';
import { PlannerDetailData, PlannerDetailInfoData } from '../model/planner_detail_entity';
import { PlannerEvaluationDataData } from '../model/planner_evaluation_entity';
import { PlannerServiceInfoEntity } from '../model/planner_service_info_entity';
import { PlannerServiceOrderInfoEntity, RequestServicePayParamsEntity } from '../model/planner_service_order_info_entity';
import { PlannerBaseProvider } from './planner_base_provider';

/**
 * Passed on so that sibling provider files can take pathSegment from here; the evaluation
 * providers do.
 */
export { pathSegment };

/**
 * Sets neither parameters nor a body, so whatever a read needs must already be in its path.
 */
const get = (path: string) => ({ path, requestType: RequestType.GET });

export class CheckListProvider extends PlannerBaseProvider<CheckListEntity> {
  static readonly typeName = 'CheckListProvider';

  constructor() {
    super(CheckListEntity, get('/mall/weddingScheduleFlow/list'));
  }
}

/** Completes a check-list node. */
export class FinishCheckItemProvider extends PlannerBaseProvider<unknown> {
  static readonly typeName = 'FinishCheckItemProvider';

  constructor(id: number) {
    // The id travels in requestData, not in the path, so it is not passed through pathSegment.
    super('dynamic', { path: '/mall/weddingScheduleFlow/complete', requestType: RequestType.PUT, requestData: { id } });
  }
}

/** Saves a check-list node's evaluation (the bare rating or the written one). */
export class EvaluationProvider extends PlannerBaseProvider<unknown> {
  static readonly typeName = 'EvaluationProvider';

  constructor(request: EvaluationRequestEntity) {
    // toJson turns the entity into its JSON form first. This PUT passes that form as requestData,
    // while the service evaluation below sends the same entity type as a JSON string.
    super('dynamic', { path: '/mall/weddingScheduleFlow/saveEvaluation', requestType: RequestType.PUT, requestData: EvaluationRequestEntity.toJson(request) });
  }
}

export class WeddingPlannerServiceProvider extends PlannerBaseProvider<PlannerServiceInfoEntity> {
  static readonly typeName = 'WeddingPlannerServiceProvider';

  constructor() {
    super(PlannerServiceInfoEntity, get('/mall/wedding/planner/service/index'));
  }
}

/** Confirms that a service step was delivered. */
export class FinishPlannerServiceProvider extends PlannerBaseProvider<unknown> {
  static readonly typeName = 'FinishPlannerServiceProvider';

  constructor(step: number) {
    // The step is the whole input: it sits in the path and the POST sets no body.
    super('dynamic', { path: `/mall/wedding/planner/confirm/${pathSegment(step)}`, requestType: RequestType.POST });
  }
}

/** Rates a service step, or sends the written evaluation of the service. */
export class EvaluationPlannerServiceProvider extends PlannerBaseProvider<unknown> {
  static readonly typeName = 'EvaluationPlannerServiceProvider';

  constructor(request: EvaluationRequestEntity) {
    // POST_JSON is paired with jsonBody, which is text, so the entity is mapped by toJson and then
    // stringified here.
    super('dynamic', {
      path: '/mall/wedding/planner/evaluation',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify(EvaluationRequestEntity.toJson(request)),
    });
  }
}

export class WeddingPlannerPayProvider extends PlannerBaseProvider<PlannerServiceOrderInfoEntity> {
  static readonly typeName = 'WeddingPlannerPayProvider';

  constructor(params: RequestServicePayParamsEntity) {
    // The body is built when the provider is constructed, so changing params afterwards does not
    // alter the request.
    super(PlannerServiceOrderInfoEntity, {
      path: '/mall/wedding/planner/pay',
      requestType: RequestType.POST_JSON,
      jsonBody: JSON.stringify(RequestServicePayParamsEntity.toJson(params)),
    });
  }
}

export class PlannerCheckStatusProvider extends PlannerBaseProvider<CheckStatusData> {
  static readonly typeName = 'PlannerCheckStatusProvider';

  constructor() {
    super(CheckStatusData, get('/mall/wedding/planner/checkStatus'));
  }
}

export class PlannerDetailProvider extends PlannerBaseProvider<PlannerDetailData> {
  static readonly typeName = 'PlannerDetailProvider';

  constructor(id: string) {
    super(PlannerDetailData, get(`/mall/wedding/planner/detail/${pathSegment(id)}`));
  }
}

/** The current user's chosen planner. */
export class PlannerDetailInfoProvider extends PlannerBaseProvider<PlannerDetailInfoData> {
  static readonly typeName = 'PlannerDetailInfoProvider';

  constructor() {
    // No id is passed, so the request itself does not say whose planner is meant.
    super(PlannerDetailInfoData, get('/mall/wedding/planner/current'));
  }
}

/** The evaluation shown for a planner. */
export class PlannerEvaluationProvider extends PlannerBaseProvider<PlannerEvaluationDataData> {
  static readonly typeName = 'PlannerEvaluationProvider';

  constructor(plannerId: string) {
    // Keyed by planner, whereas PlannerEvaluationByIdProvider is keyed by the evaluation; both
    // read the same record type.
    super(PlannerEvaluationDataData, get(`/mall/evaluation/customer/${pathSegment(plannerId)}`));
  }
}

export class PlannerEvaluationByIdProvider extends PlannerBaseProvider<PlannerEvaluationDataData> {
  static readonly typeName = 'PlannerEvaluationByIdProvider';

  constructor(id: number | string) {
    super(PlannerEvaluationDataData, get(`/mall/evaluation/detail/${pathSegment(id)}`));
  }
}
