import { PlayerControllerBean } from './player_controller_bean';
import { HtmlVideoPlayerController, type VideoPlayerController, type VideoPlayerFactory } from './video_player_controller';

/** A new player was made for the view, before it is initialised. */
export const VIDEO_CREATED = 35;
/** The player is initialised and playing. */
export const VIDEO_PLAYING = 36;
/** The view's player was stopped and disposed because another view took the slot. */
export const VIDEO_TAKEN_OVER = 37;

export type VideoStatusListener = ((status: number) => void) | null | undefined;

/**
 * Keeps the playing videos of the decorated pages, one per page slot: a view that starts a video
 * in a slot stops the slot's previous player, whose view is told and whose position is kept, so a
 * feed never plays two videos at once and a view that comes back resumes where it stopped.
 * Created by the application service; the players register with it.
 */
export class VideoManagerService {
  static readonly typeName = 'VideoManagerService';

  /** Slot key → the slot's player. */
  readonly players = new Map<string, PlayerControllerBean>();
  /** View key → the view's status callback. */
  readonly listeners = new Map<string, VideoStatusListener>();
  /** View key → where the view's video was stopped, in milliseconds. */
  readonly positions = new Map<string, number | null>();

  constructor(private readonly _createController: VideoPlayerFactory = (url) => new HtmlVideoPlayerController(url)) {}

  /** Starts the view's video in the slot; the same view playing again pauses or resumes it. */
  async play(slotKey: string, viewKey: string, url: string, listener: () => void): Promise<VideoPlayerController> {
    const current = this.players.get(slotKey);
    if (current && current.viewKey === viewKey) {
      if (current.controller.isPlaying) await current.controller.pause();
      else await current.controller.play();
      return current.controller;
    }
    if (current) {
      this.positions.set(current.viewKey, current.controller.position);
      await current.controller.dispose();
      this.listeners.get(current.viewKey)?.(VIDEO_TAKEN_OVER);
    }
    const controller = this._createController(url);
    this.players.set(slotKey, new PlayerControllerBean(viewKey, controller));
    controller.addListener(listener);
    this.listeners.get(viewKey)?.(VIDEO_CREATED);
    await controller.initialize();
    const position = this.positions.get(viewKey);
    if (position !== undefined && position !== null) await controller.seekTo(position);
    await controller.play();
    this.listeners.get(viewKey)?.(VIDEO_PLAYING);
    return controller;
  }

  async pause(slotKey: string): Promise<void> {
    await this.players.get(slotKey)?.controller.pause();
  }

  async continuePlay(slotKey: string): Promise<void> {
    await this.players.get(slotKey)?.controller.play();
  }

  async dispose(slotKey: string): Promise<void> {
    const bean = this.players.get(slotKey);
    if (!bean) return;
    this.players.delete(slotKey);
    await bean.controller.dispose();
  }

  /** Replaces an earlier callback of the view. */
  addListener(viewKey: string, callback: VideoStatusListener): void {
    this.listeners.set(viewKey, callback);
  }

  /** Forgets the view: its callback and its remembered position. */
  close(viewKey: string): void {
    this.listeners.delete(viewKey);
    this.positions.delete(viewKey);
  }
}
