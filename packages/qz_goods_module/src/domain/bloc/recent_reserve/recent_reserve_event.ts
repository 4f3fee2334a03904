/*
 * Fetches the latest reservation and signals its arrival through a fresh state that carries none
 * of its data. The work is split over two events, so the first one ends without being held open by
 * the network.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { LatestReserveProvider } from '@lqf/qz_goods_module/provider/latest_reserve_provider';
import type { ReserveListEntity } from '../../model/reserve_entities';
import type { RecentReserveBloc } from './recent_reserve_bloc';
import { RecentReserveInitial, type RecentReserveState } from './recent_reserve_state';

export abstract class RecentReserveEvent extends VBaseEvent<RecentReserveBloc, RecentReserveState> {
  static readonly typeName: string = 'RecentReserveEvent';
}

/** Starts the reload and returns at once; a good reply comes back as its own event, any other is dropped. */
export class GetRecentReserveInfoEvent extends RecentReserveEvent {
  static override readonly typeName = 'GetRecentReserveInfoEvent';

  async *applyAsync(bloc: RecentReserveBloc, state: RecentReserveState): AsyncGenerator<RecentReserveState> {
    new LatestReserveProvider()
      .load()
      .then((reply) => {
        // The bloc can close while the request is under way, so isClosed is tested when the reply
        // arrives, not when the request starts.
        if (reply.code === 200 && reply.data != null && !bloc.isClosed) bloc.add(new SetRecentReserveInfoEvent(reply.data));
      })
      .catch((error: unknown) => Log.i(`the latest reservation was not reloaded: ${String(error)}`));
    // This is the very state object passed in, so starting a reload brings no new state.
    yield state;
  }
}

export class SetRecentReserveInfoEvent extends RecentReserveEvent {
  static override readonly typeName = 'SetRecentReserveInfoEvent';

  constructor(readonly reserve: ReserveListEntity) {
    super();
  }

  async *applyAsync(): AsyncGenerator<RecentReserveState> {
    // The state has no fields, so a new instance differs from the previous one by identity alone.
    yield new RecentReserveInitial();
  }
}
