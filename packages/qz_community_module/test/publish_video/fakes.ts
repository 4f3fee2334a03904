/*
 * Replaces the services behind `videoEditServices` with controllable ones, so a test can drive
 * video editing without a real player or editor. `fakeVideoEditing` installs the scripted native
 * scenario, then hands out one shared plugin, a new logging player per request and a file length
 * read from `files`. What the code under test does comes back through `players`, through their
 * logs and through `calls`. A test ends by awaiting `done`.
 */
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { QzVideoEditPlugin, VIDEO_EDIT_CHANNEL_NAME } from '@lqf/qz_video_edit_plugin/qz_video_edit_plugin';
import { videoEditScenario } from '@lqf/qz_video_edit_plugin/scenario';
import type { EditVideoPlayer } from '../../src/application/module/publish/view/video_edit_helper_mixin';
import { videoEditServices } from '../../src/application/module/publish/view/video_edit_helper_mixin';

/** A player that logs what it is asked and plays only when told. */
export class FakePlayer implements EditVideoPlayer {
  value = { position: 0, isPlaying: false, isInitialized: true };
  aspectRatio = 0.5625;
  readonly log: string[] = [];
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async initialize(): Promise<void> {}
  async play(): Promise<void> {
    this.log.push('play');
    this.set({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.log.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(ms: number): Promise<void> {
    this.log.push(`seek ${ms}`);
    this.set({ position: ms });
  }
  /**
   * Only the call is logged: listeners stay registered, and a later `set` still reaches them.
   */
  dispose(): void {
    this.log.push('dispose');
  }
  /** The video reports a change, as a playing element does. */
  set(change: Partial<FakePlayer['value']>): void {
    this.value = { ...this.value, ...change };
    // The loop runs over a copy, so a listener that adds or removes listeners while being told
    // does not change who hears this report.
    for (const l of [...this.listeners]) l();
  }
}

export const C = VIDEO_EDIT_CHANNEL_NAME;

/** The scripted editor on a video of `lengthMs`, a fake player, files of `bytes`. */
export function fakeVideoEditing(lengthMs: number, bytes = 1000) {
  const native = installScenarioModules([videoEditScenario], { video: { lengthMs, editor: 'scripted' } });
  const plugin = new QzVideoEditPlugin();
  const players: FakePlayer[] = [];
  const files = { bytes };
  videoEditServices.plugin = () => plugin;
  videoEditServices.createPlayer = async () => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  };
  // `files.bytes` is read at the time of the call, so a test may change `files` after setup and
  // the next length query sees the new size.
  videoEditServices.fileLength = async () => files.bytes;
  return {
    native,
    plugin,
    players,
    files,
    calls: (method: string) => inMemoryNative.callsOf(C, method).map((c) => c.arguments),
    async done() {
      // Pending native work is settled before the reset; the other way round, late work would run
      // against a channel that has already been cleared.
      await native.settle();
      inMemoryNative.reset();
    },
  };
}
