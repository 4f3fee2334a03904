import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { UserEntity } from '@lqf/tarnivo/model/user/user_entity';
import type { UserCenterBloc } from './user_center_bloc';
import { UserCenterInitial, type UserCenterState } from './user_center_state';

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
    yield new UserCenterInitial(this.user);
  }
}

/**
 * Reloads the user from the server and publishes it here only ("kUser" stays as saved). A
 * refused reply changes nothing and says nothing.
 */
export class RefreshUserInfoEvent extends UserCenterEvent {
  static override readonly typeName = 'RefreshUserInfoEvent';

  override async *applyAsync(bloc: UserCenterBloc, state: UserCenterState): AsyncGenerator<UserCenterState> {
    // Loaded on the first reload: the start-up bundle does without it.
    const { GetUserInfoProvider } = await import('../../reponsitory/get_user_info_provider');
    const reply = await new GetUserInfoProvider().load();
    if (reply.code === 200) bloc.updateUserInfo(reply.data ?? null);
    yield state;
  }
}
