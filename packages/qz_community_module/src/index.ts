import { Log } from '@lqf/v_framework/service/log/log';
import { CommunityEventBus, PostCountsChanged, RefreshHomeTab, type CommunityEventSubscription } from './common/event/community_event_bus';
// The package's face: other packages import only what this file exports. It stays light, as the
// host registers the module at start-up; the records and providers come with `loadCommunityData`.
export { CommunityModule } from './main/community_module';
export { communityJsonTable } from './generated/json/base/json_convert_content';
export type { AdvertiseDataData, CollectPostBloc, CommunityHomeEntity, CommunityUserBloc, PostDetailProvider } from './community_data';
import type * as CommunityData from './community_data';
import type * as CollectionPages from './collection_pages';

/** The community's records and providers, loaded on first use. */
export function loadCommunityData(): Promise<typeof CommunityData> {
  return import('./community_data');
}
export {
  AdvertiseClickEvent,
  CommunityModuleEvent,
  GetUserInfoEvent,
  GoToGoodsEvent,
  GoToShopEvent,
  SearchDataEvent,
  SelectSearchDataEvent,
} from './main/community_module_event';
export { CommunityModuleEventManager } from './main/community_module_event_manager';

/**
 * Loads the logged-in user's community profile again, asking the host who that is. The host
 * calls it after a login is saved and on taps of the community and mine tabs.
 */
export async function refreshCommunityUser(): Promise<void> {
  try {
    const { CommunityUserBloc } = await loadCommunityData();
    await CommunityUserBloc.instance.refresh();
  } catch (error) {
    Log.i(`community user: not refreshed: ${String(error)}`);
  }
}

/** Every open community home tab loads its feed again: the host changed what it shows (the blacklist). */
export function refreshCommunityFeeds(): void {
  CommunityEventBus.instance.fire(new RefreshHomeTab());
}

/** Each change of a post's like or counts, wherever it was made: for lists of posts outside the community's own. */
export function onPostCountsChanged(listener: (event: PostCountsChanged) => void): CommunityEventSubscription {
  return CommunityEventBus.instance.on(PostCountsChanged, listener);
}
export { DataSyncController } from './common/util/data_sync_controller';
export { CommunityHomePage, CommunityHomePageState } from './application/module/home';
export { HomeSearchBarWidget } from './common/widget/home_search_bar_widget';
export { IOSScrollerToTop, ScrollsToTopEvent } from './common/widget/ios_scroller_to_top';
export { CommentUserWidget } from './common/widget/comment_user_widget';
export { QzLikeButton, type QzLikeButtonState } from './common/widget/qz_like_button';
export { CommunityLikeButton } from './common/widget/community_like_button';
export { ImageVideoItemWidget } from './common/widget/image_video_item_widget';
export { TabBarLabelIndicator } from './common/widget/tab_bar_label_indicator';
export { ReportEntity, reportCommentType } from './domain/model/report_entity';

/** The favourites page's posts tab, loaded with the first page that shows it. */
export function loadCollectionPosts(): Promise<typeof CollectionPages> {
  return import('./collection_pages');
}
// The tab menu of the community home, which the loan mall's tab bar shares.
export { HomeTabEntity } from './domain/model/home_tab_entity';
export { BadgeWindowWidget, PopWindowKey, PopWindowWidget } from './common/widget/pop_window_widget';
