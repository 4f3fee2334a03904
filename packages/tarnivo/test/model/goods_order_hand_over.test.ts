/*
 * Checks that an order calculated in the goods package survives the hand-over to the order
 * confirmation as a JSON map. Two entities share one class name, hence the alias: the first reads
 * and writes the map, the second reads what was written.
 */
import { expect, test } from 'vitest';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { OrderConfirmEntity as GoodsOrderConfirmEntity } from '@lqf/qz_goods_module/domain/model/order_confirm_entity';
import { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { goodsPackageOrderCalculation } from '@lqf/demo_backend/fixtures/goods_package_cart';
import { wire, withoutNulls } from './model_support';

test("the order confirmation reads the goods package's calculated order map with every value it holds", () => {
  const calculated = GoodsOrderConfirmEntity.fromJson(wire(goodsPackageOrderCalculation) as JsonMap);
  const handedOver = wire(GoodsOrderConfirmEntity.toJson(calculated)) as JsonMap;
  const order = OrderConfirmEntity.fromJson(handedOver);
  // Nulls are dropped on both sides, so a key that holds null on one side and is absent on the
  // other counts as equal.
  expect(withoutNulls(wire(order))).toEqual(withoutNulls(handedOver));
  expect(order.shopList?.[0]?.orderGoodsList?.[0]?.canSale).toBeUndefined();
  expect(order.orderItemList?.map((stage) => stage.step)).toEqual([1, 2]);
});
