import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { UserEntity } from '../../../../../model/user/user_entity';
import type { UserCenterBloc } from './user_center_bloc';
import { UserCenterState } from './user_center_state';

export abstract class UserCenterEvent extends VBaseEvent<UserCenterBloc, UserCenterState> {
  static readonly typeName: string = 'UserCenterEvent';
}

/** Replaces the current user; none means logged out. */
export class UpdateUserInfoEvent extends UserCenterEvent {
  static override readonly typeName = 'UpdateUserInfoEvent';

  constructor(readonly user: UserEntity | null) {
    super();
  }

  override async *applyAsync(): AsyncGenerator<UserCenterState> {
    yield new UserCenterState(this.user);
  }
}
