import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// Goods-level prices are decimal yuan (double); the money keys of SKU and distribution
// entries are ints, so a fractional value there is cut to its integer part.

/** Distribution price of one SKU. */
export const GoodsListDistributionList = defineEntity('GoodsListDistributionList', {
  distributionPrice: 'int',
  skuId: 'int',
});
export type GoodsListDistributionList = EntityOf<typeof GoodsListDistributionList>;

/** Commission block of a goods. */
export const GoodsListGoodsCommission = defineEntity('GoodsListGoodsCommission', {
  distributorLevel: 'int',
  fansCommission: 'String',
  selfCommission: 'String',
  userId: 'int',
});
export type GoodsListGoodsCommission = EntityOf<typeof GoodsListGoodsCommission>;

/** One coupon offered with a goods. */
export const GoodsListGoodsCouponVOCouponDefineListVOS = defineEntity('GoodsListGoodsCouponVOCouponDefineListVOS', {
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
  {
    cashBackPerThreshold: 'int',
    cashBackThreshold: 'int',
    levelNum: 'int',
    title: 'String',
  },
);
export type GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO = EntityOf<
  typeof GoodsListGoodsShopReachVOActivityCashBackListVOSCashBackListVO
>;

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
export const GoodsListRecommendInstallmentPlan = defineEntity('GoodsListRecommendInstallmentPlan', {
  eachDayPay: 'double',
  eachPeriodPay: 'double',
  installmentId: 'int',
  installmentName: 'String',
  installmentRemark: 'String',
  installmentRemarkInBankActivity: 'String',
  installmentValue: 'int',
  limitMoney: 'double',
  limitMoneyRemark: 'String',
  payName: 'String',
  totalServiceFee: 'double',
});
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
export const GoodsListSkuInfoList = defineEntity('GoodsListSkuInfoList', {
  attributes: GoodsListSkuInfoListAttributes,
  bulk: 'int',
  code: 'String',
  costPrice: 'int',
  deleteFlag: 'int',
  firstSellingPrice: 'int',
  gmtCreate: 'String',
  gmtModify: 'String',
  id: 'int',
  img: 'String',
  marketPrice: 'int',
  recommendedSellingPrice: 'int',
  salesVolume: 'int',
  secondSellingPrice: 'int',
  sellingPrice: 'int',
  shopId: 'int',
  shopType: 'int',
  skuAttr: [GoodsListSkuInfoListSkuAttr],
  skuBarcode: 'String',
  spuId: 'int',
  status: 'int',
  stockType: 'int',
  supplierId: 'int',
  supportInstallment: 'bool',
  weight: 'int',
});
export type GoodsListSkuInfoList = EntityOf<typeof GoodsListSkuInfoList>;

/** One goods (SPU) as search and coupon goods lists show it. */
export const GoodsListEntity = defineEntity('GoodsListEntity', {
  // The first eight keys lead and the rest follow alphabetically; writers keep this order.
  costPrice: 'double',
  hasExhibition: 'bool',
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  spuId: 'int',
  spuName: 'String',
  bankActivityContent: 'String',
  bankPrice: 'double',
  brandId: 'int',
  distributionList: [GoodsListDistributionList],
  distributionPrice: 'double',
  exhibitionEndTime: 'String',
  exhibitionLabel: 'String',
  exhibitionName: 'String',
  exhibitionPrice: 'double',
  exhibitionStartTime: 'String',
  exhibitionType: 'int',
  exhibitionTypeRemark: 'String',
  goodsCommission: GoodsListGoodsCommission,
  goodsCouponVO: GoodsListGoodsCouponVO,
  goodsShopReachVO: GoodsListGoodsShopReachVO,
  installmentIds: ['int'],
  installmentLabel: 'String',
  isDistribution: 'bool',
  paramRemark: 'String',
  presentPrice: 'double',
  recommendInstallmentPlan: GoodsListRecommendInstallmentPlan,
  secondCategoryId: 'int',
  secondCategoryName: 'String',
  sellingPoints: 'String',
  shopId: 'int',
  shopName: 'String',
  shopType: 'int',
  skuInfoList: [GoodsListSkuInfoList],
  spreadPoster: 'String',
  spuCommissionRate: 'int',
  spuType: 'int',
  stockVolume: 'int',
  subShopType: 'int',
  thirdCategoryId: 'int',
});
export type GoodsListEntity = EntityOf<typeof GoodsListEntity>;
