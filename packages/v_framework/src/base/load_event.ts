/*
 * Turns load events into page states: each concrete event yields one new state object, whatever
 * the bloc and current state are.
 */
import { VBaseEvent } from './v_base_event';
import type { LoadBloc } from './load_bloc';
import { ErrorState, LoadingState, SuccessState, type LoadState } from './load_state';

export abstract class LoadEvent extends VBaseEvent<LoadBloc, LoadState> {
  static readonly typeName: string = 'LoadEvent';
}

export class LoadingEvent extends LoadEvent {
  static override readonly typeName: string = 'LoadingEvent';

  /**
   * The body runs only when the generator is iterated; calling this alone produces no state.
   */
  override async *applyAsync(_bloc: LoadBloc, _state: LoadState): AsyncGenerator<LoadState> {
    yield new LoadingState();
  }
}

export class SuccessEvent extends LoadEvent {
  static override readonly typeName: string = 'SuccessEvent';

  override async *applyAsync(_bloc: LoadBloc, _state: LoadState): AsyncGenerator<LoadState> {
    yield new SuccessState();
  }
}

export class ErrorEvent extends LoadEvent {
  static override readonly typeName: string = 'ErrorEvent';

  /**
   * Typed `unknown` because JavaScript can throw any value, so readers must narrow it first.
   */
  constructor(readonly exception: unknown) {
    super();
  }

  override async *applyAsync(_bloc: LoadBloc, _state: LoadState): AsyncGenerator<LoadState> {
    yield new ErrorState(this.exception);
  }
}
