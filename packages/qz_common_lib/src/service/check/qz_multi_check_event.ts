import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { QzMultiCheckBloc } from './qz_multi_check_bloc';
import { InitialQzMultiCheckState, type QzMultiCheckState } from './qz_multi_check_state';

export abstract class QzMultiCheckEvent<T> extends VBaseEvent<QzMultiCheckBloc<T>, QzMultiCheckState<T>> {
  static readonly typeName: string = 'QzMultiCheckEvent';
}

// The selection blocs change the current list in place, so views holding it see the change too.

export class AddCheckDataEvent<T> extends QzMultiCheckEvent<T> {
  static override readonly typeName: string = 'AddCheckDataEvent';

  constructor(readonly value: T) {
    super();
  }

  override async *applyAsync(bloc: QzMultiCheckBloc<T>, state: QzMultiCheckState<T>): AsyncGenerator<QzMultiCheckState<T>> {
    if (state.data.length >= bloc.maxCount) {
      throw new DomainException(-99, `当前最多可选择${bloc.maxCount}项`);
    }
    state.data.push(this.value);
    yield new InitialQzMultiCheckState<T>(state.data);
  }
}

export class RemoveCheckDataEvent<T> extends QzMultiCheckEvent<T> {
  static override readonly typeName: string = 'RemoveCheckDataEvent';

  constructor(readonly value: T) {
    super();
  }

  override async *applyAsync(_bloc: QzMultiCheckBloc<T>, state: QzMultiCheckState<T>): AsyncGenerator<QzMultiCheckState<T>> {
    const i = state.data.indexOf(this.value);
    if (i >= 0) state.data.splice(i, 1);
    yield new InitialQzMultiCheckState<T>(state.data);
  }
}

/** Replaces the whole selection; the count limit does not apply. */
export class ChangeCheckDataEvent<T> extends QzMultiCheckEvent<T> {
  static override readonly typeName: string = 'ChangeCheckDataEvent';

  constructor(readonly data: T[]) {
    super();
  }

  override async *applyAsync(_bloc: QzMultiCheckBloc<T>, _state: QzMultiCheckState<T>): AsyncGenerator<QzMultiCheckState<T>> {
    yield new InitialQzMultiCheckState<T>(this.data);
  }
}
