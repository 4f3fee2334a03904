import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { GoodsDetailSkuInfo } from './goods_detail_sku_info';
import {
  GoodsDetailSpuAddressInfo,
  GoodsDetailSpuDeliveryAddressInfo,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuServiceDetails,
  GoodsDetailSpuServiceTerms,
} from './goods_detail_spu_entities';
import { goodsCommissionFields, installmentPlanFields } from './installment_plan_fields';

/** The goods item's recommended installment plan. */
export const GoodsDetailRecommendInstallmentPlan = defineEntity('GoodsDetailRecommendInstallmentPlan', installmentPlanFields);
export type GoodsDetailRecommendInstallmentPlan = EntityOf<typeof GoodsDetailRecommendInstallmentPlan>;

export const GoodsDetailGoodsCommission = defineEntity('GoodsDetailGoodsCommission', goodsCommissionFields);
export type GoodsDetailGoodsCommission = EntityOf<typeof GoodsDetailGoodsCommission>;

/** One picture (type 2) or video of the goods. */
export const GoodsDetailBanners = defineEntity('GoodsDetailBanners', { type: 'int', url: 'String' });
export type GoodsDetailBanners = EntityOf<typeof GoodsDetailBanners>;

export const GoodsDetailDistributionList = defineEntity('GoodsDetailDistributionList', { distributionPrice: 'int', skuId: 'int' });
export type GoodsDetailDistributionList = EntityOf<typeof GoodsDetailDistributionList>;

/** One coupon definition offered on the page; "disCountType" is the server's spelling. */
export const GoodsDetailGoodsCouponVOCouponDefineListVOS = defineEntity('GoodsDetailGoodsCouponVOCouponDefineListVOS', {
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
});
export type GoodsDetailGoodsCouponVOCouponDefineListVOS = EntityOf<typeof GoodsDetailGoodsCouponVOCouponDefineListVOS>;

export const GoodsDetailGoodsCouponVO = defineEntity('GoodsDetailGoodsCouponVO', {
  couponDefineListVOS: [GoodsDetailGoodsCouponVOCouponDefineListVOS],
  couponLabel: 'String',
  isShowCoupon: 'bool',
});
export type GoodsDetailGoodsCouponVO = EntityOf<typeof GoodsDetailGoodsCouponVO>;

/** One level of a full-reduction activity. */
export const GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity(
  'GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  { cashBackPerThreshold: 'int', cashBackThreshold: 'int', levelNum: 'int', title: 'String' },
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

/** Every level's title, joined by "，"; empty unless the reduction is to be shown. */
export function getFullReduction(reach: GoodsDetailGoodsShopReachVO): string {
  if (reach.isShowReach !== true) return '';
  let text = '';
  for (const activity of reach.activityCashBackListVOS ?? []) {
    for (const level of activity.cashBackListVO ?? []) text += `${level.title ?? ''}，`;
  }
  return text.length >= 2 ? text.slice(0, -1) : text;
}

const parameterFields = { contentType: 'int', icon: 'String', parameterName: 'String', parameterValue: 'String' } as const;

export const GoodsDetailProductIconParameters = defineEntity('GoodsDetailProductIconParameters', parameterFields);
export type GoodsDetailProductIconParameters = EntityOf<typeof GoodsDetailProductIconParameters>;

export const GoodsDetailProductParameterGroupsProductParameters = defineEntity(
  'GoodsDetailProductParameterGroupsProductParameters',
  parameterFields,
);
export type GoodsDetailProductParameterGroupsProductParameters = EntityOf<typeof GoodsDetailProductParameterGroupsProductParameters>;

export const GoodsDetailProductParameterGroups = defineEntity('GoodsDetailProductParameterGroups', {
  parameterGroup: 'String',
  parameterGroupIcon: 'String',
  productParameters: [GoodsDetailProductParameterGroupsProductParameters],
});
export type GoodsDetailProductParameterGroups = EntityOf<typeof GoodsDetailProductParameterGroups>;

/** The selling shop; the same fields as the cart's shop record. */
export const GoodsDetailShopInfo = defineEntity('GoodsDetailShopInfo', {
  cartShopStatus: 'int',
  cartShopStatusDetail: 'String',
  isVirtualShop: 'bool',
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
  shopIcon: 'String',
  shopId: 'int',
  shopName: 'String',
  shopType: 'int',
  subShopType: 'int',
});
export type GoodsDetailShopInfo = EntityOf<typeof GoodsDetailShopInfo>;

/** The data of one goods page; money is decimal yuan. */
export const GoodsDetailEntity = defineEntity('GoodsDetailEntity', {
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
  limitSalesArea: 'bool',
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
  shopInfo: GoodsDetailShopInfo,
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
});
export type GoodsDetailEntity = EntityOf<typeof GoodsDetailEntity>;
