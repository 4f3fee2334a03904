/*
 * Checks that VideoManagerService keeps one player per slot while several views compete for it.
 * Fake players record the calls they receive, and one listener for each of the views A and B
 * records the codes sent to it. Together the logs show when a player is reused, when it is
 * replaced, and where a view resumes after it has lost the slot.
 */
import { describe, expect, test } from 'vitest';
import type { VideoPlayerController } from '../../src/application/common/service/video/video_player_controller';
import { VideoManagerService } from '../../src/application/common/service/video/video_manager_service';

/**
 * Stands in for a real player: calls are logged in order and nothing is loaded. position is
 * writable, so a test can pretend that playback has advanced. addListener ignores its argument, so
 * the player itself never reports anything.
 */
class FakePlayer implements VideoPlayerController {
  readonly log: string[] = [];
  isPlaying = false;
  position = 0;
  constructor(readonly url: string) {}
  async initialize() {
    this.log.push('init');
  }
  async play() {
    this.isPlaying = true;
    this.log.push('play');
  }
  async pause() {
    this.isPlaying = false;
    this.log.push('pause');
  }
  async seekTo(ms: number) {
    this.position = ms;
    this.log.push(`seek ${ms}`);
  }
  async dispose() {
    this.isPlaying = false;
    this.log.push('dispose');
  }
  addListener() {}
}

function setUp() {
  // Players are kept in the order the service creates them, so players[2] is the third one
  // created, whichever view it belongs to.
  const players: FakePlayer[] = [];
  const service = new VideoManagerService((url) => {
    const p = new FakePlayer(url);
    players.push(p);
    return p;
  });
  const heard: Record<string, number[]> = { A: [], B: [] };
  service.addListener('A', (s) => heard.A!.push(s));
  service.addListener('B', (s) => heard.B!.push(s));
  return { service, players, heard };
}

const noop = () => undefined;

describe('one player per slot', () => {
  test('tapping the same view twice pauses and resumes one player', async () => {
    const { service, players, heard } = setUp();
    const first = await service.play('feed', 'A', 'a.webm', noop);
    // Playing the view that already holds the slot toggles it: this second call pauses and the
    // third one resumes.
    expect(await service.play('feed', 'A', 'a.webm', noop)).toBe(first);
    await service.play('feed', 'A', 'a.webm', noop);
    expect(players).toHaveLength(1);
    expect(players[0]!.log).toEqual(['init', 'play', 'pause', 'play']);
    // Only the first start sends codes; pausing and resuming add none.
    expect(heard.A).toEqual([35, 36]);
  });

  test('another view takes the slot over: the first is stopped, told and remembered; it resumes there later', async () => {
    const { service, players, heard } = setUp();
    await service.play('feed', 'A', 'a.webm', noop);
    // Set before the takeover, since the service has to read the position before it disposes the
    // player.
    players[0]!.position = 12_500;
    await service.play('feed', 'B', 'b.webm', noop);
    expect(players[0]!.log.at(-1)).toBe('dispose');
    expect(heard.A).toEqual([35, 36, 37]);
    expect(heard.B).toEqual([35, 36]);
    expect(service.positions.get('A')).toBe(12_500);
    expect(service.players.get('feed')?.viewKey).toBe('B');

    await service.play('feed', 'A', 'a.webm', noop);
    // B used the second player, so A returns with a third. The seek comes after init and before
    // play, so playback starts at the stored position.
    expect(players[2]!.log).toEqual(['init', 'seek 12500', 'play']);
    expect(heard.B).toEqual([35, 36, 37]);
  });

  test('a closed view is no longer told and starts from the beginning', async () => {
    const { service, players, heard } = setUp();
    await service.play('feed', 'A', 'a.webm', noop);
    players[0]!.position = 3_000;
    await service.play('feed', 'B', 'b.webm', noop);
    // Closing drops both things held for A: its listener, so the last play adds no codes, and its
    // position, so the new player gets no seek.
    service.close('A');
    await service.play('feed', 'A', 'a.webm', noop);
    expect(heard.A).toEqual([35, 36, 37]);
    expect(players[2]!.log).toEqual(['init', 'play']);
  });

  test('pause, continue and dispose of a slot that does not exist do nothing', async () => {
    const { service } = setUp();
    await service.pause('none');
    await service.continuePlay('none');
    await service.dispose('none');
    expect(service.players.size).toBe(0);
  });

  test('dispose removes the slot', async () => {
    const { service, players } = setUp();
    await service.play('feed', 'A', 'a.webm', noop);
    await service.pause('feed');
    await service.continuePlay('feed');
    await service.dispose('feed');
    // One log holds the whole sequence, which shows that pausing and continuing kept the same
    // player until it was disposed.
    expect(players[0]!.log).toEqual(['init', 'play', 'pause', 'play', 'dispose']);
    expect(service.players.has('feed')).toBe(false);
  });
});
