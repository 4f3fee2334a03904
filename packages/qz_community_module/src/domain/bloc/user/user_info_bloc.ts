import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import type { UserCommentEntity } from '../../model/user_comment_entity';
import type { UserInfoEntity } from '../../model/user_info_entity';
import { MineCommentProvider, UserInfoCommunityFavouriteProvider, UserInfoCommunityProvider } from '../../repositories/user_info_providers';
import { BanPlayerEvent, DelCommentEvent, DeletePostEvent, GetUserInfoEvent, type UserInfoEvent } from './user_info_event';
import { UserInfoInitial, type UserInfoState } from './user_info_state';

/**
 * The data of a user page: the community profile (works, liked posts and the profile head) or
 * the user's own works page (works and own comments).
 */
export class UserInfoBloc extends BaseBloc<UserInfoEvent, UserInfoState> {
  static readonly typeName: string = 'UserInfoBloc';

  workRefreshBloc: ListRefreshBloc<CommunityHomeEntity> | null = null;
  /** Profile page only. */
  likeRefreshBloc: ListRefreshBloc<CommunityHomeEntity> | null = null;
  /** Own works page only. */
  commentRefreshBloc: ListRefreshBloc<UserCommentEntity> | null = null;
  private _userInfoBloc: DataChangeBloc<UserInfoEntity> | undefined;

  constructor(
    readonly isProfilePage: boolean,
    readonly userId: number,
  ) {
    super(new UserInfoInitial());
  }

  /** The profile of the page's head, empty until it arrives. */
  get userInfoBloc(): DataChangeBloc<UserInfoEntity> {
    return (this._userInfoBloc ??= new DataChangeBloc<UserInfoEntity>({ typeArgument: 'UserInfoEntity' }));
  }

  /**
   * Makes the page's lists anew. The lists made before are not closed: the page moves over to
   * the new ones, and the old ones end with the page.
   */
  init(): void {
    this.workRefreshBloc = new ListRefreshBloc(new UserInfoCommunityProvider(this.userId));
    if (this.isProfilePage) {
      this.add(new GetUserInfoEvent(this.userId));
      this.likeRefreshBloc = new ListRefreshBloc(new UserInfoCommunityFavouriteProvider({ visitUserId: this.userId }));
    } else {
      this.commentRefreshBloc = new ListRefreshBloc(new MineCommentProvider(this.userId));
    }
  }

  /** The profile menu passes the negation of the shown `blackStatus` (absent counts as false). */
  banPlayer(ban: boolean): void {
    this.add(new BanPlayerEvent(ban));
  }

  deletePost(postId: number): void {
    this.add(new DeletePostEvent(postId));
  }

  delComment(commentId: number): void {
    this.add(new DelCommentEvent(commentId));
  }
}
