/*
 * Checks how goods-detail JSON becomes a GoodsDetailEntity and is written back, and how the reach
 * record of a shop turns into one line of text. Reading hands the class to JsonConvert, which can
 * answer null for the whole record, and writing uses the static toJson of the class. A single
 * value that cannot be converted costs only its own field, while a malformed nested list costs the
 * entire record.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert } from '@lqf/qz_goods_module/generated/json/base/json_convert_content';
import { GoodsDetailEntity, GoodsDetailGoodsShopReachVO, getFullReduction } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { goodsPageDetail, GOODS_PAGE_PHYSICAL } from '@lqf/demo_backend/fixtures/goods_page_goods';
import { captureLog, wire, withoutNulls } from '../../support';

const log = captureLog();
const read = (json: unknown) => JsonConvert.fromJsonAsT(GoodsDetailEntity, json) as GoodsDetailEntity | null;

describe('goods-detail record', () => {
  // The declared type of the field decides the result, not the type sent: 3.7 in a whole-number
  // field is cut to 3, and the text "yes" is false where "true" is true.
  test.each([
    ['"spuId" as text', { spuId: '123' }, 'spuId', 123],
    ['"sellingPrice" as text', { sellingPrice: '9.90' }, 'sellingPrice', 9.9],
    ['"checkCollection" 1', { checkCollection: 1 }, 'checkCollection', true],
    ['"checkCollection" "yes"', { checkCollection: 'yes' }, 'checkCollection', false],
    ['"checkCollection" "true"', { checkCollection: 'true' }, 'checkCollection', true],
    ['"name" as a number', { name: 5 }, 'name', '5'],
    ['"salesVolume" 3.7', { salesVolume: 3.7 }, 'salesVolume', 3],
  ])('%s reads by its type', (_what, json, key, value) => {
    expect(read(json)?.[key as keyof GoodsDetailEntity]).toEqual(value);
  });

  // The text has to parse as a whole. A prefix parse would take 9.9 out of '9.9元' and let the bad
  // value pass as a price.
  test('a "sellingPrice" that is no number empties only that field, with one debug line', () => {
    const goods = read({ spuId: 7, sellingPrice: '9.9元', name: '喜糖' });
    expect(goods).not.toBeNull();
    expect([goods!.spuId, goods!.sellingPrice, goods!.name]).toEqual([7, undefined, '喜糖']);
    expect(log.debugLines().filter((l) => l.startsWith('asT<double>'))).toHaveLength(1);
  });

  test.each([
    ['a null in "banners"', { spuId: 1, banners: [{ type: 2, url: 'a' }, null] }],
    ['"banners" as text', { spuId: 1, banners: 'a.png' }],
  ])('%s loses the whole record', (_what, json) => {
    expect(read(json)).toBeNull();
  });

  test('an empty "banners" is an empty list', () => {
    expect(read({ banners: [] })?.banners).toEqual([]);
  });

  test('a record read from {} writes every key of its table, in order, each null', () => {
    const written = GoodsDetailEntity.toJson(GoodsDetailEntity.fromJson({}));
    const keys = Object.keys(written);
    expect(keys).toHaveLength(55);
    // isShowPostage follows limitSalesArea, so sorting the table alphabetically would break this
    // slice.
    const packing = keys.indexOf('isPacking');
    expect(keys.slice(packing, packing + 3)).toEqual(['isPacking', 'limitSalesArea', 'isShowPostage']);
    expect([keys[0], keys.at(-1)]).toEqual(['activityLabel', 'thirdCategoryId']);
    // Unset fields are undefined in memory but must be written as null; the strict comparison
    // fails on undefined.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  test('the demo reply reads and writes back to the same data', () => {
    const reply = wire(goodsPageDetail(GOODS_PAGE_PHYSICAL)) as Record<string, unknown>;
    const goods = read(reply)!;
    expect(goods.skuInfo).toHaveLength(4);
    expect(goods.spuDetailSpecs?.[1]?.specsValues?.map((v) => v.specsValue)).toEqual(['经典榛果', '黑巧']);
    const back = withoutNulls(wire(goods)) as Record<string, unknown>;
    for (const key of Object.keys(reply)) expect(back[key], key).toEqual(reply[key]);
  });
});

describe('getFullReduction', () => {
  const reach = (json: unknown) => GoodsDetailGoodsShopReachVO.fromJson(json as Record<string, unknown>);
  // Titles of all activities run into one list joined by a full-width comma. A missing title
  // counts as empty text and still brings its separator: after 'A' it gives 'A，', and alone it
  // gives '，'.
  test.each([
    ['two levels', { isShowReach: true, activityCashBackListVOS: [{ cashBackListVO: [{ title: 'A' }, { title: 'B' }] }] }, 'A，B'],
    [
      'levels over two activities, a null title',
      { isShowReach: true, activityCashBackListVOS: [{ cashBackListVO: [{ title: 'A' }] }, { cashBackListVO: [{}] }] },
      'A，',
    ],
    ['one empty title', { isShowReach: true, activityCashBackListVOS: [{ cashBackListVO: [{}] }] }, '，'],
    ['not shown', { isShowReach: false, activityCashBackListVOS: [{ cashBackListVO: [{ title: 'A' }] }] }, ''],
    ['no activities', { isShowReach: true }, ''],
  ])('%s', (_what, json, text) => {
    expect(getFullReduction(reach(json))).toBe(text);
  });
});
