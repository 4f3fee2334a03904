import type { EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { CommunityEventBus, PostCountsChanged, type PostCounts } from '../event/community_event_bus';
import type { CommunityHomeEntity } from '../../domain/model/community_home_entity';
import type { DataSyncController } from './data_sync_controller';
import { HomeDataSync } from './home_data_sync';

/**
 * `post`'s like or comments changed, to `counts`, on its page or on a card: every open list that
 * shows the post hears it on the community bus (`followPostCounts`). A source without a list bloc
 * (a search result opened through `sync`) has its record set in place.
 */
export function tellPostCounts(post: CommunityHomeEntity, counts: PostCounts, sync?: DataSyncController<CommunityHomeEntity> | null): void {
  const postId = post.id;
  if (postId === undefined || postId === null) return;
  const item = sync?.data;
  const followed = sync instanceof HomeDataSync && sync.bloc !== undefined;
  if (item && !followed && item !== post && item.id === postId) Object.assign(item, counts);
  CommunityEventBus.instance.fire(new PostCountsChanged(postId, counts));
}

/**
 * Shows what changed of a post on its card in `bloc`'s list. The card is a new record in the old
 * one's place, as a card draws again only for another item; the one it replaces is returned (null
 * when the list lacks the post, `isPost` picks none, or it shows the change already).
 */
export function takePostChange(
  bloc: ListRefreshBloc<CommunityHomeEntity>,
  postId: number,
  changes: Partial<CommunityHomeEntity>,
  isPost: (item: CommunityHomeEntity) => boolean = (item) => item.id === postId,
): { was: CommunityHomeEntity; now: CommunityHomeEntity } | null {
  const list = bloc.state.list;
  const at = list.findIndex(isPost);
  if (at < 0) return null;
  const was = list[at]!;
  if (was.holds(changes)) return null;
  const now = was.copyWith(changes);
  bloc.changeList(list.map((item, i) => (i === at ? now : item)));
  return { was, now };
}

/**
 * Keeps `bloc`'s cards in step with each change of a post's like and counts, wherever it was made;
 * a page opened from a card (`sync`) follows the record that replaced it. Cancel it with the list.
 */
export function followPostCounts(bloc: ListRefreshBloc<CommunityHomeEntity>, sync?: HomeDataSync<CommunityHomeEntity>): EventSubscription {
  return CommunityEventBus.instance.on(PostCountsChanged, (e) => {
    if (bloc.isClosed) return;
    const taken = takePostChange(bloc, e.postId, e.counts);
    if (taken && sync?.data === taken.was) sync.data = taken.now;
  });
}
