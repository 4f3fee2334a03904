/*
 * Takes a topic name from a text field, lists the matching topics and acts on the one tapped. The
 * field writes what is typed to the bloc, submitting it calls search on the page state, and
 * Results redraws when the bloc's search content changes. A tap on a row goes back to the page
 * state, where the page type decides between opening the topic and adding it to the post being
 * written.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import { TopicTagSearchBloc } from '@lqf/qz_community_module/domain/bloc/topic_tag/topic_tag_search_bloc';
import type { TopicTagPageContentDataData } from '@lqf/qz_community_module/domain/model/topic_entities';
import { SearchIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { PageType } from './page_type';
import { TopicTagDetailRoute } from './routes';
import { TopicPagedList, TopicSearchEmptyWidget, TopicTagItemWidget } from './topic_tag_widgets';

export const searchFieldHint = '输入搜索标签';
/** The route a pick in picker mode returns to. */
export const publishPageName = 'PublishPostPage';

/** Finds topics by name; a pick opens the topic or, in picker mode, adds it to the draft. */
export class TopicTagSearchPage extends StatefulWidget {
  static readonly typeName = 'TopicTagSearchPage';

  constructor(readonly type: PageType) {
    super();
  }

  createState(): TopicTagSearchPageState {
    return new TopicTagSearchPageState();
  }
}

export class TopicTagSearchPageState extends LqfBaseState<TopicTagSearchPage> {
  static override readonly typeName = 'TopicTagSearchPageState';

  bloc!: TopicTagSearchBloc;
  /**
   * The live input element, set by the ref in SearchField and null while that is not mounted. The
   * page needs it to take the focus away from outside the field.
   */
  field: HTMLInputElement | null = null;

  override initState(): void {
    super.initState();
    this.bloc = new TopicTagSearchBloc(this);
    this.bloc.init();
    this.blocs.push(this.bloc);
  }

  /**
   * Blurs the field first, which closes the on-screen keyboard and makes room for the results,
   * then loads with the text last written to the bloc. Nothing is awaited here: Results follows
   * the bloc by itself.
   */
  search(): void {
    this.field?.blur();
    this.bloc.firstLoad({ searchContentStr: this.bloc.searchContentStr });
  }

  onTopicTap(topic: TopicTagPageContentDataData): void {
    // Only this type browses topics. Any other type is treated as picking one for a post.
    if (this.widget.type === PageType.CommunitySearchTagType) {
      void TopicTagDetailRoute.navigate({ tagId: topic.id ?? 0 });
      return;
    }
    this.field?.blur();
    // Added before the pages are popped, so the topic is already in place when the publish page
    // shows again.
    currentPublishBloc().addTopic(topic);
    // Goes back by route name rather than by a single pop, so the result doesn't depend on how
    // many pages lie in between.
    RouterUtil.instance.keyPopAndRemoveUntil(publishPageName);
  }

  /**
   * The wrapper around the results blurs the field on clicks that bubble up to it, so a tap beside
   * the rows closes the keyboard too. The cancel label pops just this page.
   */
  build(): ReactNode {
    return (
      <div
        data-page="TopicTagSearchPage"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: rpx(24), padding: `${rpx(16)}px ${rpx(30)}px ${rpx(16)}px 20px` }}>
          <SearchField page={this} />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => RouterUtil.instance.keyPop()}
            child={<span style={{ fontSize: sp(28), color: '#393C42' }}>取消</span>}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }} onClick={() => this.field?.blur()}>
          <Results page={this} />
        </div>
      </div>
    );
  }
}

/**
 * The input sits in a form so that the keyboard's search key and Enter both arrive as a submit,
 * the one place here that starts a search; typing alone doesn't.
 */
function SearchField({ page }: { page: TopicTagSearchPageState }): ReactElement {
  const [text, setText] = useState('');
  // Follows the field's focus. The clear mark shows only while the field is being edited and has
  // text, so it is gone after a search has blurred the field.
  const [editing, setEditing] = useState(false);
  return (
    <form
      action=""
      style={{
        flex: 1,
        height: rpx(72),
        borderRadius: rpx(36),
        background: '#F6F7F9',
        display: 'flex',
        alignItems: 'center',
        gap: rpx(12),
        padding: `0 ${rpx(24)}px`,
      }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        e.preventDefault();
        page.search();
      }}
    >
      <span data-search-icon="ic_search.png" style={{ color: '#8A919F', fontSize: sp(32), display: 'inline-flex' }}>
        <SearchIcon />
      </span>
      <input
        ref={(el) => void (page.field = el)}
        data-topic-search-field
        // A text field: a search field would draw the browser's own clear button beside ours.
        type="text"
        inputMode="search"
        enterKeyHint="search"
        value={text}
        placeholder={searchFieldHint}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(26) }}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onChange={(e) => {
          setText(e.target.value);
          // search and Results read the bloc's copy of the text, not this component's state, so
          // each typed change has to reach it as well.
          page.bloc.searchContentStr = e.target.value;
        }}
      />
      {editing && text !== '' ? (
        <span
          data-topic-search-clear="ic_tf_clear_icon.png"
          // Keeps the focus in the field: clearing is part of editing.
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => setText('')}
          style={{ color: '#BCC1CC' }}
        >
          ⊗
        </span>
      ) : null}
    </form>
  );
}

function Results({ page }: { page: TopicTagSearchPageState }): ReactElement {
  const results = useBlocState(page.bloc.topicSearchContentBloc).data;
  // Undefined means no answer has come yet, which is different from an empty answer: the first
  // shows a blank area, the second the empty picture below. Blank text also counts as idle, even
  // if results of an earlier search are still there.
  if (results === undefined || page.bloc.searchContentStr === '') return <div data-topic-search-idle style={{ height: '100%' }} />;
  if (results.length === 0) return <TopicSearchEmptyWidget />;
  // The row keys join the id and the position, so missing or repeated ids can't collide: two
  // topics without an id at 0 and 1 become n-0 and n-1.
  return (
    <div style={{ height: '100%', paddingTop: rpx(40), padding: `${rpx(40)}px ${rpx(30)}px 0`, boxSizing: 'border-box' }}>
      <TopicPagedList controller={page.bloc.refreshController} onRefresh={() => page.bloc.firstLoad()} onLoadMore={() => page.bloc.loadMore()}>
        {results.map((topic, i) => (
          <QzCustomClickWidget
            key={`${topic.id ?? 'n'}-${i}`}
            interval={1000}
            onDebounceTap={() => page.onTopicTap(topic)}
            child={<TopicTagItemWidget content={topic} />}
          />
        ))}
      </TopicPagedList>
    </div>
  );
}
