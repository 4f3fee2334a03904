/*
 * Plays a picked video above a strip of frames on which the user marks the span to keep, then cuts
 * it and moves on to the preview. The page state sits in the middle: the strip reports touches and
 * spans to it, and it drives the strip's timeline through a shared key so that timeline and player
 * run together. The preview is reached through a replaceable target, because that page's module
 * imports this one.
 */
import type { ReactElement, ReactNode } from 'react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost as TrackHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Log } from '@lqf/v_framework/service/log/log';
import { useLocalPicture } from '@lqf/qz_community_module/common/util/local_picture';
import { VideoTrackWidget, type VideoTrackWidgetState } from '@lqf/qz_community_module/common/widget/track/video_track_widget';
import type { TagInfoBean } from '@lqf/qz_community_module/domain/model/tag_info_bean';
import { renderBottom } from './image_crop_page';
import { EditVideoView, VideoEditHelperMixin } from './video_edit_helper_mixin';

export const autoCutText = '上传视频的时长超过3分钟，已为您自动剪辑';
export const cutFailedText = '裁剪视频失败，请重试';
/** Frames the trim strip shows. */
export const trimThumbCount = 10;

/** A frame picture filling its box. */
export function LocalFrame({ path, width, height }: { path: string; width: number; height: number }): ReactElement {
  const url = useLocalPicture(path);
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      {url ? <img alt="" src={url} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
    </div>
  );
}

/** Keeps a span of a picked video, at most three minutes, and hands the cut file to the preview. */
export class VideoCropPage extends StatefulWidget {
  static readonly typeName = 'VideoCropPage';

  /**
   * fromPreview decides where back leads. The tag is not used here, only handed on to the preview.
   */
  constructor(
    readonly videoPath: string,
    readonly fromPreview = false,
    readonly tagInfo: TagInfoBean | null = null,
  ) {
    super();
  }

  createState(): VideoCropPageState {
    return new VideoCropPageState();
  }
}

/** Where the trim page sends the user on: the preview page, which fills this in as it loads (it opens this page too). */
export const cropPageTargets = {
  // Throws until the preview module has put its own factory here, so a forgotten import shows as a
  // clear error on navigation.
  preview: (_path: string, _tagInfo: TagInfoBean | null): StatefulWidget => {
    throw new Error('the video preview page is not loaded');
  },
};

export class VideoCropPageState extends VideoEditHelperMixin(LqfBaseState) {
  static override readonly typeName = 'VideoCropPageState';

  /**
   * Handed to the track widget as its stateKey. The strip is drawn only once there are frames, so
   * the state may be null and each call on it uses an optional chain.
   */
  readonly trackKey: { current: VideoTrackWidgetState | null } = { current: null };

  get page(): VideoCropPage {
    return this.widget as VideoCropPage;
  }

  override initState(): void {
    super.initState();
    void this.initVideoPlugin(this.page.videoPath).catch((e: unknown) => Log.e(`trim page: ${String(e)}`));
  }

  initVideoSuccess(): void {
    // Not awaited, so the player can appear first; the strip follows once thumbList has entries.
    void this.videoEditPlugin.getVideoThumb(trimThumbCount);
    if (this.isOutMaxCropDuration()) showToastCommon(autoCutText);
    this.setState();
  }

  override async play(): Promise<void> {
    // The timeline waits until playback has started, so it does not run ahead of the picture. If
    // starting fails, it stays still.
    await super.play();
    this.trackKey.current?.startTimelineAnimation();
  }

  override async reStart(): Promise<void> {
    void super.reStart();
    this.trackKey.current?.restartTimelineAnimation();
  }

  /**
   * Passed to videoClick together with startProgress, so that a tap on the video can act on the
   * timeline too.
   */
  pauseProgress(): void {
    this.trackKey.current?.stopTimelineAnimation();
  }

  startProgress(): void {
    this.trackKey.current?.continueTimelineAnimation();
  }

  /**
   * Coming from the preview, this page took its place, so the preview is built anew with the
   * unchanged path and tag. Otherwise the opener still lies below and a pop is enough.
   */
  async back(): Promise<void> {
    if (this.page.fromPreview) RouterUtil.instance.keyPushReplacement(cropPageTargets.preview(this.page.videoPath, this.page.tagInfo));
    else RouterUtil.instance.keyPop();
  }

  async confirmEdit(): Promise<void> {
    this.showLoadingDialog();
    // Empty stands for failure. Setting it beforehand also gives the log in finally a value when
    // cutting throws.
    let path = '';
    try {
      path = await this.cupVideo();
    } finally {
      Log.d(`裁剪视频地址：${path}`);
      // Closes the loading dialog even when cutting throws; the error then goes on to the caller,
      // which logs it.
      this.dismissDialog();
    }
    if (path === '') {
      showToastCommon(cutFailedText);
      return;
    }
    // Paused before the page is replaced, so this video doesn't play on while the preview opens.
    await this.videoController?.pause();
    RouterUtil.instance.keyPushReplacement(cropPageTargets.preview(path, this.page.tagInfo));
  }

  build(): ReactNode {
    const back = () => void this.back().catch((e: unknown) => Log.e(`trim back: ${String(e)}`));
    const player = this.videoController;
    return (
      <WillPopScope
        onWillPop={() => {
          back();
          // Refuses the default pop, so system back makes the same choice between preview and pop
          // as the app bar.
          return false;
        }}
      >
        <div data-page="VideoCropPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
          <QzAppBar title="视频轨道" onBackTap={back} />
          <div style={{ height: rpx(32), flex: 'none' }} />
          <div
            data-testid="video-area"
            style={{ flex: 1, minHeight: 0, position: 'relative' }}
            onClick={() =>
              void this.videoClick(
                () => this.startProgress(),
                () => this.pauseProgress(),
              )
            }
          >
            {player ? (
              <>
                <EditVideoView player={player} />
                {this.statusWidget()}
              </>
            ) : null}
          </div>
          {this.thumbList.length > 0 ? (
            <div style={{ flex: 'none', padding: `${rpx(32)}px ${rpx(32)}px 0` }}>
              <WidgetHostTrack state={this} />
            </div>
          ) : null}
          {renderBottom('剪辑', () => void this.confirmEdit().catch((e: unknown) => Log.e(`trim: ${String(e)}`)), back)}
        </div>
      </WillPopScope>
    );
  }
}

/**
 * Ties the strip's callbacks to the page state: a changed span goes to updateVideoSeek, a touch
 * halts playback and letting go restarts it.
 */
function WidgetHostTrack({ state }: { state: VideoCropPageState }): ReactElement {
  return (
    <TrackHost
      widget={
        new VideoTrackWidget({
          videoDuration: state.videoDuration,
          thumbList: state.thumbList,
          stateKey: state.trackKey,
          itemBuilder: (path, size) => <LocalFrame path={path} width={size.width} height={size.height} />,
          onSelectDuration: (start, end, side) => state.updateVideoSeek(start, end, side),
          onTouchStart: () => {
            // The timeline is stopped and hidden only after the player has stopped. The key is
            // read inside the callback, so it refers to the strip present at that time.
            void state.stop().then(() => {
              state.trackKey.current?.stopTimelineAnimation();
              state.trackKey.current?.hideTimeline();
            });
          },
          onTouchEnd: () => void state.reStart(),
        })
      }
    />
  );
}
