/*
 * Supplies minimal blocs for the page tests. They all start at state 0 and differ in type name and
 * constructor data, which is what a lookup has to tell apart.
 */
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';

export class KeepStateEvent extends InnerBaseEvent<unknown, number> {
  static readonly typeName = 'KeepStateEvent';
  /**
   * Yields the state it was given, so applying the event leaves the number unchanged.
   */
  async *applyAsync(_bloc: unknown, state: number): AsyncGenerator<number> {
    yield state;
  }
}

export class CounterBloc extends BaseAppBloc<KeepStateEvent, number> {
  static readonly typeName: string = 'CounterBloc';
  constructor(readonly label = '') {
    super(0);
  }
}

export class OtherBloc extends BaseAppBloc<KeepStateEvent, number> {
  static readonly typeName: string = 'OtherBloc';
  constructor() {
    super(0);
  }
}

/** A generic bloc that states its type argument, as generics are erased. */
export class ValueBloc extends BaseAppBloc<KeepStateEvent, number> {
  static readonly typeName: string = 'ValueBloc';
  constructor(readonly typeArguments: readonly string[]) {
    super(0);
  }
}
