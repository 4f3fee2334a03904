import { Lock } from '../lock/lock';

/** What a compression is asked for: the compressor's quality level, frames per second, and whether the source goes. */
export interface VideoCompressOptions {
  quality: number;
  frameRate: number;
  deleteOrigin: boolean;
}

/** Does one compression; null when it yields no file. */
export type VideoCompressor = (file: File, options: VideoCompressOptions) => Promise<File | null>;

/**
 * A browser has no video encoder to hand, so the stand-in passes the picked file through as it
 * is, and says so; a native shell or a test sets its own `compressor`.
 */
export const passThroughCompressor: VideoCompressor = (file) => {
  console.info(`VideoCompress: no encoder in the browser, "${file.name}" is sent as picked`);
  return Promise.resolve(file);
};

/** The video compressor: it takes one job at a time, later ones wait in turn. */
export class VideoCompress {
  static readonly typeName = 'VideoCompress';

  static compressor: VideoCompressor = passThroughCompressor;

  private static readonly _lock = new Lock();

  static compressVideo(file: File, options: VideoCompressOptions): Promise<File | null> {
    return VideoCompress._lock.synchronized(() => VideoCompress.compressor(file, options));
  }

  /** The size in bytes of a file at hand. */
  static fileSize(file: Blob): number {
    return file.size;
  }
}
