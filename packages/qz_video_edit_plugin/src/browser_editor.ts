import { ALL_FORMATS, BlobSource, BufferTarget, Conversion, Input, Output, QUALITY_MEDIUM, WebMOutputFormat, type ConversionVideoOptions } from 'mediabunny';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { evenlySpacedTimes, parseResolution, percentOf } from './edit_math';

/** What the editor needs of the phone: calls to the app, and a note of what it could not do. */
export interface EditorPhone {
  toApp(method: string, args: unknown): Promise<void>;
  note(text: string): void;
}

const isAddress = (path: string) => /^(data|blob|https?):/.test(path);

async function readSource(path: string): Promise<Blob> {
  if (isAddress(path)) return (await fetch(path)).blob();
  return new Blob([(await new StoredFile(path).readAsBytes()) as BlobPart], { type: 'video/webm' });
}

function once(target: EventTarget, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ok = () => {
      target.removeEventListener('error', fail);
      resolve();
    };
    const fail = () => {
      target.removeEventListener(event, ok);
      reject(new Error(`video ${event} failed`));
    };
    target.addEventListener(event, ok, { once: true });
    target.addEventListener('error', fail, { once: true });
  });
}

/** A hidden video element on the bound file, for its length and its frames. */
async function openElement(url: string): Promise<HTMLVideoElement> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  const loaded = once(video, 'loadeddata');
  video.src = url;
  await loaded;
  return video;
}

let made = 0;
const newPath = (kind: string, extension: string) => `video_edit/${kind}_${Date.now()}_${(made += 1)}.${extension}`;

/**
 * The video editor as a browser can be one: frames from a video element drawn to a canvas, cuts
 * and compressions re-muxed or re-encoded through WebCodecs. Files it makes live in the file store.
 */
export class BrowserVideoEditor {
  private blob: Blob | null = null;
  private url: string | null = null;
  private element: Promise<HTMLVideoElement> | null = null;
  /** Frames go one at a time through the one element. */
  private frameQueue: Promise<unknown> = Promise.resolve();
  private readonly frames = new Set<string>();

  constructor(private readonly phone: EditorPhone) {}

  async bind(path: string): Promise<boolean> {
    this.release();
    this.blob = await readSource(path);
    this.url = URL.createObjectURL(this.blob);
    return true;
  }

  private video(): Promise<HTMLVideoElement> {
    if (!this.url) return Promise.reject(new Error('no video is bound'));
    this.element ??= openElement(this.url);
    return this.element;
  }

  async lengthMs(): Promise<number> {
    const video = await this.video();
    return Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
  }

  private frameAt(ms: number): Promise<string> {
    const run = this.frameQueue.then(async () => {
      const video = await this.video();
      const seeked = once(video, 'seeked');
      video.currentTime = Math.min(ms / 1000, Math.max(0, video.duration - 0.05));
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
      if (!blob) throw new Error('the frame could not be encoded');
      const file = await new StoredFile(newPath('thumb', 'jpg')).writeAsBytes(new Uint8Array(await blob.arrayBuffer()));
      this.frames.add(file.path);
      return file.path;
    });
    this.frameQueue = run.catch(() => undefined);
    return run;
  }

  /** `count` frames spread over the video, handed to the app in time order as each is ready. */
  async sendFrames(count: number): Promise<void> {
    const length = await this.lengthMs();
    for (const time of evenlySpacedTimes(length, count)) {
      const path = await this.frameAt(time);
      await this.phone.toApp('video_thumb_info', { path, time });
    }
  }

  frameAtPosition(ms: number): Promise<string> {
    return this.frameAt(ms);
  }

  private async convert(
    kind: string,
    video: ConversionVideoOptions | undefined,
    trim: { start: number; end: number } | undefined,
    onProgress?: (progress: number, seconds: number) => void,
  ): Promise<string | null> {
    if (!this.blob) return null;
    if (typeof VideoDecoder !== 'function' || typeof VideoEncoder !== 'function') return null;
    const input = new Input({ source: new BlobSource(this.blob), formats: ALL_FORMATS });
    const output = new Output({ format: new WebMOutputFormat(), target: new BufferTarget() });
    const conversion = await Conversion.init({ input, output, trim, video });
    if (!conversion.isValid) {
      this.phone.note(`${kind}: this browser cannot write the video (${conversion.discardedTracks.map((t) => t.reason).join(', ')})`);
      return null;
    }
    if (onProgress) conversion.onProgress = onProgress;
    await conversion.execute();
    const buffer = output.target.buffer;
    if (!buffer) return null;
    const file = await new StoredFile(newPath(kind, 'webm')).writeAsBytes(new Uint8Array(buffer));
    return file.path;
  }

  /** The span from start to end as a new file; without an encoder, the bound file's own path. */
  async cut(path: string, startMs: number, endMs: number): Promise<string> {
    const made = await this.convert('cut', undefined, { start: startMs / 1000, end: endMs / 1000 });
    if (made !== null) return made;
    console.info(`cutVideo: the browser cannot cut here, "${path}" is kept whole`);
    return path;
  }

  /** A re-encoded copy, scaled into the resolution when one is asked for. */
  async compress(path: string, resolution: string | null): Promise<string> {
    const size = parseResolution(resolution);
    const video: ConversionVideoOptions = {
      forceTranscode: true,
      bitrate: QUALITY_MEDIUM,
      codec: 'vp8',
      ...(size ? { width: size.width, height: size.height, fit: 'contain' as const } : {}),
    };
    let last = -1;
    const made = await this.convert('compress', video, undefined, (progress, seconds) => {
      const percent = percentOf(progress);
      if (percent === last) return;
      last = percent;
      void this.phone.toApp('ffCompressCallback', { progress: percent, progressTime: Math.round(seconds * 1000) });
    });
    if (made !== null) return made;
    console.info(`compress: the browser cannot compress here, "${path}" is sent as it is`);
    return path;
  }

  async cleanFrames(): Promise<void> {
    const paths = [...this.frames];
    this.frames.clear();
    await Promise.all(paths.map((p) => new StoredFile(p).delete().catch(() => undefined)));
  }

  /** Lets the bound file and its element go. */
  release(): void {
    void this.element?.then((v) => {
      v.removeAttribute('src');
      v.load();
    });
    this.element = null;
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
    this.blob = null;
  }
}
