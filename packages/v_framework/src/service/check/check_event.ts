import { VBaseEvent } from '../../base/v_base_event';
import type { CheckBloc } from './check_bloc';
import type { CheckState } from './check_state';

/** Events of a `CheckBloc`; none are defined, so such a bloc keeps its initial state. */
export abstract class CheckEvent<T = unknown> extends VBaseEvent<CheckBloc<T>, CheckState<T>> {
  static readonly typeName: string = 'CheckEvent';
}
