/*
 * Checks the suggested goods reply: a page of goods, its paging block and a list of advertising
 * banners. Goods are shop item records with a writer of their own, so they are compared through
 * that writer, apart from the rest of the reply. A banner's link stays an undecoded JSON text,
 * which the caller parses in a second step.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { ShopGoodsItemEntity } from '@lqf/tarnivo/application/module/shop/domain/model/shop_goods_item_entity';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { SuggestGoodsEntity } from '@lqf/tarnivo/model/recommend/suggest_goods_entity';
import {
  recommendAdvertisingDataFromJson,
  recommendAdvertisingDataToJson,
  recommendSkipDetailFromJson,
  suggestGoodsEntityFromJson,
  suggestGoodsPageSpuFromJson,
  suggestGoodsPageSpuToJson,
} from '@lqf/tarnivo/generated/json/suggest_goods_entity_helper';
import { suggestGoods, suggestedGoodsCards } from '@lqf/demo_backend/fixtures/recommend';
import { keysOf, wire, withoutNulls } from './model_support';

const ShopGoodsItem = ShopGoodsItemEntity;

describe('suggested goods', () => {
  test('the fixture reads through the registry and writes back, goods with their own writer', () => {
    const read = JsonConvert.fromJsonAsT(SuggestGoodsEntity, suggestGoods);
    expect(read).toBeInstanceOf(SuggestGoodsEntity);
    // A missing page becomes an empty list here, so the length check below reports it.
    const goods = read?.pageSpu?.data ?? [];
    expect(goods).toHaveLength(suggestedGoodsCards.length);
    for (const item of goods) expect(item).toBeInstanceOf(ShopGoodsItem);
    // Stringifying and parsing turns the nested instances into plain maps, which can then be
    // compared with what the goods writer gives.
    const written = wire(read) as { pageSpu: { data: unknown[] } };
    expect(written.pageSpu.data).toEqual(goods.map((g) => ShopGoodsItem.toJson(g)));
    // The goods were compared above, so they are emptied on both sides and the last check covers
    // the other fields alone. Nulls are dropped because the writers emit absent fields as null.
    const rest = { ...suggestGoods, pageSpu: { ...suggestGoods.pageSpu, data: [] } };
    expect(withoutNulls({ ...written, pageSpu: { ...written.pageSpu, data: [] } })).toEqual(withoutNulls(rest));
  });

  test.each([
    ['without a page', {}],
    ['with a page without goods', { pageSpu: { totalCount: 0 } }],
  ])('a reply %s gives no goods and no title', (_name, json) => {
    const entity = suggestGoodsEntityFromJson(json);
    expect(entity.pageSpu?.data).toBeUndefined();
    expect(entity.recommendDescript).toBeUndefined();
  });

  test('a banner keeps its link as the JSON text it came as, which the pages decode', () => {
    const banner = suggestGoods.recommendAdvertisingList[1]!;
    const data = recommendAdvertisingDataFromJson(banner);
    // The text must pass through unchanged in both directions; decoding it on read would make the
    // parse below fail.
    expect(data.skipDetail).toBe(banner.skipDetail);
    expect(recommendAdvertisingDataToJson(data).skipDetail).toBe(banner.skipDetail);
    const link = recommendSkipDetailFromJson(JSON.parse(data.skipDetail!) as Record<string, unknown>);
    expect(link).toMatchObject({ name: '电子请柬 一键制作', appId: 'wx8a1c3e5f7b9d0000', path: '/pages/invitation/index' });
  });

  // The valid first banner does not help: one null entry fails the entire list and with it the
  // reply.
  test('a null banner fails the read', () => {
    expect(() => suggestGoodsEntityFromJson({ recommendAdvertisingList: [suggestGoods.recommendAdvertisingList[0], null] })).toThrow(JsonTypeError);
  });

  test('the page writes its goods as their own maps and its paging as five keys', () => {
    const map = suggestGoodsPageSpuToJson(suggestGoodsPageSpuFromJson(suggestGoods.pageSpu));
    expect(keysOf(map)).toEqual(['data', 'pageParam', 'totalCount', 'totalPage']);
    expect(keysOf(map.pageParam)).toEqual(['limitOffset', 'limitRows', 'page', 'pageNum', 'pageSize']);
    // A partial match on the first item is enough to show that goods are written as maps with
    // their own keys.
    expect((map.data as Record<string, unknown>[])[0]).toMatchObject({ spuId: 50001, spuName: suggestedGoodsCards[0]!.spuName });
  });

  test('banner ids sent as numeric texts read as integers', () => {
    expect(recommendAdvertisingDataFromJson({ id: '801', recommendId: '77' })).toMatchObject({ id: 801, recommendId: 77 });
  });
});
