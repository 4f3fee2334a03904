import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One logistics entry of an order message's detail. */
export const MessageDetailMsgLogisticInfoList = defineEntity('MessageDetailMsgLogisticInfoList', {
  goodsName: 'String',
  goodsStrList: ['String'],
  logisticCode: 'String',
  logisticName: 'String',
  logisticNo: 'String',
  shopId: 'int',
  shopName: 'String',
  skuCount: 'int',
  skuId: 'int',
  skuImage: 'String',
  subOrderIdList: ['int'],
});
export type MessageDetailMsgLogisticInfoList = EntityOf<typeof MessageDetailMsgLogisticInfoList>;

/**
 * The detail of one message. Unlike the list items its numbers are integers. Fewer than two
 * logistics entries means a single order.
 */
export const MessageDetailEntity = defineEntity('MessageDetailEntity', {
  gmtPublish: 'int',
  id: 'int',
  messageTitle: 'String',
  messageType: 'int',
  msgLogisticInfoList: [MessageDetailMsgLogisticInfoList],
});
export type MessageDetailEntity = EntityOf<typeof MessageDetailEntity>;
