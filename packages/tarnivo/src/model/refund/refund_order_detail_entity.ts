import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One order line that a refund covers. */
export const RefundOrderDetailRefundDetailList = defineEntity('RefundOrderDetailRefundDetailList', {
  bizType: 'int',
  deleteFlag: 'bool',
  gmtCreated: 'String',
  gmtModified: 'String',
  goodsId: 'int',
  goodsName: 'String',
  goodsPic: 'String',
  goodsSn: 'String',
  goodsType: 'int',
  id: 'int',
  orderId: 'int',
  orderItemId: 'int',
  orderItemSn: 'String',
  orderLogisticsStatus: 'int',
  orderSn: 'String',
  // 1: the line stands for a whole order (orderSn alone); otherwise one order item.
  orderType: 'int',
  parentOrderId: 'int',
  parentOrderSn: 'String',
  realPrice: 'int',
  refundAmount: 'int',
  refundId: 'int',
  refundSn: 'String',
  refundState: 'int',
  shopId: 'int',
  shopType: 'int',
  skuId: 'int',
  skuName: 'String',
  step: 'int',
  subBizType: 'int',
  supplierId: 'int',
});
export type RefundOrderDetailRefundDetailList = EntityOf<typeof RefundOrderDetailRefundDetailList>;

// The goods record and the goods-list record share one layout, so they share one table.
const REFUND_GOODS_FIELDS = {
  brandName: 'String',
  goodsBarCode: 'String',
  goodsId: 'int',
  goodsName: 'String',
  // Yuan as decimal text.
  goodsSaleAmount: 'String',
  goodsSn: 'String',
  orderAmount: 'String',
  orderLogisticsStatus: 'int',
  pic: 'String',
  refundAmount: 'String',
  refundQuantity: 'int',
  skuBarCode: 'String',
  skuId: 'int',
  skuName: 'String',
} as const;

/** The goods being refunded; the after-sale forms also build one from an eight-key map. */
export const RefundOrderDetailRefundGoods = defineEntity('RefundOrderDetailRefundGoods', REFUND_GOODS_FIELDS);
export type RefundOrderDetailRefundGoods = EntityOf<typeof RefundOrderDetailRefundGoods>;

export const RefundOrderDetailRefundGoodsList = defineEntity('RefundOrderDetailRefundGoodsList', REFUND_GOODS_FIELDS);
export type RefundOrderDetailRefundGoodsList = EntityOf<typeof RefundOrderDetailRefundGoodsList>;

/** One return shipment as the applicant reported it. */
export const RefundOrderDetailRefundLogistic = defineEntity('RefundOrderDetailRefundLogistic', {
  bizType: 'int',
  companyCode: 'String',
  companyName: 'String',
  companyId: 'int',
  gmtCreated: 'String',
  gmtModified: 'String',
  id: 'int',
  images: 'String',
  logisticsNo: 'String',
  mobile: 'String',
  refundId: 'int',
  remark: 'String',
  shopId: 'int',
  shopType: 'int',
  subBizType: 'int',
  supplierId: 'int',
});
export type RefundOrderDetailRefundLogistic = EntityOf<typeof RefundOrderDetailRefundLogistic>;

/** The address the goods are returned to. */
export const RefundOrderDetailRefundShipping = defineEntity('RefundOrderDetailRefundShipping', {
  addressId: 'int',
  bizType: 'int',
  cityCode: 'int',
  cityName: 'String',
  deleteFlag: 'bool',
  detailAddress: 'String',
  districtCode: 'int',
  districtName: 'String',
  gmtCreated: 'String',
  gmtModified: 'String',
  id: 'int',
  mobile: 'String',
  nickname: 'String',
  provinceCode: 'int',
  provinceName: 'String',
  refundId: 'int',
  shopId: 'int',
  shopType: 'int',
  subBizType: 'int',
  supplierId: 'int',
});
export type RefundOrderDetailRefundShipping = EntityOf<typeof RefundOrderDetailRefundShipping>;

/** One trace entry of a refund. */
export const RefundOrderDetailRefundTraceList = defineEntity('RefundOrderDetailRefundTraceList', {
  bizType: 'int',
  gmtCreated: 'String',
  gmtModified: 'String',
  id: 'int',
  images: 'String',
  info: 'String',
  message: 'String',
  refundId: 'int',
  remarks: 'String',
  shopId: 'int',
  shopType: 'int',
  sourceId: 'int',
  sourceName: 'String',
  subBizType: 'int',
  supplierId: 'int',
  type: 'int',
});
export type RefundOrderDetailRefundTraceList = EntityOf<typeof RefundOrderDetailRefundTraceList>;

/**
 * The after-sale detail of one refund application. Times are epoch milliseconds as integers here
 * (texts in the nested records); amounts are yuan as numbers.
 */
export const RefundOrderDetailEntity = defineEntity('RefundOrderDetailEntity', {
  actualRefundAmount: 'double',
  bizType: 'int',
  confirmReceiptTime: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  // 2 marks a service order.
  orderGoodsType: 'int',
  goodsFlag: 'bool',
  id: 'int',
  images: ['String'],
  linkMobile: 'String',
  linkName: 'String',
  needTask: 'bool',
  orderId: 'int',
  orderLogisticsStatus: 'int',
  orderSn: 'String',
  orderType: 'int',
  platformAuditTime: 'String',
  platformOperatorId: 'int',
  platformOperatorName: 'String',
  refundStateDesc: 'String',
  preInterposeState: 'int',
  reasonDetail: 'String',
  reasonType: 'int',
  refundAmount: 'double',
  refundChannels: 'int',
  refundChannelsInfo: 'String',
  refundDetailList: [RefundOrderDetailRefundDetailList],
  refundExplain: 'String',
  refundGoods: RefundOrderDetailRefundGoods,
  refundGoodsList: [RefundOrderDetailRefundGoodsList],
  refundLogistics: [RefundOrderDetailRefundLogistic],
  refundLogisticsAmount: 'double',
  refundShipping: RefundOrderDetailRefundShipping,
  refundSn: 'String',
  refundState: 'int',
  refundStateInfo: 'String',
  refundTraceList: [RefundOrderDetailRefundTraceList],
  rejectReason: 'String',
  settleMethod: 'int',
  shopId: 'int',
  shopType: 'int',
  shopTypeInfo: 'String',
  shopLogo: 'String',
  shopName: 'String',
  source: 'int',
  sourceDetail: 'String',
  sourceId: 'int',
  statusExpireTime: 'String',
  subBizType: 'int',
  subShopType: 'int',
  supplierAuditTime: 'String',
  supplierId: 'int',
  supplierOperatorId: 'int',
  supplierOperatorName: 'String',
  // 0 refund only, 1 return goods and refund.
  type: 'int',
  typeInfo: 'String',
  userMobile: 'String',
  username: 'String',
});
export type RefundOrderDetailEntity = EntityOf<typeof RefundOrderDetailEntity>;

/** The amount that may be refunded for the order lines applied for, in yuan. */
export const RefundOrderRefundMoney = defineEntity('RefundOrderRefundMoney', {
  amount: 'double',
  refundAmount: 'double',
  logisticsAmount: 'double',
});
export type RefundOrderRefundMoney = EntityOf<typeof RefundOrderRefundMoney>;

/**
 * One refund reason of the picker. No equality of its own: the picker marks the very instance
 * it holds as chosen, so equal-looking reasons stay separate entries.
 */
export const RefundReasonEntity = defineEntity('RefundReasonEntity', {
  code: 'int',
  name: 'String',
});
export type RefundReasonEntity = EntityOf<typeof RefundReasonEntity>;
