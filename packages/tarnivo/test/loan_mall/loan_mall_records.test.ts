/*
 * Pins down how the loan mall's category and goods records are read from JSON and written back,
 * and how prices and sales counts become text. It needs no back end: the tests pass literal
 * records through fromJson, then check a helper's answer or the result of toJson. The round trips
 * matter most, since they show which parts survive unchanged, which become null and which lose
 * their content.
 */
import { describe, expect, test } from 'vitest';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { hasBannerOf, hasFilterOf, LoanClassifyChildren, LoanClassifyEntity } from '../../src/application/module/loan/domain/model/loan_classify_entity';
import { LoanGoodsListEntity, LoanGoodsListGoods, loanGoodsPrice, loanPriceText } from '../../src/application/module/loan/domain/model/loan_goods_list_entity';

describe('the category records', () => {
  // A banner needs at least one picture, so an empty list counts as none. A filter needs just a
  // template id that is set, so 0 counts, and so does an id given as a string.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    // a menu category, banner shown, filter shown
    ['without extend', { id: 1 }, false, false],
    ['with an empty picture list', { id: 2, extend: { adImageUrls: [] } }, false, false],
    ['with template 0', { id: 3, extend: { filterTemplateId: 0 } }, false, true],
    ['with two pictures and a template', { id: 4, extend: { adImageUrls: ['a', 'b'], filterTemplateId: '601' } }, true, true],
  ])('a category %s', (_, json, banner, filter) => {
    const child = LoanClassifyChildren.fromJson(json);
    expect(hasBannerOf(child)).toBe(banner);
    expect(hasFilterOf(child)).toBe(filter);
  });

  test('the third level is kept as decoded and written back unchanged', () => {
    // A record, a string and a number together show that the entries are not parsed into a type at
    // this depth.
    const third = [{ id: 9, name: '巧克力', extend: { deep: [1, { x: null }] } }, 'text', 3];
    const child = LoanClassifyChildren.fromJson({ id: 1, children: third });
    expect(child.children).toEqual(third);
    expect(LoanClassifyChildren.toJson(child).children).toEqual(third);
  });

  test('a tab writes all 15 keys in order, unset ones as null, its children through their writer', () => {
    const entity = LoanClassifyEntity.fromJson({ id: 11, name: '喜糖伴手礼', children: [{ id: 1101, name: '喜糖', extend: { filterTemplateId: 601 } }] });
    const json = LoanClassifyEntity.toJson(entity);
    expect(Object.keys(json)).toEqual([
      'gmtModified',
      'bizType',
      'gmtCreated',
      'iconLarge',
      'remark',
      'sort',
      'parentId',
      'extend',
      'subBizType',
      'children',
      'name',
      'rank',
      'id',
      'iconSmall',
      'onlineState',
    ]);
    // The input had no extend, and the key is still written, as null.
    expect(json.extend).toBeNull();
    const [first] = json.children as Record<string, unknown>[];
    expect(Object.keys(first!)).toHaveLength(15);
    // The child's extend held one key, and the other three are filled in as null.
    expect(first!.extend).toEqual({ categoryIds: null, filterTemplateId: 601, brandIds: null, adImageUrls: null });
  });

  test('a menu list that is no list fails the whole tab', () => {
    // An object where the list belongs throws instead of being taken as an empty menu.
    expect(() => LoanClassifyEntity.fromJson({ id: 11, children: { id: 1 } })).toThrow();
  });
});

describe('the goods records', () => {
  test('a coupon note of any content is read as an empty record and written back as {}', () => {
    const json = { goods: { spuId: 50001, goodsCouponVO: { couponDefineListVOS: [{ id: 1, noteDetail: { rule: '满100减10', n: [1] } }, { id: 2 }] } } };
    const written = LoanGoodsListEntity.toJson(LoanGoodsListEntity.fromJson(json));
    const coupons = ((written.goods as Record<string, unknown>).goodsCouponVO as Record<string, unknown>).couponDefineListVOS as Record<string, unknown>[];
    // A note that was present comes back as {} with its content gone, while a missing one stays
    // null, so the two cases can still be told apart.
    expect(coupons.map((c) => c.noteDetail)).toEqual([{}, null]);
  });

  // The bank price counts only when the offer text is not empty and the price itself is there;
  // otherwise the present price is shown. With a text but no bank price, 120.0 is used and reads
  // "¥ 120".
  test.each<[string, Record<string, unknown>, string]>([
    ['a bank offer', { bankActivityContent: '工商银行信用卡立减', bankPrice: 88.0, presentPrice: 99.5 }, '¥ 88'],
    ['no offer text', { bankPrice: 88.0, presentPrice: 99.5 }, '¥ 99.5'],
    ['an empty offer text', { bankActivityContent: '', bankPrice: 88.0, presentPrice: 99.5 }, '¥ 99.5'],
    ['an offer text without its price', { bankActivityContent: '立减', presentPrice: 120.0 }, '¥ 120'],
    // No price at all: nothing rather than a wrong "¥ 0".
    ['neither price', { bankActivityContent: '立减' }, ''],
  ])('the price with %s', (_, json, shown) => {
    const goods = LoanGoodsListGoods.fromJson(json);
    expect(loanPriceText(goods)).toBe(shown);
    // An empty text must come from a missing price, so the value behind it is checked to be null
    // and not 0.
    if (shown === '') expect(loanGoodsPrice(goods)).toBeNull();
  });

  // Zero sales show nothing, 9999 is still written in full, and larger counts are given in units
  // of 10,000 with one decimal: 12345 / 10000 = 1.2345, shown as 1.2.
  test.each([
    [0, ''],
    [9999, '热销9999件'],
    [12345, '热销1.2万件'],
  ])('sales %d show "%s"', (count, text) => {
    expect(OtherUtils.salesVolume(count)).toBe(text);
  });
});
