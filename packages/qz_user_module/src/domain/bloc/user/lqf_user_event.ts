/*
 * Events of the user bloc carry their own handling: applied to the bloc, an event yields the
 * states to emit. The bloc is imported as a type only, because its file imports this one at run
 * time.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { LqfUserEntity } from '../../model/lqf_user_entity';
import type { LqfUserBloc } from './lqf_user_bloc';
import { LqfUserInitial, type LqfUserState } from './lqf_user_state';

export abstract class LqfUserEvent extends VBaseEvent<LqfUserBloc, LqfUserState> {
  static readonly typeName: string = 'LqfUserEvent';
}

/** Replaces the current user; none means logged out. */
export class UpdateUserInfoEvent extends LqfUserEvent {
  static override readonly typeName: string = 'UpdateUserInfoEvent';

  constructor(readonly user: LqfUserEntity | null) {
    super();
  }

  /**
   * Ignores the current state: the new user replaces the old one whole, with no merging of fields.
   */
  override async *applyAsync(_bloc: LqfUserBloc, _state: LqfUserState): AsyncGenerator<LqfUserState> {
    yield new LqfUserInitial(this.user);
  }
}
