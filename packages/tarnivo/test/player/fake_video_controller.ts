/*
 * Imitates a video player with no media and no timing. Each command adds a line to `calls` and
 * then goes through `emit`, which replaces the value and tells the listeners synchronously. Tests
 * can also call `emit` themselves to play the part of the player.
 */
import { initialVideoValue, type VideoPlayerController, type VideoPlayerValue } from '../../src/ui/widget/video/video_player_controller';

/** A player that does what it is told at once and records the calls. */
export class FakeVideoController implements VideoPlayerController {
  value: VideoPlayerValue;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(value: Partial<VideoPlayerValue> = {}) {
    // Ready and two minutes long by default; `value` is spread last, so a test can override
    // either.
    this.value = { ...initialVideoValue, isInitialized: true, duration: 120_000, ...value };
  }

  emit(patch: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...patch };
    // Loops over a copy, so a listener may add or remove listeners while it is being called.
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    this.emit({ isInitialized: true });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
  }

  async seekTo(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    this.emit({ position: ms });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.emit({ volume });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.emit({ playbackSpeed: speed });
  }

  /**
   * Adds nothing to `calls`, so exact comparisons of that list hold even after an unmount.
   */
  dispose(): void {}
}
