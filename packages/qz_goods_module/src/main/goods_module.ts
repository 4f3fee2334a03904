import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { RecentReserveBloc } from '../domain/bloc/recent_reserve/recent_reserve_bloc';

/**
 * The goods package's module on the module bus. Its screens are not in this build yet, so it
 * answers every event with true and says so in a log line.
 */
export class GoodsModule extends BaseModule {
  static override readonly typeName = 'GoodsModule';

  /** The latest reservation, refreshed through the user centre. */
  readonly recentReserveBloc = new RecentReserveBloc();

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    Log.i(`${this.moduleKey}: not in this build yet, ${event.toString()} is not answered`);
    return true;
  }
}
