import { CommunityEventBus, PostCountsChanged, type PostCounts } from '../event/community_event_bus';
import type { CommunityHomeEntity } from '../../domain/model/community_home_entity';
import type { DataSyncController } from './data_sync_controller';
import { HomeDataSync } from './home_data_sync';

/**
 * `post`'s like or comments changed on its page, to `counts`: the list it was opened from and the
 * open home feeds show them. A list draws a card again only for another item, so a list with a
 * bloc takes a new record in the place of the old one; another source has its record set in place.
 */
export function tellPostCounts(post: CommunityHomeEntity, counts: PostCounts, sync?: DataSyncController<CommunityHomeEntity> | null): void {
  const postId = post.id;
  if (postId === undefined || postId === null) return;
  const item = sync?.data;
  if (item && item !== post && item.id === postId && !item.holds(counts)) {
    const bloc = sync instanceof HomeDataSync ? sync.bloc : undefined;
    if (bloc) {
      const now = item.copyWith(counts);
      bloc.changeList(bloc.state.list.map((listed) => (listed === item ? now : listed)));
      sync!.data = now;
    } else {
      Object.assign(item, counts);
    }
  }
  CommunityEventBus.instance.fire(new PostCountsChanged(postId, counts));
}
