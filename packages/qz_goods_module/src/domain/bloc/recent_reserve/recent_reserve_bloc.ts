import { Bloc } from '@lqf/platform/bloc/bloc';
import { Log } from '@lqf/v_framework/service/log/log';

/** The user's latest reservation; none until the reservation screens load it. */
export class RecentReserveState {
  static readonly typeName = 'RecentReserveState';
}

/** Holds the latest reservation, owned by the goods module. Its loading comes with those screens; until then it logs. */
export class RecentReserveBloc extends Bloc<never, RecentReserveState> {
  static readonly typeName = 'RecentReserveBloc';

  constructor() {
    super(new RecentReserveState());
  }

  protected override mapEventToState(): AsyncIterable<RecentReserveState> {
    return (async function* () {})();
  }

  getRecentReserve(): void {
    Log.i('RecentReserveBloc: the latest reservation is not loaded in this build');
  }
}
