/** A still of a video: the browser seeks a hidden video element and draws the frame onto a canvas. */
export interface VideoThumbnailOptions {
  /** Ms into the video. */
  timeMs?: number;
  /** 0 to 100; PNG ignores it, kept for the callers' settings. */
  quality?: number;
}

export type VideoThumbnailMaker = (source: string, options?: VideoThumbnailOptions) => Promise<Uint8Array | null>;

async function browserThumbnail(source: string, { timeMs = 0 }: VideoThumbnailOptions = {}): Promise<Uint8Array | null> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  video.crossOrigin = 'anonymous';
  try {
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () => reject(new Error('video could not be read'));
      video.src = source;
    });
    await new Promise<void>((resolve) => {
      video.onseeked = () => resolve();
      video.currentTime = timeMs / 1000;
    });
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return null;
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (_e) {
    return null;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

/** Frames of videos as PNG bytes; null when the video cannot be read. Swappable in tests. */
export const VideoThumbnail = {
  make: browserThumbnail as VideoThumbnailMaker,
  thumbnailData(source: string, options?: VideoThumbnailOptions): Promise<Uint8Array | null> {
    return VideoThumbnail.make(source, options);
  },
};
