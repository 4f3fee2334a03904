import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { orderConfirmGoodsLineFields, orderConfirmRecords } from '@lqf/qz_common_lib/model/order_confirm/order_confirm_entity';

// A calculated order. The package reads none of it: it hands the writer's map to the root
// app's order confirmation, so these keys are also the hand-over format. Its records are the
// root app's but for the goods line, whose customised amount comes last here.
export * from '@lqf/qz_common_lib/model/order_confirm/order_confirm_entity';

/** One goods line: amounts in fen beside their yuan texts, the first stage a decimal. */
export const OrderConfirmShopListOrderGoodsList = defineEntity('OrderConfirmShopListOrderGoodsList', {
  ...orderConfirmGoodsLineFields,
  customizeAmount: 'int',
  customizeAmountY: 'String',
});
export type OrderConfirmShopListOrderGoodsList = EntityOf<typeof OrderConfirmShopListOrderGoodsList>;

/** One shop of the order with its goods lines, and the order the server calculated. */
export const { OrderConfirmShopList, OrderConfirmEntity } = orderConfirmRecords(OrderConfirmShopListOrderGoodsList);
export type OrderConfirmShopList = EntityOf<typeof OrderConfirmShopList>;
export type OrderConfirmEntity = EntityOf<typeof OrderConfirmEntity>;
