import { QzMediaMode } from '../../util/media_type';
import { OtherUtils } from '../../util/other_utils';
import { localFileExtension, localFilePath, type LocalFile } from './local_file';

export const emptyFileText = '文件为空，请重新选择';
export const notAPictureText = '该文件不是有效的图片，请重新选择';
export const notAVideoText = '该文件不是有效的视频，请重新选择';

/** The largest picture that goes up; a phone's photo is well under it. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
export const pictureTooLargeText = '图片不能超过20M，请重新选择';

type Bytes = Uint8Array;

const startsWith = (bytes: Bytes, prefix: readonly number[], at = 0): boolean => prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const boxType = (bytes: Bytes): string => String.fromCharCode(...bytes.subarray(4, 8));

// ISO media files (MP4, MOV, HEIC, AVIF) open with a box whose type sits at bytes 4 to 7.
const pictureBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1', 'avif', 'avis']);

const uint32At = (bytes: Bytes, at: number): number =>
  ((bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8) | ((bytes[at + 2] ?? 0) << 16)) + (bytes[at + 3] ?? 0) * 0x1000000;

// A bitmap's file head: "BM", its size, four reserved zero bytes, the pixels' offset, then the
// size of one of the known information heads.
const bitmapInfoSizes = new Set([12, 40, 52, 56, 64, 108, 124]);
const isBitmap = (bytes: Bytes): boolean => startsWith(bytes, ascii('BM')) && startsWith(bytes, [0, 0, 0, 0], 6) && bitmapInfoSizes.has(uint32At(bytes, 14));

/**
 * An SVG is markup whose first element, past what may come before it (the XML declaration and
 * other processing instructions, comments of any length, a doctype with or without its internal
 * subset of declarations), is <svg>.
 */
const svgStart = /^\s*(?:<\?[\s\S]*?\?>\s*|<!--[\s\S]*?-->\s*|<!DOCTYPE\s[^[>]*(?:\[[\s\S]*?\]\s*)?>\s*)*<svg[\s>/]/i;
const isSvg = (text: string): boolean => svgStart.test(text.replace(/^\uFEFF/, ''));
/** Markup opens with "<", after a byte-order mark and blanks. */
const isMarkup = (head: Bytes): boolean => /^\uFEFF?\s*</.test(new TextDecoder().decode(head));

/** The picture kind of a file's leading bytes; markup is read whole (`whole`), its prolog has no length limit. */
async function pictureKind(bytes: Bytes, whole: () => Blob | Promise<Blob>): Promise<string | null> {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (isBitmap(bytes)) return 'image/bmp';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (boxType(bytes) === 'ftyp' && pictureBrands.has(String.fromCharCode(...bytes.subarray(8, 12)))) return 'image/heic';
  if (isMarkup(bytes) && isSvg(await (await whole()).text())) return 'image/svg+xml';
  return null;
}

/** Draws the picture: true when it decodes, false when it does not. */
async function decode(picture: Blob): Promise<boolean> {
  if (picture.type !== 'image/svg+xml') {
    try {
      (await createImageBitmap(picture)).close();
      return true;
    } catch (_e) {
      return false;
    }
  }
  // A bitmap cannot be made of an SVG; an image element draws it.
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0 || image.naturalHeight > 0;
  } catch (_e) {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}

// A picture of one pixel every decoder draws: where it does not draw, nothing here can decode.
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
let decoderWorks: Promise<boolean> | null = null;

/**
 * Whether a picture's content draws: the browser decodes it (null where nothing can decode, as
 * in a test runner; the leading bytes then decide). Replaceable, for tests.
 */
export const pictureDecoder = {
  async decodes(picture: Blob): Promise<boolean | null> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function' || typeof createImageBitmap !== 'function') return null;
    decoderWorks ??= decode(new Blob([Uint8Array.from(atob(onePixelPng), (c) => c.charCodeAt(0))], { type: 'image/png' }));
    return (await decoderWorks) ? decode(picture) : null;
  },
};

function isVideo(bytes: Bytes): boolean {
  if (['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip'].includes(boxType(bytes))) return true; // MP4, MOV
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return true; // WebM, Matroska
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('AVI '), 8)) return true;
  if (startsWith(bytes, ascii('FLV'))) return true;
  return false;
}

const HEAD_BYTES = 1024;

async function contentOf(file: LocalFile): Promise<{ size: number; head: Bytes; whole: () => Blob | Promise<Blob> }> {
  if (!('readAsBytes' in file)) {
    return { size: file.size, head: new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()), whole: () => file };
  }
  const bytes = await file.readAsBytes();
  return { size: bytes.length, head: bytes.subarray(0, HEAD_BYTES), whole: () => new Blob([bytes as BlobPart]) };
}

/** The refusal of a file whose name gives no type the app uploads (or, where a picture is asked for, no picture's). */
export const unsupportedTypeText = (path: string): string => {
  const extension = localFileExtension(path);
  return `不支持上传的文件类型：${extension === '' ? path : extension}`;
};

/** Why a file must not go up, and whether its name alone refused it (before its content was read). */
export interface UploadRefusal {
  text: string;
  byName: boolean;
}

export interface UploadCheck {
  /** The road uploads pictures: the content must be one, and a named file must be named as one. */
  picture?: boolean;
  /** The file goes up under its own name, whose extension must be one the app uploads; false for a picker's address, which has none. */
  named?: boolean;
}

/**
 * The one check of every upload road, before any request: a file named with no type the app
 * uploads, an empty file, a picture or video whose content is not what its name claims (a text
 * named photo.jpg), a picture too large or one that does not draw.
 */
export async function checkUpload(file: LocalFile, { picture = false, named = true }: UploadCheck = {}): Promise<UploadRefusal | null> {
  const path = localFilePath(file);
  const type = OtherUtils.getMediaType(localFileExtension(path));
  if (named && (type === null || (picture && type.mode !== QzMediaMode.image))) return { text: unsupportedTypeText(path), byName: true };
  const refused = (text: string): UploadRefusal => ({ text, byName: false });
  const { size, head, whole } = await contentOf(file);
  if (size === 0) return refused(emptyFileText);
  const mode = picture ? QzMediaMode.image : type?.mode;
  if (mode === QzMediaMode.video && !isVideo(head)) return refused(notAVideoText);
  if (mode !== QzMediaMode.image) return null;
  if (size > MAX_PICTURE_BYTES) return refused(pictureTooLargeText);
  const kind = await pictureKind(head, whole);
  if (kind === null) return refused(notAPictureText);
  const content = await whole();
  return (await pictureDecoder.decodes(content.type === kind ? content : new Blob([content], { type: kind }))) === false ? refused(notAPictureText) : null;
}

/** The reason of `checkUpload`, or null when the file may go up. */
export async function uploadRefusal(file: LocalFile, check: UploadCheck = {}): Promise<string | null> {
  return (await checkUpload(file, check))?.text ?? null;
}

/** The same checks for a picture the picker chose, by its address (a chat room sends it as it is). */
export async function pickedPictureRefusal(address: string): Promise<string | null> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
  } catch (_e) {
    return notAPictureText;
  }
  return uploadRefusal({ path: address, readAsBytes: async () => bytes }, { picture: true, named: false });
}
