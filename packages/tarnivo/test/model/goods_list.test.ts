/*
 * Checks the goods list model in both directions, from the demo list down to coupons, SKU entries
 * and shop activities. Two key tables fix the names and the order of the written maps, and small
 * inputs show which numbers keep their fraction. Bad list data is read twice, once directly, where
 * it throws, and once through the registry, where it gives null and a debug line in the shared
 * log. The final test checks that each entity class of the module can be found by its type name.
 */
import { describe, expect, test } from 'vitest';
import { isEntityDef } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert, jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import * as goodsListModule from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { goodsListEntityFromJson, goodsListEntityToJson } from '@lqf/tarnivo/generated/json/goods_list_entity_helper';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { captureLog, expectRoundTrip, keysOf, wire } from './model_support';

/**
 * Serves the failure cases, which look for the registry's debug line.
 */
const log = captureLog();

/**
 * This is the order of writing, not the alphabet: eight keys up to spuName come first, then the
 * sequence starts again at bankActivityContent. The comparison goes position by position, so a new
 * field has to be entered here at the place where it is written.
 */
const GOODS_KEYS = [
  'costPrice',
  'hasExhibition',
  'icon',
  'marketPrice',
  'salesVolume',
  'sellingPrice',
  'spuId',
  'spuName',
  'bankActivityContent',
  'bankPrice',
  'brandId',
  'distributionList',
  'distributionPrice',
  'exhibitionEndTime',
  'exhibitionLabel',
  'exhibitionName',
  'exhibitionPrice',
  'exhibitionStartTime',
  'exhibitionType',
  'exhibitionTypeRemark',
  'goodsCommission',
  'goodsCouponVO',
  'goodsShopReachVO',
  'installmentIds',
  'installmentLabel',
  'isDistribution',
  'paramRemark',
  'presentPrice',
  'recommendInstallmentPlan',
  'secondCategoryId',
  'secondCategoryName',
  'sellingPoints',
  'shopId',
  'shopName',
  'shopType',
  'skuInfoList',
  'spreadPoster',
  'spuCommissionRate',
  'spuType',
  'stockVolume',
  'subShopType',
  'thirdCategoryId',
];

/**
 * Names are compared letter for letter, so disCountType has to keep its capital C beside the plain
 * discount.
 */
const COUPON_KEYS = [
  'cashAmt',
  'cashCondition',
  'couponType',
  'disCountType',
  'discount',
  'id',
  'shopId',
  'shopType',
  'simpleTitle',
  'subTitle',
  'title',
  'useInfo',
];

describe('goods list fixture', () => {
  test('is a list reply of at least 40 goods that reads and writes back unchanged', () => {
    expect(goodsList.length).toBeGreaterThanOrEqual(40);
    expectRoundTrip(GoodsListEntity, goodsList);
  });

  test('holds goods, hotels and services, each with a picture and a yuan price', () => {
    const goods = JsonConvert.fromJsonAsT(listOf(GoodsListEntity), wire(goodsList))!;
    // Comparing sets demands that both kinds occur and that no third one does.
    expect(new Set(goods.map((g) => g.spuType))).toEqual(new Set([1, 2]));
    // A repeated spuId would make the set smaller than the list.
    expect(new Set(goods.map((g) => g.spuId)).size).toBe(goods.length);
    for (const g of goods) {
      // The pattern is anchored at both ends, so a missing picture or another file ending fails as
      // well.
      expect(g.icon).toMatch(/^https:\/\/img\.lanqifang\.example\/demo\/.+\.(png|jpg)$/);
      expect(g.sellingPrice).toBeGreaterThan(0);
    }
  });
});

describe('GoodsListEntity', () => {
  test('writes all 42 keys in table order; unset ones, nested and lists included, as null', () => {
    // Two fields are set so that the 40 others can be checked for null; list fields such as
    // skuInfoList are then null too, not empty lists.
    const written = goodsListEntityToJson(goodsListEntityFromJson({ spuId: 7, shopName: '喜' }));
    expect(keysOf(written)).toEqual(GOODS_KEYS);
    expect(written.spuId).toBe(7);
    expect(written.shopName).toBe('喜');
    const others = GOODS_KEYS.filter((k) => k !== 'spuId' && k !== 'shopName');
    for (const key of others) expect(written[key]).toBeNull();
  });

  test('a goods-level 199 stays the number 199; a SKU-level 199.5 is cut to 199', () => {
    // The same key is read by two rules: the goods price may hold a fraction, the SKU price is an
    // integer, so 199.5 loses its half. The cut happens on reading and cannot be undone by
    // writing.
    const goods = goodsListEntityFromJson({ sellingPrice: 199, skuInfoList: [{ sellingPrice: 199.5 }] });
    expect(goods.sellingPrice).toBe(199);
    const written = wire(goodsListEntityToJson(goods)) as { sellingPrice: unknown; skuInfoList: { sellingPrice: unknown }[] };
    expect(written.sellingPrice).toBe(199);
    expect(written.skuInfoList[0]!.sellingPrice).toBe(199);
  });

  test('a coupon block of two coupons writes two 12-key maps in order', () => {
    const coupons = [
      { id: 1, title: '满500减50' },
      { id: 2, title: '满1000减120' },
    ];
    const written = goodsListEntityToJson(goodsListEntityFromJson({ goodsCouponVO: { couponDefineListVOS: coupons } }));
    const block = written.goodsCouponVO as { couponDefineListVOS: Record<string, unknown>[] };
    // The input held just the coupon list; the label and the flag appear because unset fields are
    // written too.
    expect(keysOf(block)).toEqual(['couponDefineListVOS', 'couponLabel', 'isShowCoupon']);
    // Each coupon came in with two keys and leaves with twelve, in the order of the table.
    expect(block.couponDefineListVOS.map(keysOf)).toEqual([COUPON_KEYS, COUPON_KEYS]);
    expect(block.couponDefineListVOS.map((c) => c.id)).toEqual([1, 2]);
  });

  test('a SKU entry writes 25 keys, its attributes two and its pairs name and value', () => {
    const written = goodsListEntityToJson(
      goodsListEntityFromJson({
        skuInfoList: [{ attributes: { separatePay: '1', separateSellingPrice: ['100', 99.9] }, skuAttr: [{ specsName: '尺码', specsValue: 'M' }] }],
      }),
    );
    const sku = (written.skuInfoList as Record<string, unknown>[])[0]!;
    expect(keysOf(sku)).toHaveLength(25);
    // The text "1" becomes true, and the price list is converted element by element: "100" gives
    // 100 and 99.9 is cut to 99.
    expect(sku.attributes).toEqual({ separatePay: true, separateSellingPrice: [100, 99] });
    expect(sku.skuAttr).toEqual([{ specsName: '尺码', specsValue: 'M' }]);
  });

  test('installmentIds ["7", 8] read as [7, 8]', () => {
    // Text and number may be mixed in one list, since the elements are converted one at a time.
    expect(goodsListEntityFromJson({ installmentIds: ['7', 8] }).installmentIds).toEqual([7, 8]);
  });

  // Nothing absorbs an error in these list fields: a null element, or an object in place of the
  // list, ends the read of the goods although spuId is valid.
  test.each([
    ['a null installment id', { installmentIds: [7, null] }],
    ['a null SKU entry', { skuInfoList: [null] }],
    ['a list given as an object', { distributionList: { skuId: 1 } }],
  ])('%s fails the whole goods; through the registry it comes out missing', (_case, json) => {
    expect(() => goodsListEntityFromJson({ spuId: 1, ...json })).toThrow(TypeError);
    expect(jsonConvert.convert(GoodsListEntity, { spuId: 1, ...json })).toBeNull();
    // Index 0 means that the conversion error has to be the first debug line held in the log.
    expect(log.debugLines()[0]).toMatch(/^asT<GoodsListEntity> /);
  });

  // The input is nested three deep, activities inside the block and levels inside the activity, so
  // the test covers the reading and writing of each depth.
  test('a shop full-reduction activity with two levels is written back level by level', () => {
    const reach = {
      activityCashBackListVOS: [
        {
          activityId: 3,
          activityType: 1,
          cashBackListVO: [
            { cashBackPerThreshold: 100, cashBackThreshold: 2000, levelNum: 1, title: '满2000返100' },
            { cashBackPerThreshold: 300, cashBackThreshold: 5000, levelNum: 2, title: '满5000返300' },
          ],
        },
      ],
      isShowReach: true,
      shopReachLabel: '满2000返100',
    };
    // The strict comparison allows no extra key, not even one holding undefined, so reach has to
    // name whatever these maps write.
    expect(goodsListEntityToJson(goodsListEntityFromJson({ goodsShopReachVO: reach })).goodsShopReachVO).toStrictEqual(reach);
  });
});

test('every goods-list class fills its own registry row', () => {
  const defs = Object.values(goodsListModule as Record<string, unknown>).filter(isEntityDef);
  // Guards the loop: if the filter found nothing, the checks below would not run and the test
  // would still pass.
  expect(defs).toHaveLength(12);
  // A class fills its row when a conversion first asks for it.
  for (const def of defs) {
    // An empty map is enough, because the conversion is made for its effect on the registry and
    // its result is dropped.
    jsonConvert.fromJsonAsT(def, {});
    expect(jsonConvert.entityNamed(def.typeName)).toBe(def);
  }
});
