import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// The body of the order calculation and creation requests. A copy is made by writing the
// record and reading the map back.

/** One goods line; the two "Y" amounts are yuan texts of offline-service packages. */
export const OrderConfirmParamsShopGoodsInfoListGoodsInfoList = defineEntity('OrderConfirmParamsShopGoodsInfoListGoodsInfoList', {
  goodsId: 'String',
  skuId: 'String',
  quantity: 'int',
  customizePriceY: 'String',
  customizeFirstPriceY: 'String',
});
export type OrderConfirmParamsShopGoodsInfoListGoodsInfoList = EntityOf<typeof OrderConfirmParamsShopGoodsInfoListGoodsInfoList>;

/** One shop of the request: its remark, coupon and inviter. */
export const OrderConfirmParamsShopGoodsInfoList = defineEntity('OrderConfirmParamsShopGoodsInfoList', {
  shopId: 'String',
  buyerRemark: 'String',
  notUserCouponsFlag: 'bool',
  couponId: 'int',
  inviteCodeType: 'int',
  inviteCode: 'String',
  goodsInfoList: [OrderConfirmParamsShopGoodsInfoListGoodsInfoList],
});
export type OrderConfirmParamsShopGoodsInfoList = EntityOf<typeof OrderConfirmParamsShopGoodsInfoList>;

export const OrderConfirmParamsEntity = defineEntity('OrderConfirmParamsEntity', {
  addressId: 'int',
  couponId: 'int',
  // 3 for offline-service packages.
  orderPageType: 'int',
  mobile: 'String',
  orderSource: 'String',
  payMethod: 'int',
  // 0 full payment, 1 in steps (goods) or a first payment (offline services).
  payType: 'int',
  notUserCouponsFlag: 'bool',
  appChannel: 'String',
  version: 'String',
  receiverMobile: 'String',
  receiverName: 'String',
  loanContractId: 'String',
  isCustomPrice: 'bool',
  shopGoodsInfoList: [OrderConfirmParamsShopGoodsInfoList],
});
export type OrderConfirmParamsEntity = EntityOf<typeof OrderConfirmParamsEntity>;

/** A deep copy: written and read back. */
export function copyOfOrderRequest(request: OrderConfirmParamsEntity): OrderConfirmParamsEntity {
  return OrderConfirmParamsEntity.fromJson(JSON.parse(JSON.stringify(OrderConfirmParamsEntity.toJson(request))) as Record<string, unknown>);
}
