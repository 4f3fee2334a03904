import { Bloc } from '@lqf/platform/bloc/bloc';
import { Log } from '@lqf/v_framework/service/log/log';

/** The planner service the user bought; none until the planner screens load it. */
export class PlannerServiceState {
  static readonly typeName = 'PlannerServiceState';
}

/** Holds the bought planner service. Its loading comes with the planner screens; until then it logs. */
export class PlannerServiceBloc extends Bloc<never, PlannerServiceState> {
  static readonly typeName = 'PlannerServiceBloc';

  constructor() {
    super(new PlannerServiceState());
  }

  protected override mapEventToState(): AsyncIterable<PlannerServiceState> {
    return (async function* () {})();
  }

  refreshPlannerService(): void {
    Log.i('PlannerServiceBloc: the planner service is not loaded in this build');
  }

  /** Back to the initial state, which is all this build holds. */
  clean(): void {}
}
