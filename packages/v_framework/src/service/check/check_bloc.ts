/*
 * Ties the check events and states together in one bloc; built without an argument, it starts from
 * an InitialCheckState whose value is undefined.
 */
import { BaseAppBloc } from '../../base/base_app_bloc';
import type { CheckEvent } from './check_event';
import { InitialCheckState, type CheckState } from './check_state';

/** A single-value holder. */
export class CheckBloc<T = unknown> extends BaseAppBloc<CheckEvent<T>, CheckState<T>> {
  static readonly typeName: string = 'CheckBloc';

  constructor(initialState: CheckState<T> = new InitialCheckState<T>()) {
    super(initialState);
  }
}
