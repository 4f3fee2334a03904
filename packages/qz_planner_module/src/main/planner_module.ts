import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { CheckListBloc } from '../domain/bloc/check_list/check_list_bloc';
import { PlannerServiceBloc } from '../domain/bloc/planner_service/planner_service_bloc';
import { CheckListRoute } from '../routes';

/**
 * The planner package's module on the module bus. It owns the app-wide check list and service
 * progress for the whole run of the app; nobody sends it events, and it answers any with true.
 */
export class PlannerModule extends BaseModule {
  static override readonly typeName = 'PlannerModule';

  /** Refreshed after login and user refresh by the host, emptied on logout. */
  readonly checkListBloc = new CheckListBloc();
  readonly plannerServiceBloc = new PlannerServiceBloc();

  /** Opens the preparation check list without waiting for it. */
  toCheckListPage(): void {
    void CheckListRoute.navigate();
  }

  async receiveEvent(_event: ModuleEvent): Promise<unknown> {
    return true;
  }
}
