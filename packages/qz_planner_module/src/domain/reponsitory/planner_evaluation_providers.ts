/*
 * Builds three GET requests that read evaluations. Each constructor hands its base class a result
 * token, either a record class or listOf around one, and an options object with path and
 * parameters. The classes add no methods of their own, so sending and converting rest with
 * PlannerBaseProvider.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import { RequestType } from '@lqf/v_framework/net/request_type';
import {
  NewlywedsEvaluationPlannerListData,
  PlannerCustomerEvaluationListDataData,
  PlannerCustomerGeneralEvaluationData,
} from '../model/planner_evaluation_entity';
import { PlannerBaseProvider } from './planner_base_provider';
import { pathSegment } from './planner_providers';

/** A planner's overall rating. */
export class PlannerCustomerGeneralEvaluationProvider extends PlannerBaseProvider<PlannerCustomerGeneralEvaluationData> {
  static readonly typeName = 'PlannerCustomerGeneralEvaluationProvider';

  constructor(plannerId: string) {
    // The id becomes part of the path, so it goes through pathSegment first; the paged list below
    // passes its id as a parameter and skips that step.
    super(PlannerCustomerGeneralEvaluationData, { path: `/mall/evaluation/weddingPlanner/${pathSegment(plannerId)}`, requestType: RequestType.GET });
  }
}

export const customerEvaluationPageSize = 5;

/** One page of a planner's customer evaluations, less the filtered ones. */
export class PlannerCustomerEvaluationListProvider extends PlannerBaseProvider<PlannerCustomerEvaluationListDataData[]> {
  static readonly typeName = 'PlannerCustomerEvaluationListProvider';

  constructor(plannerId: string, filterIds: string | null, pageNum: number) {
    // A null filter becomes an empty string, so filterIds is a string either way.
    super(listOf(PlannerCustomerEvaluationListDataData), {
      path: '/mall/evaluation/page',
      params: { businessId: plannerId, businessType: '1', filterIds: filterIds ?? '', pageNum, pageSize: customerEvaluationPageSize },
      requestType: RequestType.GET,
    });
  }
}

/** Evaluations by their ids, one "ids" parameter each. */
export class NewlywedsEvaluationListProvider extends PlannerBaseProvider<NewlywedsEvaluationPlannerListData[]> {
  static readonly typeName = 'NewlywedsEvaluationListProvider';

  constructor(ids: readonly (string | number)[]) {
    // Spreading copies the readonly input, so a later change to the caller's array does not reach
    // this request.
    super(listOf(NewlywedsEvaluationPlannerListData), { path: '/mall/evaluation/list', params: { ids: [...ids] }, requestType: RequestType.GET });
  }
}
