/*
 * Carries one added value to the selection: the handler appends it to the current list and yields
 * a state around that same list.
 */
import { VBaseEvent } from '../../base/v_base_event';
import type { MutiCheckBloc } from './muti_check_bloc';
import { InitialMutiCheckState, type MutiCheckState } from './muti_check_state';

export abstract class MutiCheckEvent extends VBaseEvent<MutiCheckBloc, MutiCheckState> {
  static readonly typeName: string = 'MutiCheckEvent';
}

export class AddCheckDataEvent extends MutiCheckEvent {
  static override readonly typeName: string = 'AddCheckDataEvent';

  constructor(readonly value: unknown) {
    super();
  }

  override async *applyAsync(_bloc: MutiCheckBloc, state: MutiCheckState): AsyncGenerator<MutiCheckState> {
    // In place: views holding the old state's list see the addition too.
    state.data.push(this.value);
    // The new state object takes a new stamp, say 4 after 3, so it is unequal to the old state
    // although both share one list.
    yield new InitialMutiCheckState(state.data);
  }
}
