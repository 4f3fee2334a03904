/*
 * States that carry a user record or null; the initial one inherits the constructor, so it takes
 * that argument too.
 */
import type { UserInfoEntity } from '../../domain/model/user_info_entity';

export abstract class CommunityUserState {
  static readonly typeName: string = 'CommunityUserState';

  constructor(readonly userInfo: UserInfoEntity | null) {}
}

export class CommunityUserInitial extends CommunityUserState {
  static override readonly typeName: string = 'CommunityUserInitial';
}
