/*
 * Carries a new value into a DataChangeBloc: the handler first yields a state holding it, then
 * reports it to the bloc's optional callback.
 */
import { VBaseEvent } from '../../base/v_base_event';
import type { DataChangeBloc } from './data_change_bloc';
import { InitialDataChangeState, type DataChangeState } from './data_change_state';

export abstract class DataChangeEvent<T> extends VBaseEvent<DataChangeBloc<T>, DataChangeState<T>> {
  static readonly typeName: string = 'DataChangeEvent';
}

export class ChangeDataEvent<T> extends DataChangeEvent<T> {
  static override readonly typeName: string = 'ChangeDataEvent';

  constructor(readonly data: T) {
    super();
  }

  override async *applyAsync(bloc: DataChangeBloc<T>, _state: DataChangeState<T>): AsyncGenerator<DataChangeState<T>> {
    // Nothing is compared with the old state, so setting 5 over 5 still yields a new state and
    // runs the callback.
    yield new InitialDataChangeState<T>(this.data);
    // Resumes once the bloc holds the new state, so the callback reads the new value.
    bloc.valueChanged?.(this.data);
  }
}
