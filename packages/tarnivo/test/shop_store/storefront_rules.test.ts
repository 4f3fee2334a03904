import { describe, expect, test } from 'vitest';
import {
  hallPriceText,
  hotelCardHeightOf,
  hotelHeadShown,
  productionTypeOf,
  showsTitle,
  titleThresholdOf,
  unmeasuredTitleThreshold,
  worksShownFor,
} from '../../src/application/module/shop/domain/model/storefront_rules';
import { OtherUtils } from '../../src/application/common/util/other_utils';

describe('the service title', () => {
  test('shows beyond 100 until measured, then beyond the follower line less 100, never at the threshold itself', () => {
    expect(unmeasuredTitleThreshold).toBe(100);
    expect([showsTitle(100, unmeasuredTitleThreshold), showsTitle(100.5, unmeasuredTitleThreshold)]).toEqual([false, true]);
    const threshold = titleThresholdOf(381);
    expect(threshold).toBe(281);
    expect([showsTitle(281, threshold), showsTitle(282, threshold), showsTitle(120, threshold)]).toEqual([false, true, false]);
  });

  test.each([
    ['no layout', null, -100],
    ['a line above the screen counts by its distance', -150, 50],
  ])('%s', (_name, top, threshold) => {
    expect(titleThresholdOf(top)).toBe(threshold);
  });
});

describe('the hotel', () => {
  test('the header shows only beyond 100', () => {
    expect([99, 100, 100.5, 300].map(hotelHeadShown)).toEqual([false, false, true, true]);
  });

  test.each([
    ['not laid out', null, 106],
    ['no height', 0, 106],
    ['measured', 182.5, 182.5],
  ])('a card %s is %d high', (_name, measured, height) => {
    expect(hotelCardHeightOf(measured)).toBe(height);
  });

  test.each([
    ['a whole price', 3988, '¥ 3988% 起%'],
    ['decimals without trailing zeros', 3988.5, '¥ 3988.5% 起%'],
    ['no selling price', null, ''],
  ])('%s', (_name, price, text) => {
    expect(hallPriceText(price, OtherUtils.cutZero)).toBe(text);
  });
});

describe('the works section', () => {
  test.each([
    ['301', 301, true],
    ['302', 302, true],
    ['304', 304, true],
    ['311', 311, true],
    ['303', 303, false],
    ['a text that is no number', 0, false],
    [null, 0, false],
  ])('"subShopType" %s is type %d, works %s', (subShopType, type, shown) => {
    const text = subShopType === 'a text that is no number' ? '婚纱' : subShopType;
    expect(productionTypeOf(text)).toBe(type);
    expect(worksShownFor(productionTypeOf(text))).toBe(shown);
  });
});
