import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * One row of the after-sale list. Its state label sits under "refundStatusDesc", unlike the
 * detail's "refundStateDesc".
 */
export const RefundListItemEntity = defineEntity('RefundListItemEntity', {
  applyTime: 'int',
  goodsId: 'int',
  goodsName: 'String',
  goodsPic: 'String',
  goodsPrice: 'double',
  orderAmount: 'double',
  orderSn: 'String',
  quantity: 'int',
  refundAmount: 'double',
  refundSn: 'String',
  refundState: 'int',
  refundStatusDesc: 'String',
  refundType: 'int',
  refundTypeDesc: 'String',
  shopId: 'int',
  shopLogo: 'String',
  shopName: 'String',
  skuId: 'int',
  skuName: 'String',
});
export type RefundListItemEntity = EntityOf<typeof RefundListItemEntity>;
