import Big from 'big.js';
import dayjs from 'dayjs';
import { OtherUtils as CommonOtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { formatDate } from '@lqf/qz_common_lib/util/date_format';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { baseUiLqf } from '@lqf/qz_common_lib/widget/base_ui';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { isJsonMap, parseFloatText } from '@lqf/v_framework/json/value_convert';
import { jsonDebug } from '@lqf/v_framework/json/json_log';
import { getChannelId } from '@lqf/tarnivo/framework/net/channel_id';
import { MarketChannel } from '@lqf/tarnivo/framework/net/market_channel';
import { HomeContentExtendInfo } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'] as const;

// The largest distance in milliseconds a date can lie from the epoch.
const MAX_TIME_MS = 8.64e15;

const ID_CARD = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;

const DEFAULT_ITEM_INSETS = new EdgeInsets(0, 10, 0, 10);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Formatting rules take only real dates: anything else is the caller's error, not a text. */
function checkedTime(ms: number): number {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_TIME_MS) throw new RangeError(`time out of range: ${ms}`);
  return ms;
}

function parseDouble(text: string): number {
  const value = parseFloatText(text);
  if (value === null) throw new SyntaxError(`Invalid double: "${text}"`);
  return value;
}

/**
 * A component's "extendInfo" text as a record, or null when there is none. The text comes from
 * the page decoration on the server; one that is not a JSON object must not break the page,
 * so it counts as absent.
 */
function readExtendInfo(extendInfo: string | null | undefined): HomeContentExtendInfo | null {
  if (extendInfo === null || extendInfo === undefined || extendInfo === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(extendInfo);
  } catch (_e) {
    jsonDebug(`extendInfo is no JSON, defaults used: ${extendInfo.slice(0, 80)}`);
    return null;
  }
  if (!isJsonMap(decoded)) {
    jsonDebug(`extendInfo is no JSON object, defaults used: ${extendInfo.slice(0, 80)}`);
    return null;
  }
  return HomeContentExtendInfo.fromJson(decoded);
}

/**
 * The root app's formatting and validation helpers. Rules it shares with the common library's
 * class are inherited; the ones below are where the root app's rules differ or are its own.
 * Times are epoch milliseconds shown in local time unless a name says seconds.
 */
export class OtherUtils extends CommonOtherUtils {
  // ---- numbers and prices ----

  /** Drops trailing zeros of the decimals, then a dot left at the end: "12.50" -> "12.5", "12.00" -> "12". */
  static readonly cutZero = MoneyFormat.cutZero;

  /**
   * Decimal arithmetic on two decimal texts. Sums and differences are exact in decimal (so
   * "0.1" + "0.2" is 0.3); products and quotients are floating. Unknown operators give 0; a text
   * that is no number raises.
   */
  static safeCalculate(a: string, b: string, operator: string): number {
    const x = parseDouble(a);
    const y = parseDouble(b);
    const exact = Number.isFinite(x) && Number.isFinite(y);
    switch (operator) {
      case '+':
        return exact ? new Big(x).plus(y).toNumber() : (x * 10000 + y * 10000) / 10000;
      case '-':
        return exact ? new Big(x).minus(y).toNumber() : (x * 10000 - y * 10000) / 10000;
      case '*':
        return x * y;
      case '/':
        return x / y;
      default:
        return 0;
    }
  }

  /** A price range label of whole yuan: "100-500", "99以上", "500以下". */
  static convertShowPrice(min?: number | null, max?: number | null): string {
    const hasMin = min !== null && min !== undefined;
    const hasMax = max !== null && max !== undefined;
    const whole = (v: number) => String(Math.trunc(v) + 0);
    if (hasMin && hasMax) return `${whole(min)}-${whole(max)}`;
    if (hasMin) return `${whole(min)}以上`;
    if (hasMax) return `${whole(max)}以下`;
    return '';
  }

  /** The decimals shown after a price's integer part: 12.5 -> ".5", 12.05 -> ".05", 12 -> "". */
  static getFloatSimplifyString(value: number): string {
    const fixed = value.toFixed(2);
    const first = fixed.charAt(fixed.length - 2);
    const second = fixed.charAt(fixed.length - 1);
    if (first === '0' && second === '0') return '';
    if (second === '0') return `.${first}`;
    return `.${first}${second}`;
  }

  /** A byte count with the largest fitting unit and truncated hundredths: 1100 -> "1.07KB". */
  static getRollupSize(bytes: number): string {
    let unit = 0;
    let count = Math.trunc(bytes);
    let previousRemainder = 0;
    while (Math.floor(count / 1024) !== 0 && unit < SIZE_UNITS.length - 1) {
      previousRemainder = count % 1024;
      count = Math.floor(count / 1024);
      unit++;
    }
    // Only the remainder of the last division shows, as hundredths.
    const hundredths = Math.floor((previousRemainder * 100) / 1024);
    const fraction = hundredths === 0 ? '' : hundredths < 10 ? `.0${hundredths}` : `.${hundredths}`;
    return `${count}${fraction}${SIZE_UNITS[unit]}`;
  }

  // ---- times and dates ----

  static currentTimeMillis(): number {
    return Date.now();
  }

  /** The local time of `ms` in `format` (default "yyyy-MM-dd HH:mm:ss"); "" without a time. */
  static override timeFormat(ms: number | null | undefined, options: { format?: string } = {}): string {
    if (ms === null || ms === undefined) return '';
    return formatDate(checkedTime(ms), options.format ?? 'yyyy-MM-dd HH:mm:ss');
  }

  static override timeFormatYYYYMMDD(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'yyyy-MM-dd' });
  }

  static override timeFormatYYYYMMDDWithDot(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'yyyy.MM.dd' });
  }

  /** The local date of `ms` in `format` (default "yyyy-MM-dd"); "-" for 0 and earlier. */
  static dateFormat(ms: number, options: { format?: string } = {}): string {
    if (ms <= 0) return '-';
    return formatDate(checkedTime(ms), options.format ?? 'yyyy-MM-dd');
  }

  static dateFormatMMDD(ms: number): string {
    return formatDate(checkedTime(ms), 'MM-dd');
  }

  /**
   * The time label of a message: another year the full date; the same day clock time; "昨天" when
   * the message is of this month and a day later is today; otherwise month and day. So the last
   * day of last month, read on the first, is month and day (the common library's rule too).
   */
  static override formatMessageTime(ms: number): string {
    const now = dayjs();
    const then = dayjs(checkedTime(ms));
    if (then.year() !== now.year()) return OtherUtils.dateFormat(ms);
    if (then.month() === now.month()) {
      if (then.date() === now.date()) return OtherUtils.dateFormat(ms, { format: 'HH:mm' });
      if (then.add(24, 'hour').date() === now.date()) return '昨天';
    }
    return OtherUtils.dateFormatMMDD(ms);
  }

  /** Seconds as "HH:mm:ss"; hours do not wrap ("25:00:00"); "" below one second. */
  static getTime(seconds: number): string {
    if (seconds < 1) return '';
    const s = Math.trunc(seconds);
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  }

  /** Seconds left as "1时2分5秒", leading zero parts left out; "" below one second. */
  static getOrderRemianTime(seconds: number): string {
    if (seconds < 1) return '';
    const s = Math.trunc(seconds);
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    let text = `${s % 60}秒`;
    if (minutes > 0 || hours > 0) text = `${minutes}分${text}`;
    if (hours > 0) text = `${hours}时${text}`;
    return text;
  }

  // ---- texts ----

  /**
   * The text cut to `n` code units followed by "..." (to `endIndex` when given); texts that fit
   * come back unchanged, absent or empty ones as "". A cut never splits a surrogate pair.
   */
  static override subFirstString(text: string | null | undefined, n: number, options: { endIndex?: number } = {}): string {
    if (text === null || text === undefined || text === '') return '';
    if (text.length <= n) return text;
    return `${CommonOtherUtils.cutString(text, options.endIndex ?? n)}...`;
  }

  /** An upload's object name: "image", year, month, epoch millis, six random digits, extension. */
  static override fileName(path: string): string {
    const dot = path.lastIndexOf('.');
    const extension = dot < 0 ? '' : path.slice(dot);
    const now = new Date();
    const random = 100000 + Math.floor(Math.random() * 900000);
    return `image${now.getFullYear()}${pad2(now.getMonth() + 1)}${now.getTime()}${random}${extension}`;
  }

  // ---- checks ----

  /** A mainland mobile number: the whole text, blanks around aside, is 1 and ten more digits. */
  static override isTel(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return RegExpUtils.isPhone(text.trim());
  }

  /** 15 or 18 digits, or 17 digits and a final X; the check digit is not verified. */
  static isIDCardLegal(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text !== '' && ID_CARD.test(text);
  }

  // ---- channel and layout ----

  /** The id of the build's market channel for the server ("X-Ad-Source"); "19" when unknown. */
  get getChannelId(): string {
    return getChannelId(MarketChannel.value);
  }

  /**
   * A decorated banner's height: the first picture's aspect over the screen width less both
   * margins. Without a usable picture size (no extend info, no or zero width, a text that is no
   * JSON object) the default height.
   */
  static getBannerHeight(defaultHeight: number, extendInfo: string | null | undefined, margin: number): number {
    const info = readExtendInfo(extendInfo);
    const width = info?.firstImgWidth;
    const height = info?.firstImgHeight;
    if (width === undefined || width === null || height === undefined || height === null || !(width > 0)) {
      return defaultHeight;
    }
    const result = (2 * (baseUiLqf.screenWidth - 2 * margin) * height) / width;
    return Number.isFinite(result) ? result : defaultHeight;
  }

  /**
   * A decorated shop component's insets from its extend info: top "mt" and bottom "mb" (0 when
   * missing), sides 0; 10 above and below without extend info or with one that is no JSON object.
   */
  static getHomeItemEdgeInset(extendInfo: string | null | undefined): EdgeInsets {
    const info = readExtendInfo(extendInfo);
    if (info === null) return DEFAULT_ITEM_INSETS;
    return new EdgeInsets(0, info.mt ?? 0, 0, info.mb ?? 0);
  }
}
