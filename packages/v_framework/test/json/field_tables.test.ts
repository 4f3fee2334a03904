/*
 * Checks `fieldsAfter`, which builds a field table by placing groups of new fields behind named
 * fields of an existing one. Order is the point, since an entity writes its keys in table order. A
 * group that cannot be placed, or that repeats a field, raises an error.
 */
import { describe, expect, test } from 'vitest';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';

const SHOP = { shopId: 'int', shopName: 'String', shopType: 'int' } as const;

describe('fieldsAfter', () => {
  test.each([
    ['one group after the middle field', { shopName: { subShopType: 'String' } }, ['shopId', 'shopName', 'subShopType', 'shopType']],
    [
      'groups after several fields, each in its own order',
      { shopId: { a: 'int', b: 'int' }, shopType: { c: 'bool' } },
      ['shopId', 'a', 'b', 'shopName', 'shopType', 'c'],
    ],
    ['no groups', {}, ['shopId', 'shopName', 'shopType']],
  ] as const)('%s', (_, inserts, keys) => {
    expect(Object.keys(fieldsAfter(SHOP, inserts))).toEqual(keys);
    // `SHOP` is shared by the cases, so an insertion has to leave it as it was.
    expect(Object.keys(SHOP)).toEqual(['shopId', 'shopName', 'shopType']);
  });

  test('a record made from the table writes its keys in that order', () => {
    // The property needs another name because `constructor` is reserved; `key` still maps it to
    // that JSON key. The input below is in a different order on purpose, as only the table decides
    // the output.
    const Shop = defineEntity('TestInsertedShop', fieldsAfter(SHOP, { shopId: { constructorName: { type: 'String', key: 'constructor' } } }));
    const shop = Shop.fromJson({ shopType: 2, constructor: 'x', shopId: 7 });
    expect(shop.constructorName).toBe('x');
    expect(Object.keys(Shop.toJson(shop))).toEqual(['shopId', 'constructor', 'shopName', 'shopType']);
  });

  test.each([
    ['a group after a field the table lacks', { shopIcon: { a: 'int' } }, /no field "shopIcon"/],
    ['a field the table holds already', { shopId: { shopType: 'int' } }, /"shopType" is in the table twice/],
  ] as const)('%s raises', (_, inserts, message) => {
    expect(() => fieldsAfter(SHOP, inserts as never)).toThrow(message);
  });
});
