/*
 * Checks how goods detail JSON is read into entities and written back, with three demo goods and
 * small hand-made maps. Cases that call the generated FromJson helpers directly see a failed read
 * as an exception, while jsonConvert.convert turns the same failure into null and a debug line,
 * which the shared log captures. Two kinds of failure are kept apart: bad data that loses the
 * whole goods, and bad data that loses one field. The last test ties the exports of the entity
 * module to the registry.
 */
import { describe, expect, test } from 'vitest';
import { isEntityDef } from '@lqf/v_framework/json/entity';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import * as goodsDetailModule from '@lqf/tarnivo/model/goods_detail/goods_detail_entity';
import { GoodsDetailEntity } from '@lqf/tarnivo/model/goods_detail/goods_detail_entity';
import {
  goodsDetailEntityFromJson,
  goodsDetailEntityToJson,
  goodsDetailSkuInfoFromJson,
  goodsDetailSkuInfoToJson,
  goodsDetailSpuDetailSpecsSpecsValuesFromJson,
  goodsDetailSpuDetailSpecsSpecsValuesToJson,
  goodsDetailSpuServiceDetailsMenusFromJson,
  goodsDetailSpuServiceDetailsMenusToJson,
  goodsDetailSpuServiceDetailsWeddingInfosFromJson,
} from '@lqf/tarnivo/generated/json/goods_detail_entity_helper';
import { goodsDetailHotel, goodsDetailPhysical, goodsDetailService, goodsDetailsById } from '@lqf/demo_backend/fixtures/goods_detail';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { captureLog, expectRoundTrip, keysOf } from './model_support';

/**
 * Shared by the tests of this file; the cases that fail through the registry read it.
 */
const log = captureLog();

/**
 * The order counts as well as the names, because the SKU test compares this array with the written
 * keys position by position.
 */
const INSTALLMENT_KEYS = [
  'eachDayPay',
  'eachPeriodPay',
  'installmentId',
  'installmentName',
  'installmentRemark',
  'installmentRemarkInBankActivity',
  'installmentValue',
  'limitMoney',
  'limitMoneyRemark',
  'payName',
  'totalServiceFee',
];

describe('goods detail fixtures', () => {
  test.each([
    ['a physical good with SKUs', goodsDetailPhysical],
    ['a wedding service', goodsDetailService],
    ['a hotel banquet', goodsDetailHotel],
  ])('%s reads and writes back unchanged', (_name, fixture) => {
    expectRoundTrip(GoodsDetailEntity, fixture);
  });

  test('the physical good offers several SKUs; every detail is a goods of the list', () => {
    const goods = goodsDetailEntityFromJson(goodsDetailPhysical);
    expect(goods.skuInfo!.length).toBeGreaterThan(2);
    expect(goods.skuInfo!.map((s) => s.skuId)).toContain(goods.defaultSkuId);
    const listed = new Set(goodsList.map((g) => g.spuId));
    // Object.keys gives the ids as text while the set holds numbers, so without Number() no id
    // would be found.
    for (const id of Object.keys(goodsDetailsById)) expect(listed.has(Number(id))).toBe(true);
  });
});

describe('GoodsDetailEntity', () => {
  test('installmentIds ["7", 8] read as [7, 8]', () => {
    expect(goodsDetailEntityFromJson({ installmentIds: ['7', 8] }).installmentIds).toEqual([7, 8]);
  });

  test.each([
    ['a null installment id', { installmentIds: [7, null] }],
    ['a SKU with a null attribute', { skuInfo: [{ skuSpecs: [null] }] }],
  ])('%s fails the whole goods; through the registry it comes out missing', (_case, json) => {
    expect(() => goodsDetailEntityFromJson({ spuId: 1, ...json })).toThrow(TypeError);
    // Same input as the line above, but here the error is caught, so a single null id costs the
    // caller the valid spuId too.
    expect(jsonConvert.convert(GoodsDetailEntity, { spuId: 1, ...json })).toBeNull();
    // The last line is taken because it belongs to the conversion just made.
    expect(log.debugLines().at(-1)).toMatch(/^asT<GoodsDetailEntity> /);
  });

  test('"distributionPrice" 12.5 is 12.5 on the goods and 12 on a distribution entry', () => {
    // One key name has two number rules: the goods keeps the fraction, the nested entry is an
    // integer and drops it, so 12.5 becomes 12.
    const goods = goodsDetailEntityFromJson({ distributionPrice: 12.5, distributionList: [{ distributionPrice: 12.5 }] });
    expect(goods.distributionPrice).toBe(12.5);
    expect(goods.distributionList![0]!.distributionPrice).toBe(12);
  });

  // In contrast to the cases above, these fields absorb their own failure. What is lost is the
  // whole top-level field: one null in imgUrls leaves spuServiceDetails unset, not just that
  // wedding entry.
  test.each([
    ['a coupon list given as an object', 'goodsCouponVO', { couponDefineListVOS: { id: 1 } }],
    ['a shop given as a text', 'shopInfo', '西湖国宾馆'],
    ['wedding media with a null picture', 'spuServiceDetails', { weddingInfos: [{ imgUrls: ['a', null] }] }],
  ] as const)('%s leaves only that field unset', (_case, key, value) => {
    // The name and the price stand beside the bad value to prove that the remaining fields are
    // still read, including the text "2999.5" as a number.
    const goods = goodsDetailEntityFromJson({ name: '婚纱', sellingPrice: '2999.5', [key]: value });
    expect(goods[key]).toBeUndefined();
    expect(goods.name).toBe('婚纱');
    expect(goods.sellingPrice).toBe(2999.5);
  });

  test('writes all 54 keys in table order, "tarniPoster" spelled as sent', () => {
    const keys = keysOf(goodsDetailEntityToJson(goodsDetailEntityFromJson(goodsDetailService)));
    expect(keys).toHaveLength(54);
    // Index 0 and index 53 pin both ends of the 54 keys, and the other two catch a shift in
    // between.
    expect([keys[0], keys[15], keys[51], keys[53]]).toEqual(['activityLabel', 'tarniPoster', 'id', 'thirdCategoryId']);
  });
});

describe('goods detail SKU and service records', () => {
  test('a SKU writes its 30 keys, each installment plan with its 11 keys', () => {
    // Empty plans are enough here, since unset fields are still written as keys.
    const sku = goodsDetailSkuInfoToJson(goodsDetailSkuInfoFromJson({ installmentInfo: [{}], recommendInstallmentInfo: {} }));
    expect(keysOf(sku)).toHaveLength(30);
    expect((sku.installmentInfo as object[]).map(keysOf)).toEqual([INSTALLMENT_KEYS]);
    expect(keysOf(sku.recommendInstallmentInfo)).toEqual(INSTALLMENT_KEYS);
  });

  // Text that is no number leaves the field unset instead of giving NaN. A missing flag stays
  // undefined, which keeps it apart from a sent 0 that reads as false. A list where stockInfo
  // expects another shape leaves it unset without an exception.
  test.each([
    [{ limitNum: '5' }, 'limitNum', 5],
    [{ limitNum: 'five' }, 'limitNum', undefined],
    [{ supportSeparatePay: 1 }, 'supportSeparatePay', true],
    [{ supportSeparatePay: 0 }, 'supportSeparatePay', false],
    [{}, 'supportSeparatePay', undefined],
    [{ stockInfo: [{ stockVolume: 1 }], skuId: 9 }, 'stockInfo', undefined],
  ] as const)('SKU %j gives %s %j', (json, key, expected) => {
    expect(goodsDetailSkuInfoFromJson(json)[key]).toEqual(expected);
  });

  // This flag falls back to false when it is missing or null, unlike supportSeparatePay above,
  // which stays undefined.
  test.each([
    [{}, false],
    [{ isSelected: null }, false],
    [{ isSelected: '1' }, true],
  ])('an attribute value %j is selected: %j', (json, expected) => {
    const value = goodsDetailSpuDetailSpecsSpecsValuesFromJson(json);
    expect(value.isSelected).toBe(expected);
    expect(goodsDetailSpuDetailSpecsSpecsValuesToJson(value).isSelected).toBe(expected);
  });

  test('a menu reads its price text and writes missing dishes as null', () => {
    const menu = goodsDetailSpuServiceDetailsMenusFromJson({ menuPrice: '88.8', coldDishes: [{ coldDishName: '桂花糖藕' }] });
    expect(menu.menuPrice).toBe(88.8);
    expect(menu.hotDishes).toBeUndefined();
    // Unset is undefined in memory but null in the written map, so the key itself does not
    // disappear.
    expect(goodsDetailSpuServiceDetailsMenusToJson(menu).hotDishes).toBeNull();
  });

  test('a picture address given as a number reads as its text', () => {
    // A number has a text form, so 3 becomes "3"; a null in the same list is what fails the
    // wedding block above.
    expect(goodsDetailSpuServiceDetailsWeddingInfosFromJson({ imgUrls: [3] }).imgUrls).toEqual(['3']);
  });
});

test('every goods detail class fills its own registry row', () => {
  // The module object is filtered because the test wants just the exports that are entity
  // definitions.
  const defs = Object.values(goodsDetailModule as Record<string, unknown>).filter(isEntityDef);
  // Without this count an empty filter result would pass the loop below unnoticed. Adding or
  // removing an entity class means changing the number.
  expect(defs).toHaveLength(32);
  // A class fills its row when a conversion first asks for it.
  for (const def of defs) {
    jsonConvert.fromJsonAsT(def, {});
    // Compares identity, so a type name that leads to a different class fails even if both look
    // alike.
    expect(jsonConvert.entityNamed(def.typeName)).toBe(def);
  }
});
