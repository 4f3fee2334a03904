/*
 * Checks the favourites records: the goods and shop rows, the page form, and the two rules that
 * decide how a goods row is shown. Rows are read from JSON before the rules are applied, so the
 * tests cover the conversion and the rule together. The page form has its own classes, with an id
 * conversion and loosely typed fields that differ from those of the rows.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { GoodsCollectItemEntity } from '@lqf/tarnivo/model/collection/goods_collect_item_entity';
import { CollectionShopItemEntity } from '@lqf/tarnivo/model/collection/collection_shop_item_entity';
import { CollectDataInfoGoodsExtendVipDiscount, CollectEntity } from '@lqf/tarnivo/model/collection/collect_entity';
import { isGoodsCollectItemInvalid, showsCollectMarketPrice } from '@lqf/tarnivo/model/collection/goods_collect_item_state';
import { goodsCollectItemEntityFromJson, goodsCollectItemEntityToJson } from '@lqf/tarnivo/generated/json/goods_collect_item_entity_helper';
import { collectionShopItemEntityFromJson } from '@lqf/tarnivo/generated/json/collection_shop_item_entity_helper';
import {
  collectDataFromJson,
  collectDataInfoGoodsExtendFromJson,
  collectDataInfoGoodsExtendToJson,
  collectDataInfoGoodsExtendVipDiscountFromJson,
  collectDataInfoGoodsExtendVipDiscountToJson,
  collectEntityToJson,
} from '@lqf/tarnivo/generated/json/collect_entity_helper';
import { collectPage, goodsCollectList, shopCollectList } from '@lqf/demo_backend/fixtures/collection';
import { expectRoundTrip, keysOf } from './model_support';

describe('collection fixtures through the registry', () => {
  test.each([
    ['favourite goods', GoodsCollectItemEntity, goodsCollectList],
    ['favourite shops', CollectionShopItemEntity, shopCollectList],
    ['page of favourites', CollectEntity, collectPage],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  test('the favourites page tells valid rows from no longer valid ones', () => {
    const rows = goodsCollectList.map((row) => goodsCollectItemEntityFromJson(row));
    // The two rules are independent: the last two rows are invalid and still show their market
    // price, while the second is valid and shows none.
    expect(rows.map(isGoodsCollectItemInvalid)).toEqual([false, false, true, true]);
    expect(rows.map(showsCollectMarketPrice)).toEqual([true, false, true, true]);
  });
});

describe('favourite goods and shops', () => {
  test('ids are doubles on the rows and ints on the page form', () => {
    // The row id takes text and would keep a fraction, while the page form cuts it off, so 123.9
    // becomes 123. The same favourite can thus carry different ids in the two forms if a fraction
    // is ever sent.
    expect(goodsCollectItemEntityFromJson({ id: '123' }).id).toBe(123);
    expect(collectDataFromJson({ id: 123.9 }).id).toBe(123);
    expect(keysOf(goodsCollectItemEntityToJson(new GoodsCollectItemEntity()))).toHaveLength(21);
    expect(keysOf(CollectionShopItemEntity.toJson(new CollectionShopItemEntity()))).toHaveLength(26);
  });

  // A row is invalid when its status rounds down to 1, whatever the stock, or when the stock is 0
  // or missing. Status 2 with stock 5 passes both checks. The status is rounded in the rule, so
  // 1.7 counts as 1.
  test.each([
    ['status 1.0', { status: 1.0, stockVolume: 5 }, true],
    ['status 1.7 rounds down to 1', { status: 1.7, stockVolume: 5 }, true],
    ['status 2 with stock 5', { status: 2, stockVolume: 5 }, false],
    ['no stock given', { status: 2 }, true],
    ['stock 0', { status: 2, stockVolume: 0 }, true],
  ])('a row with %s is invalid: %s', (_name, json, invalid) => {
    expect(isGoodsCollectItemInvalid(goodsCollectItemEntityFromJson(json))).toBe(invalid);
  });

  // Zero and a missing price are treated alike, as no market price to show.
  test.each([
    [0, false],
    [undefined, false],
    [59, true],
  ])('market price %j shows struck through: %s', (marketPrice, shown) => {
    expect(showsCollectMarketPrice(goodsCollectItemEntityFromJson({ marketPrice }))).toBe(shown);
  });

  test('allowed goods types read as doubles; a null type fails the shop', () => {
    expect(collectionShopItemEntityFromJson({ allowSpuTypeList: [1, '2'] }).allowSpuTypeList).toEqual([1, 2]);
    // The list belongs directly to the shop, so no nested record absorbs the failure and the
    // reader itself raises.
    expect(() => collectionShopItemEntityFromJson({ allowSpuTypeList: [1, null] })).toThrow(JsonTypeError);
  });
});

describe('page form', () => {
  // Any object becomes a record without fields, so the rate of 0.9 is lost and {} is written. A
  // value that is no object leaves the field unset, which is written as null.
  test.each([
    ['an object with content', { rate: 0.9 }, {}],
    ['an empty object', {}, {}],
    ['a text', '九折', null],
    ['a number', 9, null],
  ])('"vipDiscount" as %s is written back as %j', (_name, vipDiscount, written) => {
    expect(collectDataInfoGoodsExtendToJson(collectDataInfoGoodsExtendFromJson({ vipDiscount })).vipDiscount).toEqual(written);
  });

  test('the field-less discount reads {a:1} as empty and writes {}', () => {
    const discount = collectDataInfoGoodsExtendVipDiscountFromJson({ a: 1 });
    expect(discount).toBeInstanceOf(CollectDataInfoGoodsExtendVipDiscount);
    expect(Object.keys(discount)).toEqual([]);
    expect(collectDataInfoGoodsExtendVipDiscountToJson(discount)).toEqual({});
  });

  // The value is held without conversion, so the null inside the list raises nothing, unlike in
  // the typed lists. Each inner array is one row of arguments, which is why the list value is
  // wrapped twice.
  test.each([['一级'], [3], [[1, null, '2']], [{ n: 1 }]])('"level" %j is kept and written back as it came', (level) => {
    expect(collectDataInfoGoodsExtendToJson(collectDataInfoGoodsExtendFromJson({ level })).level).toEqual(level);
  });

  test('the page writes paging keys first and "data" last', () => {
    // The order is not alphabetical, so sorting the writer's keys would fail here.
    expect(keysOf(collectEntityToJson(new CollectEntity()))).toEqual(['pageNum', 'pageSize', 'startNum', 'totalCount', 'totalPage', 'orderByClause', 'data']);
  });
});
