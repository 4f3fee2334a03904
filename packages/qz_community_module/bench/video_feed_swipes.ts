// Swipes through a long video feed on players that take a network's while to get ready.
import { initialVideoValue, type VideoPlayerValue } from '@lqf/platform/media/video_player_controller';
import { settle as wait } from '@lqf/platform/test/waits';
import { LQFVideoController, type FeedPlayer } from '../src/common/video/lqf_video_controller';
import { VideoPlayManager } from '../src/common/video/video_play_manager';
import { CommunityHomeEntity } from '../src/domain/model/community_home_entity';
import { VideosEntity } from '../src/domain/model/videos_entity';

/** How long a player takes from its source to its first frame being decodable. */
export const loadMs = 30;

class SlowPlayer implements FeedPlayer {
  value: VideoPlayerValue = { ...initialVideoValue };
  readonly surface = null;
  firstFrameAt: number | null = null;
  /** Whether it was asked to get ready, before or on being shown. */
  preparing = false;
  private ready: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();
  constructor(
    readonly url: string,
    private readonly live: Set<SlowPlayer>,
  ) {
    live.add(this);
  }
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  initialize(): Promise<void> {
    this.preparing = true;
    this.ready ??= wait(loadMs).then(() => void (this.value = { ...this.value, isInitialized: true }));
    return this.ready;
  }
  async setLooping(): Promise<void> {}
  async frameShown(): Promise<void> {}
  async firstFrameSoon(): Promise<void> {}
  async play(): Promise<void> {
    await this.initialize();
    this.value = { ...this.value, isPlaying: true };
    this.firstFrameAt ??= performance.now();
  }
  async pause(): Promise<void> {
    this.value = { ...this.value, isPlaying: false };
  }
  async seekTo(): Promise<void> {}
  async setVolume(): Promise<void> {}
  async setPlaybackSpeed(): Promise<void> {}
  dispose(): void {
    this.live.delete(this);
  }
}

const item = (id: number) => VideosEntity.of(CommunityHomeEntity.fromJson({ id, type: 2, status: 1, videos: [`https://v.test/${id}.webm`] }));

export interface SwipeRun {
  /** The most players alive at once after any settled swipe. */
  mostLive: number;
  /** Of the swiped-to videos, how many had a player getting ready before the swipe settled on them. */
  preparedBeforeShown: number;
  /** Mean ms from a settled swipe to the next video's first frame. */
  preparedFirstFrameMs: number;
  /** The same for a video whose player starts only when it is shown. */
  coldFirstFrameMs: number;
}

/** `swipes` settled swipes down a feed of `count` videos, one every `dwellMs`. */
export async function swipeThrough(count = 60, swipes = 50, dwellMs = 50): Promise<SwipeRun> {
  const live = new Set<SlowPlayer>();
  const players = new Map<string, SlowPlayer>();
  const original = LQFVideoController.createPlayer;
  LQFVideoController.createPlayer = (url) => {
    const player = new SlowPlayer(url, live);
    players.set(url, player);
    return player;
  };
  const log = console.debug;
  console.debug = () => {};
  try {
    const list = Array.from({ length: count }, (_, i) => item(i + 1));
    const manager = new VideoPlayManager(() => {});
    // Opened on the last video, then back to the first: the far players are released on the way.
    manager.init(null, list);
    manager.pageController!.settled(0);
    await wait(dwellMs);
    let mostLive = live.size;
    const prepared: number[] = [];
    let preparedBeforeShown = 0;
    for (let i = 1; i <= swipes; i++) {
      if (players.get(list[i]!.videoUrl)?.preparing) preparedBeforeShown++;
      const settledAt = performance.now();
      manager.pageController!.settled(i);
      const player = players.get(list[i]!.videoUrl)!;
      while (player.firstFrameAt === null) await wait(1);
      prepared.push(player.firstFrameAt - settledAt);
      mostLive = Math.max(mostLive, live.size);
      await wait(dwellMs);
    }
    manager.dispose();
    const cold: number[] = [];
    for (let i = 0; i < 5; i++) {
      const controller = new LQFVideoController(item(1000 + i));
      const startedAt = performance.now();
      await controller.play();
      cold.push((controller.player as SlowPlayer).firstFrameAt! - startedAt);
      await controller.close();
    }
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    return { mostLive, preparedBeforeShown, preparedFirstFrameMs: mean(prepared), coldFirstFrameMs: mean(cold) };
  } finally {
    console.debug = log;
    LQFVideoController.createPlayer = original;
  }
}
