import { BaseAppBloc } from './base_app_bloc';
import type { LoadEvent } from './load_event';
import { InitialState, type LoadState } from './load_state';

/** The load status of a page, for its load view; any state may follow any other. */
export class LoadBloc extends BaseAppBloc<LoadEvent, LoadState> {
  static readonly typeName: string = 'LoadBloc';

  constructor() {
    super(new InitialState());
  }
}
