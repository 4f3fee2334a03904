import type { UserEntity } from '../../../../../model/user/user_entity';

/** The root app's current user, or none. Compared by identity: every update is emitted. */
export class UserCenterState {
  static readonly typeName = 'UserCenterState';

  constructor(readonly user: UserEntity | null) {}
}
