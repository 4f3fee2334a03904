/*
 * Runs a page of four separately loaded sections. Each get method queues an event, the event makes
 * the request and calls the matching handler here, and the handler publishes into that section's
 * holder. The paging methods share page and contentList: refreshData resets both, loadMoreData
 * advances page, and handleEvaluationList or listPageFailed settles the outcome once the reply is
 * in.
 */
import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { NewlywedsEvaluationContentEntity } from '../../model/newlyweds_evaluation_content_entity';
import type { PlannerDetailData } from '../../model/planner_detail_entity';
import type {
  PlannerCustomerEvaluationListDataData,
  PlannerCustomerGeneralEvaluationData,
  PlannerEvaluationDataData,
} from '../../model/planner_evaluation_entity';
import { customerEvaluationPageSize } from '../../reponsitory/planner_evaluation_providers';
import { flattenEvaluation } from './evaluation_flatten';
import {
  EvaluationListEvent,
  PlannerCustomerGeneralEvaluationEvent,
  PlannerPersonalDetailInfoEvent,
  TopEvaluationInfoEvent,
  type PlannerCustomerEvaluationEvent,
} from './planner_customer_evaluation_event';
import { PlannerCustomerEvaluationListInitial, type PlannerCustomerEvaluationState } from './planner_customer_evaluation_state';

type Content = NewlywedsEvaluationContentEntity;

/** A planner's customer evaluations: header, overall rating, the pinned one and the pages below. */
export class PlannerCustomerEvaluationBloc extends BaseLoadBloc<PlannerCustomerEvaluationEvent, PlannerCustomerEvaluationState> {
  static readonly typeName = 'PlannerCustomerEvaluationBloc';

  /** The page number of the next list request. */
  page = 1;
  /**
   * Page 1 starts a new array, while later pages grow it in place and publish the same array
   * again, so a listener cannot detect those changes by reference.
   */
  contentList: Content[] = [];
  readonly refreshController = new RefreshController();
  readonly plannerPersonalInfoBloc = new DataChangeBloc<PlannerDetailData | null>({ data: null, typeArgument: 'PlannerDetailData' });
  readonly generalEvaluationBloc = new DataChangeBloc<Content | null>({ data: null, typeArgument: 'NewlywedsEvaluationContentEntity' });
  readonly topEvaluationBloc = new DataChangeBloc<Content | null>({ data: null, typeArgument: 'NewlywedsEvaluationContentEntity' });
  readonly customerEvaluationContentListRefreshBloc = new DataChangeBloc<Content[] | null>({
    data: null,
    typeArgument: 'List<NewlywedsEvaluationContentEntity>',
  });

  constructor(pageState: BlocView) {
    super(pageState, new PlannerCustomerEvaluationListInitial());
  }

  getEvaluationInfoList(plannerId: string, filterIds: string | null): void {
    // The page number is copied into the event when it is queued, so a reply still knows its own
    // page after this field has moved.
    this.add(new EvaluationListEvent(plannerId, filterIds, this.page));
  }

  /**
   * The number moves before the request is made, and listPageFailed takes the step back: from page
   * 2 this asks for 3, and a failure returns the field to 2.
   */
  loadMoreData(plannerId: string, filterIds: string | null): void {
    this.page += 1;
    this.getEvaluationInfoList(plannerId, filterIds);
  }

  /**
   * The page number must be reset before getEvaluationInfoList reads it. The evaluation id is used
   * twice, to load the pinned record and as the filter ids of the list request. The holders are
   * not cleared, so the old content stays published until the new replies arrive.
   */
  refreshData(plannerId: string, evaluationId: string, filterPlannerId: string): void {
    this.page = 1;
    this.contentList = [];
    this.getPlannerPersonalDetailInfo(plannerId);
    this.getPlannerCustomerGeneralEvaluation(plannerId);
    this.getTopEvaluationInfo(evaluationId);
    this.getEvaluationInfoList(filterPlannerId, evaluationId);
  }

  getPlannerPersonalDetailInfo(plannerId: string): void {
    this.add(new PlannerPersonalDetailInfoEvent(plannerId));
  }

  getPlannerCustomerGeneralEvaluation(plannerId: string): void {
    this.add(new PlannerCustomerGeneralEvaluationEvent(plannerId));
  }

  getTopEvaluationInfo(evaluationId: string): void {
    this.add(new TopEvaluationInfoEvent(evaluationId));
  }

  handlePlannerPersonalInfoContent(data: PlannerDetailData): void {
    this.plannerPersonalInfoBloc.changeData(data);
  }

  /** A pinned record without items is not shown. */
  handleTopPlannerCustomerEvaluationContent(data: PlannerEvaluationDataData): void {
    if (!data.evaluationItems || data.evaluationItems.length === 0) return;
    this.topEvaluationBloc.changeData(flattenEvaluation(data, 'customer'));
  }

  handleCustomerGeneralEvaluationContent(data: PlannerCustomerGeneralEvaluationData): void {
    const items = data.rateItems ?? [];
    // Without items nothing is published, even if an overall rate came with the reply.
    if (items.length === 0) return;
    // Filled by hand instead of through flattenEvaluation: only rates are read here, and a missing
    // one stays null where the customer variant would give "0".
    const general = new NewlywedsEvaluationContentEntity();
    general.rate = data.rate ?? null;
    for (const item of items) {
      if (item.event === 1) general.planRate = item.rate ?? null;
      else if (item.event === 2) general.matchRate = item.rate ?? null;
      else if (item.event === 3) general.serviceRate = item.rate ?? null;
    }
    this.generalEvaluationBloc.changeData(general);
  }

  /** Ends the pull-up on the reply: a page shorter than a full one is the last. */
  handleEvaluationList(list: readonly PlannerCustomerEvaluationListDataData[], pageNum: number): void {
    // Length is the only sign of the end, so a list that stops exactly on a full page needs one
    // more request, whose empty reply then ends it.
    const last = list.length < customerEvaluationPageSize;
    if (list.length > 0) {
      // The first page replaces what was there. The end mark left by an earlier run is cleared
      // before the check further down can set it again.
      if (pageNum === 1) {
        this.contentList = [];
        this.refreshController.resetNoData();
      }
      for (const record of list) this.contentList.push(flattenEvaluation(record, 'customer'));
      this.customerEvaluationContentListRefreshBloc.changeData(this.contentList);
    }
    // An empty first page leaves the controller untouched. An empty later page goes on to the next
    // line and ends the paging.
    if (pageNum === 1 && list.length === 0) return;
    // A full first page needs no call, because only later pages come from a pull-up that has to be
    // ended.
    if (last) this.refreshController.loadNoData();
    else if (pageNum > 1) this.refreshController.loadComplete();
  }

  /** A failed page is asked again by the next pull-up. */
  listPageFailed(pageNum: number): void {
    // The step back happens only while page still holds the failed number. If page 3 fails after
    // refreshData has set the field to 1, it stays 1.
    if (pageNum > 1 && this.page === pageNum) this.page = pageNum - 1;
    if (pageNum > 1) this.refreshController.loadFailed();
  }

  override async close(): Promise<void> {
    // Everything closed here was created by this bloc; the base class closes last, once the
    // section holders are done.
    this.refreshController.dispose();
    await this.plannerPersonalInfoBloc.close();
    await this.generalEvaluationBloc.close();
    await this.topEvaluationBloc.close();
    await this.customerEvaluationContentListRefreshBloc.close();
    await super.close();
  }
}
