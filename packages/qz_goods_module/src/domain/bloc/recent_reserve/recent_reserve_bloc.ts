import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { GetRecentReserveInfoEvent, type RecentReserveEvent } from './recent_reserve_event';
import { RecentReserveInitial, type RecentReserveState } from './recent_reserve_state';

/** The user's latest reservation, owned by the goods module for the life of the app. */
export class RecentReserveBloc extends BaseAppBloc<RecentReserveEvent, RecentReserveState> {
  static readonly typeName = 'RecentReserveBloc';

  constructor() {
    super(new RecentReserveInitial());
  }

  getRecentReserve(): void {
    this.add(new GetRecentReserveInfoEvent());
  }
}
