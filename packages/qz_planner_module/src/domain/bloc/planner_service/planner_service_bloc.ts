import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import {
  ChangePlannerServiceDataEvent,
  EvaluationPlannerServiceEvent,
  FinishPlannerServiceEvent,
  GetWeddingPlannerServiceEvent,
  RefreshWeddingPlannerServiceEvent,
  type PlannerServiceEvent,
} from './planner_service_event';
import { PlannerServiceInitial, type PlannerServiceState } from './planner_service_state';

/** The couple's bought planner service, app-wide; the planner module owns it. */
export class PlannerServiceBloc extends BaseBloc<PlannerServiceEvent, PlannerServiceState> {
  static readonly typeName = 'PlannerServiceBloc';

  constructor() {
    super(new PlannerServiceInitial());
  }

  init(): void {
    this.add(new GetWeddingPlannerServiceEvent());
  }

  refreshPlannerService(): void {
    this.add(new RefreshWeddingPlannerServiceEvent());
  }

  /** Back to no service (logout). */
  clean(): void {
    this.add(new ChangePlannerServiceDataEvent());
  }

  finish(step: number): void {
    this.add(new FinishPlannerServiceEvent(step));
  }

  /** Rates a step of the service `id`. */
  evaluation(event: number, rate: number, id: number): void {
    this.add(new EvaluationPlannerServiceEvent(event, rate, id));
  }
}
