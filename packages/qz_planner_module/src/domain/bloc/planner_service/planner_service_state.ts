import type { PlannerServiceInfoEntity } from '../../model/planner_service_info_entity';

/** The couple's bought service, or none. */
export abstract class PlannerServiceState {
  static readonly typeName: string = 'PlannerServiceState';

  constructor(readonly data: PlannerServiceInfoEntity | null = null) {}
}

export class PlannerServiceInitial extends PlannerServiceState {
  static override readonly typeName = 'PlannerServiceInitial';
}

export class PlannerServiceRefreshState extends PlannerServiceState {
  static override readonly typeName = 'PlannerServiceRefreshState';
}

/** A step was confirmed; `previous` is the service as it stood before, a copy of its own. */
export class PlannerTagFinishSuccessState extends PlannerServiceState {
  static override readonly typeName = 'PlannerTagFinishSuccessState';

  constructor(
    data: PlannerServiceInfoEntity | null,
    readonly previous: PlannerServiceInfoEntity | null,
  ) {
    super(data);
  }
}

/** A step rating was saved. */
export class PlannerEvaluationSuccessState extends PlannerServiceState {
  static override readonly typeName = 'PlannerEvaluationSuccessState';
}
