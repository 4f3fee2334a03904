import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import { UserInfoCommunityFavouriteProvider } from '../../repositories/user_info_providers';
import { CollectPostInitial, type CollectPostState } from './collect_post_state';

/** It has no events of its own; the list does the work. */
export type CollectPostEvent = InnerBaseEvent<CollectPostBloc, CollectPostState>;

/** The posts the logged-in user liked, the "帖子" tab of the favourites page. */
export class CollectPostBloc extends BaseAppBloc<CollectPostEvent, CollectPostState> {
  static readonly typeName: string = 'CollectPostBloc';

  collectPostBloc!: ListRefreshBloc<CommunityHomeEntity>;

  constructor() {
    super(new CollectPostInitial());
  }

  /** The server knows who asks: the query names no user. */
  init(): void {
    this.collectPostBloc = new ListRefreshBloc(new UserInfoCommunityFavouriteProvider());
  }

  override async close(): Promise<void> {
    await this.collectPostBloc?.close();
    await super.close();
  }
}
