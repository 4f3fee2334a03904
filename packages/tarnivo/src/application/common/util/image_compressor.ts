import { Log } from '@lqf/v_framework/service/log/log';

export interface CompressOptions {
  /** JPEG quality, 0..100. */
  quality: number;
  /** The picture is scaled down, never below these sizes (nor up). */
  minWidth: number;
  minHeight: number;
}

export type CompressFunction = (bytes: Uint8Array, options: CompressOptions) => Promise<Uint8Array>;

/** The scale that keeps a picture at least `min` wide and high: 1 when it is already small. */
export function scaleFor(width: number, height: number, options: Pick<CompressOptions, 'minWidth' | 'minHeight'>): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = url;
  });
}

/** Raster formats are sniffed from their bytes; SVG is decoded only under its own type. */
export function pictureType(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  return head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg')) ? 'image/svg+xml' : '';
}

/** Re-encodes through a canvas; an <img> decodes every format the browser knows, SVG included. */
const canvasCompress: CompressFunction = async (bytes, options) => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: pictureType(bytes) }));
  try {
    const image = await loadImage(url);
    const scale = scaleFor(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2d canvas for compressing');
    // JPEG has no transparency: what was transparent turns white, not black.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
    if (!blob) throw new Error('The canvas gave no JPEG');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    URL.revokeObjectURL(url);
  }
};

const hasCanvas = () => typeof document !== 'undefined' && typeof Image !== 'undefined' && typeof URL.createObjectURL === 'function';

/** JPEG re-encoding of pictures before they go to a share SDK. */
export class ImageCompressor {
  static readonly typeName = 'ImageCompressor';

  /** Replaceable (tests); without a canvas the bytes pass unchanged, and a log line says so. */
  static compress: CompressFunction = (bytes, options) => {
    if (hasCanvas()) return canvasCompress(bytes, options);
    Log.i(`ImageCompressor: no canvas here, ${bytes.length} bytes pass uncompressed`);
    return Promise.resolve(bytes);
  };

  static compressWithList(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    return ImageCompressor.compress(bytes, options);
  }
}
