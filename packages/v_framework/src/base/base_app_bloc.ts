import { Bloc } from '@lqf/platform/bloc/bloc';
import type { InnerBaseEvent } from './inner_base_event';

/**
 * Base of every bloc: an event is handled by its own `applyAsync`, whose states and errors are
 * forwarded as they come.
 */
export abstract class BaseAppBloc<E extends InnerBaseEvent<unknown, S>, S> extends Bloc<E, S> {
  // Called at the event's turn, so `applyAsync` gets the state current then. The event's own
  // stream is handed on unwrapped: its states and errors reach the bloc as they are.
  protected override mapEventToState(event: E): AsyncIterable<S> {
    try {
      return event.applyAsync(this, this.state);
    } catch (error) {
      // The event could not even start (e.g. added to a bloc of the wrong type). Re-offering the
      // current state is dropped as unchanged unless the bloc has emitted nothing yet.
      console.error(error instanceof Error ? error.stack : error);
      return once(this.state);
    }
  }
}

async function* once<S>(state: S): AsyncGenerator<S> {
  yield state;
}
