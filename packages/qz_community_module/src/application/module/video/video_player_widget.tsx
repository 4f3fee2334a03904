/*
 * Draws one full-screen video page and turns touches into playback, speed, seek, like and comment
 * actions. VideoPlayerState holds the shared state, and the function components below it read the
 * player, the post and the chosen slider position from it while rendering. A change in the video
 * controller therefore reaches the screen through the listener set in initState, which redraws the
 * whole page. Likes go out through the FavoriteBloc and come back as a view event, and only then
 * do the post's flag and count change.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { useBlocState } from '@lqf/platform/bloc/react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { checkUserLogin } from '@lqf/qz_common_lib/widget/click/login_check';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { CommunityUserBloc } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import type { DataSyncController } from '@lqf/qz_community_module/common/util/data_sync_controller';
import { tellPostCounts } from '@lqf/qz_community_module/common/util/post_counts';
import type { LQFVideoController } from '@lqf/qz_community_module/common/video/lqf_video_controller';
import { CommentUserWidget, frozenAccountText } from '@lqf/qz_community_module/common/widget/comment_user_widget';
import { FavoriteHeartWidget, type FavoriteHeartState, type TapDownDetails } from '@lqf/qz_community_module/common/widget/favorite_heart_widget';
import { FullTrackShape } from '@lqf/qz_community_module/common/widget/full_track_shape';
import type { PostDetailBloc } from '@lqf/qz_community_module/domain/bloc/detail/post_detail_bloc';
import { FavoriteBloc } from '@lqf/qz_community_module/domain/bloc/favorite/favorite_bloc';
import { FavoriteSuccessViewEvent } from '@lqf/qz_community_module/domain/bloc/favorite/favorite_view_event';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { CommentIcon, HeartFillIcon, HeartIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { VideoCommentsWidget } from './video_comments_widget';
import { VideoInfoWidget } from './video_info_widget';

/**
 * How long a pointer must stay down before fast playback starts.
 */
export const longPressMs = 500;
export const fastSpeed = 2.0;
const trackHeight = 1.5;
/**
 * In unscaled pixels. Twice this value is also the least height of the slider's box, so the thumb
 * always fits.
 */
const thumbRadius = 6;

/** The published width-to-height ratio of a video: "videoThumbScale" in its cover's "extra". */
export function videoAspectRatio(post: CommunityHomeEntity): number | null {
  // Malformed JSON throws, and so does reading a key from a parsed null. Both end in the catch and
  // count as no published ratio.
  try {
    const extra = post.pics?.[0]?.extra;
    if (!extra) return null;
    const value = (JSON.parse(extra) as Record<string, unknown>)['videoThumbScale'];
    if (value === undefined || value === null) return null;
    // Accepts a number or numeric text: "0.75" gives 0.75. Zero, negative values and text such as
    // "abc" give null, so a returned ratio can be used directly as a CSS aspect ratio.
    const ratio = Number(value);
    return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
  } catch (error) {
    errorPrint(`video ratio: ${String(error)}`);
    return null;
  }
}

/** Whole milliseconds of a slider position. */
export const seekTarget = (value: number) => Math.round(value);

/**
 * The post is shared, not copied: a successful like writes the new flag and count into this very
 * object.
 */
export interface VideoPlayerInit {
  videoController: LQFVideoController;
  post: CommunityHomeEntity;
  postDetailBloc: PostDetailBloc;
  dataSync?: DataSyncController<CommunityHomeEntity> | null;
}

/** One page of the video feed: the video with its taps, progress, information and bottom bar. */
export class VideoPlayerWidget extends StatefulWidget {
  static readonly typeName = 'VideoPlayerWidget';

  constructor(readonly init: VideoPlayerInit) {
    super();
  }

  createState(): VideoPlayerState {
    return new VideoPlayerState();
  }
}

export class VideoPlayerState extends LqfBaseState<VideoPlayerWidget> {
  static override readonly typeName = 'VideoPlayerState';

  /**
   * Read once from the cover in initState. Null leaves PlayerView to wait for the video's own
   * size.
   */
  aspectRatio: number | null = null;
  /** −1 while the slider follows the player, otherwise the position the user chose (ms). */
  progressValue = -1;
  /**
   * Passed to FavoriteHeartWidget as its stateKey. While current is null, a double tap still likes
   * but plays no animation.
   */
  readonly heartKey: { current: FavoriteHeartState | null } = { current: null };
  favoriteBloc!: FavoriteBloc;
  private _unlisten: (() => void) | null = null;
  /**
   * Set only while a press is still waiting to become a long press.
   */
  private _pressTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True from the moment the speed is raised until 400 ms after the release, and onTap does
   * nothing during that time.
   */
  private _fast = false;

  override initState(): void {
    super.initState();
    const { post, videoController } = this.widget.init;
    this.aspectRatio = videoAspectRatio(post);
    // The bloc starts from the post's own like flag and count, with a missing flag taken as false
    // and a missing count as 0.
    this.favoriteBloc = new FavoriteBloc(post.id ?? 0, 1, post.likeFlag ?? false);
    this.favoriteBloc.count = post.likeCount ?? 0;
    this.favoriteBloc.view = this;
    this.blocs.push(this.favoriteBloc);
    // The empty setState is enough, because build and its components read position, playing state
    // and duration straight from the controller.
    this._unlisten = videoController.addListener(() => {
      if (this.mounted) this.setState(() => {});
    });
  }

  override dispose(): void {
    this._unlisten?.();
    // A press still waiting when the page goes would otherwise fire later and speed up the player.
    if (this._pressTimer) clearTimeout(this._pressTimer);
    super.dispose();
  }

  get controller(): LQFVideoController {
    return this.widget.init.videoController;
  }

  get post(): CommunityHomeEntity {
    return this.widget.init.post;
  }

  onTap(): void {
    if (this._fast) return;
    void this.controller.toggle();
    // Lets the slider follow the player again. After a seek to 12000 ms and a tap to resume, the
    // next pause shows the position actually reached, not 12000.
    this.progressValue = -1;
  }

  async onDoubleTapDown(details: TapDownDetails): Promise<void> {
    try {
      // A rejection means no login, and the gesture ends there. The check is made here because the
      // double tap goes straight to favorite.
      await checkUserLogin();
    } catch (_loggedOut) {
      return;
    }
    // The heart plays as soon as the like is handed over, without waiting for its success. A
    // frozen account gets no animation.
    if (this.favorite()) this.heartKey.current?.startAnimation(details);
  }

  /** Likes or unlikes; false for a frozen account, which gets a notice instead. */
  favorite(): boolean {
    if (CommunityUserBloc.instance.isForbidden) {
      showToastCommon(frozenAccountText);
      return false;
    }
    // Only starts the change. The post keeps its old flag and count until FavoriteSuccessViewEvent
    // arrives.
    this.favoriteBloc.favorite();
    return true;
  }

  pressStart(): void {
    // A second pointer going down restarts the wait, so at most one timer is pending.
    if (this._pressTimer) clearTimeout(this._pressTimer);
    this._pressTimer = setTimeout(() => {
      this._pressTimer = null;
      // Looked up when the timer fires, since the player may have come or gone during the wait.
      // Without one, _fast stays false and the release has nothing to undo.
      const player = this.controller.player;
      if (!player) return;
      this._fast = true;
      void player.setPlaybackSpeed(fastSpeed);
    }, longPressMs);
  }

  pressEnd(): void {
    // A release after 200 ms, say, cancels the timer, so the speed never changes and the touch can
    // count as a tap.
    if (this._pressTimer) clearTimeout(this._pressTimer);
    this._pressTimer = null;
    // Only a press that raised the speed may reset it.
    if (!this._fast) return;
    void this.controller.player?.setPlaybackSpeed(1);
    // The release of a long press is no tap.
    setTimeout(() => (this._fast = false), 400);
  }

  seek(value: number): void {
    // Holds the thumb where the user put it; otherwise it would jump back to the player's old
    // position until the seek finishes.
    this.progressValue = value;
    void this.controller.player?.seekTo(seekTarget(value));
    // progressValue is a plain field, so the new position needs an explicit redraw.
    this.setState(() => {});
  }

  /**
   * The comment field passes true for openInput, the comment icon false.
   */
  showComments(openInput: boolean): void {
    const { post, postDetailBloc } = this.widget.init;
    void showModalBottomSheet<void>(this.context, {
      barrierColor: 'transparent',
      // With getContainer null the popup renders in place, inside the sheet's own route, so a tap
      // on its mask must pop that route to close it.
      builder: (ctx) => (
        <Popup
          visible
          getContainer={null}
          onMaskClick={() => ctx.navigator.pop()}
          bodyStyle={{ background: '#fff', borderTopLeftRadius: rpx(24), borderTopRightRadius: rpx(24) }}
        >
          <WidgetHost widget={new VideoCommentsWidget({ post, openInput, postDetailBloc })} />
        </Popup>
      ),
    });
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // Needed in addition to the base handling, because the post's own numbers are changed here.
    if (event instanceof FavoriteSuccessViewEvent) this._onLiked(event.isLike);
  }

  private _onLiked(liked: boolean): void {
    const post = this.post;
    post.likeFlag = liked;
    // A missing count is taken as 0, so a first like gives 1; unliking a post with 12 gives 11.
    post.likeCount = (post.likeCount ?? 0) + (liked ? 1 : -1);
    // Runs after the post is updated, so the count passed on is the new one. It does not depend on
    // mounted: a like that succeeds after the page has closed is still passed on, and only the
    // redraw is skipped.
    tellPostCounts(post, { likeFlag: liked, likeCount: post.likeCount }, this.widget.init.dataSync);
    if (this.mounted) this.setState(() => {});
  }

  build(): ReactNode {
    const post = this.post;
    const player = this.controller.player;
    // Requires toggledByUser as well, so a player that is merely not playing yet shows no pause
    // icon.
    const paused = player !== null && !player.value.isPlaying && this.controller.toggledByUser;
    return (
      <div
        data-video-page={post.id}
        style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }}
        onPointerDown={() => this.pressStart()}
        onPointerUp={() => this.pressEnd()}
        onPointerCancel={() => this.pressEnd()}
        onContextMenu={(e) => e.preventDefault()}
      >
        <PlayerView state={this} />
        {paused ? (
          <span
            data-pause-icon="ic_pause.png"
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: rpx(160),
              height: rpx(160),
              marginLeft: -rpx(80),
              marginTop: -rpx(80),
              pointerEvents: 'none',
            }}
          >
            <svg width="100%" height="100%" viewBox="0 0 80 80" aria-hidden>
              <path d="M30 22l30 18-30 18z" fill="rgba(255,255,255,0.8)" />
            </svg>
          </span>
        ) : null}
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: `calc(${rpx(112)}px + env(safe-area-inset-bottom, 0px))` }}>
          <WidgetHost
            widget={
              new FavoriteHeartWidget({
                liked: post.likeFlag ?? false,
                stateKey: this.heartKey,
                // This layer stops above the bottom bar, so touches on the bar's buttons do not
                // land on it. The progress bar is drawn later and lies on top.
                onTap: () => this.onTap(),
                onDoubleTapDown: (details) => void this.onDoubleTapDown(details),
                child: <div data-video-tap-area style={{ width: '100%', height: '100%' }} />,
              })
            }
          />
        </div>
        <WidgetHost widget={new VideoInfoWidget(post)} />
        <ProgressBar state={this} />
        <BottomBar state={this} />
      </div>
    );
  }
}

/**
 * Shows the player's own video element, which React did not create, by attaching it to an empty
 * box. The box is rendered even while the ratio is unknown, so the element stays attached when the
 * spinner gives way to the picture.
 */
function PlayerView({ state }: { state: VideoPlayerState }): ReactElement {
  const player = state.controller.player;
  const box = useRef<HTMLDivElement>(null);
  const element = player?.surface ?? null;
  useEffect(() => {
    const host = box.current;
    if (!host || !element) return;
    // With contain, the whole frame stays visible inside the box, with bars if the ratios differ.
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    host.appendChild(element);
    return () => {
      // Appending the element to another box moves it there, and removeChild would throw for a
      // node that is no longer a child.
      if (element.parentElement === host) host.removeChild(element);
    };
  }, [element]);
  // The published ratio wins, so the box has its shape before the video has loaded. Without it the
  // ratio waits for initialization, and until then the box is an invisible single pixel.
  const ratio = state.aspectRatio ?? (player?.value.isInitialized ? naturalRatio(element) : null);
  const loading = (
    <span
      data-video-loading
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 28,
        height: 28,
        margin: -14,
        borderRadius: '50%',
        border: '3px solid rgba(255,255,255,0.3)',
        borderTopColor: '#fff',
        animation: 'lqf-spin 1s linear infinite',
      }}
    />
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {player === null || ratio === null ? loading : null}
      <div
        ref={box}
        data-video-box
        data-ratio={ratio ?? ''}
        style={ratio === null ? { position: 'absolute', width: 1, height: 1, opacity: 0 } : { width: '100%', maxHeight: '100%', aspectRatio: String(ratio) }}
      />
    </div>
  );
}

function naturalRatio(element: HTMLVideoElement | null): number | null {
  // Both sizes are 0 until the browser has the video's metadata. After that 1080 by 1920 gives
  // 0.5625.
  if (!element || !element.videoWidth || !element.videoHeight) return null;
  return element.videoWidth / element.videoHeight;
}

/**
 * Gives nothing without a player, a thin line that ignores touches during playback, and a
 * draggable slider once the user has paused.
 */
function ProgressBar({ state }: { state: VideoPlayerState }): ReactElement | null {
  const player = state.controller.player;
  if (!player) return null;
  const value = player.value;
  const place = { position: 'absolute' as const, left: rpx(40), right: rpx(40), bottom: `calc(${rpx(118)}px + env(safe-area-inset-bottom, 0px))` };
  if (value.isPlaying || !state.controller.toggledByUser) {
    const played = value.duration > 0 ? Math.min(1, value.position / value.duration) : 0;
    return (
      <div data-video-progress style={{ ...place, height: rpx(2), background: 'rgba(255,255,255,0.2)', pointerEvents: 'none' }}>
        <div style={{ width: `${played * 100}%`, height: '100%', background: 'rgba(255,255,255,0.8)' }} />
      </div>
    );
  }
  const max = value.duration;
  // Compared with −1 and not tested for truth, because 0 is a valid choice: the start of the
  // video.
  const current = state.progressValue !== -1 ? state.progressValue : value.position;
  return (
    <div style={{ ...place, height: Math.max(rpx(12), thumbRadius * 2) }}>
      <Slider value={current} max={max} onChanged={(v) => state.seek(v)} />
    </div>
  );
}

/** A seek slider whose track runs the full width. */
function Slider({ value, max, onChanged }: { value: number; max: number; onChanged: (value: number) => void }): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The box has no size until it is mounted, so the first render works with 0 by 0 and setSize
  // brings a second one with the measured size.
  useEffect(() => {
    const el = host.current;
    if (el) setSize({ width: el.clientWidth, height: el.clientHeight });
  }, []);
  const rect = new FullTrackShape().getPreferredRect(size, { trackHeight });
  // Clamped so the thumb stays on the track even if the position runs past the duration. An
  // unknown duration puts it at the start.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const at = (e: ReactPointerEvent) => {
    // Measured at each event, because clientX is relative to the viewport and the box may have
    // moved. A zero width would make the division meaningless.
    const box = host.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return;
    // With the box at 20 and 300 wide, a pointer at 170 gives 0.5, or 30000 of 60000 ms. A pointer
    // beyond either end gives 0 or max.
    onChanged(Math.min(1, Math.max(0, (e.clientX - box.left) / box.width)) * max);
  };
  return (
    <div
      ref={host}
      data-video-slider
      data-value={Math.round(value)}
      data-max={max}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={(e) => {
        // Keeps the press from reaching the page's pressStart, so holding the thumb does not start
        // fast playback.
        e.stopPropagation();
        // Capture keeps the moves coming here when the finger slides off this narrow strip.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // A press alone already seeks, without any drag.
        at(e);
      }}
      // The author panel and the pager follow a finger by its touch events: a drag of the thumb is neither's.
      onTouchStart={(e) => e.stopPropagation()}
      onPointerMove={(e) => {
        // A mouse also reports moves while hovering, with no button down, and those must not seek.
        if (e.buttons > 0 || e.pointerType === 'touch') at(e);
      }}
      onPointerUp={(e) => e.stopPropagation()}
    >
      <div style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height, background: 'rgba(255,255,255,0.3)' }}>
        <div style={{ width: `${share * 100}%`, height: '100%', background: '#fff' }} />
      </div>
      <span
        style={{
          position: 'absolute',
          left: `calc(${share * 100}% - ${thumbRadius}px)`,
          top: rect.top + rect.height / 2 - thumbRadius,
          width: thumbRadius * 2,
          height: thumbRadius * 2,
          borderRadius: '50%',
          background: '#fff',
        }}
      />
    </div>
  );
}

/**
 * Both comment entries open the same sheet. The like button sets isVerifyLogin on its click
 * widget, so its callback calls favorite without the login check that a double tap makes.
 */
function BottomBar({ state }: { state: VideoPlayerState }): ReactElement {
  // Called only to redraw when the bloc's state changes; the flag and count shown come from the
  // post.
  useBlocState(state.favoriteBloc);
  const post = state.post;
  const liked = post.likeFlag ?? false;
  return (
    <div
      data-video-bottom-bar
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `calc(${rpx(112)}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
        background: 'rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${rpx(32)}px`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <CommentUserWidget
          onTap={() => state.showComments(true)}
          child={
            <span
              data-video-comment-field
              style={{
                display: 'block',
                width: '100%',
                minWidth: rpx(300),
                height: rpx(76),
                lineHeight: `${rpx(76)}px`,
                borderRadius: rpx(38),
                background: 'rgba(255,255,255,0.15)',
                padding: `0 ${rpx(24)}px`,
                fontSize: sp(26),
                color: 'rgba(255,255,255,0.6)',
                boxSizing: 'border-box',
              }}
            >
              对TA说点什么吧…
            </span>
          }
        />
      </span>
      <span style={{ width: rpx(70), flex: 'none' }} />
      <QzCustomClickWidget
        isVerifyLogin
        interval={1000}
        onDebounceTap={() => void state.favorite()}
        child={
          <span data-video-like={liked} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', color: '#fff', fontSize: sp(20) }}>
            <span
              data-like-icon={liked ? 'ic_red_heart.png' : 'ic_white_heart.png'}
              style={{ fontSize: sp(40), height: rpx(48), display: 'inline-flex', alignItems: 'center', color: liked ? '#FF443D' : '#fff' }}
            >
              {liked ? <HeartFillIcon /> : <HeartIcon />}
            </span>
            <span data-video-like-count>{post.convertCount(post.likeCount, '点赞')}</span>
          </span>
        }
      />
      <span style={{ width: rpx(32), flex: 'none' }} />
      <CommentUserWidget
        onTap={() => state.showComments(false)}
        child={
          <span data-video-comment style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', color: '#fff', fontSize: sp(20) }}>
            <span data-comment-icon="ic_white_comment.png" style={{ fontSize: sp(36), height: rpx(48), display: 'inline-flex', alignItems: 'center' }}>
              <CommentIcon />
            </span>
            <span data-video-comment-count>{post.convertCount(post.commentCount, '评论')}</span>
          </span>
        }
      />
    </div>
  );
}
