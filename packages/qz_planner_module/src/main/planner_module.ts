import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { CheckListBloc } from '../domain/bloc/check_list/check_list_bloc';
import { PlannerServiceBloc } from '../domain/bloc/planner_service/planner_service_bloc';
import { CheckListRoute } from '../routes';

/**
 * The planner package's module on the module bus. Its screens are not in this build yet, so it
 * answers every event with true and says so in a log line.
 */
export class PlannerModule extends BaseModule {
  static override readonly typeName = 'PlannerModule';

  /** The app-wide check list, refreshed and reset by the user centre. */
  readonly checkListBloc = new CheckListBloc();
  readonly plannerServiceBloc = new PlannerServiceBloc();

  /** Opens the preparation check list. */
  toCheckListPage(): Promise<unknown> {
    return CheckListRoute.navigate();
  }

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    Log.i(`${this.moduleKey}: not in this build yet, ${event.toString()} is not answered`);
    return true;
  }
}
