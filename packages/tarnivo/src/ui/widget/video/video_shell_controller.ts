import type { VideoPlayerController } from './video_player_controller';

/**
 * The player shell around a video: aspect ratio, auto-play, full screen and the hide flag it
 * shares with replaceable controls.
 */
export class VideoShellController {
  static readonly typeName = 'VideoShellController';

  private _isFullScreen = false;
  private _hideStuff = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly videoPlayerController: VideoPlayerController,
    readonly options: { aspectRatio?: number; autoPlay?: boolean; looping?: boolean; allowPlaybackSpeedChanging?: boolean } = {},
  ) {}

  get autoPlay(): boolean {
    return this.options.autoPlay ?? false;
  }

  get allowPlaybackSpeedChanging(): boolean {
    return this.options.allowPlaybackSpeedChanging ?? true;
  }

  get isFullScreen(): boolean {
    return this._isFullScreen;
  }

  toggleFullScreen(): void {
    this._isFullScreen = !this._isFullScreen;
    this.notify();
  }

  /** True while the controls are hidden; the shell starts with them hidden. */
  get hideStuff(): boolean {
    return this._hideStuff;
  }

  set hideStuff(value: boolean) {
    if (value === this._hideStuff) return;
    this._hideStuff = value;
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
