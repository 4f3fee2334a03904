import { QzBaseEvent } from '@lqf/qz_common_lib/base/qz_base_event';
import { GetUserInfoProvider } from '../../domain/repositories/user_info_providers';
import type { CommunityUserBloc } from './community_user_bloc';
import { CommunityUserInitial, type CommunityUserState } from './community_user_state';

export abstract class CommunityUserEvent extends QzBaseEvent<CommunityUserBloc, CommunityUserState> {
  static readonly typeName: string = 'CommunityUserEvent';
}

/** Loads the community profile of a user id; a refused reply shows nothing and keeps the old profile. */
export class InitUserEvent extends CommunityUserEvent {
  static override readonly typeName: string = 'InitUserEvent';

  constructor(readonly userId: string) {
    super();
  }

  override async *applyAsync(bloc: CommunityUserBloc): AsyncGenerator<CommunityUserState> {
    const reply = await new GetUserInfoProvider(this.userId).load();
    if (!this.isSuccess(reply)) this.handlerNotToastException(reply);
    // A profile asked for before the login changed belongs to nobody now.
    if (bloc.userId !== this.userId) return;
    yield new CommunityUserInitial(reply.data ?? null);
  }
}

/** Forgets the profile: the host's user is gone or another one. */
export class ClearUserEvent extends CommunityUserEvent {
  static override readonly typeName: string = 'ClearUserEvent';

  override async *applyAsync(): AsyncGenerator<CommunityUserState> {
    yield new CommunityUserInitial(null);
  }
}
