/*
 * Shows a page's video in place behind a cover, with a play button or spinner on top. A tap asks
 * the video manager for the player kept under the page's key, and the view's own key tells it
 * which view is asking. The manager's notices and the player's listener set two flags, playing and
 * loading, and each change of either redraws the layers. The player's element is moved into the
 * view by an effect, and the box height follows the measured width.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { identityHashCode } from '@lqf/qz_common_lib/service/router/identity_hash';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import type { VideoManagerService } from '@lqf/tarnivo/application/common/service/video/video_manager_service';
import type { VideoPlayerController } from '@lqf/tarnivo/application/common/service/video/video_player_controller';
import type { FurnishComponentDelegateBean } from '../domain/model/furnish_component_delegate_bean';
import { asInt, asText } from '../domain/model/furnish_values';
import { furnishAssets } from './base/furnish_assets';
import './furnish_video.css';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';

const SNAPSHOT = '?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';

/** The manager's notes to a video view. */
export const VideoNotice = { opening: 35, playing: 36, takenOver: 37 } as const;

/** The box height for the width: 16:9 for show type 1, 9:16 for 2, square otherwise. */
export function videoHeight(width: number, showType: number | null | undefined): number {
  // A width of 320 gives a height of 180.
  if (showType === 1) return width / (16 / 9);
  // A width of 360 gives a height of 640.
  if (showType === 2) return width / 0.5625;
  return width;
}

/** The cover: the picture when there is one, else a still of the video. */
export function videoCover(imgUrl: string | null | undefined, videoUrl: string | null | undefined): string {
  // An empty picture text counts as none: with imgUrl '' and videoUrl 'a.mp4' the result is
  // 'a.mp4' followed by the snapshot query.
  return imgUrl !== null && imgUrl !== undefined && imgUrl !== '' ? imgUrl : `${videoUrl ?? ''}${SNAPSHOT}`;
}

/** One video of a decorated page, played in place; all videos of one page share one player. */
export class VideoWidgetPage extends FurnishStatefulWidget {
  static readonly typeName = 'VideoWidgetPage';

  /** The host page's key: the video manager keeps one player per page. */
  readonly videoKey: string;

  /**
   * The key comes from the identity of pageKey, so the videos of one page must be given the same
   * object to share a player.
   */
  constructor(delegate: FurnishComponentDelegateBean, pageKey: object) {
    super(delegate);
    this.videoKey = String(identityHashCode(pageKey));
  }

  createState(): VideoWidgetState {
    return new VideoWidgetState();
  }
}

/**
 * Puts the player's own video element into the React tree by hand, since the element belongs to
 * the controller and is not created by rendering. Without a controller or element the box stays
 * black.
 */
function PlayerSurface({ controller }: { controller: VideoPlayerController | null }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = (controller as { element?: HTMLVideoElement } | null)?.element;
    const host = box.current;
    if (!element || !host) return;
    element.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    // A DOM node has one parent, so appending the element here also takes it out of any surface
    // that held it before.
    host.appendChild(element);
    return () => {
      // Another surface may already have taken the element, and removeChild throws for a node that
      // is not a child of this host.
      if (element.parentElement === host) host.removeChild(element);
    };
  }, [controller]);
  return <div ref={box} data-furnish="video-player" style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}

export class VideoWidgetState extends FurnishBaseState<VideoWidgetPage> {
  static override readonly typeName: string = 'VideoWidgetState';

  private _videoManagerService!: VideoManagerService;
  coverUrl: string | null = null;
  videoUrl: string | null = null;
  showType: number | null = null;
  controller: VideoPlayerController | null = null;
  /**
   * Both flags start false, which draws the idle state: cover and play button.
   */
  readonly playing = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  readonly loading = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });

  /**
   * Names this view to the manager. It is the same text for the whole life of the state, so
   * registering, playing, the ownership check and closing all agree on it.
   */
  get widgetKey(): string {
    return String(identityHashCode(this));
  }

  override get extendInfo() {
    return this.widget.delegate.extendInfo;
  }

  override initState(): void {
    super.initState();
    this._videoManagerService = ApplicationService.instance.videoManagerService;
    this._videoManagerService.addListener(this.widgetKey, this._notice);
    this._init();
  }

  /**
   * An arrow field, so that `this` still holds when the manager calls it. The playing notice
   * changes nothing here, because the listener reads that from the player itself.
   */
  private readonly _notice = (code: number): void => {
    if (code === VideoNotice.opening) this.loading.changeData(true);
    else if (code === VideoNotice.takenOver) {
      this.playing.changeData(false);
      this.loading.changeData(false);
    }
  };

  /**
   * Copies the fields out of the delegate; it runs at the start and again whenever the component's
   * data is replaced.
   */
  _init(): void {
    const content = this.widget.delegate.contentMap ?? {};
    this.coverUrl = asText(content['imgUrl']);
    this.videoUrl = asText(content['videoUrl']);
    this.showType = asInt(this.widget.delegate.extendInfoMap['showType']);
  }

  _getCover(): string {
    return videoCover(this.coverUrl, this.videoUrl);
  }

  async _playOrPause(): Promise<void> {
    // A tap during loading is dropped, so an opening under way is not requested a second time.
    if (this.loading.state.data === true) return;
    try {
      this.controller = await this._videoManagerService.play(this.widget.videoKey, this.widgetKey, this.videoUrl ?? '', this.listener);
      // The view may have been removed during the await, so it is redrawn only while mounted.
      if (this.mounted) this.setState();
    } catch (error) {
      // A video that cannot be opened goes back to its cover, and the next tap opens it anew.
      Log.e(`video could not be played: ${error instanceof Error ? error.message : String(error)}`);
      // The failed player is dropped before the flags are reset, so while loading is still true
      // further taps stay blocked until that is done.
      await this._videoManagerService.dispose(this.widget.videoKey);
      this.controller = null;
      this.loading.changeData(false);
      this.playing.changeData(false);
    }
  }

  readonly listener = (): void => {
    const controller = this._currentController();
    if (!controller) return;
    // Loading ends only once the player really plays; a report of a player not yet playing leaves
    // the spinner on.
    if (controller.isPlaying) this.loading.changeData(false);
    if (this.playing.state.data !== controller.isPlaying) this.playing.changeData(controller.isPlaying);
  };

  /** The player the manager holds for this view (also before `play` has returned it), else the last one returned. */
  private _currentController(): VideoPlayerController | null {
    const bean = this._videoManagerService.players.get(this.widget.videoKey);
    if (!bean || bean.viewKey !== this.widgetKey) return this.controller;
    // The listener can run before `play` resolves. Taking the controller over here and redrawing
    // gives the surface its element that early.
    if (this.controller !== bean.controller) {
      this.controller = bean.controller;
      if (this.mounted) this.setState();
    }
    return bean.controller;
  }

  override onPause(): void {
    super.onPause();
    void this._videoManagerService.pause(this.widget.videoKey);
  }

  override didUpdateWidget(oldWidget: VideoWidgetPage): void {
    super.didUpdateWidget(oldWidget);
    // A mere rebuild by the parent stops here and leaves a running video alone. With new data the
    // flags and the player go first, then the fields are read again for the new cover.
    if (!this.replaced(oldWidget)) return;
    this.loading.changeData(false);
    this.playing.changeData(false);
    void this._videoManagerService.dispose(this.widget.videoKey);
    this.controller = null;
    this._init();
  }

  override dispose(): void {
    super.dispose();
    this._videoManagerService.close(this.widgetKey);
    void this._videoManagerService.dispose(this.widget.videoKey);
    // The two blocs are created by this state, so they end with it.
    void this.playing.close();
    void this.loading.close();
  }

  /**
   * The player surface stays mounted and is only made invisible when not playing, which keeps the
   * video element attached. The cover returns on every stop, a pause included.
   */
  private _layers(): ReactNode {
    return (
      <DataChangeWidget
        bloc={this.playing}
        builder={(_c, playing) => (
          <DataChangeWidget
            bloc={this.loading}
            builder={(_c2, loading) => {
              const isPlaying = playing.data === true;
              const isLoading = loading.data === true;
              // Loading wins over playing: with both true the state reads 'loading' and the
              // spinner lies over the visible video.
              const state = isLoading ? 'loading' : isPlaying ? 'playing' : 'idle';
              return (
                <div data-furnish="video-layers" data-state={state} style={{ position: 'absolute', inset: 0 }}>
                  <div style={{ position: 'absolute', inset: 0, visibility: isPlaying ? 'visible' : 'hidden' }}>
                    <PlayerSurface controller={this.controller} />
                  </div>
                  {!isPlaying && (
                    <div data-image-fill="" style={{ position: 'absolute', inset: 0, lineHeight: 0 }}>
                      <QzImageNetwork url={this._getCover()} fit="cover" compressType={CompressType.Null} />
                    </div>
                  )}
                  {!isPlaying && !isLoading && (
                    <div data-furnish="video-play" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      <QzImageAsset asset={furnishAssets.videoPlay} size={48} />
                    </div>
                  )}
                  {isLoading && (
                    <div
                      data-furnish="video-spinner"
                      role="progressbar"
                      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                    >
                      <span className="furnish-video-spinner" />
                    </div>
                  )}
                </div>
              );
            }}
          />
        )}
      />
    );
  }

  buildWrap(): ReactNode {
    return (
      <VideoBox showType={this.showType} onTap={() => void this._playOrPause()}>
        {this._layers()}
      </VideoBox>
    );
  }
}

/**
 * Measures the outer box and writes the height straight to the inner one, without a render. The
 * inner style sets no height, so later renders leave the written value alone.
 */
function VideoBox({ showType, onTap, children }: { showType: number | null; onTap: () => void; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const apply = () => {
      if (height.current) height.current.style.height = `${videoHeight(el.clientWidth, showType)}px`;
    };
    apply();
    // Where ResizeObserver does not exist, the height is set only on mount and when showType
    // changes.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(apply);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [showType]);
  return (
    <div ref={box} data-furnish="video" data-show-type={showType ?? ''}>
      <div ref={height} onClick={onTap} style={{ position: 'relative', borderRadius: rpx(20), overflow: 'hidden', background: '#000' }}>
        {children}
      </div>
    </div>
  );
}
