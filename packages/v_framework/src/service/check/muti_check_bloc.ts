/*
 * Keeps a list of chosen values that starts empty and gains one entry for each handled add event.
 */
import { BaseAppBloc } from '../../base/base_app_bloc';
import { AddCheckDataEvent, type MutiCheckEvent } from './muti_check_event';
import { InitialMutiCheckState, type MutiCheckState } from './muti_check_state';

/** A growing multi-choice selection (values may repeat). */
export class MutiCheckBloc extends BaseAppBloc<MutiCheckEvent, MutiCheckState> {
  static readonly typeName: string = 'MutiCheckBloc';

  constructor() {
    super(new InitialMutiCheckState([]));
  }

  /**
   * Only queues the event; the value is in the list once applyAsync has run.
   */
  addValue(value: unknown): void {
    this.add(new AddCheckDataEvent(value));
  }
}
