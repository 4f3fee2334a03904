/*
 * Draws the form a post is written in and passes what the user does to the current publish bloc,
 * which holds the draft. On start the page state stores its type in that bloc, and the post to
 * edit if there is one; build then lays out the bloc's text fields, topics and media. The title
 * counter and the topic list listen to blocs of their own and redraw when these change. The app
 * bar arrow and a platform back both go through showBackTip, which may ask and reset the draft
 * before it pops the page.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { tapFailed } from '@lqf/qz_common_lib/router/code_on_tap';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import { Log } from '@lqf/v_framework/service/log/log';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import type { PublishBloc } from '@lqf/qz_community_module/domain/bloc/publish/publish_bloc';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import type { TopicTagPageContentDataData } from '@lqf/qz_community_module/domain/model/topic_entities';
import type { CommunityModule } from '@lqf/qz_community_module/main/community_module';
import { CloseIcon, HashIcon, PlusIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { PageType } from '../../topic/page_type';
import { TopicTagClassifyPage } from '../../topic/topic_tag_classify_page';
import { UploadFileListWidget, UploadVideoWidget } from './upload_file_list_widget';

export const leaveDraftText = '确定要取消发布吗？未发布的作品将会丢失哦';
/**
 * Topics offers its add pill below this count: with two topics it is there, with three it is gone,
 * and removing one brings it back.
 */
export const maxTopics = 3;
/**
 * Serves both as the title field's maxLength and as the right side of the counter, so the two
 * cannot drift apart.
 */
export const titleLimit = 20;

/** How much text the post may hold: a video post's is short. */
export function contentLimit(type: number): number {
  // Only 2 gets the short limit; any other number falls through to 1000.
  return type === 2 ? 200 : 1000;
}

/** Writes or edits the process's one draft: title, text, topics and the media. */
export class PublishPostPage extends StatefulWidget {
  static readonly typeName = 'PublishPostPage';

  constructor(
    readonly type: number,
    readonly editPost: CommunityHomeEntity | null = null,
  ) {
    super();
  }

  createState(): PublishPostPageState {
    return new PublishPostPageState();
  }
}

export class PublishPostPageState extends LqfBaseState<PublishPostPage> {
  static override readonly typeName = 'PublishPostPageState';

  /**
   * Looked up on each read rather than stored, so the page works with whatever bloc is current at
   * that moment.
   */
  get publishBloc(): PublishBloc {
    return currentPublishBloc();
  }

  override initState(): void {
    super.initState();
    const bloc = this.publishBloc;
    // Both writes come before the first build, which reads the bloc's inputs and editPostInfo to
    // choose what to draw.
    bloc.publishType = this.widget.type;
    if (this.widget.editPost) bloc.setEditPostInfo(this.widget.editPost);
  }

  /** Leaving a draft that holds something asks first; "确定" gives it up. */
  async showBackTip(): Promise<void> {
    // With nothing in the draft there is nothing to lose, so the page closes without a question
    // and without a reset.
    if (!this.publishBloc.isHasEditInfo) {
      RouterUtil.instance.keyPop();
      return;
    }
    // Only an explicit true goes on. Any other result of the dialog keeps both the page and the
    // draft.
    if ((await QzDialogHelper.showTipDialog(this.context, leaveDraftText)) !== true) return;
    // The reset is awaited before the pop. If it fails, the pop is not reached: the page stays
    // open and the catch in build logs the error.
    await (ModuleManager.getWithKey('CommunityModule') as CommunityModule).resetPublishBloc();
    RouterUtil.instance.keyPop();
  }

  build(): ReactNode {
    const bloc = this.publishBloc;
    // Shared by the app bar arrow and the platform back, so neither can skip the question about an
    // unsaved draft.
    const back = () => void this.showBackTip().catch((e: unknown) => Log.e(`publish back: ${String(e)}`));
    // The media part has three cases, tested in order. A post being edited shows its pictures
    // whatever the type; otherwise type 1 gets the file grid, and any other type the video upload.
    // The text block is left out while the bloc has no contentInput.
    return (
      <WillPopScope
        onWillPop={() => {
          // Returning false holds back the platform's own pop. The answer comes later, so
          // showBackTip does the pop itself; returning true would close the page before the user
          // has chosen.
          back();
          return false;
        }}
      >
        <div data-page="PublishPostPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
          <QzAppBar
            onBackTap={back}
            rightWidget={
              <QzDefaultButton
                text="发布"
                bgColor={0xffff443d}
                width={rpx(104)}
                height={rpx(56)}
                radius={rpx(28)}
                fontSize={28}
                btnTextColor={0xffffffff}
                onTap={() => void bloc.confirmPublish().catch(tapFailed('publish'))}
              />
            }
          />
          <div
            onClick={(e) => {
              // A tap beside the fields closes the keyboard.
              if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${rpx(30)}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            <TitleRow bloc={bloc} />
            <Divider />
            {bloc.contentInput ? (
              <div data-testid="publish-content" style={{ padding: `${rpx(24)}px 0`, letterSpacing: 1.1, lineHeight: 1.4 }}>
                <QzBlocTextField service={bloc.contentInput} maxLength={contentLimit(this.widget.type)} style={{ minHeight: sp(32) * 1.4 * 6 }} />
              </div>
            ) : null}
            <Divider />
            <div style={{ fontSize: sp(36), fontWeight: 500, color: '#1D1E21', padding: `${rpx(32)}px 0 ${rpx(20)}px` }}>参与话题</div>
            <Topics bloc={bloc} />
            <div style={{ height: rpx(40) }} />
            {bloc.editPostInfo ? (
              <PreviewEditPostWidget post={bloc.editPostInfo} />
            ) : this.widget.type === 1 ? (
              <UploadFileListWidget fileListBloc={bloc.fileListBloc} />
            ) : (
              <UploadVideoWidget />
            )}
            <div style={{ height: rpx(60) }} />
          </div>
        </div>
      </WillPopScope>
    );
  }
}

function Divider(): ReactElement {
  // The parent is a flex column, so flex none keeps this one pixel line from being squeezed away
  // when the content is taller than the screen.
  return <div style={{ height: 1, background: '#F0F1F4', flex: 'none' }} />;
}

function TitleRow({ bloc }: { bloc: PublishBloc }): ReactElement {
  // The subscription sits in this row so that a new length redraws the counter here and not the
  // page around it. Null data counts as zero: five characters show as 5/20, no data as 0/20.
  const length = useBlocState(bloc.titleLengthBloc).data ?? 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: rpx(16), padding: `${rpx(24)}px 0` }}>
      <div data-testid="publish-title" style={{ flex: 1, minWidth: 0, fontWeight: 500 }}>
        {bloc.titleInput ? <QzBlocTextField service={bloc.titleInput} maxLength={titleLimit} /> : null}
      </div>
      <span
        data-testid="publish-title-count"
        style={{ fontSize: sp(24), fontFamily: 'oppo-r, sans-serif', color: '#8A919F' }}
      >{`${length}/${titleLimit}`}</span>
    </div>
  );
}

/**
 * Shared by the chosen topics and the add button, which therefore line up at the same height when
 * the row wraps.
 */
const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: rpx(8),
  height: rpx(56),
  borderRadius: rpx(40),
  background: '#F6F7F9',
  padding: `0 ${rpx(20)}px`,
} as const;

/**
 * Lists the chosen topics from the bloc and lets the user drop or add one. Both actions change the
 * bloc and not this component; the subscription below brings the new list back.
 */
function Topics({ bloc }: { bloc: PublishBloc }): ReactElement {
  const topics = useBlocState(bloc.topicMutiCheckBloc).data;
  // The chosen topic comes back through a callback, at some later time. It therefore looks up the
  // current bloc when it runs and does not use the one captured by this render.
  const add = () =>
    void RouterUtil.instance.keyPush(
      new TopicTagClassifyPage(PageType.OtherType, (topic: TopicTagPageContentDataData) => currentPublishBloc().addTopic(topic)),
    );
  // A topic without an id is keyed by its name. The delete cross has no click interval, so several
  // topics can be removed in quick succession, while the add pill waits 1000 between taps so that
  // a double tap does not push the picker twice.
  return (
    <div data-testid="publish-topics" style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(16) }}>
      {topics.map((topic) => (
        <span key={topic.id ?? topic.name} data-publish-topic={topic.id} style={pill}>
          <span data-glyph="58914" style={{ fontSize: sp(24), color: '#FF443D', display: 'inline-flex' }}>
            <HashIcon />
          </span>
          <span style={{ fontSize: sp(24), color: '#1D1E21' }}>{topic.name ?? ''}</span>
          <QzCustomClickWidget
            interval={0}
            onTap={() => bloc.removeTag(topic)}
            child={
              <span
                data-testid="publish-topic-delete"
                data-icon="ic_topic_del.png"
                style={{
                  width: rpx(40),
                  height: rpx(40),
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: '#8A919F',
                  fontSize: sp(24),
                }}
              >
                <CloseIcon />
              </span>
            }
          />
        </span>
      ))}
      {topics.length < maxTopics ? (
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={add}
          style={pill}
          child={
            <>
              <span data-glyph="58913" style={{ fontSize: sp(24), display: 'inline-flex' }}>
                <PlusIcon />
              </span>
              <span data-testid="publish-add-topic" style={{ fontSize: sp(24), color: '#1D1E21' }}>
                添加
              </span>
            </>
          }
        />
      ) : null}
    </div>
  );
}

/** The pictures of the post being edited, which an edit does not change. */
export function PreviewEditPostWidget({ post }: { post: CommunityHomeEntity }): ReactElement {
  // A post without pictures gives an empty grid. The pictures have no tap handlers and their order
  // is not changed here, so the index is good enough as a key.
  return (
    <div data-testid="publish-edit-preview" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: rpx(12) }}>
      {(post.pics ?? []).map((pic, i) => (
        <img
          key={i}
          alt=""
          src={pic.url ?? undefined}
          style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: rpx(12), display: 'block' }}
        />
      ))}
    </div>
  );
}
