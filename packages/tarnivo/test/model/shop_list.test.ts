/*
 * Tests the shop search record: a fixture round trip, the position of its goods list among the
 * written keys, and its handling of malformed lists. The goods inside a shop are also read on
 * their own to check number conversion.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';
import { shopListEntityFromJson, shopListEntityToJson, shopListSpuEntityListFromJson } from '@lqf/tarnivo/generated/json/shop_list_entity_helper';
import { shopList } from '@lqf/demo_backend/fixtures/shop_list';
import { expectRoundTrip, keysOf, wire } from './model_support';

describe('ShopListEntity', () => {
  test('the shop search list round-trips through the registry', () => {
    expectRoundTrip(ShopListEntity, shopList);
  });

  test('written and read back, the goods stay the last of 15 keys', () => {
    // The first pass produces the written form and the second reads that form again, so the key
    // order is checked on output that has already been through the writer once.
    const once = wire(shopListEntityToJson(shopListEntityFromJson(shopList[0]!))) as Record<string, unknown>;
    const keys = keysOf(shopListEntityToJson(shopListEntityFromJson(once)));
    expect(keys).toHaveLength(15);
    expect(keys.slice(-2)).toEqual(['subShopType', 'spuEntityList']);
  });

  test('a goods "sellingPrice" of 99 is a double and writes 9 keys', () => {
    const goods = shopListSpuEntityListFromJson({ sellingPrice: 99, salesVolume: '12' });
    expect(goods.sellingPrice).toBe(99);
    expect(goods.salesVolume).toBe(12);
    expect(keysOf(goods.toJSON())).toHaveLength(9);
  });

  // List fields are strict: one null element, or a text where a list belongs, throws for the whole
  // shop instead of being skipped.
  test.each([
    ['a null label', { labelList: ['江景宴会厅', null] }],
    ['labels as text', { labelList: '江景宴会厅' }],
    ['a null goods', { spuEntityList: [null] }],
  ])('%s fails the shop', (_name, json) => {
    expect(() => shopListEntityFromJson(json)).toThrow(JsonTypeError);
  });
});
