/*
 * Checks that a brand reply survives being read and written back, and how far one bad record
 * spreads. The fixtures first go through the shared round-trip helper. The later tests call the
 * generated reader and writer directly, or the registry's convert, to look at single fields. The
 * module-level log capture supplies the debug lines that the last test searches.
 */
import { describe, expect, test } from 'vitest';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { BrandEntity, BrandPageData } from '@lqf/tarnivo/model/brand/brand_entity';
import { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { brandEntityFromJson, brandEntityToJson } from '@lqf/tarnivo/generated/json/brand_entity_helper';
import { brandPage, emptyBrandPage } from '@lqf/demo_backend/fixtures/brand';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { captureLog, expectRoundTrip, keysOf, wire } from './model_support';

const log = captureLog();

describe('brand fixtures through the registry', () => {
  test.each([
    ['brand with two goods', brandPage],
    ['brand without goods', emptyBrandPage],
  ])('%s', (_name, fixture) => {
    expectRoundTrip(BrandEntity, fixture);
  });
});

describe('BrandEntity', () => {
  test('an empty brand writes its four keys as null and reads back with nothing set', () => {
    const map = brandEntityToJson(new BrandEntity());
    expect(map).toEqual({ brandBanners: null, brandId: null, brandName: null, pageData: null });
    expect(keysOf(map)).toEqual(['brandBanners', 'brandId', 'brandName', 'pageData']);
    expect(brandEntityToJson(brandEntityFromJson(map))).toEqual(map);
  });

  test('the page goods are goods-list records and write back with the goods-list writer', () => {
    const brand = brandEntityFromJson(wire(brandPage) as Record<string, unknown>);
    expect(brand.pageData).toBeInstanceOf(BrandPageData);
    expect(brand.pageData?.data).toHaveLength(2);
    // If the page were unset this loop would run over an empty list, so the length check above
    // keeps it from passing with nothing looked at.
    for (const goods of brand.pageData?.data ?? []) expect(goods).toBeInstanceOf(GoodsListEntity);
    const written = wire(brandEntityToJson(brand)) as { pageData: { data: object[] } };
    for (const [i, goods] of written.pageData.data.entries()) {
      // An empty goods-list record gives the reference key order. The count of 42 is still needed,
      // because a key lost from the writer would vanish from both sides of this comparison.
      expect(keysOf(goods)).toEqual(keysOf(GoodsListEntity.toJson(new GoodsListEntity())));
      expect(keysOf(goods)).toHaveLength(42);
      expect(goods).toMatchObject(goodsList[i]!);
    }
  });

  test('a null goods leaves only the page unset; the brand itself still reads', () => {
    // The later pageData key replaces the fixture's page, so the single fault is the null beside a
    // good goods record. The good record is lost with its page.
    const json = { ...(wire(brandPage) as object), pageData: { data: [goodsList[0], null], totalCount: 2 } };
    const brand = jsonConvert.convert(BrandEntity, json);
    expect(brand?.pageData).toBeUndefined();
    expect(brand?.brandName).toBe('费列罗');
    expect(brand?.brandBanners).toHaveLength(2);
    expect(log.debugLines().some((l) => l.startsWith('asT<BrandPageData>'))).toBe(true);
  });
});
