/*
 * Checks which tab the hotel menus page opens on and how a menu's price is written on its tab.
 */
import { describe, expect, test } from 'vitest';
import { GoodsDetailSpuServiceDetailsMenus } from '@lqf/qz_goods_module/domain/model/goods_detail_spu_entities';
import { HotelGoodsMenusBean } from '@lqf/qz_goods_module/domain/model/hotel_goods_menus_bean';
import { menuTabPrice, startIndex } from '@lqf/qz_goods_module/view/goods_menus/hotel_goods_menus_page';

const menu = (json: Record<string, unknown>) => GoodsDetailSpuServiceDetailsMenus.fromJson(json);

describe('the hotel menus page', () => {
  const menus = [menu({ id: 1, name: '甲' }), menu({ id: 2, name: '乙' }), menu({ id: 3, name: '丙' })];

  // The second row passes a new object with the fields of 乙 and still expects index 1, so menus
  // are matched by content and not by object identity. An unknown menu falls back to index 0.
  test.each([
    ['the tapped menu', menus[2]!, 2],
    ['the same menu read again', menu({ id: 2, name: '乙' }), 1],
    ['a menu not in the list: the first', menu({ id: 9, name: '外' }), 0],
  ])('opens at %s', (_name, tapped, index) => {
    expect(startIndex(new HotelGoodsMenusBean(tapped, menus))).toBe(index);
  });

  // A missing price counts as 0 and a missing unit as 元; decimals are kept.
  test.each([
    [{ menuPrice: 3888, menuPriceUnit: '/桌' }, '¥3888/桌'],
    [{ menuPrice: 4688.5 }, '¥4688.5元'],
    [{}, '¥0元'],
  ])('tab price %j', (json, text) => {
    expect(menuTabPrice(menu(json))).toBe(text);
  });
});
