/*
 * Checks the paged goods group model: a full page passes through the registry and back, while
 * single helpers show how prices are cut and how a wrong element fails the read. The page constant
 * serves both the round trip and the key counts.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { GoodsGroupEntity } from '@lqf/tarnivo/model/group/goods_group_entity';
import { goodsGroupDataFromJson, goodsGroupEntityFromJson, goodsGroupEntityToJson } from '@lqf/tarnivo/generated/json/goods_group_entity_helper';
import { expectRoundTrip, keysOf } from './model_support';

/**
 * Gives a value to each of the 4 page keys, 20 goods keys and 5 page-parameter keys, so the round
 * trip meets no unset field.
 */
const page = {
  data: [
    {
      bizType: 1,
      brandEnglishName: 'Ferrero',
      brandId: 804,
      brandName: '费列罗',
      currentGroup: true,
      goodsId: 50001,
      goodsName: '费列罗喜糖礼盒 20 盒装',
      goodsType: 1,
      groupId: 12,
      icon: 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E',
      originalPrice: 399,
      presentPrice: 239,
      salesVolume: 2310,
      shopId: 2101,
      shopName: '甜蜜时光喜糖铺',
      sort: 1,
      spuId: 50001,
      stock: 860,
      subBizType: 1,
      totalTransactions: 1870,
    },
  ],
  pageParam: { limitOffset: 0, limitRows: 20, page: 1, pageNum: 1, pageSize: 20 },
  totalCount: 1,
  totalPage: 1,
};

describe('GoodsGroupEntity', () => {
  test('a page round-trips through the registry', () => {
    expectRoundTrip(GoodsGroupEntity, page);
  });

  test('the goods prices are integers: 99.9 is held as 99', () => {
    // The fraction is dropped, not rounded, and text is parsed first: "129.5" gives 129.
    expect(goodsGroupDataFromJson({ presentPrice: 99.9, originalPrice: '129.5' })).toMatchObject({ presentPrice: 99, originalPrice: 129 });
  });

  test('writes 4 page keys, 20 goods keys and 5 page-parameter keys', () => {
    const map = goodsGroupEntityToJson(goodsGroupEntityFromJson(page)) as { data: object[]; pageParam: object };
    expect(keysOf(map)).toEqual(['data', 'pageParam', 'totalCount', 'totalPage']);
    expect(keysOf(map.data[0])).toHaveLength(20);
    expect(keysOf(map.pageParam)).toEqual(['limitOffset', 'limitRows', 'page', 'pageNum', 'pageSize']);
  });

  test('a goods given as text fails the page', () => {
    // The text is not taken for an id. An element has to be a map, and one wrong element costs the
    // whole page.
    expect(() => goodsGroupEntityFromJson({ data: ['50001'] })).toThrow(JsonTypeError);
  });
});
