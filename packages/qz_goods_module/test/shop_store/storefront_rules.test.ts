/*
 * Checks the pure rules behind the service and hotel storefronts with plain numbers and strings,
 * with no page mounted. They turn a measured position or height into a threshold or spacer, decide
 * by strict comparison when a title or header shows, and shorten names and prices for display.
 * Several rules accept null for something not yet measured or not given, and each has its own
 * fallback.
 */
import { describe, expect, test } from 'vitest';
import {
  hallPriceText,
  hotelCardHeightOf,
  hotelHeadShown,
  hotelNameText,
  hotelPhotoSpacer,
  laidOutHeightOf,
  serviceShopNameText,
  showsTitle,
  titleThresholdOf,
  unmeasuredTitleThreshold,
} from '@lqf/qz_goods_module/domain/model/storefront_rules';

describe('the service title', () => {
  test('shows beyond 100 until measured, then beyond the follower line less 100, never at the threshold itself', () => {
    expect(unmeasuredTitleThreshold).toBe(100);
    expect([showsTitle(100, unmeasuredTitleThreshold), showsTitle(100.5, unmeasuredTitleThreshold)]).toEqual([false, true]);
    const threshold = titleThresholdOf(381);
    expect(threshold).toBe(281);
    // At 120 the title stays hidden, which shows that the measured 281 has replaced the initial
    // 100.
    expect([showsTitle(281, threshold), showsTitle(282, threshold), showsTitle(120, threshold)]).toEqual([false, true, false]);
  });

  // The distance from the screen top is taken without its sign, then 100 is subtracted: -150 gives
  // 150 - 100 = 50, and null counts as 0, giving -100. Tiny float noise is rounded off, but a real
  // fraction such as .625 must survive, so rounding to whole pixels would break the last row.
  test.each([
    ['no layout', null, -100],
    ['a line above the screen counts by its distance', -150, 50],
    ["a line measured while its page slides in, off by the transform's rounding", 344.9999957084656, 245],
    ['a line on a fraction of a pixel keeps it', 344.625, 244.625],
  ])('%s', (_name, top, threshold) => {
    expect(titleThresholdOf(top)).toBe(threshold);
  });
});

describe('the hotel', () => {
  test('the header shows only beyond 100', () => {
    expect([99, 100, 100.5, 300].map(hotelHeadShown)).toEqual([false, false, true, true]);
  });

  // Null and 0 both fall back to 106 here, whereas `laidOutHeightOf` counts them as 0.
  test.each([
    ['not laid out', null, 106],
    ['no height', 0, 106],
    ['measured', 182.5, 182.5],
  ])('a card %s is %d high', (_name, measured, height) => {
    expect(hotelCardHeightOf(measured)).toBe(height);
  });

  // The percent signs are part of the returned text and enclose the suffix.
  test.each([
    ['a whole price', 3988, '¥ 3988% 起%'],
    ['decimals without trailing zeros', 3988.5, '¥ 3988.5% 起%'],
    ['no selling price', null, ''],
  ])('%s', (_name, price, text) => {
    expect(hallPriceText(price)).toBe(text);
  });
});

describe('the card over the photos', () => {
  test.each([
    ['photos, a one-line address', true, 106, 86],
    ['photos, a two-line address', true, 124, 104],
    ['the default picture', false, 106, 58],
    ['the default picture, a two-line address', false, 124, 76],
    ['a card not laid out', true, 0, 0],
  ])('%s: the blank under the photos leaves the card covering 20 of photos, 48 of the default', (_name, hasPhotos, card, blank) => {
    expect(hotelPhotoSpacer(card, hasPhotos)).toBe(blank);
    // A card of height 0 is left out, since it covers nothing and its spacer is 0 too.
    if (card > 0) expect(card - hotelPhotoSpacer(card, hasPhotos)).toBe(hasPhotos ? 20 : 48);
  });

  test("the overlap goes into the page's own lengths", () => {
    // The converter applies to the overlap alone: 20 becomes 10, and 106 - 10 = 96. The card
    // height is already in the page's lengths and must not be converted again.
    expect(hotelPhotoSpacer(106, true, (n) => n / 2)).toBe(96);
  });

  test.each([
    [null, 0],
    [0, 0],
    [Number.NaN, 0],
    [131.5, 131.5],
  ])('a card laid out %s high counts %s', (measured, height) => {
    expect(laidOutHeightOf(measured)).toBe(height);
  });
});

describe('the names', () => {
  const name = (n: number) => '婚礼艺术酒店光影纪跟拍工作室西溪'.repeat(2).slice(0, n);
  // Each limit is tested at its edge: a hotel name of 9 characters stays whole, one of 10 keeps 9
  // and gains the dots, and null gives an empty string.
  test.each([
    ['the service shop', serviceShopNameText, 15],
    ['the hotel', hotelNameText, 9],
  ])('%s shows %d characters whole and cuts one more to them and "..."', (_name, cut, n) => {
    expect(cut(name(n))).toBe(name(n));
    expect(cut(name(n + 1))).toBe(`${name(n)}...`);
    expect(cut(null)).toBe('');
  });
});
