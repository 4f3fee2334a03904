import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { RecentReserveBloc } from '../domain/bloc/recent_reserve/recent_reserve_bloc';
import type { ReserveListEntity } from '../domain/model/reserve_entities';
import { LatestReserveProvider } from '../provider/latest_reserve_provider';

/**
 * The goods package's module on the module bus. Its events are not answered in this build yet,
 * so it answers every one with true and says so in a log line.
 */
export class GoodsModule extends BaseModule {
  static override readonly typeName = 'GoodsModule';

  /** The latest reservation, refreshed through the user centre. */
  readonly recentReserveBloc = new RecentReserveBloc();

  /** The user's latest reservation, as the mine page shows it. */
  static readonly latestReserveBloc = new DataChangeBloc<ReserveListEntity | null>({ data: null });

  /** Reloads the latest reservation; a failure keeps the one shown. */
  static refreshReserve(): void {
    new LatestReserveProvider()
      .load()
      .then((reply) => {
        if (reply.code === 200) GoodsModule.latestReserveBloc.changeData(reply.data ?? null);
      })
      .catch((error: unknown) => Log.i(`the latest reservation was not reloaded: ${String(error)}`));
  }

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    Log.i(`${this.moduleKey}: not in this build yet, ${event.toString()} is not answered`);
    return true;
  }
}
