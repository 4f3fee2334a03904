/*
 * Covers the goods item shown in shops and the suggested-goods page that carries a list of them.
 * One hand-made item is read through the registry, written back and compared with a fixed key
 * list, while sparse and unconvertible input goes straight to the helpers. The page tests then
 * reuse that item to show that nested goods become instances of the same class. Key order is part
 * of the expected result.
 */
import { describe, expect, test } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import { ShopGoodsItemEntity } from '@lqf/tarnivo/application/module/shop/domain/model/shop_goods_item_entity';
import { JsonConvert, jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { SuggestGoodsPageSpu } from '@lqf/tarnivo/model/recommend/suggest_goods_entity';
import { GoodsListRecommendInstallmentPlan } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { shopGoodsItemEntityFromJson, shopGoodsItemEntityToJson } from '@lqf/tarnivo/generated/json/shop_goods_item_entity_helper';
import { suggestGoods } from '@lqf/demo_backend/fixtures/recommend';
import { expectRoundTrip, keysOf } from './model_support';

/**
 * The order matters, because it is compared as an array with the keys the writer emits. A field
 * added to the entity needs its key here at the position where it is written.
 */
const KEYS = [
  'goodsCommission',
  'goodsCouponVO',
  'goodsShopReachVO',
  'brandId',
  'hasExhibition',
  'icon',
  'exhibitionLabel',
  'marketPrice',
  'salesVolume',
  'sellingPrice',
  'shopId',
  'spuId',
  'spuType',
  'spuName',
  'stockVolume',
  'thirdCategoryId',
  'recommendInstallmentPlan',
  'installmentLabel',
  'bankActivityContent',
  'bankPrice',
  'groupName',
  'paramRemark',
  'type',
  'shopName',
];

/**
 * Fills 21 of the 24 keys; the commission, coupon and shop-reach values are left out, so the
 * writer has to emit those keys without input. The plan is consistent with the price: 6 periods of
 * 333.25 make 1999.5.
 */
const hall = {
  brandId: 12,
  hasExhibition: true,
  icon: 'https://img.lanqifang.example/spu/hall.jpg',
  exhibitionLabel: '婚博会同价',
  marketPrice: 2999.0,
  salesVolume: 12000,
  sellingPrice: 1999.5,
  shopId: 3001,
  spuId: 880012,
  spuType: 3,
  spuName: '湖景宴会厅 20 桌',
  stockVolume: 8,
  thirdCategoryId: 305,
  recommendInstallmentPlan: { installmentId: 6, installmentName: '6期', eachPeriodPay: 333.25 },
  installmentLabel: '6期免息',
  bankActivityContent: '招行立减 100',
  bankPrice: 1888,
  groupName: '宴会厅',
  paramRemark: '可容纳 240 人',
  type: 1,
  shopName: '西湖国宾馆',
};

describe('ShopGoodsItemEntity', () => {
  test('fills the row of its class name', () => {
    // Converting an empty object is enough to fill the row, which must happen before the lookup by
    // name.
    jsonConvert.fromJsonAsT(ShopGoodsItemEntity, {});
    expect(jsonConvert.entityNamed('ShopGoodsItemEntity')).toBe(ShopGoodsItemEntity);
  });

  test('an item reads through the registry, nested plan included, and writes its 24 keys in order', () => {
    const item = JsonConvert.fromJsonAsT(ShopGoodsItemEntity, hall)!;
    expect(item).toMatchObject({ spuId: 880012, bankPrice: 1888, sellingPrice: 1999.5, installmentLabel: '6期免息' });
    // A plain object with the same values would satisfy a value comparison, so the nested plan's
    // class is checked on its own.
    expect(item.recommendInstallmentPlan).toBeInstanceOf(GoodsListRecommendInstallmentPlan);
    expect(keysOf(shopGoodsItemEntityToJson(item))).toEqual(KEYS);
    expectRoundTrip(ShopGoodsItemEntity, [hall]);
  });

  test('read from an empty object it writes all 24 keys as null', () => {
    expect(shopGoodsItemEntityToJson(shopGoodsItemEntityFromJson({}))).toEqual(Object.fromEntries(KEYS.map((k) => [k, null])));
  });

  test('ids sent as numeric texts read as integers; a value that does not convert stays unset', () => {
    // A failed conversion costs only its own field: 'x' and 'abc' leave their fields undefined,
    // while '123' and the name from the same object are still read.
    expect(shopGoodsItemEntityFromJson({ spuId: '123', shopId: 'x', sellingPrice: 'abc', spuName: '喜糖' })).toMatchObject({
      spuId: 123,
      shopId: undefined,
      sellingPrice: undefined,
      spuName: '喜糖',
    });
  });
});

describe('a page of suggested goods', () => {
  test('reads and writes even when empty', () => {
    const empty = SuggestGoodsPageSpu.fromJson({});
    expect(SuggestGoodsPageSpu.toJson(empty)).toEqual({ data: null, pageParam: null, totalCount: null, totalPage: null });
  });

  test('brings its goods through the registry as shop goods items', () => {
    // The later data key replaces the one spread in from the fixture, and placing the custom item
    // first lets index 0 identify it below.
    const page = JsonConvert.fromJsonAsT(SuggestGoodsPageSpu, { ...suggestGoods.pageSpu, data: [hall, ...suggestGoods.pageSpu.data] });
    const goods = page?.data ?? [];
    expect(goods).toHaveLength(suggestGoods.pageSpu.data.length + 1);
    for (const item of goods) expect(item).toBeInstanceOf(ShopGoodsItemEntity);
    expect(goods[0]).toMatchObject({ spuName: '湖景宴会厅 20 桌', bankActivityContent: '招行立减 100' });
    expect(JsonConvert.fromJsonAsT(listOf(ShopGoodsItemEntity), [hall])?.[0]).toMatchObject({ spuId: 880012 });
  });
});
