import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { orderConfirmGoodsLineFields, orderConfirmRecords } from '@lqf/qz_common_lib/model/order_confirm/order_confirm_entity';

// The result of an order calculation. The goods package reads the same reply; the records are
// one set in the common library but for the goods line, which carries the sales-area mark here.
export * from '@lqf/qz_common_lib/model/order_confirm/order_confirm_entity';

export const OrderConfirmShopListOrderGoodsList = defineEntity(
  'OrderConfirmShopListOrderGoodsList',
  fieldsAfter(orderConfirmGoodsLineFields, {
    goodsSaleAmountY: { customizeAmount: 'int', customizeAmountY: 'String' },
    // Absent means sellable; the sales-area check sets it to false in place.
    skuName: { canSale: 'bool' },
  }),
);
export type OrderConfirmShopListOrderGoodsList = EntityOf<typeof OrderConfirmShopListOrderGoodsList>;

/** One shop of the order with its goods lines, and the order the server calculated. */
export const { OrderConfirmShopList, OrderConfirmEntity } = orderConfirmRecords(OrderConfirmShopListOrderGoodsList);
export type OrderConfirmShopList = EntityOf<typeof OrderConfirmShopList>;
export type OrderConfirmEntity = EntityOf<typeof OrderConfirmEntity>;
