/*
 * Shows post search results as a two-column grid for three tabs, which share one state class and
 * differ by a tab key. When a state starts, it puts its own new model into the search bean, so a
 * later `search()` of the bean reloads the list on screen; the first load is started here with the
 * current keyword. A tap stores the post and the list in the sync object, opens the post page, and
 * on return redraws the grid or reloads it. Count changes are written onto the loaded records in
 * place.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { rpx } from '@lqf/platform/ui/screen_util';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import type { CommunityHomeEntity } from '@lqf/qz_community_module';
import { ImageVideoItemWidget, onPostCountsChanged } from '@lqf/qz_community_module';
import { ImageMainRoute, TopicTagClassifyRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import { CommunitySearchEmptyWidget } from '@lqf/tarnivo/application/common/widget/empty/community_search_empty_widget';
import { debugPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList, ResultRows } from '@lqf/tarnivo/provider/result_list';
import { SearchDataSync } from './search_data_sync';
import type { SearchDataBean } from '../context/search_data_bean';
import { SearchCommunityPostModel } from '../view_model/search_list_models';

/**
 * Decides which model slot of the bean is taken, whether the sort is changed and whether the
 * chips' post type applies.
 */
type PostTab = 'post' | 'newest' | 'hottest';

abstract class PostTabPage extends StatefulWidget {
  constructor(readonly searchDataBean: SearchDataBean) {
    super();
  }
}

/** "社区" of the four-tab searches. */
export class SearchCommunityPage extends PostTabPage {
  static readonly typeName = 'SearchCommunityPage';
  createState(): PostTabState {
    return new PostTabState('post');
  }
}

/** "最新" of the community search. */
export class CommunityNewestPage extends PostTabPage {
  static readonly typeName = 'CommunityNewestPage';
  createState(): PostTabState {
    return new PostTabState('newest');
  }
}

/** "最热" of the community search. */
export class CommunityHottestPage extends PostTabPage {
  static readonly typeName = 'CommunityHottestPage';
  createState(): PostTabState {
    return new PostTabState('hottest');
  }
}

/** A post grid; a tap opens the post, and an emptied list reloads on return. */
export class PostTabState extends LqfBaseState<PostTabPage> {
  static override readonly typeName = 'PostTabState';

  readonly searchDataSync = new SearchDataSync();
  model!: SearchCommunityPostModel;
  /**
   * Held only so that `dispose` can cancel it.
   */
  private _counted: EventSubscription | null = null;

  constructor(readonly tab: PostTab) {
    super();
  }

  override initState(): void {
    super.initState();
    const bean = this.widget.searchDataBean;
    // Replaces the model the bean was created with; without the assignment below, a new search
    // would load a list that this tab does not show.
    this.model = new SearchCommunityPostModel();
    if (this.tab === 'post') bean.communityPostModel = this.model;
    else if (this.tab === 'newest') bean.newestPostModel = this.model;
    else bean.hottestPostModel = this.model;
    // The results hold no list bloc: a post's new like is set on its record in place.
    this._counted = onPostCountsChanged((e) => {
      // There is no early exit, so a post that was loaded twice gets its counts on both records.
      // No redraw is asked for here; the `setState` after a post page closes draws the new
      // numbers.
      for (const post of this.model.list) if (post.id === e.postId) Object.assign(post, e.counts);
    });
  }

  override dispose(): void {
    // Without this, the event source would go on calling a handler that holds this state and its
    // model.
    this._counted?.cancel();
    super.dispose();
  }

  async _onPostTap(post: CommunityHomeEntity): Promise<void> {
    // Taken once before the wait, so the emptiness check after it looks at the very array that was
    // put into the sync object.
    const list = this.model.list;
    this.searchDataSync.data = post;
    this.searchDataSync.list = list;
    // Type 2 opens the video feed and type 1 the image page; a missing id is passed as 0.
    if (post.type === 2) {
      // The feed continues this list from the tapped post with its videos.
      await VideoMainRoute.navigate({ postId: post.id ?? 0 });
    } else if (post.type === 1) {
      await ImageMainRoute.navigate({ postId: post.id ?? 0 });
    } else {
      // Any other type opens nothing, so there is nothing to redraw or reload afterwards.
      return;
    }
    // The tab may have been removed while the post page was open, and a removed state must not be
    // redrawn.
    if (!this.mounted) return;
    // A list that lost its last post is loaded again; one that still has posts only needs a redraw
    // to show removals and changed counts.
    if (list.length === 0) void this.model.refresh();
    else this.setState();
  }

  build(): ReactNode {
    const bean = this.widget.searchDataBean;
    // Given to the empty view as its action, so a search without posts still offers a way on to
    // the tags.
    const allTags = (
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => {
          debugPrint('------->>>全部标签');
          void TopicTagClassifyRoute.navigate({ pageType: 'CommunitySearchTagType' });
        }}
        child={
          <div
            style={{
              padding: `0 ${rpx(40)}px`,
              height: this.tab === 'newest' ? 40 : 36,
              borderRadius: 20,
              background: '#FF443D',
              color: '#fff',
              fontSize: 14,
              fontWeight: 500,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            全部标签
          </div>
        }
      />
    );
    return (
      <div data-search-tab={this.tab} style={{ height: '100%' }}>
        <ProviderWidget
          model={this.model}
          onReady={(m) => {
            // The term, sort and post type must be on the model before `initData` starts the first
            // load.
            m.searchTerm = bean.model.keyword;
            if (this.tab === 'hottest') m.sortType = 2;
            // The newest and hottest tabs take the chip that is on, or null for all posts; the
            // plain post tab keeps the model's own default.
            if (this.tab !== 'post') m.postType = bean.postType;
            void m.initData();
          }}
          builder={(m) => (
            <ResultList model={m} empty={<CommunitySearchEmptyWidget action={allTags} />} pullStates={this.tab !== 'post'}>
              <div style={{ padding: `${rpx(24)}px ${rpx(24)}px 0` }}>
                <ResultRows
                  items={m.list}
                  columns={2}
                  rowGap={rpx(48)}
                  columnGap={rpx(22)}
                  estimatedRowHeight={300}
                  renderItem={(post) => (
                    <QzCustomClickWidget
                      interval={1000}
                      onDebounceTap={() => void this._onPostTap(post)}
                      child={<ImageVideoItemWidget item={post} isShowing />}
                    />
                  )}
                />
              </div>
            </ResultList>
          )}
        />
      </div>
    );
  }
}
