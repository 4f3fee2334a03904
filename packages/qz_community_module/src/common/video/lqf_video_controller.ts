import { HtmlVideoController, type VideoPlayerController } from '@lqf/platform/media/video_player_controller';
import type { VideosEntity } from '../../domain/model/videos_entity';
import { BaseVideoController } from './base_video_controller';

/** A network video player with the element it plays in. */
export interface FeedPlayer extends VideoPlayerController {
  /** The element the view shows; the player owns it. */
  readonly surface: HTMLVideoElement | null;
  setLooping(looping: boolean): Promise<void>;
  /** Settles in a task after the next frame of the video has been drawn. */
  frameShown(): Promise<void>;
  /**
   * Settles once the player holds a frame it can show or failed to load; sooner when the video's
   * size and length have not come within `metadataWithinMs` (its data comes from far), and after
   * `limitMs` at most.
   */
  firstFrameSoon(metadataWithinMs: number, limitMs: number): Promise<void>;
}

// The media element's ready states, by their standard numbers.
const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

class HtmlFeedPlayer extends HtmlVideoController implements FeedPlayer {
  readonly surface: HTMLVideoElement;

  constructor(url: string) {
    // The feed opens from a tap, so it starts with sound; a browser that still refuses plays muted.
    super(url, { retryMuted: true });
    const surface = document.createElement('video');
    surface.playsInline = true;
    surface.preload = 'auto';
    surface.setAttribute('data-feed-video', '');
    this.surface = surface;
    this.attach(surface);
  }

  async setLooping(looping: boolean): Promise<void> {
    this.surface.loop = looping;
  }

  frameShown(): Promise<void> {
    const surface = this.surface;
    // A browser that cannot tell when a video frame is drawn: the start has to do.
    if (typeof surface.requestVideoFrameCallback !== 'function') return Promise.resolve();
    // The task after the frame: work begun in the frame's own callbacks would hold that frame back.
    return new Promise((resolve) => surface.requestVideoFrameCallback(() => setTimeout(resolve, 0)));
  }

  firstFrameSoon(metadataWithinMs: number, limitMs: number): Promise<void> {
    const surface = this.surface;
    if (surface.readyState >= HAVE_CURRENT_DATA) return Promise.resolve();
    return new Promise((resolve) => {
      const settle = () => {
        clearTimeout(limit);
        clearTimeout(far);
        surface.removeEventListener('loadeddata', settle);
        surface.removeEventListener('error', settle);
        resolve();
      };
      const limit = setTimeout(settle, limitMs);
      const far = setTimeout(() => surface.readyState < HAVE_METADATA && settle(), metadataWithinMs);
      surface.addEventListener('loadeddata', settle);
      surface.addEventListener('error', settle);
    });
  }
}

export type FeedPlayerFactory = (url: string) => FeedPlayer;

/** How long a player started ahead of its page waits for the page to take it. */
export const warmKeepMs = 5000;

let warm: { url: string; player: FeedPlayer; timer: ReturnType<typeof setTimeout> } | null = null;

function dropWarm(): void {
  if (!warm) return;
  clearTimeout(warm.timer);
  warm.player.dispose();
  warm = null;
}

/** One post's network video; the player exists only while the post is near the one shown. */
export class LQFVideoController extends BaseVideoController<FeedPlayer> {
  static override readonly typeName = 'LQFVideoController';

  /** Tests put a fake player here. */
  static createPlayer: FeedPlayerFactory = (url) => new HtmlFeedPlayer(url);

  /**
   * Starts loading `url` for a page about to show it; the page's controller for the same video
   * takes the player, and one no page takes soon is let go.
   */
  static warm(url: string): void {
    if (url === '' || warm?.url === url) return;
    dropWarm();
    warm = { url, player: LQFVideoController.createPlayer(url), timer: setTimeout(dropWarm, warmKeepMs) };
  }

  private static _takeWarm(url: string): FeedPlayer | null {
    if (warm?.url !== url) return null;
    const { player, timer } = warm;
    clearTimeout(timer);
    warm = null;
    return player;
  }

  private _player: FeedPlayer | null = null;
  prepared = false;
  private _initializing: Promise<void> | null = null;
  /** Counts play, pause and release requests, so a slow start does not undo a later pause. */
  private _intent = 0;

  constructor(video: VideosEntity) {
    super(video);
  }

  get player(): FeedPlayer | null {
    return this._player;
  }

  get isPlaying(): boolean {
    return this._player?.value.isPlaying ?? false;
  }

  private _createController(): void {
    if (this.video.videoUrl !== '' && this._player === null) {
      this._player = LQFVideoController._takeWarm(this.video.videoUrl) ?? LQFVideoController.createPlayer(this.video.videoUrl);
      this._player.addListener(() => this.notifyListeners());
    }
  }

  init(): Promise<void> {
    if (this.prepared) return this._initializing ?? Promise.resolve();
    this._createController();
    this.prepared = true;
    const player = this._player;
    this._initializing = (async () => {
      if (!player) return;
      await player.initialize();
      await player.setLooping(true);
      this.notifyListeners();
    })();
    return this._initializing;
  }

  async play(): Promise<void> {
    const intent = ++this._intent;
    const ready = this.init();
    const player = this._player;
    if (!player) return;
    // The element starts as soon as it has data, without waiting here for its size first (a frame
    // or two); a pause or a release meanwhile pauses or empties the element, and so wins.
    await player.play();
    if (intent !== this._intent) return;
    await ready;
    this.notifyListeners();
  }

  /** Settles once a frame of the playing video is on screen (at once without a player). */
  override frameShown(): Promise<void> {
    return this._player?.frameShown() ?? Promise.resolve();
  }

  async pause(options: { duration?: number } = {}): Promise<void> {
    if (!this.prepared) return;
    this._intent += 1;
    this.toggledByUser = false;
    const player = this._player;
    if (player) {
      await player.pause();
      if (options.duration !== undefined) await player.seekTo(options.duration);
    }
    this.notifyListeners();
  }

  async toggle(): Promise<void> {
    const player = this._player;
    if (!player) return;
    this._intent += 1;
    this.toggledByUser = true;
    if (player.value.isPlaying) await player.pause();
    else await player.play();
    this.notifyListeners();
  }

  async close(): Promise<void> {
    if (!this.prepared && this._player === null) {
      this.toggledByUser = false;
      return;
    }
    this.prepared = false;
    this.toggledByUser = false;
    this._initializing = null;
    this._intent += 1;
    const player = this._player;
    this._player = null;
    player?.dispose();
    this.notifyListeners();
  }
}

/** A video whose size and length have not come this soon comes from far: its page opens without waiting for it. */
export const nearVideoMs = 30;
/** The longest a page waits for the first frame of a video that comes from near. */
export const firstFrameWaitMs = 100;

/**
 * Opens a video post's page with its video loading already. The video's data comes in through
 * the page's thread, where building and drawing the page held it back as long as they took: a
 * video from near (the HTTP cache, the demo's own files) is given its first frame before the page
 * is built, so it plays in the page's first frames; one from far opens its page after a moment.
 */
export async function openWithVideo(videoUrl: string, open: () => Promise<void>): Promise<void> {
  LQFVideoController.warm(videoUrl);
  const player = warm?.url === videoUrl ? warm.player : null;
  await (player ? player.firstFrameSoon(nearVideoMs, firstFrameWaitMs) : new Promise((resolve) => setTimeout(resolve, 0)));
  await open();
}
