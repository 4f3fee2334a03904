import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { CommunityHomeEntity } from '../model/community_home_entity';
import { UserCommentEntity } from '../model/user_comment_entity';
import { UserInfoEntity } from '../model/user_info_entity';
import { CommunityBaseProvider, CommunityListRefreshProvider } from './community_base_provider';

/** The user id that stands for the logged-in user in the liked lists: the server knows who asks. */
export const loggedInUserId = -1;

/** A user's works. */
export class UserInfoCommunityProvider extends CommunityListRefreshProvider<CommunityHomeEntity> {
  static override readonly typeName = 'UserInfoCommunityProvider';

  constructor(visitUserId: number) {
    super(new RequestBean({ path: '/mall/community/post/page', params: { visitUserId }, requestType: RequestType.GET }));
  }

  get resultType(): TypeToken {
    return listOf(CommunityHomeEntity);
  }
}

/** The posts a user liked; for the logged-in user the query names nobody. */
export class UserInfoCommunityFavouriteProvider extends CommunityListRefreshProvider<CommunityHomeEntity> {
  static override readonly typeName = 'UserInfoCommunityFavouriteProvider';

  constructor({ visitUserId = loggedInUserId }: { visitUserId?: number } = {}) {
    super(
      new RequestBean({
        path: '/mall/community/favourite/list',
        params: visitUserId === loggedInUserId ? {} : { userid: visitUserId },
        requestType: RequestType.GET,
      }),
    );
  }

  get resultType(): TypeToken {
    return listOf(CommunityHomeEntity);
  }
}

/** The user's own comments. */
export class MineCommentProvider extends CommunityListRefreshProvider<UserCommentEntity> {
  static override readonly typeName = 'MineCommentProvider';

  constructor(visitUserId: number) {
    super(new RequestBean({ path: '/mall/community/comment/page/my', params: { visitUserId }, requestType: RequestType.GET }));
  }

  get resultType(): TypeToken {
    return listOf(UserCommentEntity);
  }
}

/** A community profile (the user module has a provider of the same name for the host's user). */
export class GetUserInfoProvider extends CommunityBaseProvider<UserInfoEntity> {
  static readonly typeName = 'GetUserInfoProvider';

  constructor(readonly userId: string) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/user/mine', params: { userId: this.userId }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return UserInfoEntity;
  }
}

abstract class BlackListProvider extends CommunityBaseProvider<unknown> {
  protected abstract readonly path: string;

  constructor(readonly userId: number) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: this.path, requestData: { userId: this.userId }, requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** Puts the user on the current user's blacklist. */
export class BanPlayerProvider extends BlackListProvider {
  static readonly typeName = 'BanPlayerProvider';
  protected readonly path = '/mall/community/black/doBlack';
}

/** Takes the user off the blacklist (the host has a provider of the same name). */
export class CancelBanPlayerProvider extends BlackListProvider {
  static readonly typeName = 'CancelBanPlayerProvider';
  protected readonly path = '/mall/community/black/cancelBlack';
}
