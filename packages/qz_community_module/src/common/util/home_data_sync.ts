import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { DataSyncController } from './data_sync_controller';

/** Keeps a community list in step when the post opened from it is deleted or unliked. */
export class HomeDataSync<T> extends DataSyncController<T> {
  static readonly typeName = 'HomeDataSync';

  /** The list that holds `data`; set before `delete`. */
  bloc?: ListRefreshBloc<T>;

  /** Drops exactly `data` from the list. */
  delete(): void {
    if (this.bloc === undefined) throw new Error('HomeDataSync.delete: the list bloc is not set');
    if (this.data !== undefined) this.bloc.removeItem(this.data);
  }
}
