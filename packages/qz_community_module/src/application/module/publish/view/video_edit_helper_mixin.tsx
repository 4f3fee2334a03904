/*
 * Gives a page state the video side of editing: one file bound to an editor plugin, a player
 * looping over a chosen range, and frames gathered for a strip. The plugin belongs to the current
 * draft, so pages of the same draft share it, while the player belongs to the page. A page calls
 * initVideoPlugin first; it binds the file, creates the player, reads the length and ends in
 * initVideoSuccess, where the page can ask for frames. Those frames come back through the plugin's
 * stream into thumbList. The range fields drive both the playback loop and the cut, and dispose
 * releases what the page holds.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { HtmlVideoController } from '@lqf/platform/media/video_player_controller';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { readLocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Duration } from '@lqf/qz_video_edit_plugin/duration';
import { QzVideoEditPlugin } from '@lqf/qz_video_edit_plugin/qz_video_edit_plugin';
import type { VideoThumbBean } from '@lqf/qz_video_edit_plugin/video_thumb_bean';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import { localPictureUrl } from '@lqf/qz_community_module/common/util/local_picture';
import { DragSide } from '@lqf/qz_community_module/common/widget/track/drag_side';
import type { PublishBloc } from '@lqf/qz_community_module/domain/bloc/publish/publish_bloc';
import { draftFile } from '../domain/publish_uploads';

/** The player the edit pages drive, with the picture's shape. */
export interface EditVideoPlayer {
  /**
   * The position is in milliseconds, since the loop compares it directly with endDuration.
   */
  readonly value: { position: number; isPlaying: boolean; isInitialized: boolean };
  readonly aspectRatio: number;
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  dispose(): void;
  /** Binds the element that shows it; a fake has none. */
  attach?(element: HTMLVideoElement | null): void;
}

/** A local file played by a video element, which also gives the picture's width and height. */
class LocalVideoController extends HtmlVideoController implements EditVideoPlayer {
  private el: HTMLVideoElement | null = null;

  override attach(element: HTMLVideoElement | null): void {
    this.el = element;
    super.attach(element);
  }

  /**
   * Zero stands for a shape not known yet, because a video element reports no height until its
   * metadata has loaded. A 1920 by 1080 file then gives about 1.78. Callers supply their own
   * fallback for zero.
   */
  get aspectRatio(): number {
    const el = this.el;
    return el && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 0;
  }
}

/**
 * Keyed weakly by the draft, so this map does not keep a finished draft in memory.
 */
const plugins = new WeakMap<PublishBloc, QzVideoEditPlugin>();
let latest: QzVideoEditPlugin | null = null;

/** The editor of a draft, made the first time the draft edits a video; the last draft's goes. */
export function videoEditPluginOf(bloc: PublishBloc): QzVideoEditPlugin {
  let plugin = plugins.get(bloc);
  if (!plugin) {
    // The previous draft's editor is released without waiting, which lets this function stay
    // synchronous; a failed release is swallowed so that it cannot stop the new editor from being
    // made.
    void latest?.dispose().catch(() => undefined);
    plugin = new QzVideoEditPlugin();
    plugins.set(bloc, plugin);
    latest = plugin;
  }
  return plugin;
}

/** What the edit pages reach outside themselves; tests put fakes here. */
export const videoEditServices = {
  // The current draft is looked up on every call, so the editor follows a change of draft instead
  // of being fixed when the module loads.
  plugin: (): QzVideoEditPlugin => videoEditPluginOf(currentPublishBloc()),
  createPlayer: async (path: string): Promise<EditVideoPlayer> => new LocalVideoController(await localPictureUrl(path), { retryMuted: true }),
  fileLength: async (path: string): Promise<number> => (await readLocalFile(draftFile(path))).size,
};

/** Rate above which a compression also scales down, bytes per second of video. */
export const maxBytesPerSecond = 3 * 1024 * 1024;
export const compressResolution = '1280x720';

/**
 * Drops the fraction: 1,999 ms counts as 1 second.
 */
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The video side of the edit pages: binds one file to the editor, plays it in a loop between
 * `startDuration` and `endDuration`, collects its frames, cuts, takes covers and compresses.
 * Times are milliseconds.
 */
export function VideoEditHelperMixin<TBase extends Constructor<LqfBaseState>>(Base: TBase) {
  abstract class VideoEditHelper extends Base {
    thumbSubscription: Subscription | null = null;
    thumbThreshold = 10_000;
    videoDuration = 0;
    readonly pausedBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
    videoPath = '';
    thumbCount = 15;
    thumbList: string[] = [];
    startDuration = 0;
    endDuration = 0;
    maxCropDuration = 180_000;
    isRestarting = false;
    videoController: EditVideoPlayer | null = null;
    private stopListening: (() => void) | null = null;
    /** Paused by the user's tap: the start the page plans for itself leaves the video paused. */
    private pausedByTap = false;

    /** Called once the video is bound and its length known. */
    abstract initVideoSuccess(): void;

    get videoEditPlugin(): QzVideoEditPlugin {
      return videoEditServices.plugin();
    }

    override initState(): void {
      super.initState();
      // Listening starts before any file is bound, so no frame requested later can arrive unheard.
      this.thumbSubscription = this.videoEditPlugin.thumbController.stream.listen((bean) => this.setThumbImage(bean));
    }

    async initVideoPlugin(path: string, option?: number): Promise<void> {
      // The plugin has to hold the file before it can report a length. The old frames are dropped
      // before new ones are requested, and initVideoSuccess comes last because pages read
      // videoDuration in it.
      await this.videoEditPlugin.initVideo(path, option);
      this.videoPath = path;
      await this.setVideoController(path);
      this.thumbList = [];
      const length = await this.videoEditPlugin.getVideoLength();
      this.endDuration = length;
      this.videoDuration = length;
      this.initVideoSuccess();
    }

    private async setVideoController(path: string): Promise<void> {
      // The earlier player stops reporting first; otherwise its positions could still trigger
      // restarts of the new one.
      this.stopListening?.();
      const player = await videoEditServices.createPlayer(path);
      this.videoController = player;
      this.stopListening = player.addListener(() => this.videoPlayListener());
      void player.initialize().then(async () => {
        // Initialising may finish after the page has gone or another file has been bound, and then
        // this player must not touch the state.
        if (!this.mounted || this.videoController !== player) return;
        this.setState();
        await new Promise((resolve) => setTimeout(resolve, 500));
        // Everything is checked again after the half-second pause, because in that time the page
        // may close, the player may be replaced or the user may tap to pause.
        if (this.mounted && this.videoController === player && !this.pausedByTap) await this.play();
      });
      if (this.mounted) this.setState();
    }

    private videoPlayListener(): void {
      const player = this.videoController;
      // During a restart the position can still stand at the end until the seek lands; without
      // this guard each such report would begin another restart.
      if (!player || this.isRestarting) return;
      // The end is 0 until the length is known, and every position would count as past it, so the
      // loop waits for a positive end.
      if (player.value.isInitialized && player.value.position >= this.endDuration && this.endDuration > 0) void this.reStart();
    }

    setThumbImage(bean: VideoThumbBean): void {
      this.thumbList.push(bean.path);
      if (this.mounted) this.setState();
    }

    async play(): Promise<void> {
      await this.videoController?.play();
    }

    async stop(): Promise<void> {
      await this.videoController?.pause();
    }

    async reStart(): Promise<void> {
      const player = this.videoController;
      if (!player) return;
      this.isRestarting = true;
      // The flag is cleared even when a seek or play fails; left set, it would switch the loop off
      // for good.
      try {
        await player.pause();
        await player.seekTo(this.startDuration);
        await player.play();
      } finally {
        this.isRestarting = false;
      }
      // The awaits above can outlast the page, whose dispose closes this bloc.
      if (!this.pausedBloc.isClosed) this.pausedBloc.changeData(false);
    }

    async videoClick(onPlay?: () => void, onPause?: () => void): Promise<void> {
      const player = this.videoController;
      if (!player) return;
      if (player.value.isPlaying) {
        // Set before the pause is awaited, so the delayed automatic start already sees the tap.
        this.pausedByTap = true;
        await player.pause();
        this.pausedBloc.changeData(true);
        onPause?.();
      } else {
        this.pausedByTap = false;
        await player.play();
        this.pausedBloc.changeData(false);
        onPlay?.();
      }
    }

    updateVideoSeek(start: number, end: number, side: DragSide): void {
      this.startDuration = start;
      this.endDuration = end;
      // Seeks to the edge being dragged, so the picture shows the frame where the cut will fall.
      void this.videoController?.seekTo(side === DragSide.END ? end : start);
    }

    /** The end a cut sends: at most `maxCropDuration` after the start, however far the strip scrolled. */
    get cropEnd(): number {
      // With a start of 20,000, an end of 260,000 and the default maximum of 180,000, the cut ends
      // at 200,000.
      return Math.min(this.endDuration, this.startDuration + this.maxCropDuration);
    }

    cupVideo(): Promise<string> {
      return this.videoEditPlugin.cutVideo(new Duration({ milliseconds: this.startDuration }), new Duration({ milliseconds: this.cropEnd }));
    }

    isOutMaxCropDuration(): boolean {
      // Compares whole seconds, so a video of 180,900 ms still fits a maximum of 180,000 ms, while
      // one of 181,000 ms does not.
      return wholeSeconds(this.maxCropDuration) < wholeSeconds(this.videoDuration);
    }

    videoFileLength(): Promise<number> {
      return videoEditServices.fileLength(this.videoPath);
    }

    /** The resolution a compression asks for: scaled down only when the file is dense. */
    async compressResolution(): Promise<string | null> {
      // A clip under a second counts as one: its rate must not divide by zero.
      const rate = (await this.videoFileLength()) / Math.max(1, wholeSeconds(this.videoDuration));
      // A 60-second file of 240 MiB runs at 4 MiB per second, above the 3 MiB limit, so it is
      // scaled down; at 120 MiB it runs at 2 MiB per second and null leaves the resolution unset.
      return rate > maxBytesPerSecond ? compressResolution : null;
    }

    async compressVideo(): Promise<string> {
      return this.videoEditPlugin.compressVideo(await this.compressResolution());
    }

    selectCover(position: number): Promise<string> {
      return this.videoEditPlugin.getVideoThumbByPosition(new Duration({ milliseconds: position }));
    }

    getThumbImage(): Promise<boolean> {
      // The result carries no pictures; the frames reach thumbList one by one through
      // setThumbImage.
      return this.videoEditPlugin.getVideoThumb(this.thumbCount);
    }

    statusWidget(): ReactElement {
      return <PauseBadge bloc={this.pausedBloc} />;
    }

    override dispose(): void {
      const player = this.videoController;
      void player?.pause();
      this.thumbSubscription?.cancel();
      void this.pausedBloc.close();
      // The listener goes before the player is disposed, so no late position report can start a
      // restart on a closing page.
      this.stopListening?.();
      player?.dispose();
      void this.videoEditPlugin.pageDispose().catch(() => undefined);
      super.dispose();
    }
  }
  return VideoEditHelper;
}

function PauseBadge({ bloc }: { bloc: DataChangeBloc<boolean> }): ReactElement {
  const paused = useBlocState(bloc).data === true;
  const size = rpx(80);
  return paused ? (
    <div
      data-testid="video-pause-badge"
      data-icon="ic_pause.png"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size,
        height: size,
        marginLeft: -size / 2,
        marginTop: -size / 2,
        borderRadius: '50%',
        background: 'rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <span style={{ width: size * 0.14, height: size * 0.4, borderLeft: `${size * 0.1}px solid #fff`, borderRight: `${size * 0.1}px solid #fff` }} />
    </div>
  ) : (
    <span />
  );
}

/** The picture of an edit page's player, centred at the video's shape. */
export function EditVideoView({ player }: { player: EditVideoPlayer }): ReactElement {
  // A ratio of 0 also falls through to 16:9, which gives the element a usable shape before the
  // metadata arrives.
  const ratio = player.aspectRatio || 16 / 9;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <video
        ref={(el) => player.attach?.(el)}
        data-testid="edit-video"
        muted
        playsInline
        style={{ maxWidth: '100%', maxHeight: '100%', aspectRatio: String(ratio), background: '#000' }}
      />
    </div>
  );
}
