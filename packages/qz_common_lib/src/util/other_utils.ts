import { formatDate } from './date_format';
import { MediaType, QzMediaMode } from './media_type';
import { roundYuan } from './money_rounding';

export interface SubFirstStringOptions {
  defaultString?: string;
  endIndex?: number;
  isCut?: boolean;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Length of the first `n` code units, stretched by one so a surrogate pair is never split. */
function unitsKeepingPairs(text: string, n: number): number {
  if (n <= 0) return 0;
  if (n < text.length && isHighSurrogate(text.charCodeAt(n - 1)) && isLowSurrogate(text.charCodeAt(n))) return n + 1;
  return n;
}

function weightOf(code: number): number {
  if (code >= 0x41 && code <= 0x5a) return 0.7; // A-Z
  if ((code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39)) return 0.5; // a-z, 0-9
  return 1;
}

const mediaTypes = new Map<string, MediaType>();
function addTypes(extensions: string[], mode: QzMediaMode, subtype: string): void {
  const type = new MediaType(mode, subtype);
  for (const ext of extensions) mediaTypes.set(ext, type);
}
addTypes(['.jpg', '.jpeg', '.jpe'], QzMediaMode.image, 'jpeg');
addTypes(['.png'], QzMediaMode.image, 'png');
addTypes(['.bmp'], QzMediaMode.image, 'bmp');
addTypes(['.gif'], QzMediaMode.image, 'gif');
addTypes(['.svg', '.svgz'], QzMediaMode.image, 'svg+xml');
// A phone camera's photo; where the browser cannot draw it, the upload check refuses it by its content.
addTypes(['.heic'], QzMediaMode.image, 'heic');
addTypes(['.json'], QzMediaMode.application, 'json');
addTypes(['.mp3'], QzMediaMode.audio, 'mpeg');
addTypes(['.mp4'], QzMediaMode.video, 'mp4');
addTypes(['.mov'], QzMediaMode.video, 'mov');
addTypes(['.webm'], QzMediaMode.video, 'webm');
addTypes(['.htm', '.html'], QzMediaMode.text, 'html');
addTypes(['.css'], QzMediaMode.text, 'css');
addTypes(['.csv'], QzMediaMode.text, 'csv');
addTypes(['.txt', '.text', '.conf', '.def', '.log', '.in'], QzMediaMode.text, 'plain');

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Text, time, price and file-name helpers shared by the feature packages. Times are epoch milliseconds. */
export class OtherUtils {
  static readonly typeName = 'OtherUtils';

  /**
   * Shortens a text to `n` user-perceived characters followed by "...", or by weighted length
   * with `isCut`; texts that already fit come back unchanged.
   */
  static subFirstString(text: string | null | undefined, n: number, options: SubFirstStringOptions = {}): string {
    const { defaultString = '', endIndex, isCut = false } = options;
    if (text === null || text === undefined || text === '') return defaultString;
    const chars = graphemes(text);
    if (n >= chars.length) return text;
    if (isCut) return OtherUtils.cutStringByLength(text, n);
    return chars.slice(0, endIndex ?? n).join('') + '...';
  }

  /** Cuts by display weight: capitals 0.7, lower-case letters and digits 0.5, anything else 1. */
  static cutStringByLength(text: string, limit: number): string {
    let weight = 0;
    let end = 0;
    while (end < text.length && weight < limit) {
      weight += weightOf(text.charCodeAt(end));
      end++;
    }
    end = unitsKeepingPairs(text, end);
    const result = text.slice(0, end);
    return result === text ? result : result + '...';
  }

  static cutString(text: string | null | undefined, n: number): string {
    if (text === null || text === undefined || text === '') return '';
    if (text.length <= n) return text;
    return text.slice(0, unitsKeepingPairs(text, Math.max(0, n)));
  }

  static salesVolume(count: number): string {
    if (!(count > 0)) return '';
    if (count < 10000) return `热销${Math.floor(count)}件`;
    let wan = (count / 10000).toFixed(1);
    if (wan.endsWith('.0')) wan = wan.slice(0, -2);
    return `热销${wan}万件`;
  }

  static isTel(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text !== '' && /\d{11}/.test(text);
  }

  static timeFormat(time: number, options: { format?: string } = {}): string {
    return formatDate(time, options.format ?? 'yyyy-MM-dd HH:mm:ss');
  }

  static timeFormatYYYYMMDD(time: number): string {
    return formatDate(time, 'yyyy-MM-dd');
  }

  static timeFormatYYYYMMDDWithDot(time: number): string {
    return formatDate(time, 'yyyy.MM.dd');
  }

  static timeFormatYYYYMMDDC(time: number): string {
    return formatDate(time, 'yyyy年MM月dd日');
  }

  static dateFormatHHMMSS(time: number): string {
    return time < 1 ? '-' : formatDate(time, 'HH:mm:ss');
  }

  static distanceKM(metres: number): string {
    if (metres < 1000) return `${metres}m`;
    if (metres <= 100000) return `${(metres / 1000).toFixed(1)}km`;
    return '>100km';
  }

  /** Message-list time: date in another year, clock time today, 昨天 yesterday, else month and day. */
  static formatMessageTime(time: number): string {
    const now = new Date();
    const then = new Date(time);
    if (then.getFullYear() !== now.getFullYear()) return time < 1 ? '-' : formatDate(time, 'yyyy-MM-dd');
    if (then.getMonth() === now.getMonth()) {
      if (then.getDate() === now.getDate()) return formatDate(time, 'HH:mm');
      if (then.getDate() + 1 === now.getDate()) return `昨天 ${formatDate(time, 'HH:mm')}`;
    }
    return formatDate(time, 'MM-dd');
  }

  /** A price without trailing zero decimals: 12.5 -> "12.50", 12 -> "12", 12.05 -> "12.05". */
  static priceFormat(value: number | null | undefined): string {
    const { whole, cents } = roundYuan(value ?? 0);
    return cents === '00' ? whole : `${whole}.${cents}`;
  }

  /** ".xx" with the value's two decimals rounded, or "" when they are both zero. */
  static getFloatStringNotZero(value: number): string {
    const fixed = value.toFixed(2);
    const decimals = fixed.slice(fixed.indexOf('.') + 1);
    return decimals === '00' ? '' : `.${decimals}`;
  }

  /**
   * A fresh object-storage name for an upload: kind word, year, month, epoch millis, a random
   * six-digit number and the file's extension. Unknown kinds count as "application".
   */
  static fileName(path: string): string {
    const dot = path.lastIndexOf('.');
    const ext = dot < 0 ? '' : path.slice(dot);
    const kind = OtherUtils.getMediaType(ext)?.mode ?? QzMediaMode.application;
    const now = new Date();
    const random = 100000 + Math.floor(Math.random() * 900000);
    return `${kind}${now.getFullYear()}${pad2(now.getMonth() + 1)}${now.getTime()}${random}${ext}`;
  }

  /** The media type of an extension with its dot (".JPG" works too), or null for one not known. */
  static getMediaType(extension: string): MediaType | null {
    return mediaTypes.get(extension.toLowerCase()) ?? null;
  }
}
