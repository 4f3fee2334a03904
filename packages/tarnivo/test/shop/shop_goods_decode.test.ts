/*
 * Runs the bench module's decode once and checks that it yields 1,000 typed goods records, with
 * the nested coupon and instalment plan of the first one filled in.
 */
import { expect, test } from 'vitest';
import { ShopGoodsItemEntity } from '../../src/application/module/shop/domain/model/shop_goods_item_entity';
import { parseAndRead } from '../../bench/shop_goods_decode';

test('a 1,000-item shop goods page is read through the root registry into its records', () => {
  const goods = parseAndRead();
  expect(goods).toHaveLength(1000);
  expect([
    goods[0] instanceof ShopGoodsItemEntity,
    goods[0]!.spuId,
    goods[0]!.goodsCouponVO?.couponLabel,
    goods[0]!.recommendInstallmentPlan !== undefined,
  ]).toEqual([true, 60_000, '满1000减50', true]);
});
