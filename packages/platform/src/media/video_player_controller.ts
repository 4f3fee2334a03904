/** What a video reports; times in whole milliseconds. */
export interface VideoPlayerValue {
  position: number;
  duration: number;
  isPlaying: boolean;
  isBuffering: boolean;
  volume: number;
  playbackSpeed: number;
  isInitialized: boolean;
  /** Set when the video cannot be played. */
  errorDescription: string | null;
}

export const initialVideoValue: VideoPlayerValue = {
  position: 0,
  duration: 0,
  isPlaying: false,
  isBuffering: false,
  volume: 1,
  playbackSpeed: 1,
  isInitialized: false,
  errorDescription: null,
};

/** The player the controls drive; the HTML video element in the app, a fake in tests. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  dispose(): void;
}

const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0);

/** A video file or stream played by an HTML video element that the controller owns once attached. */
export class HtmlVideoController implements VideoPlayerController {
  static readonly typeName = 'HtmlVideoController';

  private _value: VideoPlayerValue = initialVideoValue;
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | null = null;
  private ready: Promise<void> | null = null;
  private resolveReady: (() => void) | null = null;

  constructor(
    readonly source: string,
    /** A start the browser refuses with sound is tried once more without. */
    private readonly options: { retryMuted?: boolean } = {},
  ) {}

  get value(): VideoPlayerValue {
    return this._value;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Binds the element that shows the video (the surface). */
  attach(element: HTMLVideoElement | null): void {
    if (element === this.element) return;
    this.detach?.();
    this.detach = null;
    this.element = element;
    if (!element) return;
    const events = [
      'loadedmetadata',
      'timeupdate',
      'play',
      'pause',
      'ended',
      'waiting',
      'playing',
      'canplay',
      'volumechange',
      'ratechange',
      'error',
      'durationchange',
    ];
    const onEvent = (e: Event) => {
      if (e.type === 'loadedmetadata') {
        this.resolveReady?.();
        this.resolveReady = null;
      }
      this.read(e.type);
    };
    for (const type of events) element.addEventListener(type, onEvent);
    this.detach = () => {
      for (const type of events) element.removeEventListener(type, onEvent);
    };
    if (element.getAttribute('src') !== this.source) element.src = this.source;
    this.read('attach');
  }

  /** Settles once the video's size and duration are known. */
  initialize(): Promise<void> {
    const el = this.element;
    if (el && el.readyState >= 1) {
      this.read('init');
      return Promise.resolve();
    }
    this.ready ??= new Promise<void>((resolve) => {
      this.resolveReady = resolve;
    });
    return this.ready.then(() => this.read('init'));
  }

  async play(): Promise<void> {
    const el = this.element;
    if (!el) return;
    try {
      await el.play();
    } catch (e) {
      // A pause or an emptied source that came before the start is what the caller asked for last.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      // A browser that refuses to start without a gesture leaves the video paused; the user taps play.
      if (!(e instanceof DOMException && e.name === 'NotAllowedError')) throw e;
      if (this.options.retryMuted && !el.muted) {
        el.muted = true;
        await this.play();
      }
    }
  }

  async pause(): Promise<void> {
    this.element?.pause();
  }

  async seekTo(position: number): Promise<void> {
    if (this.element) this.element.currentTime = Math.max(0, position) / 1000;
    this.read('seek');
  }

  async setVolume(volume: number): Promise<void> {
    if (this.element) this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.element) this.element.playbackRate = speed;
  }

  dispose(): void {
    const el = this.element;
    this.attach(null);
    this.listeners.clear();
    if (el) {
      el.pause();
      el.removeAttribute('src');
      el.load?.();
    }
  }

  private read(cause: string): void {
    const el = this.element;
    if (!el) return;
    const error = el.error;
    this._value = {
      position: ms(el.currentTime),
      duration: ms(el.duration),
      isPlaying: !el.paused && !el.ended,
      isBuffering: cause === 'waiting' ? true : cause === 'playing' || cause === 'canplay' || cause === 'pause' ? false : this._value.isBuffering,
      volume: el.volume,
      playbackSpeed: el.playbackRate,
      isInitialized: el.readyState >= 1,
      errorDescription: error ? error.message || `media error ${error.code}` : null,
    };
    for (const l of [...this.listeners]) l();
  }
}
