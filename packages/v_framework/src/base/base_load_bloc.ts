import { BaseBloc } from './base_bloc';
import type { BlocView } from './bloc_view';
import type { InnerBaseEvent } from './inner_base_event';

/** A page bloc bound to the page state that owns it; that page is its `view`. */
export abstract class BaseLoadBloc<E extends InnerBaseEvent<unknown, S>, S, P extends BlocView = BlocView> extends BaseBloc<E, S> {
  readonly pageState: P;

  constructor(pageState: P, initialState: S) {
    super(initialState);
    this.pageState = pageState;
    this.view = pageState;
  }
}
