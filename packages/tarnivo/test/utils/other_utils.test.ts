/*
 * Pins the exact texts and values that the OtherUtils helpers return, mostly as tables of input
 * and expected output. Prices, sizes, dates, phone numbers and layout values each get their edge
 * rows: empty, null, the value on a limit and the one just past it. Most helpers are plain
 * functions of their arguments. The exceptions read the clock, Math.random, the market channel or
 * the recorded screen size, so those groups set that state first and undo it afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';
import { OtherUtils as CommonOtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { MarketChannel } from '@lqf/tarnivo/framework/net/market_channel';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';

// Local wall-clock times in the test zone (Asia/Shanghai).
const at = (text: string) => new Date(`${text}+08:00`).getTime();

describe('numbers and prices', () => {
  // Zeros go only from the end of the fraction, and the point goes with them when nothing is left:
  // 10.010 becomes 10.01 and 12.00 becomes 12. Without a point nothing is cut, so 100 keeps its
  // zeros. A text that starts with the point comes back unchanged.
  test.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['0.0', '0'],
    ['10.010', '10.01'],
    ['5.0', '5'],
    ['100', '100'],
    ['5', '5'],
    ['.50', '.50'],
    ['.5', '.5'],
  ])('cutZero(%s) is %s', (text, expected) => {
    expect(OtherUtils.cutZero(text)).toBe(expected);
  });

  // toBe compares exactly, so plain double arithmetic would fail here: 0.1 + 0.2 is
  // 0.30000000000000004 in JavaScript. Division by zero yields Infinity instead of raising, and an
  // operator other than the four yields 0, which is why 7 % 2 is 0 and not 1.
  test.each([
    ['0.1', '0.2', '+', 0.3],
    ['1.13', '2.26', '+', 3.39],
    ['0.3', '0.1', '-', 0.2],
    ['2.5', '4', '*', 10],
    ['1', '0', '/', Infinity],
    ['7', '2', '%', 0],
  ])('safeCalculate(%s, %s, %s) is %d', (a, b, op, expected) => {
    expect(OtherUtils.safeCalculate(a, b, op)).toBe(expected);
  });

  // The whole text has to be a decimal number. Neither built-in conversion is strict enough for
  // these rows: parseFloat reads 12 from "12abc", while Number turns the empty text into 0 and
  // "0x10" into 16.
  test.each([['abc'], [''], ['12abc'], ['0x10']])('safeCalculate raises on the text %j', (text) => {
    expect(() => OtherUtils.safeCalculate(text, '1', '+')).toThrow(SyntaxError);
  });

  // Fractions are cut towards zero, not rounded: 99.9 gives 99, 500.8 gives 500, and -0.5 gives 0
  // where Math.floor would give -1. An undefined bound switches to the one-sided wording.
  test.each([
    [100, 500, '100-500'],
    [99.9, undefined, '99以上'],
    [undefined, 500.8, '500以下'],
    [-0.5, 1, '0-1'],
  ])('convertShowPrice(%s, %s) is %s', (min, max, expected) => {
    expect(OtherUtils.convertShowPrice(min, max)).toBe(expected);
  });

  // A whole number has no decimals in either form. Otherwise the two differ only in the last zero:
  // 12.5 gives .5 when simplified and .50 when kept at two places.
  test.each([
    [12, '', ''],
    [12.5, '.5', '.50'],
    [12.05, '.05', '.05'],
    [12.25, '.25', '.25'],
  ])('the decimals of %d: simplified %j, kept %j', (value, simplified, kept) => {
    expect(OtherUtils.getFloatSimplifyString(value)).toBe(simplified);
    expect(OtherUtils.getFloatStringNotZero(value)).toBe(kept);
  });

  // Metres are used below 1000, negative values included. From 1000 on the value is divided by
  // 1000 and shown with one decimal, so 1234 reads 1.2km. The cap starts just above 100000, which
  // itself still prints in full.
  test.each([
    [350, '350m'],
    [999, '999m'],
    [-5, '-5m'],
    [1000, '1.0km'],
    [1234, '1.2km'],
    [100000, '100.0km'],
    [100001, '>100km'],
  ])('distanceKM(%i) is %s', (metres, expected) => {
    expect(OtherUtils.distanceKM(metres)).toBe(expected);
  });

  // Decimals are cut, not rounded: 2047 / 1024 is 1.999 and reads 1.99KB. When both decimals are
  // zero they disappear, as with 1034 (1.009). The 1101005 row shows that the fraction comes from
  // whole KB: 1075 / 1024 is 1.0498, hence 1.04, while dividing the bytes directly by 1048576
  // would give 1.05.
  test.each([
    [0, '0B'],
    [500, '500B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1034, '1KB'],
    [1100, '1.07KB'],
    [1536, '1.50KB'],
    [2047, '1.99KB'],
    [1048576, '1MB'],
    [5242880, '5MB'],
    [1101005, '1.04MB'],
    [3758096384, '3.50GB'],
  ])('getRollupSize(%i) is %s', (bytes, expected) => {
    expect(OtherUtils.getRollupSize(bytes)).toBe(expected);
  });
});

describe('times and dates', () => {
  // Zero gives an empty text in both forms. Hours do not roll over into days, so 90000 seconds is
  // 25 hours. The remaining time leaves out leading units that are zero but keeps the ones after
  // the first unit shown: 3600 reads 1时0分0秒.
  test.each([
    [0, '', ''],
    [45, '00:00:45', '45秒'],
    [59, '00:00:59', '59秒'],
    [125, '00:02:05', '2分5秒'],
    [3600, '01:00:00', '1时0分0秒'],
    [3725, '01:02:05', '1时2分5秒'],
    [90000, '25:00:00', '25时0分0秒'],
  ])('%i seconds: clock %j, remaining %j', (seconds, clock, remaining) => {
    expect(OtherUtils.getTime(seconds)).toBe(clock);
    expect(OtherUtils.getOrderRemianTime(seconds)).toBe(remaining);
  });

  const ms = at('2024-03-05T08:07:09');

  test('the date texts of one time', () => {
    expect(OtherUtils.timeFormat(ms)).toBe('2024-03-05 08:07:09');
    expect(OtherUtils.timeFormat(ms, { format: 'MM月dd日 HH:mm' })).toBe('03月05日 08:07');
    expect(OtherUtils.timeFormatYYYYMMDD(ms)).toBe('2024-03-05');
    expect(OtherUtils.timeFormatYYYYMMDDWithDot(ms)).toBe('2024.03.05');
    expect(OtherUtils.dateFormat(ms)).toBe('2024-03-05');
    expect(OtherUtils.dateFormatMMDD(ms)).toBe('03-05');
  });

  test('no time gives the empty text, a time of 0 or before gives "-"', () => {
    expect(OtherUtils.timeFormat(undefined)).toBe('');
    expect(OtherUtils.timeFormat(null)).toBe('');
    expect(OtherUtils.timeFormatYYYYMMDD(undefined)).toBe('');
    expect(OtherUtils.dateFormat(0)).toBe('-');
    expect(OtherUtils.dateFormat(-1)).toBe('-');
  });

  test('a time beyond the range of dates raises instead of formatting', () => {
    // A JavaScript Date reaches 8.64e15 ms on either side of the epoch, so one more millisecond is
    // an invalid date, just as NaN is.
    expect(() => OtherUtils.timeFormat(8.64e15 + 1)).toThrow(RangeError);
    expect(() => OtherUtils.dateFormatMMDD(Number.NaN)).toThrow(RangeError);
  });
});

describe('formatMessageTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    ['today', '2025-03-14T18:30:00', '2025-03-14T08:05:00', '08:05'],
    ['yesterday in the same month', '2025-03-14T18:30:00', '2025-03-13T23:59:00', '昨天'],
    // "昨天" only within the month: the day before the first is month and day, or the full date.
    ['yesterday in the previous month', '2025-06-01T00:10:00', '2025-05-31T22:00:00', '05-31'],
    ['yesterday in the previous year', '2024-01-01T08:00:00', '2023-12-31T23:30:00', '2023-12-31'],
    ['two days ago', '2025-03-14T18:30:00', '2025-03-12T20:00:00', '03-12'],
    ['an earlier month this year', '2025-03-14T18:30:00', '2025-01-20T09:00:00', '01-20'],
    ['a later day this month', '2025-03-14T18:30:00', '2025-03-20T09:00:00', '03-20'],
    ['last year', '2025-03-14T18:30:00', '2024-11-02T09:00:00', '2024-11-02'],
  ])('%s', (_name, now, message, expected) => {
    // The clock is set before the call because the result depends on the current date as well as
    // on the message.
    vi.setSystemTime(at(now));
    expect(OtherUtils.formatMessageTime(at(message))).toBe(expected);
  });

  test('the time of day decides nothing: one minute after midnight, 23:59 the day before is yesterday', () => {
    vi.setSystemTime(at('2025-03-14T00:01:00'));
    expect(OtherUtils.formatMessageTime(at('2025-03-13T23:59:00'))).toBe('昨天');
    // Both messages lie within two minutes of now. Only the calendar date separates them, so an
    // elapsed-time comparison would give the wrong text for one of them.
    expect(OtherUtils.formatMessageTime(at('2025-03-14T00:00:30'))).toBe('00:00');
  });
});

describe('texts', () => {
  // The limit is a width and not a count of characters. At limit 2 there is room for two Chinese
  // characters, three capitals or four lower-case letters. The dots are added only when something
  // was cut, so "abcd" stays as it is.
  test.each([
    ['ABCDEFG', 2, 'ABC...'],
    ['婚纱礼', 2, '婚纱...'],
    ['abcd', 2, 'abcd'],
    ['abcde', 2, 'abcd...'],
    ['婚纱', 2, '婚纱'],
  ])('cutStringByLength(%s, %d) is %s', (text, limit, expected) => {
    expect(OtherUtils.cutStringByLength(text, limit)).toBe(expected);
  });

  // Without endIndex the text is cut after n characters. With it, the cut moves to that position,
  // so n = 3 and endIndex = 5 keep "abcde". A text no longer than n gets no dots, and null is
  // treated as empty.
  test.each([
    ['abcdef', 3, undefined, 'abc...'],
    ['abcdef', 3, 5, 'abcde...'],
    ['abc', 3, undefined, 'abc'],
    ['', 3, undefined, ''],
    [null, 3, undefined, ''],
    ['婚纱礼服定制', 4, undefined, '婚纱礼服...'],
    ['😀😀', 1, undefined, '😀...'],
  ])('subFirstString(%j, %d, endIndex %s) is %j', (text, n, endIndex, expected) => {
    expect(OtherUtils.subFirstString(text, n, endIndex === undefined ? {} : { endIndex })).toBe(expected);
  });

  test('the root copy counts code units where the common copy counts characters', () => {
    // "👨‍👩‍👧" is one character of eight code units.
    expect(CommonOtherUtils.subFirstString('👨‍👩‍👧', 1)).toBe('👨‍👩‍👧');
    // The text is longer than 1 in code units, so it is cut. What remains is 👨, a surrogate pair
    // of two code units that is kept whole.
    expect(OtherUtils.subFirstString('👨‍👩‍👧', 1)).toBe('👨...');
  });

  test('an upload name is "image", year, month, millis, six random digits and the extension', () => {
    vi.useFakeTimers();
    try {
      const now = at('2024-03-05T08:07:09');
      vi.setSystemTime(now);
      // With the random value fixed at 0.5 the six digits become 550000, the midpoint between
      // 100000 and 1000000.
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      // The extension starts at the last dot, so the "photo" part of wedding.photo.jpg does not
      // end up in the name.
      expect(OtherUtils.fileName('/storage/DCIM/wedding.photo.jpg')).toBe(`image202403${now}550000.jpg`);
      expect(OtherUtils.fileName('/tmp/voice.mp3')).toMatch(/^image202403\d{13}\d{6}\.mp3$/);
    } finally {
      // Undone in finally, so that a failed expectation does not leave later tests with a frozen
      // clock and a constant Math.random.
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });
});

describe('checks', () => {
  // Spaces around the number are ignored, but spaces inside it are not. What is left must be
  // exactly eleven digits starting with 1, so a number embedded in other text fails.
  test.each([
    ['13812345678', true],
    [' 13812345678 ', true],
    ['19912345678', true],
    ['电话13812345678', false],
    ['13812345678转1', false],
    ['138123456789', false],
    ['1381234567', false],
    ['23812345678', false],
    ['138 1234 5678', false],
    ['', false],
    [null, false],
  ])('isTel(%j) is %s', (text, expected) => {
    expect(OtherUtils.isTel(text)).toBe(expected);
  });

  // Accepts 18 characters, the last of which may be x in either case, or the older form of 15
  // digits. Unlike isTel there is no trimming: one trailing space makes the number illegal.
  test.each([
    ['330106198001011234', true],
    ['33010619800101123X', true],
    ['33010619800101123x', true],
    ['330106800101123', true],
    ['3301061980010112', false],
    ['330106198001011234 ', false],
    ['33010619800101123Y', false],
    ['', false],
    [null, false],
  ])('isIDCardLegal(%j) is %s', (text, expected) => {
    expect(OtherUtils.isIDCardLegal(text)).toBe(expected);
  });
});

describe('channel and layout', () => {
  // Both values are static and would otherwise carry over into the next test.
  afterEach(() => {
    MarketChannel.value = null;
    RecordedScreenSize.reset();
  });

  // Names are matched with their exact case: "Oppo" is 2, but "oppo" falls through to 19, the id
  // shared by unknown names and a missing channel.
  test.each([
    ['AppStore', '1'],
    ['Oppo', '2'],
    ['AnZhi', '11'],
    ['tarnigou', '19'],
    ['Huawei', '19'],
    ['oppo', '19'],
    [null, '19'],
  ])('the channel %j has the id %s', (channel, id) => {
    MarketChannel.value = channel;
    expect(new OtherUtils().getChannelId).toBe(id);
  });

  test.each([
    ['no extend info', undefined, 240],
    ['an empty text', '', 240],
    ['a picture of 750 x 300', '{"firstImgHeight":300,"firstImgWidth":750}', 268],
    ['no picture width', '{"firstImgHeight":300}', 240],
    ['no picture height', '{"firstImgWidth":750}', 240],
    ['a width of 0', '{"firstImgHeight":300,"firstImgWidth":0}', 240],
    ['a text that is no JSON', 'height:300', 240],
    ['JSON that is no object', '[300,750]', 240],
  ])('banner height with %s', (_name, extendInfo, height) => {
    // The picture row agrees with 2 × (375 − 2 × 20) × 300 / 750 = 268, from the recorded width,
    // the third argument and the picture's ratio. Without two usable picture sizes the first
    // argument, 240, comes back.
    RecordedScreenSize.record(375, 812);
    expect(OtherUtils.getBannerHeight(240, extendInfo, 20)).toBe(height);
  });

  // The default of 10 applies when there is nothing to parse or parsing fails. Once an object has
  // been read, a missing margin counts as 0, so '{}' gives no insets at all. A number given as
  // text, such as "16", is accepted.
  test.each([
    ['no extend info', null, [10, 10]],
    ['an empty text', '', [10, 10]],
    ['an empty object', '{}', [0, 0]],
    ['margins', '{"mt":12,"mb":8.5}', [12, 8.5]],
    ['only a top margin', '{"mt":"16"}', [16, 0]],
    ['a text that is no JSON', '{mt:12}', [10, 10]],
  ])('shop component insets with %s', (_name, extendInfo, [top, bottom]) => {
    const insets = OtherUtils.getHomeItemEdgeInset(extendInfo);
    expect([insets.left, insets.top, insets.right, insets.bottom]).toEqual([0, top, 0, bottom]);
  });
});
