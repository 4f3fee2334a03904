import { QzMediaMode } from '../../util/media_type';
import { OtherUtils } from '../../util/other_utils';
import { localFileExtension, localFilePath, type LocalFile } from './local_file';

export const emptyFileText = '文件为空，请重新选择';
export const notAPictureText = '该文件不是有效的图片，请重新选择';
export const notAVideoText = '该文件不是有效的视频，请重新选择';

type Bytes = Uint8Array;

const startsWith = (bytes: Bytes, prefix: readonly number[], at = 0): boolean => prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const boxType = (bytes: Bytes): string => String.fromCharCode(...bytes.subarray(4, 8));

// ISO media files (MP4, MOV, HEIC, AVIF) open with a box whose type sits at bytes 4 to 7.
const pictureBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1', 'avif', 'avis']);

function isPicture(bytes: Bytes): boolean {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return true; // JPEG
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return true; // PNG
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return true;
  if (startsWith(bytes, ascii('BM'))) return true;
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return true;
  if (startsWith(bytes, [0x1f, 0x8b])) return true; // a gzipped SVG
  if (boxType(bytes) === 'ftyp' && pictureBrands.has(String.fromCharCode(...bytes.subarray(8, 12)))) return true;
  // An SVG is markup: its first character past a byte-order mark and blanks is "<".
  const text = new TextDecoder()
    .decode(bytes.subarray(0, 64))
    .replace(/^\uFEFF/, '')
    .trimStart();
  return text.startsWith('<');
}

function isVideo(bytes: Bytes): boolean {
  if (['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip'].includes(boxType(bytes))) return true; // MP4, MOV
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return true; // WebM, Matroska
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('AVI '), 8)) return true;
  if (startsWith(bytes, ascii('FLV'))) return true;
  return false;
}

async function leadingBytes(file: LocalFile, count: number): Promise<{ size: number; head: Bytes }> {
  if (!('readAsBytes' in file)) {
    return { size: file.size, head: new Uint8Array(await file.slice(0, count).arrayBuffer()) };
  }
  const bytes = await file.readAsBytes();
  return { size: bytes.length, head: bytes.subarray(0, count) };
}

/**
 * Why a file must not go up, or null when it may: an empty file, or a picture or video whose
 * content is not what its name claims (a text file named photo.jpg). Checked before any request.
 */
export async function uploadRefusal(file: LocalFile): Promise<string | null> {
  const { size, head } = await leadingBytes(file, 64);
  if (size === 0) return emptyFileText;
  const mode = OtherUtils.getMediaType(localFileExtension(localFilePath(file)))?.mode;
  if (mode === QzMediaMode.image && !isPicture(head)) return notAPictureText;
  if (mode === QzMediaMode.video && !isVideo(head)) return notAVideoText;
  return null;
}
