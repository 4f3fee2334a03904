/*
 * Wraps the native video editor's channel in typed calls and streams. Requests go out through one
 * helper that checks the type of each answer, and native callbacks come in through one handler
 * that checks their payload and feeds the thumbnail or the compression stream. The thumbnail
 * stream exists from the start, while the compression stream has to be made by the caller before
 * progress can be heard.
 */
import { MethodChannel, type MethodCall } from '@lqf/platform/channel/method_channel';
import { StreamController } from '@lqf/platform/stream/broadcast_stream';
import type { Duration } from './duration';
import { VideoCompressBean } from './video_compress_bean';
import { VideoThumbBean } from './video_thumb_bean';

export const VIDEO_EDIT_CHANNEL_NAME = 'qz_video_edit_plugin';

type Kind = 'boolean' | 'integer' | 'text';

/**
 * `T` is not tied to `kind`, so the caller must keep the two in agreement. Null fails for every
 * kind, and 1.5 or NaN fails as an integer; the text '5' given for "time" throws `"time": expected
 * an integer`.
 */
function cast<T>(v: unknown, kind: Kind, what: string): T {
  const ok = kind === 'integer' ? typeof v === 'number' && Number.isInteger(v) : kind === 'text' ? typeof v === 'string' : typeof v === 'boolean';
  if (!ok) throw new TypeError(`${what}: expected ${kind === 'integer' ? 'an integer' : `a ${kind}`}`);
  return v as T;
}

/**
 * Null and arrays are excluded by name because `typeof` reports both as 'object'.
 */
function argsMap(call: MethodCall): Record<string, unknown> {
  const a = call.arguments;
  if (typeof a !== 'object' || a === null || Array.isArray(a)) throw new TypeError(`${call.method}: expected a map`);
  return a as Record<string, unknown>;
}

/**
 * The native video editor. Creating a wrapper takes over the channel's callbacks, so only the
 * most recently created wrapper hears them.
 */
export class QzVideoEditPlugin {
  static readonly typeName = 'QzVideoEditPlugin';

  private readonly _channel = new MethodChannel(VIDEO_EDIT_CHANNEL_NAME);
  readonly thumbController = new StreamController<VideoThumbBean>();
  /**
   * Null until `addVideoCompressListener` is called; progress that arrives earlier is dropped.
   */
  compressController: StreamController<VideoCompressBean> | null = null;

  constructor() {
    this._channel.setMethodCallHandler((call) => this._onNativeCall(call));
  }

  /**
   * An answer of the wrong type, null included, rejects the returned promise with a TypeError that
   * names the method.
   */
  private async _invoke<T>(method: string, kind: Kind, args?: unknown): Promise<T> {
    return cast<T>(await this._channel.invokeMethod(method, args), kind, `${method} answer`);
  }

  initVideo(path: string, option?: unknown): Promise<boolean> {
    return this._invoke('initVideo', 'boolean', { path, option: option ?? null });
  }

  /** Length of the bound video in milliseconds. */
  getVideoLength(): Promise<number> {
    return this._invoke('getVideoLength', 'integer');
  }

  /** The thumbnails arrive later on `thumbController`. */
  getVideoThumb(thumbCount: number): Promise<boolean> {
    return this._invoke('getVideoThumb', 'boolean', { thumbCount });
  }

  /** Path of the thumbnail file at the position. */
  getVideoThumbByPosition(position: Duration): Promise<string> {
    return this._invoke('getVideoThumbByPosition', 'text', { position: position.inMilliseconds });
  }

  /** Path of the cut video. */
  cutVideo(start: Duration, end: Duration): Promise<string> {
    // Both values travel in milliseconds although the keys say seconds: a start of 1.5 seconds is
    // sent as 1500.
    return this._invoke('cutVideo', 'text', { startSec: start.inMilliseconds, endSec: end.inMilliseconds });
  }

  /** Path of the compressed video; progress arrives on `compressController` when one is made. */
  compressVideo(resolution: string | null): Promise<string> {
    return this._invoke('compress', 'text', { resolution, threads: '2' });
  }

  cleanThumbFile(): Promise<boolean> {
    return this._invoke('cleanThumbFile', 'boolean');
  }

  pageDispose(): Promise<boolean> {
    return this._invoke('pageDispose', 'boolean');
  }

  /** A fresh progress stream; an earlier one is dropped as it is. */
  addVideoCompressListener(): StreamController<VideoCompressBean> {
    this.compressController = new StreamController<VideoCompressBean>();
    return this.compressController;
  }

  /**
   * The closed controller stays in the field, so the native callback has to test `isClosed` before
   * adding to it.
   */
  closeCompressController(): void {
    this.compressController?.close();
  }

  /** The wrapper is finished afterwards. */
  dispose(): Promise<boolean> {
    // The streams are closed before the native side is told, so their listeners end without
    // waiting for its answer.
    this.thumbController.close();
    this.compressController?.close();
    return this._invoke('dispose', 'boolean');
  }

  /**
   * A malformed payload throws before anything reaches a stream. A callback of another name is
   * ignored and still answered with true.
   */
  private _onNativeCall(call: MethodCall): boolean {
    if (call.method === 'video_thumb_info') {
      const m = argsMap(call);
      const path = cast<string>(m['path'], 'text', '"path"');
      // The time must be an integer for the callback to be accepted, but it is not passed on:
      // listeners get just the path.
      cast<number>(m['time'], 'integer', '"time"');
      this.thumbController.add(new VideoThumbBean(path));
    } else if (call.method === 'ffCompressCallback') {
      const m = argsMap(call);
      const progress = cast<number>(m['progress'], 'integer', '"progress"');
      cast<number>(m['progressTime'], 'integer', '"progressTime"');
      const controller = this.compressController;
      // Compression can run without a listener or outlive a closed one; its progress is then
      // discarded and the callback still succeeds.
      if (controller && !controller.isClosed) controller.add(new VideoCompressBean(progress));
    }
    return true;
  }
}
