import { InnerBaseEvent } from './inner_base_event';

/** An event typed with its concrete bloc and state; base of the framework's own events. */
export abstract class VBaseEvent<B, S> extends InnerBaseEvent<B, S> {
  abstract override applyAsync(bloc: B, state: S): AsyncIterable<S>;
}
