/** A network video player as the video manager drives it. */
export interface VideoPlayerController {
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  dispose(): Promise<void>;
  readonly isPlaying: boolean;
  /** Milliseconds from the start. */
  readonly position: number;
  /** Called on every change of the player's value (position, playing, size). */
  addListener(listener: () => void): void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayerController;

/** The browser's video element behind the controller; the view shows `element`. */
export class HtmlVideoPlayerController implements VideoPlayerController {
  static readonly typeName = 'HtmlVideoPlayerController';

  readonly element: HTMLVideoElement;
  /**
   * A set, so the same function added twice is called once per event.
   */
  private readonly _listeners = new Set<() => void>();

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    for (const type of ['timeupdate', 'play', 'pause', 'ended', 'loadedmetadata']) {
      // The set is read when an event fires, so listeners added after construction are heard too.
      this.element.addEventListener(type, () => this._listeners.forEach((l) => l()));
    }
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const v = this.element;
      const done = () => {
        // Whichever outcome comes first removes both handlers, so a later playback error does not
        // reach this promise.
        v.removeEventListener('loadedmetadata', done);
        v.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        v.removeEventListener('loadedmetadata', done);
        v.removeEventListener('error', failed);
        reject(new Error(`video could not be loaded: ${this.url}`));
      };
      v.addEventListener('loadedmetadata', done);
      v.addEventListener('error', failed);
      // Set only after both handlers are attached, so neither outcome can be missed.
      v.src = this.url;
      v.load();
    });
  }

  play(): Promise<void> {
    // The browser rejects this promise when it blocks playback; the manager's play then rejects
    // before reporting VIDEO_PLAYING.
    return this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    // The element counts in seconds: 12500 ms becomes 12.5.
    this.element.currentTime = positionMs / 1000;
  }

  async dispose(): Promise<void> {
    // Cleared first, so the pause event caused below reaches no listener.
    this._listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // Loading without a source makes the element drop its media, which also loses the position;
    // the manager therefore reads position before disposing.
    this.element.load();
  }

  get isPlaying(): boolean {
    // A finished video counts as not playing, so the manager's play starts it again instead of
    // pausing it.
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }
}
