/*
 * Stands in for the real video player in tests. FakeFeedPlayer notes its calls as text and changes
 * its value at once, telling its listeners through emit(). installFakePlayers() swaps it in by
 * replacing LQFVideoController.createPlayer and must be undone with restore(). The two helpers at
 * the end build video posts and feed items to play.
 */
import { initialVideoValue, type VideoPlayerValue } from '@lqf/platform/media/video_player_controller';
import type { FeedPlayer } from '../../src/common/video/lqf_video_controller';
import { LQFVideoController } from '../../src/common/video/lqf_video_controller';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { VideosEntity } from '../../src/domain/model/videos_entity';

/** A player that does what it is told at once and records the calls. */
export class FakeFeedPlayer implements FeedPlayer {
  /**
   * A fixed length of 30 seconds, known even before initialize, so tests can seek without loading
   * anything.
   */
  value: VideoPlayerValue = { ...initialVideoValue, duration: 30_000 };
  /**
   * In call order, arguments included where they matter, such as "seek 5000" or "speed 2".
   */
  readonly calls: string[] = [];
  readonly surface = null;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly url: string) {}

  private emit(patch: Partial<VideoPlayerValue>): void {
    // A new object for each change, so a value read earlier stays as it was.
    this.value = { ...this.value, ...patch };
    // Walks a copy, so a listener added or removed during the round does not change who is called
    // in it.
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    // The caller gets the function that removes its listener; adding the same function twice still
    // registers it once.
    return () => this.listeners.delete(listener);
  }
  async initialize(): Promise<void> {
    this.calls.push('initialize');
    this.emit({ isInitialized: true });
  }
  async setLooping(): Promise<void> {
    this.calls.push('loop');
  }
  /**
   * Both frame waits settle at once, so code that waits for a picture goes on without one.
   */
  async frameShown(): Promise<void> {}
  async firstFrameSoon(): Promise<void> {}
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
  async setVolume(): Promise<void> {}
  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.emit({ playbackSpeed: speed });
  }
  /**
   * Listeners are neither told nor removed; tests see the end through disposed and the last call.
   */
  dispose(): void {
    this.disposed = true;
    this.calls.push('dispose');
  }
}

/** Every player made while the fake is installed, by URL. */
export function installFakePlayers(): { players: FakeFeedPlayer[]; restore: () => void } {
  const players: FakeFeedPlayer[] = [];
  // Kept for restore(), which puts back whatever was installed before, including another
  // replacement.
  const original = LQFVideoController.createPlayer;
  LQFVideoController.createPlayer = (url) => {
    const player = new FakeFeedPlayer(url);
    players.push(player);
    return player;
  };
  return { players, restore: () => void (LQFVideoController.createPlayer = original) };
}

export function videoPost(id: number, extra: Record<string, unknown> = {}): CommunityHomeEntity {
  // extra comes last, so it can override any default, the type and the videos included.
  return CommunityHomeEntity.fromJson({ id, type: 2, status: 1, videos: [`https://v.test/${id}.webm`], likeCount: 0, commentCount: 0, ...extra });
}

export const videoItem = (id: number, extra: Record<string, unknown> = {}) => VideosEntity.of(videoPost(id, extra));
