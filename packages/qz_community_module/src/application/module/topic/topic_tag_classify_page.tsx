/*
 * Shows topic groups beside the topics of the chosen group, either for browsing or for picking one
 * for a post. The page state creates one bloc and starts loading the groups; the two columns each
 * subscribe to their own part of that bloc and redraw by themselves. Tapping a group marks it and
 * loads its topics, which then appear in the right column. Tapping a topic goes back through the
 * page state, where the page type decides between opening the topic and handing it to the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { TopicTagClassifyBloc } from '@lqf/qz_community_module/domain/bloc/topic_tag/topic_tag_classify_bloc';
import type { TopicTagPageContentDataData } from '@lqf/qz_community_module/domain/model/topic_entities';
import { SearchIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { PageType } from './page_type';
import { TopicTagDetailRoute } from './routes';
import { TopicTagSearchPage } from './topic_tag_search_page';
import { TopicPagedList, TopicTagItemWidget, tryOtherText } from './topic_tag_widgets';

export const searchTopicHint = '搜索话题名称';

/** The topic browser: groups on the left, the chosen group's topics on the right. */
export class TopicTagClassifyPage extends StatefulWidget {
  static readonly typeName = 'TopicTagClassifyPage';

  constructor(
    readonly type: PageType,
    /** Picker mode: what the chosen topic is handed to. */
    readonly onSelect?: ((topic: TopicTagPageContentDataData) => void) | null,
  ) {
    super();
  }

  createState(): TopicTagClassifyPageState {
    return new TopicTagClassifyPageState();
  }
}

export class TopicTagClassifyPageState extends LqfBaseState<TopicTagClassifyPage> {
  static override readonly typeName = 'TopicTagClassifyPageState';

  /**
   * Assigned in initState, before build passes the page to the columns that read it.
   */
  bloc!: TopicTagClassifyBloc;

  override initState(): void {
    super.initState();
    this.bloc = new TopicTagClassifyBloc(this);
    // Just the groups are requested here; neither column asks for data when it first renders.
    this.bloc.getTopicGroupList();
    this.blocs.push(this.bloc);
  }

  onTopicTap(topic: TopicTagPageContentDataData): void {
    // Browsing leaves this page in place beneath the topic's page, so the return below keeps the
    // picker's hand-over and closing from running as well.
    if (this.widget.type === PageType.CommunitySearchTagType) {
      // The route takes a number, so a topic without an id is opened as 0.
      void TopicTagDetailRoute.navigate({ tagId: topic.id ?? 0 });
      return;
    }
    // The topic is handed over before the page closes. The callback is optional: a page built from
    // the route has none, and a tap in picker mode then simply closes it.
    this.widget.onSelect?.(topic);
    RouterUtil.instance.keyPop();
  }

  build(): ReactNode {
    return (
      <div
        data-page="TopicTagClassifyPage"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: rpx(24), padding: `${rpx(16)}px ${rpx(30)}px` }}>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void RouterUtil.instance.keyPush(new TopicTagSearchPage(this.widget.type))}
            style={{ flex: 1 }}
            child={
              <div
                data-topic-search-box
                style={{
                  height: rpx(72),
                  borderRadius: rpx(36),
                  background: '#F6F7F9',
                  display: 'flex',
                  alignItems: 'center',
                  gap: rpx(12),
                  padding: `0 ${rpx(24)}px`,
                  color: '#BCC1CC',
                  fontSize: sp(26),
                }}
              >
                <span data-search-icon="ic_search.png" style={{ fontSize: sp(32), display: 'inline-flex', color: '#8A919F' }}>
                  <SearchIcon />
                </span>
                <span>{searchTopicHint}</span>
              </div>
            }
          />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => RouterUtil.instance.keyPop()}
            child={<span style={{ fontSize: sp(28), color: '#393C42' }}>取消</span>}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-start' }}>
          <GroupColumn page={this} />
          <div style={{ flex: 1, minWidth: 0, height: '100%', padding: `0 ${rpx(30)}px`, boxSizing: 'border-box' }}>
            <TopicArea page={this} />
          </div>
        </div>
      </div>
    );
  }
}

function GroupColumn({ page }: { page: TopicTagClassifyPageState }): ReactElement | null {
  // Missing data and an empty list are treated alike, so the column needs no separate loading
  // state.
  const groups = useBlocState(page.bloc.topicGroupTitleBloc).data ?? [];
  // An empty column of the same width holds the place, so the topics do not shift sideways when
  // the groups arrive.
  if (groups.length === 0) return <div style={{ width: 98, flex: 'none' }} />;
  return (
    <div data-topic-groups style={{ width: 98, flex: 'none' }}>
      {groups.map((group, i) => {
        // The selection is stored in the group data and not in this component, so the highlight
        // follows whatever the bloc publishes.
        const chosen = group.selectFlag === true;
        return (
          <QzCustomClickWidget
            key={group.id ?? i}
            interval={1000}
            onDebounceTap={() => {
              // Marking goes by the position in the list, while loading goes by the group's id, so
              // the index must come from the same list that is drawn here.
              page.bloc.updateTopicGroup(i);
              // This is where the group id is passed in; the refresh in the topic list calls
              // firstLoad with no argument.
              page.bloc.firstLoad({ groupId: group.id });
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 8, height: 44 }}
            child={
              <>
                <span style={{ width: 3, height: 12, background: chosen ? '#FF443D' : '#fff', flex: 'none' }} />
                <span
                  data-topic-group={chosen ? 'chosen' : 'idle'}
                  style={{
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    fontSize: 14,
                    color: chosen ? '#393C42' : '#8A919F',
                    fontWeight: chosen ? 500 : 400,
                  }}
                >
                  {group.name ?? ''}
                </span>
              </>
            }
          />
        );
      })}
    </div>
  );
}

function TopicArea({ page }: { page: TopicTagClassifyPageState }): ReactElement {
  // Data that has not arrived counts as empty, so the hint below also shows until the first topics
  // are in.
  const topics = useBlocState(page.bloc.topicContentBloc).data ?? [];
  if (topics.length === 0) {
    return (
      <div data-topic-none style={{ textAlign: 'center', paddingTop: rpx(80), fontSize: sp(26), color: '#8A919F' }}>
        {tryOtherText}
      </div>
    );
  }
  // The bloc supplies the controller as well as the load calls, which ties the list's refresh and
  // load-more state to the bloc's requests. Item keys join the id with the position, so a topic
  // that appears twice, or several without an id, still get distinct keys.
  return (
    <TopicPagedList controller={page.bloc.refreshController} onRefresh={() => page.bloc.firstLoad()} onLoadMore={() => page.bloc.loadMore()}>
      {topics.map((topic, i) => (
        <QzCustomClickWidget
          key={`${topic.id ?? 'n'}-${i}`}
          interval={1000}
          onDebounceTap={() => page.onTopicTap(topic)}
          child={<TopicTagItemWidget content={topic} />}
        />
      ))}
    </TopicPagedList>
  );
}
