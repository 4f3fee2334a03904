import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The message of an order message item; its "id" is the detail request's "msgId". */
export const OrderMessageItemMessageInfoDetailVO = defineEntity('OrderMessageItemMessageInfoDetailVO', {
  gmtPublish: 'double',
  id: 'double',
  messageTitle: 'String',
  messageType: 'double',
});
export type OrderMessageItemMessageInfoDetailVO = EntityOf<typeof OrderMessageItemMessageInfoDetailVO>;

/** One order message with the goods and the shop it is about. */
export const OrderMessageItemEntity = defineEntity('OrderMessageItemEntity', {
  goodsImage: 'String',
  goodsName: 'String',
  messageInfoDetailVO: OrderMessageItemMessageInfoDetailVO,
  readStatus: 'double',
  shopId: 'double',
  shopImage: 'String',
  shopName: 'String',
});
export type OrderMessageItemEntity = EntityOf<typeof OrderMessageItemEntity>;
