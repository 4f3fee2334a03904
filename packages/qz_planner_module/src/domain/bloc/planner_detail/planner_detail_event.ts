/*
 * Loads a planner's page in two independent parts. DetailEvent reports loading and success and
 * yields the planner in a state. The two evaluation events do neither: they pass their reply to
 * publishEvaluation, which writes to the bloc's evaluation holder. Both write to the same holder,
 * so the last successful answer is the one shown.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { PlannerEvaluationDataData } from '../../model/planner_evaluation_entity';
import { PlannerDetailProvider, PlannerEvaluationByIdProvider, PlannerEvaluationProvider } from '../../reponsitory/planner_providers';
import type { PlannerDetailBloc } from './planner_detail_bloc';
import { PlannerDetailInitial, type PlannerDetailState } from './planner_detail_state';

export abstract class PlannerDetailEvent extends VBaseEvent<PlannerDetailBloc, PlannerDetailState> {
  static readonly typeName: string = 'PlannerDetailEvent';

  /** The evaluation of a recommendation block goes to the bloc's holder; none publishes null. */
  protected publishEvaluation(bloc: PlannerDetailBloc, reply: BaseNetEntity<PlannerEvaluationDataData>): void {
    if (!this.isSuccess(reply)) {
      // A first answer all the same: the section stops waiting; a later refusal keeps what it shows.
      if (bloc.evaluationBloc.state.data === undefined) bloc.evaluationBloc.changeData(null);
      // This has to throw: if it returned, the line below would overwrite the evaluation that a
      // later refusal is meant to keep.
      this.handlerException(reply);
    }
    // Undefined is turned into null because undefined in this holder means that no answer has come
    // yet.
    bloc.evaluationBloc.changeData(reply.data ?? null);
  }
}

export class DetailEvent extends PlannerDetailEvent {
  static override readonly typeName = 'DetailEvent';

  constructor(readonly id: string) {
    super();
  }

  override async *applyAsync(bloc: PlannerDetailBloc): AsyncGenerator<PlannerDetailState> {
    bloc.pageLoading();
    const reply = await new PlannerDetailProvider(this.id).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    // A successful reply without data yields a state with a null planner, where the customer
    // evaluation page raises an error for the same provider.
    yield new PlannerDetailInitial(reply.data ?? null);
  }
}

export class GetEvaluationEvent extends PlannerDetailEvent {
  static override readonly typeName = 'GetEvaluationEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: PlannerDetailBloc): AsyncGenerator<PlannerDetailState> {
    this.publishEvaluation(bloc, await new PlannerEvaluationProvider(this.plannerId).load());
  }
}

export class GetEvaluationByIdEvent extends PlannerDetailEvent {
  static override readonly typeName = 'GetEvaluationByIdEvent';

  /**
   * A number here, while the customer evaluation page gives the same provider a string id.
   */
  constructor(readonly id: number) {
    super();
  }

  override async *applyAsync(bloc: PlannerDetailBloc): AsyncGenerator<PlannerDetailState> {
    this.publishEvaluation(bloc, await new PlannerEvaluationByIdProvider(this.id).load());
  }
}
