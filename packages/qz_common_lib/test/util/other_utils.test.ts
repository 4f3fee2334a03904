/*
 * Fixes the exact output of the OtherUtils helpers for text cutting, sales and distance labels,
 * prices, times, media types and upload names, and of the number font's enum. Most cases are
 * tables of input and expected text, so the boundary values in the rows define the rounding and
 * cut-off rules. Results that depend on the clock or on Math.random are made repeatable by faking
 * both, and the hooks restore them afterwards.
 */
import { afterEach, describe, expect, it, test, vi } from 'vitest';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { MediaType, QzMediaMode } from '@lqf/qz_common_lib/util/media_type';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';

// Local times in the test zone (Asia/Shanghai).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('subFirstString', () => {
  // The third column holds the options: defaultString replaces null or empty text, and endIndex
  // sets how much is kept once the text is too long. With isCut a limit of 10 keeps 20 Latin
  // letters, so a letter counts as half.
  test.each([
    ['', 3, {}, ''],
    ['', 3, { defaultString: '暂无' }, '暂无'],
    [null, 3, { defaultString: '暂无' }, '暂无'],
    ['婚礼策划', 4, {}, '婚礼策划'],
    ['婚礼策划', 3, {}, '婚礼策...'],
    ['婚礼策划', 3, { endIndex: 1 }, '婚...'],
    // grapheme clusters count as one character each
    ['👍🏽👍🏽👍🏽', 3, {}, '👍🏽👍🏽👍🏽'],
    ['👍🏽👍🏽👍🏽', 2, {}, '👍🏽👍🏽...'],
    ['abcdefghijklmnopqrstuvwxyz', 10, { isCut: true }, 'abcdefghijklmnopqrst...'],
  ] as const)('%j, %i, %j -> %j', (text, n, options, expected) => {
    expect(OtherUtils.subFirstString(text, n, options)).toBe(expected);
  });
});

describe('cutStringByLength', () => {
  // Characters are added while the weight so far is below the limit, so the last one may
  // overshoot. Small letters and digits weigh 0.5 and capitals 0.7: 'Ab' is 1.2, which is under 2,
  // so '婚' still goes in and brings it to 2.2. The dots appear only if something is left over.
  test.each([
    ['十个中文字符正好装下', 10, '十个中文字符正好装下'],
    ['十一个中文字符装不下了', 10, '十一个中文字符装不下...'],
    ['a'.repeat(20), 10, 'a'.repeat(20)],
    ['a'.repeat(21), 10, 'a'.repeat(20) + '...'],
    ['1'.repeat(25), 10, '1'.repeat(20) + '...'],
    // 14 capitals weigh 9.8 < 10, so the 15th still goes in
    ['A'.repeat(16), 10, 'A'.repeat(15) + '...'],
    ['Ab婚', 2, 'Ab婚'],
    ['Ab婚礼', 2, 'Ab婚...'],
    ['Ab 婚', 2, 'Ab ...'],
  ])('%j by %i -> %j', (text, limit, expected) => {
    expect(OtherUtils.cutStringByLength(text, limit)).toBe(expected);
  });

  // The emoji takes two UTF-16 units, so a plain cut at index 2 would leave half of it behind.
  it('keeps a surrogate pair whole when the cut falls inside it', () => {
    expect(OtherUtils.cutStringByLength('婚😀礼', 2)).toBe('婚😀...');
    expect(OtherUtils.cutString('婚😀礼', 2)).toBe('婚😀');
  });
});

test.each([
  [null, 3, ''],
  ['', 3, ''],
  ['岚栖坊', 5, '岚栖坊'],
  ['岚栖坊', 3, '岚栖坊'],
  ['岚栖坊婚礼', 3, '岚栖坊'],
])('cutString(%j, %i) -> %j', (text, n, expected) => {
  expect(OtherUtils.cutString(text, n)).toBe(expected);
});

// Counts below 1 give no label, and fractions are dropped under 10000. From there the count is
// shown in units of 万 with one rounded decimal: 1234567 is 123.4567, shown as 123.5, while 20000
// loses its zero decimal.
test.each([
  [0, ''],
  [-3, ''],
  [1, '热销1件'],
  [9999.6, '热销9999件'],
  [10000, '热销1万件'],
  [12345, '热销1.2万件'],
  [20000, '热销2万件'],
  [1234567, '热销123.5万件'],
])('salesVolume(%d) -> %j', (count, expected) => {
  expect(OtherUtils.salesVolume(count)).toBe(expected);
});

// Eleven digits in a row are enough wherever they stand in the text; dashes break the run.
test.each([
  ['13800138000', true],
  ['电话：13800138000，欢迎来电', true],
  ['1380013800', false],
  ['138-0013-8000', false],
  ['', false],
  [null, false],
])('isTel(%j) -> %s', (text, expected) => {
  expect(OtherUtils.isTel(text)).toBe(expected);
});

// Kilometres start at exactly 1000 metres and keep their one decimal even when it is zero. 100000
// is the last distance written out.
test.each([
  [999, '999m'],
  [0, '0m'],
  [1000, '1.0km'],
  [1550, '1.6km'],
  [100000, '100.0km'],
  [100001, '>100km'],
])('distanceKM(%i) -> %j', (metres, expected) => {
  expect(OtherUtils.distanceKM(metres)).toBe(expected);
});

describe('prices', () => {
  // Two decimals appear only when the rounded cents are not zero, and a value that rounds to zero
  // loses its minus sign.
  test.each([
    [12.5, '12.50'],
    [12, '12'],
    [12.05, '12.05'],
    [0.5, '0.50'],
    [null, '0'],
    [undefined, '0'],
    // rounding carries into the whole part instead of showing 12
    [12.999, '13'],
    [-12.5, '-12.50'],
    [-0.001, '0'],
  ])('priceFormat(%s) -> %j', (value, expected) => {
    expect(OtherUtils.priceFormat(value)).toBe(expected);
  });

  // The fraction is taken after rounding to cents: 3.456 becomes 3.46 and gives '.46', while
  // 12.999 becomes 13 and gives nothing.
  test.each([
    [12.5, '.50'],
    [12.05, '.05'],
    [12, ''],
    [12.999, ''],
    [3.456, '.46'],
  ])('getFloatStringNotZero(%d) -> %j', (value, expected) => {
    expect(OtherUtils.getFloatStringNotZero(value)).toBe(expected);
  });
});

describe('time formats', () => {
  const t = at(2024, 3, 5, 8, 7, 9);

  // Zero is a valid time for timeFormat, but dateFormatHHMMSS answers a dash for it. Text in
  // single quotes within a format is copied literally.
  test.each([
    ['timeFormat', OtherUtils.timeFormat(t), '2024-03-05 08:07:09'],
    ['timeFormat with format', OtherUtils.timeFormat(t, { format: "MM月dd日 H:mm 'at' yy" }), '03月05日 8:07 at 24'],
    ['timeFormatYYYYMMDD', OtherUtils.timeFormatYYYYMMDD(t), '2024-03-05'],
    ['timeFormatYYYYMMDDWithDot', OtherUtils.timeFormatYYYYMMDDWithDot(t), '2024.03.05'],
    ['timeFormatYYYYMMDDC', OtherUtils.timeFormatYYYYMMDDC(t), '2024年03月05日'],
    ['dateFormatHHMMSS', OtherUtils.dateFormatHHMMSS(t), '08:07:09'],
    ['dateFormatHHMMSS below 1', OtherUtils.dateFormatHHMMSS(0), '-'],
    ['epoch in local time', OtherUtils.timeFormat(0), '1970-01-01 08:00:00'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // In dayjs, square brackets escape text and D is the day. Here both stay as written, and only
  // yyyy and ss are replaced.
  it('keeps texts that look like dayjs tokens literal', () => {
    expect(OtherUtils.timeFormat(t, { format: 'yyyy年 [第]D ss' })).toBe('2024年 [第]D 09');
  });
});

describe('formatMessageTime', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // '昨天' is used only within the same month: 29 February seen on 1 March shows as a plain date.
  // The same day number in another month must not pass for today either.
  test.each([
    ['same day', at(2024, 3, 15, 12), at(2024, 3, 15, 9, 5), '09:05'],
    ['yesterday', at(2024, 3, 15, 12), at(2024, 3, 14, 23, 59), '昨天 23:59'],
    ['two days ago', at(2024, 3, 15, 12), at(2024, 3, 13, 10), '03-13'],
    ['yesterday across a month', at(2024, 3, 1, 12), at(2024, 2, 29, 23, 59), '02-29'],
    ['same day, other month', at(2024, 3, 15, 12), at(2024, 2, 15, 9, 5), '02-15'],
    ['other year', at(2024, 1, 1, 12), at(2023, 12, 31, 23, 59), '2023-12-31'],
    ['below 1', at(2024, 1, 1, 12), 0, '-'],
  ])('%s', (_name, now, time, expected) => {
    // The function takes no current time, so the clock has to be set before the call.
    vi.useFakeTimers({ now });
    expect(OtherUtils.formatMessageTime(time)).toBe(expected);
  });
});

describe('media types and upload names', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test.each([
    ['.jpg', 'image', 'jpeg'],
    ['.JPG', 'image', 'jpeg'],
    ['.jpe', 'image', 'jpeg'],
    ['.png', 'image', 'png'],
    ['.svgz', 'image', 'svg+xml'],
    ['.HEIC', 'image', 'heic'],
    ['.json', 'application', 'json'],
    ['.mp3', 'audio', 'mpeg'],
    ['.MOV', 'video', 'mov'],
    ['.htm', 'text', 'html'],
    ['.log', 'text', 'plain'],
  ])('getMediaType(%j) -> %s/%s', (ext, mode, subtype) => {
    expect(OtherUtils.getMediaType(ext)).toEqual(new MediaType(mode as QzMediaMode, subtype));
  });

  // The leading dot is required, and .heif is unknown although .heic is listed.
  test.each(['.heif', 'jpg', ''])('getMediaType(%j) -> null', (ext) => {
    expect(OtherUtils.getMediaType(ext)).toBeNull();
  });

  it('lists the media modes in order', () => {
    expect(Object.values(QzMediaMode)).toEqual(['image', 'video', 'text', 'audio', 'application']);
  });

  // An extension that is missing or unknown falls back to 'application', and the original case of
  // the extension is kept in the name.
  test.each([
    ['/storage/emulated/0/DCIM/IMG_2024.JPG', 'image', '.JPG'],
    ['/data/user/0/cache/video.1.mp4', 'video', '.mp4'],
    ['/data/user/0/cache/readme', 'application', ''],
    ['/data/user/0/cache/photo.heic', 'image', '.heic'],
    ['/data/user/0/cache/notes.foo', 'application', '.foo'],
  ])('fileName(%j)', (path, kind, ext) => {
    const now = at(2024, 3, 5, 8, 7, 9);
    vi.useFakeTimers({ now });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The name is the kind, year and month, the time in milliseconds, a random number and the
    // extension. A draw of 0.5 gives 100000 + 0.5 × 900000 = 550000.
    expect(OtherUtils.fileName(path)).toBe(`${kind}202403${now}550000${ext}`);
  });

  it('draws the random part from 100000 to 999999', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    // Only the end is matched, because the clock is real here and the digits before it change.
    expect(OtherUtils.fileName('a.png')).toMatch(/100000\.png$/);
    random.mockReturnValue(0.9999999);
    expect(OtherUtils.fileName('a.png')).toMatch(/999999\.png$/);
  });
});

// The rows follow the enum's declared order, not the order of the weights, so reordering its
// members breaks this test.
test('the number face: a family of its own for each weight, with the CSS weight it is drawn at', () => {
  expect(Object.values(OPPOSansEnum).map((w) => [OPPOSansEnumEx.fontFamily(w), OPPOSansEnumEx.fontWeight(w)])).toEqual([
    ['LqfNumberRegular, sans-serif', 400],
    ['LqfNumberMedium, sans-serif', 500],
    ['LqfNumberBold, sans-serif', 700],
    ['LqfNumberLight, sans-serif', 300],
    ['LqfNumberHeavy, sans-serif', 800],
  ]);
});
