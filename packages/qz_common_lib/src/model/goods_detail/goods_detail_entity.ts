import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';
import { GoodsDetailSkuInfo } from './goods_detail_sku_info';
import {
  GoodsDetailSpuAddressInfo,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuServiceTerms,
} from './goods_detail_spu_entities';
import { goodsCommissionFields, installmentPlanFields } from './installment_plan_fields';

// The goods-detail reply as the goods package and the root app both read it. Prices of type
// double are decimal yuan; nested classes are named after the key path that leads to them.
// The selling shop and the page record itself differ between the two, so each declares its
// own class from the tables below.

/** The goods item's recommended installment plan. */
export const GoodsDetailRecommendInstallmentPlan = defineEntity('GoodsDetailRecommendInstallmentPlan', installmentPlanFields);
export type GoodsDetailRecommendInstallmentPlan = EntityOf<typeof GoodsDetailRecommendInstallmentPlan>;

/** Commission data of a goods. */
export const GoodsDetailGoodsCommission = defineEntity('GoodsDetailGoodsCommission', goodsCommissionFields);
export type GoodsDetailGoodsCommission = EntityOf<typeof GoodsDetailGoodsCommission>;

/** One picture (type 2) or video of the goods. */
export const GoodsDetailBanners = defineEntity('GoodsDetailBanners', { type: 'int', url: 'String' });
export type GoodsDetailBanners = EntityOf<typeof GoodsDetailBanners>;

/** Distribution price of one SKU (an int here, unlike the goods' double). */
export const GoodsDetailDistributionList = defineEntity('GoodsDetailDistributionList', { distributionPrice: 'int', skuId: 'int' });
export type GoodsDetailDistributionList = EntityOf<typeof GoodsDetailDistributionList>;

/** One coupon definition offered with a goods; "disCountType" is the server's spelling. */
export const couponDefineFields = {
  cashAmt: 'double',
  cashCondition: 'double',
  couponType: 'int',
  disCountType: 'int',
  discount: 'double',
  id: 'int',
  shopId: 'int',
  shopType: 'int',
  simpleTitle: 'String',
  subTitle: 'String',
  title: 'String',
  useInfo: 'String',
} as const;

export const GoodsDetailGoodsCouponVOCouponDefineListVOS = defineEntity('GoodsDetailGoodsCouponVOCouponDefineListVOS', couponDefineFields);
export type GoodsDetailGoodsCouponVOCouponDefineListVOS = EntityOf<typeof GoodsDetailGoodsCouponVOCouponDefineListVOS>;

/** The coupons offered with a goods. */
export const GoodsDetailGoodsCouponVO = defineEntity('GoodsDetailGoodsCouponVO', {
  couponDefineListVOS: [GoodsDetailGoodsCouponVOCouponDefineListVOS],
  couponLabel: 'String',
  isShowCoupon: 'bool',
});
export type GoodsDetailGoodsCouponVO = EntityOf<typeof GoodsDetailGoodsCouponVO>;

/** One level of a full-reduction (cash back) activity. */
export const cashBackLevelFields = { cashBackPerThreshold: 'int', cashBackThreshold: 'int', levelNum: 'int', title: 'String' } as const;

export const GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity(
  'GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  cashBackLevelFields,
);
export type GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = EntityOf<
  typeof GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO
>;

export const GoodsDetailGoodsShopReachVOActivityCashBackListVOS = defineEntity('GoodsDetailGoodsShopReachVOActivityCashBackListVOS', {
  activityId: 'int',
  activityType: 'int',
  cashBackListVO: [GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO],
});
export type GoodsDetailGoodsShopReachVOActivityCashBackListVOS = EntityOf<typeof GoodsDetailGoodsShopReachVOActivityCashBackListVOS>;

/** The shop's full-reduction (cash back) activities. */
export const GoodsDetailGoodsShopReachVO = defineEntity('GoodsDetailGoodsShopReachVO', {
  activityCashBackListVOS: [GoodsDetailGoodsShopReachVOActivityCashBackListVOS],
  isShowReach: 'bool',
  shopReachLabel: 'String',
});
export type GoodsDetailGoodsShopReachVO = EntityOf<typeof GoodsDetailGoodsShopReachVO>;

/** One parameter of a goods, shown with an icon or in a group. */
export const parameterFields = { contentType: 'int', icon: 'String', parameterName: 'String', parameterValue: 'String' } as const;

export const GoodsDetailProductIconParameters = defineEntity('GoodsDetailProductIconParameters', parameterFields);
export type GoodsDetailProductIconParameters = EntityOf<typeof GoodsDetailProductIconParameters>;

export const GoodsDetailProductParameterGroupsProductParameters = defineEntity('GoodsDetailProductParameterGroupsProductParameters', parameterFields);
export type GoodsDetailProductParameterGroupsProductParameters = EntityOf<typeof GoodsDetailProductParameterGroupsProductParameters>;

export const GoodsDetailProductParameterGroups = defineEntity('GoodsDetailProductParameterGroups', {
  parameterGroup: 'String',
  parameterGroupIcon: 'String',
  productParameters: [GoodsDetailProductParameterGroupsProductParameters],
});
export type GoodsDetailProductParameterGroups = EntityOf<typeof GoodsDetailProductParameterGroups>;

/** The selling shop's fields that both copies of the goods detail carry. */
export const goodsDetailShopFields = {
  cartShopStatus: 'int',
  cartShopStatusDetail: 'String',
  isVirtualShop: 'bool',
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
  shopIcon: 'String',
  shopId: 'int',
  shopName: 'String',
  // 2 marks a self-operated shop.
  shopType: 'int',
} as const;

/**
 * The fields of one goods page, with the package's own shop record. "spuType" 1 is a physical
 * good; 2 is a hotel with "subType" 201, a wedding service with 202, another service otherwise.
 */
export function goodsDetailFields<const S extends EntityDef>(shopInfo: S) {
  return {
    activityLabel: 'String',
    banners: [GoodsDetailBanners],
    checkCollection: 'bool',
    costPrice: 'double',
    defaultSkuId: 'int',
    details: 'String',
    distributionList: [GoodsDetailDistributionList],
    distributionPrice: 'double',
    exhibitionEndTime: 'String',
    exhibitionId: 'int',
    exhibitionName: 'String',
    exhibitionPrice: 'double',
    exhibitionStartTime: 'String',
    exhibitionStatus: 'int',
    exhibitionType: 'int',
    tarniPoster: 'String',
    goodsCommission: GoodsDetailGoodsCommission,
    goodsCouponVO: GoodsDetailGoodsCouponVO,
    goodsShopReachVO: GoodsDetailGoodsShopReachVO,
    hasExhibition: 'bool',
    icon: 'String',
    installmentIds: ['int'],
    isConditions: 'bool',
    isDistribution: 'bool',
    isPacking: 'bool',
    isShowPostage: 'bool',
    marketPrice: 'double',
    name: 'String',
    paymentType: 'int',
    periodId: 'int',
    postageAmount: 'double',
    postageDetail: 'String',
    productIconParameters: [GoodsDetailProductIconParameters],
    productParameterGroups: [GoodsDetailProductParameterGroups],
    recommendInstallmentPlan: GoodsDetailRecommendInstallmentPlan,
    salesVolume: 'int',
    sellingPoints: 'String',
    sellingPrice: 'double',
    shopId: 'int',
    shopInfo,
    skuInfo: [GoodsDetailSkuInfo],
    spuAddressInfo: GoodsDetailSpuAddressInfo,
    spuCommissionRate: 'int',
    spuDeliveryAddressInfo: GoodsDetailSpuDeliveryAddressInfo,
    spuDetailSpecs: [GoodsDetailSpuDetailSpecs],
    spuId: 'int',
    spuServiceDetails: GoodsDetailSpuServiceDetails,
    spuServiceTerms: [GoodsDetailSpuServiceTerms],
    spuStatus: 'int',
    spuType: 'int',
    subType: 'int',
    id: 'int',
    supportTotalPrice: 'bool',
    thirdCategoryId: 'int',
  } as const;
}
