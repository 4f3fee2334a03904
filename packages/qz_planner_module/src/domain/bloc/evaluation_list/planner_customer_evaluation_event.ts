/*
 * Holds one event for each section of the customer evaluation page. Each wraps a single request,
 * runs it through the shared request method and passes the data to a handler of the bloc. They
 * differ in how they treat missing data and failures. None of them yields a state, since results
 * reach the page through the bloc's holders.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { PlannerCustomerEvaluationListDataData } from '../../model/planner_evaluation_entity';
import { PlannerCustomerEvaluationListProvider, PlannerCustomerGeneralEvaluationProvider } from '../../reponsitory/planner_evaluation_providers';
import { PlannerDetailProvider, PlannerEvaluationByIdProvider } from '../../reponsitory/planner_providers';
import type { PlannerCustomerEvaluationBloc } from './planner_customer_evaluation_bloc';
import type { PlannerCustomerEvaluationState } from './planner_customer_evaluation_state';

export abstract class PlannerCustomerEvaluationEvent extends VBaseEvent<PlannerCustomerEvaluationBloc, PlannerCustomerEvaluationState> {
  static readonly typeName: string = 'PlannerCustomerEvaluationEvent';

  /** Loading, the request, success; a refused reply raises its error. */
  protected async request<T>(bloc: PlannerCustomerEvaluationBloc, load: () => Promise<BaseNetEntity<T>>): Promise<T | null> {
    bloc.pageLoading();
    // The request arrives as a function so that it starts only after loading has been reported.
    const reply = await load();
    // This call is relied on to throw; if it returned, the refused reply would be reported as a
    // success below.
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    // Missing data becomes null and is not an error at this level; each event decides what it
    // means.
    return reply.data ?? null;
  }
}

export class TopEvaluationInfoEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName = 'TopEvaluationInfoEvent';

  constructor(readonly evaluationId: string) {
    super();
  }

  override async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    const data = await this.request(bloc, () => new PlannerEvaluationByIdProvider(this.evaluationId).load());
    // The pinned evaluation is optional, so a successful reply without data leaves its holder as
    // it was.
    if (data) bloc.handleTopPlannerCustomerEvaluationContent(data);
  }
}

export class PlannerPersonalDetailInfoEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName = 'PlannerPersonalDetailInfoEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    const data = await this.request(bloc, () => new PlannerDetailProvider(this.plannerId).load());
    // The planner is required here, unlike the other sections: a successful reply without data
    // becomes an error, raised after request has already reported success.
    if (!data) throw new Error('PlannerCustomerEvaluationBloc: the planner reply carries no data');
    bloc.handlePlannerPersonalInfoContent(data);
  }
}

export class PlannerCustomerGeneralEvaluationEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName = 'PlannerCustomerGeneralEvaluationEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    const data = await this.request(bloc, () => new PlannerCustomerGeneralEvaluationProvider(this.plannerId).load());
    // A missing overall rating is accepted silently and the holder keeps its value.
    if (data) bloc.handleCustomerGeneralEvaluationContent(data);
  }
}

/** One page of the list; a failed page is taken back so the next pull-up asks it again. */
export class EvaluationListEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName = 'EvaluationListEvent';

  /**
   * The page number is fixed when the event is created. Success and failure both report it to the
   * bloc, which compares it with a counter that may have moved in the meantime.
   */
  constructor(
    readonly plannerId: string,
    readonly filterIds: string | null,
    readonly pageNum: number,
  ) {
    super();
  }

  override async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    let data: PlannerCustomerEvaluationListDataData[] | null;
    // Only the request is guarded. An error from handleEvaluationList further down does not step
    // the page number back, because that page was fetched.
    try {
      data = await this.request(bloc, () => new PlannerCustomerEvaluationListProvider(this.plannerId, this.filterIds, this.pageNum).load());
    } catch (error) {
      bloc.listPageFailed(this.pageNum);
      // Thrown again after the bloc has taken the page back, so the failure still reaches the
      // caller of this generator.
      throw error;
    }
    // Null data counts as an empty page: it ends the paging from page 2 on and changes nothing for
    // page 1.
    bloc.handleEvaluationList(data ?? [], this.pageNum);
  }
}
