import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { mayStand, sendChange } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { EvaluationRequestEntity } from '../../model/evaluation_request_entity';
import { PlannerServiceInfoEntity } from '../../model/planner_service_info_entity';
import { EvaluationPlannerServiceProvider, FinishPlannerServiceProvider, WeddingPlannerServiceProvider } from '../../reponsitory/planner_providers';
import type { PlannerServiceBloc } from './planner_service_bloc';
import {
  PlannerEvaluationSuccessState,
  PlannerServiceInitial,
  PlannerServiceRefreshState,
  PlannerTagFinishSuccessState,
  type PlannerServiceState,
} from './planner_service_state';

export abstract class PlannerServiceEvent extends VBaseEvent<PlannerServiceBloc, PlannerServiceState> {
  static readonly typeName: string = 'PlannerServiceEvent';

  /** The current service; a refused reply is raised with the server's message. */
  protected async loadService(): Promise<PlannerServiceInfoEntity | null> {
    const reply = await new WeddingPlannerServiceProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    return reply.data ?? null;
  }
}

export class GetWeddingPlannerServiceEvent extends PlannerServiceEvent {
  static override readonly typeName = 'GetWeddingPlannerServiceEvent';

  override async *applyAsync(): AsyncGenerator<PlannerServiceState> {
    yield new PlannerServiceInitial(await this.loadService());
  }
}

/** A reload that must bring a service; without one the state stays. */
export class RefreshWeddingPlannerServiceEvent extends PlannerServiceEvent {
  static override readonly typeName = 'RefreshWeddingPlannerServiceEvent';

  override async *applyAsync(): AsyncGenerator<PlannerServiceState> {
    const service = await this.loadService();
    if (service === null) throw new Error('PlannerServiceBloc: the reload brought no service');
    yield new PlannerServiceRefreshState(service);
  }
}

/** Back to no service (logout). */
export class ChangePlannerServiceDataEvent extends PlannerServiceEvent {
  static override readonly typeName = 'ChangePlannerServiceDataEvent';

  override async *applyAsync(): AsyncGenerator<PlannerServiceState> {
    yield new PlannerServiceInitial();
  }
}

/** Confirms a delivered step, then reloads the service. */
export class FinishPlannerServiceEvent extends PlannerServiceEvent {
  static override readonly typeName = 'FinishPlannerServiceEvent';

  constructor(readonly step: number) {
    super();
  }

  override async *applyAsync(_bloc: PlannerServiceBloc, state: PlannerServiceState): AsyncGenerator<PlannerServiceState> {
    const reply = await new FinishPlannerServiceProvider(this.step).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // Through its JSON, so the copy shares no list with the state.
    const before = state.data;
    const previous = before === null ? null : PlannerServiceInfoEntity.fromJson(JSON.parse(JSON.stringify(before)) as Record<string, unknown>);
    yield new PlannerTagFinishSuccessState(await this.loadService(), previous);
  }
}

/** What the couple hears of a rating whose reply was lost after the server may have kept it. */
export const ratingMayStandText = '评价可能已提交，请以刷新后的服务进度为准';

/**
 * A step's rating (events 1 and 2): only event, id and rate are sent. A reply lost after the
 * server may have kept it reloads the service, whose steps show whether it did.
 */
export class EvaluationPlannerServiceEvent extends PlannerServiceEvent {
  static override readonly typeName = 'EvaluationPlannerServiceEvent';

  constructor(
    readonly event: number,
    readonly rate: number,
    readonly id: number,
  ) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<PlannerServiceState> {
    const request = new EvaluationRequestEntity();
    request.event = this.event;
    request.id = this.id;
    request.rate = this.rate;
    const reply = await sendChange(() => new EvaluationPlannerServiceProvider(request).loadTold());
    if (reply === mayStand) {
      // Only the service card's rating dialog rates a step: the card is there to be told.
      showToastCommon(ratingMayStandText);
      yield new PlannerServiceRefreshState(await this.loadService());
      return;
    }
    if (!this.isSuccess(reply)) this.handlerException(reply);
    yield new PlannerEvaluationSuccessState(await this.loadService());
  }
}
