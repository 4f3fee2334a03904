import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { cashBackLevelFields, couponDefineFields } from '@lqf/qz_common_lib/model/goods_detail/goods_detail_entity';
import { goodsCommissionFields, installmentPlanFields } from '@lqf/qz_common_lib/model/goods_detail/installment_plan_fields';
import { goodsListFields, goodsListSkuFields } from '@lqf/qz_common_lib/model/goods_list/goods_list_fields';

// Goods-level prices are decimal yuan (double); the money keys of SKU and distribution
// entries are ints, so a fractional value there is cut to its integer part.

/** Distribution price of one SKU. */
export const GoodsListDistributionList = defineEntity('GoodsListDistributionList', {
  distributionPrice: 'int',
  skuId: 'int',
});
export type GoodsListDistributionList = EntityOf<typeof GoodsListDistributionList>;

/** Commission block of a goods. */
export const GoodsListGoodsCommission = defineEntity('GoodsListGoodsCommission', goodsCommissionFields);
export type GoodsListGoodsCommission = EntityOf<typeof GoodsListGoodsCommission>;

/** One coupon offered with a goods. */
export const GoodsListGoodsCouponVOCouponDefineListVOS = defineEntity('GoodsListGoodsCouponVOCouponDefineListVOS', couponDefineFields);
export type GoodsListGoodsCouponVOCouponDefineListVOS = EntityOf<typeof GoodsListGoodsCouponVOCouponDefineListVOS>;

/** Coupon block of a goods. */
export const GoodsListGoodsCouponVO = defineEntity('GoodsListGoodsCouponVO', {
  couponDefineListVOS: [GoodsListGoodsCouponVOCouponDefineListVOS],
  couponLabel: 'String',
  isShowCoupon: 'bool',
});
export type GoodsListGoodsCouponVO = EntityOf<typeof GoodsListGoodsCouponVO>;

/** One level of a cash-back activity. */
export const GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity(
  'GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  cashBackLevelFields,
);
export type GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO = EntityOf<typeof GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO>;

/** One cash-back activity of the shop. */
export const GoodsListGoodsShopReachVOActivityCashBackListVOS = defineEntity('GoodsListGoodsShopReachVOActivityCashBackListVOS', {
  activityId: 'int',
  activityType: 'int',
  cashBackListVO: [GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO],
});
export type GoodsListGoodsShopReachVOActivityCashBackListVOS = EntityOf<typeof GoodsListGoodsShopReachVOActivityCashBackListVOS>;

/** Shop full-reduction block of a goods. */
export const GoodsListGoodsShopReachVO = defineEntity('GoodsListGoodsShopReachVO', {
  activityCashBackListVOS: [GoodsListGoodsShopReachVOActivityCashBackListVOS],
  isShowReach: 'bool',
  shopReachLabel: 'String',
});
export type GoodsListGoodsShopReachVO = EntityOf<typeof GoodsListGoodsShopReachVO>;

/** The recommended installment plan of a goods. */
export const GoodsListRecommendInstallmentPlan = defineEntity('GoodsListRecommendInstallmentPlan', installmentPlanFields);
export type GoodsListRecommendInstallmentPlan = EntityOf<typeof GoodsListRecommendInstallmentPlan>;

/** Attributes of one SKU entry. */
export const GoodsListSkuInfoListAttributes = defineEntity('GoodsListSkuInfoListAttributes', {
  separatePay: 'bool',
  separateSellingPrice: ['int'],
});
export type GoodsListSkuInfoListAttributes = EntityOf<typeof GoodsListSkuInfoListAttributes>;

/** One attribute pair (规格) of a SKU entry. */
export const GoodsListSkuInfoListSkuAttr = defineEntity('GoodsListSkuInfoListSkuAttr', {
  specsName: 'String',
  specsValue: 'String',
});
export type GoodsListSkuInfoListSkuAttr = EntityOf<typeof GoodsListSkuInfoListSkuAttr>;

/** One SKU entry of a goods. */
export const GoodsListSkuInfoList = defineEntity(
  'GoodsListSkuInfoList',
  goodsListSkuFields({ attributes: GoodsListSkuInfoListAttributes, skuAttr: GoodsListSkuInfoListSkuAttr }),
);
export type GoodsListSkuInfoList = EntityOf<typeof GoodsListSkuInfoList>;

/** One goods (SPU) as search and coupon goods lists show it. */
export const GoodsListEntity = defineEntity(
  'GoodsListEntity',
  goodsListFields({
    distributionList: GoodsListDistributionList,
    goodsCommission: GoodsListGoodsCommission,
    goodsCouponVO: GoodsListGoodsCouponVO,
    goodsShopReachVO: GoodsListGoodsShopReachVO,
    recommendInstallmentPlan: GoodsListRecommendInstallmentPlan,
    skuInfoList: GoodsListSkuInfoList,
  }),
);
export type GoodsListEntity = EntityOf<typeof GoodsListEntity>;
