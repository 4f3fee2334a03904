import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ChangeListEvent } from '@lqf/qz_common_lib/service/list/list_refresh_event';
import type { PostEdited } from '@lqf/qz_community_module/common/event/community_event_bus';
import { takePostChange } from '@lqf/qz_community_module/common/util/post_counts';
import { CommunityType, type CommunityHomeEntity } from '../../model/community_home_entity';
import type { CommunityProvider } from '../../repositories/community_home_providers';
import { LoadMoreCommunityEvent, RefreshCommunityEvent } from './community_refresh_event';

/** Pinned ids served per batch. */
export const fixedBatchSize = 10;

/**
 * The feed of one community home tab: the tab's pinned posts in batches, then its ordinary
 * pages; on the first tab an advert card on top and a topic card every tenth page.
 */
export class CommunityRefreshBloc extends ListRefreshBloc<CommunityHomeEntity> {
  static override readonly typeName: string = 'CommunityRefreshBloc';

  /** Pinned ids not served yet. */
  fixedIds: unknown[] = [];
  /** Pinned batches counted since the last refresh (1 after it, plus one per batch). */
  fixedPageNum = 0;
  /** The ordinary page last asked for. */
  pageNum = 0;
  /** The posts the ordinary pages brought since the last refresh. */
  readonly fromPages = new Set<number>();
  /** The ordinary and pinned pages counted when the last topic card went in. */
  recommendAt = 0;
  private _feed = 0;

  constructor(
    provider: CommunityProvider,
    readonly navId: number,
    readonly isFirstTab: boolean,
  ) {
    super(provider);
  }

  override refresh(): void {
    this.refreshController.resetNoData();
    this.add(new RefreshCommunityEvent(this, false));
  }

  override loadMore(): void {
    this.add(new LoadMoreCommunityEvent(this));
  }

  /** A refresh starts a new feed; what was asked for an older one is not shown. */
  startFeed(): number {
    this._feed += 1;
    return this._feed;
  }

  isFeed(feed: number): boolean {
    return feed === this._feed;
  }

  /**
   * Takes the author's posts out of the feed as loaded, without asking for it again. The server
   * leaves the author out from now on, so its later pages start as many posts earlier as the
   * author had in the pages shown: the next page asked is the one that holds the first post not
   * shown yet, and what it brings again is dropped.
   */
  leaveOutAuthor(userId: number): void {
    const author = String(userId);
    const list = this.state.list;
    const kept = list.filter((item) => item.communityType !== CommunityType.NORMAL || item.user?.userId !== author);
    if (kept.length === list.length) return;
    for (const item of list) if (!kept.includes(item) && item.id != null) this.fromPages.delete(item.id);
    if (this.pageNum > 0) this.pageNum = Math.floor(this.fromPages.size / this.pageSize);
    this.add(new ChangeListEvent(kept));
  }

  /** Shows an own post's new words and topics on its card (`takePost`). */
  takeEdit(edit: PostEdited): { was: CommunityHomeEntity; now: CommunityHomeEntity } | null {
    return this.takePost(edit.postId, { title: edit.title, content: edit.content, topics: edit.topics });
  }

  /** Shows what changed of a post on its card (`takePostChange`); the feed's own entries are left alone. */
  takePost(postId: number, changes: Partial<CommunityHomeEntity>): { was: CommunityHomeEntity; now: CommunityHomeEntity } | null {
    return takePostChange(this, postId, changes, (item) => item.communityType === CommunityType.NORMAL && item.id === postId);
  }

  /** The next batch of up to 10 pinned ids, or null when none wait. */
  getFixedIdPage(): unknown[] | null {
    if (this.fixedIds.length === 0) return null;
    const batch = this.fixedIds.splice(0, Math.min(fixedBatchSize, this.fixedIds.length));
    this.fixedPageNum += 1;
    return batch;
  }

  // The first show and its retry show the page's loading view; pulls do not.
  override viewFirstLoad(): void {
    this.refreshController.resetNoData();
    this.add(new RefreshCommunityEvent(this, true));
  }
}
