/*
 * Checks which videos of the feed hold a player, when they play and when more posts are fetched,
 * using fake players that write down the calls made to them. The manager is given the posts before
 * the entry and those from the entry on; settling the pager on a position makes that post current
 * and starts it, and its neighbours and the next batch come after. Helpers hold back single player
 * steps or provider answers, so a test can look at the state in between. The last groups use the
 * controller alone and videos set loading ahead of their page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { LQFVideoController, openWithVideo, warmKeepMs } from '../../src/common/video/lqf_video_controller';
import { startWaitMs, VideoPlayManager } from '../../src/common/video/video_play_manager';
import type { VideosEntity } from '../../src/domain/model/videos_entity';
import { BaseVideoListProvider } from '../../src/domain/repositories/video_list_providers';
import { installFakePlayers, videoItem, type FakeFeedPlayer } from './fake_feed_player';

let fakes: ReturnType<typeof installFakePlayers>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes = installFakePlayers();
});
afterEach(() => {
  fakes.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A provider whose batches the test hands out, counting the asks. */
class BatchProvider extends BaseVideoListProvider {
  asks = 0;
  /**
   * Resolvers of the unanswered asks, oldest first, so batches are handed out in the order they
   * were asked for.
   */
  private readonly pending: ((items: VideosEntity[]) => void)[] = [];

  constructor(pre: VideosEntity[] = []) {
    super(1);
    this.preVideos = pre;
  }
  /**
   * loadNextPage below does not read this, so no request is made to the path.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: '/unused' });
  }
  /**
   * Counts the ask at once but stays pending until answer is called, which leaves room to act
   * while a batch is on the way.
   */
  loadNextPage(): Promise<VideosEntity[]> {
    this.asks += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(items: VideosEntity[]): void {
    // Without a pending ask this does nothing, and the items are dropped.
    this.pending.shift()?.(items);
  }
}

/**
 * Runs ten rounds of promise callbacks, enough for the chains in these tests. It uses no timer, so
 * it works while timers are faked too.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Builds video items with consecutive ids, not bare numbers: ids(100, 10) gives the items 100 to
 * 109.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => videoItem(from + i));
const playerOf = (manager: VideoPlayManager, i: number) => (manager.controllers[i] as LQFVideoController).player as FakeFeedPlayer | null;
/**
 * Lists positions, not post ids. A controller without a player adds an empty array and so drops
 * out.
 */
const withPlayer = (manager: VideoPlayManager) => manager.controllers.flatMap((c, i) => (c.player ? [i] : []));
const settle = async (manager: VideoPlayManager, position: number) => {
  // Reports that the pager came to rest, with no drag before it; the flush then lets the start and
  // the preparation run.
  manager.pageController!.settled(position);
  await flush();
};

/** Players whose `method` waits until the test lets each call through, in order. */
const hold = (method: 'play' | 'initialize' | 'frameShown') => {
  // Releases queue up in call order, and a test takes the oldest with shift.
  const releases: (() => void)[] = [];
  const make = LQFVideoController.createPlayer;
  // Replaces the factory the players come from, so hold must be called before a manager or
  // controller creates one.
  LQFVideoController.createPlayer = (url) => {
    const player = make(url) as FakeFeedPlayer;
    const original = player[method].bind(player);
    // The original method runs on release, not on the call. Until then the fake neither records
    // the call nor changes its values, and the caller's promise stays open.
    player[method] = () => new Promise<void>((resolve) => releases.push(() => void original().then(resolve)));
    return player;
  };
  return releases;
};

describe('the feed keeps the shown post and its neighbours alive', () => {
  test('swiping from 5 to 6 of 10 plays 6, rewinds 5 and prepares 7; no other post holds a player', async () => {
    const manager = new VideoPlayManager(() => {});
    const list = ids(100, 10);
    // Nine posts before and one after put the start on index 9, away from the swipe under test.
    manager.init(list.slice(0, 9), list.slice(9));
    await flush();
    await settle(manager, 5);
    // Kept from before the swipe, so the checks below are about the very player that was playing.
    const five = playerOf(manager, 5)!;
    await settle(manager, 6);
    expect(withPlayer(manager)).toEqual([5, 6, 7]);
    expect(manager.currentIndex).toBe(6);
    expect(playerOf(manager, 6)!.value.isPlaying).toBe(true);
    expect(five.value.isPlaying).toBe(false);
    expect(five.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    // Prepared means loaded and looped, without a call to play.
    expect(playerOf(manager, 7)!.calls).toEqual(['initialize', 'loop']);
    expect(manager.livePlayers).toBe(3);
  });

  test('three preceding videos: the pager starts on 3, 2 is prepared, and the next batch is asked for at once', async () => {
    const provider = new BatchProvider();
    const manager = new VideoPlayManager(() => {}, provider);
    manager.init(ids(1, 3), [videoItem(4)]);
    await flush();
    // The start page equals the number of preceding videos, here 3. That is also the last post, so
    // a further batch is needed straight away.
    expect(manager.pageController!.page).toBe(3);
    expect(manager.currentIndex).toBe(3);
    expect(withPlayer(manager)).toEqual([2, 3]);
    expect(playerOf(manager, 2)!.value.isInitialized).toBe(true);
    expect(provider.asks).toBe(1);
  });

  test('a drag halfway that springs back starts and stops nothing', async () => {
    const manager = new VideoPlayManager(() => {});
    manager.init(ids(1, 2), [videoItem(3)]);
    await flush();
    // A pause, seek or start on one of the players midway would raise its count and break the
    // comparison.
    const before = fakes.players.map((p) => p.calls.length);
    // 1.5 is halfway between two posts; the position then returns to 2 without having settled
    // elsewhere.
    manager.pageController!.setPosition(1.5);
    manager.pageController!.setPosition(2);
    await flush();
    expect(fakes.players.map((p) => p.calls.length)).toEqual(before);
    expect(manager.currentIndex).toBe(2);
  });

  test('an invalid post becomes current: nothing plays, the skip is logged, its neighbours are still prepared', async () => {
    const log = new MemoryLogOutput();
    Log.init({ filter: { shouldLog: () => true }, output: log });
    const manager = new VideoPlayManager(() => {});
    manager.init([videoItem(1), videoItem(2, { status: 2 })], [videoItem(3)]);
    await flush();
    await settle(manager, 1);
    // The number at the end of the log text is the index 1; the id of that post is 2.
    expect(log.texts()).toContain('当前视频失效不播放：1');
    expect(playerOf(manager, 1)!.calls).not.toContain('play');
    expect(withPlayer(manager)).toEqual([0, 1, 2]);
    // A resume respects the status as well, so it does not start the invalid video either.
    manager.continueCurrent();
    await flush();
    expect(playerOf(manager, 1)!.calls).not.toContain('play');
  });
});

describe('more posts', () => {
  test('settling on the last post twice while its batch is on the way asks once and appends the batch once', async () => {
    const provider = new BatchProvider();
    let changes = 0;
    const manager = new VideoPlayManager(() => (changes += 1), provider);
    manager.init(ids(1, 1), [videoItem(2)]);
    await flush();
    // init has already asked, because it started on the last post. Going to 0 and back to 1
    // reaches the end again while that ask is still open.
    await settle(manager, 0);
    await settle(manager, 1);
    expect(provider.asks).toBe(1);
    provider.answer(ids(10, 3));
    await flush();
    expect(manager.posts.map((p) => p.id)).toEqual([1, 2, 10, 11, 12]);
    // The batch of three brings a single change notice, not one for each post.
    expect(changes).toBe(1);
    // The new next post is prepared.
    expect(withPlayer(manager)).toEqual([0, 1, 2]);
  });
});

describe('the shown video starts first', () => {
  test('its neighbours are prepared and the next page asked for once it plays', async () => {
    const starts = hold('play');
    const provider = new BatchProvider();
    const manager = new VideoPlayManager(() => {}, provider);
    manager.init(ids(1, 2), [videoItem(3)]);
    await flush();
    // play is held, so the shown video is still starting: no neighbour has a player and no page
    // has been asked for.
    expect([withPlayer(manager), provider.asks]).toEqual([[2], 0]);
    starts.shift()!();
    await flush();
    expect(playerOf(manager, 2)!.value.isPlaying).toBe(true);
    expect([withPlayer(manager), provider.asks]).toEqual([[1, 2], 1]);
  });

  test('they wait for its first frame on screen, after it plays', async () => {
    const frames = hold('frameShown');
    const provider = new BatchProvider();
    const manager = new VideoPlayManager(() => {}, provider);
    manager.init(ids(1, 2), [videoItem(3)]);
    await flush();
    expect(playerOf(manager, 2)!.value.isPlaying).toBe(true);
    expect([withPlayer(manager), provider.asks]).toEqual([[2], 0]);
    frames.shift()!();
    await flush();
    expect([withPlayer(manager), provider.asks]).toEqual([[1, 2], 1]);
  });

  test('a video that does not start holds them back a second at most', async () => {
    vi.useFakeTimers();
    // The releases are dropped, so play stays unfinished and the wait can end by time alone.
    hold('play');
    const provider = new BatchProvider();
    const manager = new VideoPlayManager(() => {}, provider);
    manager.init(ids(1, 2), [videoItem(3)]);
    // One millisecond before the limit nothing has happened yet; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(startWaitMs - 1);
    expect([withPlayer(manager), provider.asks]).toEqual([[2], 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([withPlayer(manager), provider.asks]).toEqual([[1, 2], 1]);
  });

  test('swiped on before it started: what it waited for is not done for it', async () => {
    const starts = hold('play');
    const manager = new VideoPlayManager(() => {});
    // Four posts before and one after start the feed on index 4. Settling on 2 jumps over 3 and
    // takes the player away from 4.
    manager.init(ids(1, 4), [videoItem(5)]);
    await flush();
    await settle(manager, 2);
    // The first shown (the last post) starts late: its neighbour 3 is not prepared for it.
    starts.shift()!();
    await flush();
    expect(withPlayer(manager)).toEqual([2]);
    // This is the held play of index 2, the post now shown, so its neighbours 1 and 3 are
    // prepared.
    starts.shift()!();
    await flush();
    expect(withPlayer(manager)).toEqual([1, 2, 3]);
  });
});

describe('deleting the shown post', () => {
  test('the only post: true, nothing changes', () => {
    const manager = new VideoPlayManager(() => {});
    manager.init(null, [videoItem(1)]);
    // true says there is no other post to move on to; the list is left as it is.
    expect(manager.deleteCurrent()).toBe(true);
    expect(manager.posts.map((p) => p.id)).toEqual([1]);
  });

  test('the middle of three: the third plays after 300 ms, two posts are left after 500 ms and it stays current', async () => {
    vi.useFakeTimers();
    let changes = 0;
    const manager = new VideoPlayManager(() => (changes += 1));
    manager.init(ids(1, 2), [videoItem(3)]);
    await settle(manager, 1);
    // Index 2 already holds this player as a prepared neighbour. After the removal the same player
    // must be found at index 1, since a new one would have to load again.
    const third = playerOf(manager, 2)!;
    expect(manager.deleteCurrent()).toBe(false);
    await vi.advanceTimersByTimeAsync(299);
    expect(third.value.isPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(third.value.isPlaying).toBe(true);
    // Starting the next post and removing the deleted one are separate steps: at 300 ms the third
    // plays while three posts are listed, and at 500 ms the list shrinks and the third moves from
    // index 2 to 1 without stopping.
    expect(manager.posts).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(200);
    expect(manager.posts.map((p) => p.id)).toEqual([1, 3]);
    expect(changes).toBe(1);
    expect(manager.currentIndex).toBe(1);
    expect(manager.pageController!.page).toBe(1);
    expect(third.value.isPlaying).toBe(true);
    expect(playerOf(manager, 1)).toBe(third);
  });

  test('the last of several: the one before becomes current and plays', async () => {
    vi.useFakeTimers();
    const manager = new VideoPlayManager(() => {});
    manager.init(ids(1, 2), [videoItem(3)]);
    // Runs the promise steps of the start without moving the clock, so the neighbour at index 1
    // has its player.
    await vi.advanceTimersByTimeAsync(0);
    const second = playerOf(manager, 1)!;
    expect(manager.deleteCurrent()).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(manager.posts.map((p) => p.id)).toEqual([1, 2]);
    // Nothing follows index 2, so the post before it takes over, and its own index does not shift
    // when the last one goes.
    expect(manager.currentIndex).toBe(1);
    expect(second.value.isPlaying).toBe(true);
  });
});

describe('starting one video', () => {
  test('it is told to play before it is ready, and is looped once ready', async () => {
    const ready = hold('initialize');
    const controller = new LQFVideoController(videoItem(1));
    const playing = controller.play();
    await flush();
    const player = controller.player as FakeFeedPlayer;
    // initialize has been called but is held, and a held call is not recorded yet, so play stands
    // alone.
    expect(player.calls).toEqual(['play']);
    ready.shift()!();
    await playing;
    expect(player.calls).toEqual(['play', 'initialize', 'loop']);
  });

  test('a pause while it gets ready leaves it paused', async () => {
    const ready = hold('initialize');
    const controller = new LQFVideoController(videoItem(1));
    const playing = controller.play();
    // The player exists as soon as play is called, before anything is awaited, so it can be read
    // here.
    const player = controller.player as FakeFeedPlayer;
    // The pause has to outlast the load: becoming ready must not bring back the earlier wish to
    // play.
    await controller.pause();
    ready.shift()!();
    await playing;
    await flush();
    expect(player.value.isPlaying).toBe(false);
  });

  test('a release while it gets ready lets the start end without a player', async () => {
    // No release is kept, so initialize stays open. If play waited for it alone, this test would
    // hang.
    hold('initialize');
    const controller = new LQFVideoController(videoItem(1));
    const playing = controller.play();
    const player = controller.player as FakeFeedPlayer;
    await controller.close();
    // The start settles though the released player never gets ready.
    await playing;
    expect([player.disposed, controller.player]).toEqual([true, null]);
  });
});

describe('a video set loading by the tap that opens its page', () => {
  test('the page opens a task later, and its player for that video is the one already loading', async () => {
    const url = videoItem(1).videoUrl;
    let openedWith: FakeFeedPlayer[] = [];
    // The player list is copied at the moment the page opens, so later additions to fakes.players
    // do not blur what existed then.
    const opening = openWithVideo(url, async () => void (openedWith = [...fakes.players]));
    // The load is set off before the page is built, in a task of its own.
    expect(fakes.players.map((p) => [p.url, p.calls.length])).toEqual([[url, 0]]);
    expect(openedWith).toEqual([]);
    await opening;
    expect(openedWith).toHaveLength(1);
    const manager = new VideoPlayManager(() => {});
    manager.init(null, [videoItem(1)]);
    await flush();
    // Still one player: the manager's controller took over the one loading under the same url
    // instead of creating a second.
    expect(fakes.players).toHaveLength(1);
    expect(playerOf(manager, 0)).toBe(fakes.players[0]);
    expect(fakes.players[0]!.value.isPlaying).toBe(true);
  });

  test.each([
    ['no page takes it', () => vi.advanceTimersByTime(warmKeepMs)],
    ['another video is set loading', () => LQFVideoController.warm(videoItem(2).videoUrl)],
  ])('it is let go when %s', (_case, next) => {
    vi.useFakeTimers();
    LQFVideoController.warm(videoItem(1).videoUrl);
    // Asking again for the same url keeps the first player, as the count of one shows.
    LQFVideoController.warm(videoItem(1).videoUrl);
    expect(fakes.players).toHaveLength(1);
    // In the first case the keeping time runs out; in the second the new url displaces the waiting
    // one, so a single video is kept waiting at a time.
    next();
    expect(fakes.players[0]!.disposed).toBe(true);
    // A page for it later loads it afresh.
    const controller = new LQFVideoController(videoItem(1));
    void controller.init();
    expect(controller.player).not.toBe(fakes.players[0]);
    // init was not awaited, so initialize is there but not yet the loop that follows once the
    // player is ready.
    expect((controller.player as FakeFeedPlayer).calls).toEqual(['initialize']);
  });
});
