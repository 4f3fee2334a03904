import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { RecentReserveBloc } from '../domain/bloc/recent_reserve/recent_reserve_bloc';

/**
 * The goods package's module on the module bus. Its events are not answered in this build yet,
 * so it answers every one with true and says so in a log line.
 */
export class GoodsModule extends BaseModule {
  static override readonly typeName = 'GoodsModule';

  /** The latest reservation: the one holder, reached through this module by the user centre and the booking pages. */
  readonly recentReserveBloc = new RecentReserveBloc();

  /** Reloads the latest reservation, logged in or not. */
  refreshReserve(): void {
    this.recentReserveBloc.getRecentReserve();
  }

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    Log.i(`${this.moduleKey}: not in this build yet, ${event.toString()} is not answered`);
    return true;
  }
}
