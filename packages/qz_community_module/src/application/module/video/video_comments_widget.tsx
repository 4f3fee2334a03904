/*
 * Draws the comment panel for one video: a heading with the count, a scrolling comment section and
 * a field that opens the input sheet. The comment section is built once when the state starts and
 * is reached later through a key that it fills in. Text from the sheet goes through that key to
 * the section, which commits it. The heading listens to the feed's detail bloc and reads the count
 * again when the bloc changes.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommentWidget, type CommentWidgetState } from '@lqf/qz_community_module/common/widget/comment/comment_widget';
import { InputCommentDialog } from '@lqf/qz_community_module/common/widget/comment/input_comment_dialog';
import type { PostDetailBloc } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_bloc';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';

export interface VideoCommentsInit {
  post: CommunityHomeEntity;
  /** Opens the input sheet as soon as the panel shows. */
  openInput: boolean;
  postDetailBloc: PostDetailBloc;
}

/** The comment panel of one video: its count, its comments and the field that opens the input. */
export class VideoCommentsWidget extends StatefulWidget {
  static readonly typeName = 'VideoCommentsWidget';

  constructor(readonly init: VideoCommentsInit) {
    super();
  }

  createState(): VideoCommentsState {
    return new VideoCommentsState();
  }
}

export class VideoCommentsState extends LqfBaseState<VideoCommentsWidget> {
  static override readonly typeName = 'VideoCommentsState';

  /**
   * Handed to the comment section as its stateKey; it stays null until the section has put its
   * state there, so input checks it before use.
   */
  readonly commentKey: { current: CommentWidgetState | null } = { current: null };
  /**
   * Kept in a field so that each build hands the host the same widget and not a fresh one with a
   * new configuration.
   */
  private _comments: CommentWidget | null = null;

  override initState(): void {
    super.initState();
    const { post, postDetailBloc } = this.widget.init;
    // The section counts a new comment for this panel's video, whichever post the feed opened on.
    this._comments = new CommentWidget({
      postId: post.id ?? 0,
      scrollable: true,
      beforeLeave: () => {},
      afterReturn: () => {},
      detailBloc: postDetailBloc,
      stateKey: this.commentKey,
      post,
    });
  }

  /**
   * Takes the same path as a tap on the field below, so text from either entry ends in
   * commitComment.
   */
  override onResume(): void {
    if (this.widget.init.openInput) void this.input();
  }

  /**
   * Resolves to undefined when there is no text to send, and then nothing is committed. The key is
   * read after the wait, because the panel may have changed while the sheet was open.
   */
  async input(): Promise<void> {
    const text = await InputCommentDialog.showInputCommentDialog(this.context, { maxLength: 200 });
    if (text !== undefined && this.commentKey.current) this.commentKey.current.commitComment(text);
  }

  /**
   * The middle part takes what the heading and the input row leave, about 1000 - 114 - 118 = 768
   * rpx less the bottom inset. Its minHeight of 0 lets it shrink below its content, which is what
   * makes it scroll instead of pushing the input row out.
   */
  build(): ReactNode {
    return (
      <div
        data-video-comments
        style={{
          display: 'flex',
          flexDirection: 'column',
          maxHeight: rpx(1000),
          height: rpx(1000),
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <Header state={this} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{this._comments ? <WidgetHost widget={this._comments} /> : null}</div>
        <div style={{ flex: 'none', height: rpx(118), borderTop: '0.5px solid #E5E6EB', display: 'flex', alignItems: 'center', padding: `0 ${rpx(32)}px` }}>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void this.input()}
            style={{ flex: 1 }}
            child={
              <span
                data-video-comments-input
                style={{
                  display: 'block',
                  height: rpx(76),
                  lineHeight: `${rpx(76)}px`,
                  borderRadius: rpx(38),
                  background: '#F6F7F9',
                  padding: `0 ${rpx(24)}px`,
                  fontSize: sp(26),
                  color: '#BCC1CC',
                }}
              >
                对TA说点什么吧…
              </span>
            }
          />
        </div>
      </div>
    );
  }
}

/**
 * A function component of its own, since hooks cannot run in the build method of the state class.
 */
function Header({ state }: { state: VideoCommentsState }): ReactElement {
  // The count follows the feed's bloc, which rebuilds when a comment was counted.
  useBlocState(state.widget.init.postDetailBloc);
  // Read from the init object on each render: a new count appears only if it was set on this same
  // post object or the panel was given a new one.
  const post = state.widget.init.post;
  return (
    <div data-video-comments-title style={{ flex: 'none', height: rpx(114), display: 'flex', alignItems: 'center', paddingLeft: rpx(40), color: '#1D1E21' }}>
      <span style={{ fontSize: sp(36), fontWeight: 500 }}>评论</span>
      <span style={{ fontSize: sp(36), fontWeight: 500, marginLeft: rpx(4) }}>·</span>
      <span style={{ fontSize: sp(28), fontWeight: 700 }}>{post.commentCount ?? 0}</span>
    </div>
  );
}
