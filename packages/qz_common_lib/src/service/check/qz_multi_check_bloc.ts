import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { AddCheckDataEvent, ChangeCheckDataEvent, RemoveCheckDataEvent, type QzMultiCheckEvent } from './qz_multi_check_event';
import { InitialQzMultiCheckState, type QzMultiCheckState } from './qz_multi_check_state';

/** A multi-choice selection of at most `maxCount` values (topics of a post). */
export class QzMultiCheckBloc<T> extends BaseAppBloc<QzMultiCheckEvent<T>, QzMultiCheckState<T>> {
  static readonly typeName: string = 'QzMultiCheckBloc';

  maxCount: number;

  constructor(data: T[]) {
    super(new InitialQzMultiCheckState<T>(data));
    this.maxCount = 9;
  }

  /** Fails with a DomainException (当前最多可选择9项) once the selection is full. */
  addValue(value: T): void {
    this.add(new AddCheckDataEvent<T>(value));
  }

  removeValue(value: T): void {
    this.add(new RemoveCheckDataEvent<T>(value));
  }

  changeData(data: T[]): void {
    this.add(new ChangeCheckDataEvent<T>(data));
  }
}
