import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// Prices of type double are decimal yuan. Nested classes are named after the key path
// that leads to them ("skuInfo" -> GoodsDetailSkuInfo -> "stockInfo" -> ...StockInfo).

/** One banner medium of a goods. */
export const GoodsDetailBanners = defineEntity('GoodsDetailBanners', {
  type: 'int',
  url: 'String',
});
export type GoodsDetailBanners = EntityOf<typeof GoodsDetailBanners>;

/** Distribution price of one SKU (an int here, unlike the goods' double). */
export const GoodsDetailDistributionList = defineEntity('GoodsDetailDistributionList', {
  distributionPrice: 'int',
  skuId: 'int',
});
export type GoodsDetailDistributionList = EntityOf<typeof GoodsDetailDistributionList>;

/** Commission data of a goods. */
export const GoodsDetailGoodsCommission = defineEntity('GoodsDetailGoodsCommission', {
  distributorLevel: 'int',
  fansCommission: 'String',
  selfCommission: 'String',
  userId: 'int',
});
export type GoodsDetailGoodsCommission = EntityOf<typeof GoodsDetailGoodsCommission>;

/** One coupon definition offered with a goods. */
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

/** The coupons offered with a goods. */
export const GoodsDetailGoodsCouponVO = defineEntity('GoodsDetailGoodsCouponVO', {
  couponDefineListVOS: [GoodsDetailGoodsCouponVOCouponDefineListVOS],
  couponLabel: 'String',
  isShowCoupon: 'bool',
});
export type GoodsDetailGoodsCouponVO = EntityOf<typeof GoodsDetailGoodsCouponVO>;

/** One level of a spend-and-reach activity. */
export const GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity(
  'GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  {
    cashBackPerThreshold: 'int',
    cashBackThreshold: 'int',
    levelNum: 'int',
    title: 'String',
  },
);
export type GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO = EntityOf<
  typeof GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO
>;

/** One spend-and-reach cash-back activity of the shop. */
export const GoodsDetailGoodsShopReachVOActivityCashBackListVOS = defineEntity(
  'GoodsDetailGoodsShopReachVOActivityCashBackListVOS',
  {
    activityId: 'int',
    activityType: 'int',
    cashBackListVO: [GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO],
  },
);
export type GoodsDetailGoodsShopReachVOActivityCashBackListVOS = EntityOf<typeof GoodsDetailGoodsShopReachVOActivityCashBackListVOS>;

/** The shop's spend-and-reach activities. */
export const GoodsDetailGoodsShopReachVO = defineEntity('GoodsDetailGoodsShopReachVO', {
  activityCashBackListVOS: [GoodsDetailGoodsShopReachVOActivityCashBackListVOS],
  isShowReach: 'bool',
  shopReachLabel: 'String',
});
export type GoodsDetailGoodsShopReachVO = EntityOf<typeof GoodsDetailGoodsShopReachVO>;

/** A parameter shown with an icon. */
export const GoodsDetailProductIconParameters = defineEntity('GoodsDetailProductIconParameters', {
  contentType: 'int',
  icon: 'String',
  parameterName: 'String',
  parameterValue: 'String',
});
export type GoodsDetailProductIconParameters = EntityOf<typeof GoodsDetailProductIconParameters>;

/** One parameter of a parameter group. */
export const GoodsDetailProductParameterGroupsProductParameters = defineEntity(
  'GoodsDetailProductParameterGroupsProductParameters',
  {
    contentType: 'int',
    icon: 'String',
    parameterName: 'String',
    parameterValue: 'String',
  },
);
export type GoodsDetailProductParameterGroupsProductParameters = EntityOf<typeof GoodsDetailProductParameterGroupsProductParameters>;

/** A named group of product parameters. */
export const GoodsDetailProductParameterGroups = defineEntity('GoodsDetailProductParameterGroups', {
  parameterGroup: 'String',
  parameterGroupIcon: 'String',
  productParameters: [GoodsDetailProductParameterGroupsProductParameters],
});
export type GoodsDetailProductParameterGroups = EntityOf<typeof GoodsDetailProductParameterGroups>;

const installmentFields = {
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
} as const;

/** The recommended installment plan of a goods. */
export const GoodsDetailRecommendInstallmentPlan = defineEntity('GoodsDetailRecommendInstallmentPlan', installmentFields);
export type GoodsDetailRecommendInstallmentPlan = EntityOf<typeof GoodsDetailRecommendInstallmentPlan>;

/** The selling shop. */
export const GoodsDetailShopInfo = defineEntity('GoodsDetailShopInfo', {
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
});
export type GoodsDetailShopInfo = EntityOf<typeof GoodsDetailShopInfo>;

/** Commission data of one SKU. */
export const GoodsDetailSkuInfoGoodsCommission = defineEntity('GoodsDetailSkuInfoGoodsCommission', {
  distributorLevel: 'int',
  fansCommission: 'String',
  selfCommission: 'String',
  userId: 'int',
});
export type GoodsDetailSkuInfoGoodsCommission = EntityOf<typeof GoodsDetailSkuInfoGoodsCommission>;

/** One installment plan of a SKU. */
export const GoodsDetailSkuInfoInstallmentInfo = defineEntity('GoodsDetailSkuInfoInstallmentInfo', installmentFields);
export type GoodsDetailSkuInfoInstallmentInfo = EntityOf<typeof GoodsDetailSkuInfoInstallmentInfo>;

/** The live-stream activity of a SKU. */
export const GoodsDetailSkuInfoLiveActivity = defineEntity('GoodsDetailSkuInfoLiveActivity', {
  activityId: 'int',
  activityType: 'int',
  conditionType: 'int',
  followFlag: 'bool',
  isNewUser: 'bool',
  liveRecordId: 'int',
  saleStatus: 'int',
});
export type GoodsDetailSkuInfoLiveActivity = EntityOf<typeof GoodsDetailSkuInfoLiveActivity>;

/** The recommended installment plan of a SKU. */
export const GoodsDetailSkuInfoRecommendInstallmentInfo = defineEntity(
  'GoodsDetailSkuInfoRecommendInstallmentInfo',
  installmentFields,
);
export type GoodsDetailSkuInfoRecommendInstallmentInfo = EntityOf<typeof GoodsDetailSkuInfoRecommendInstallmentInfo>;

/** One attribute value (规格值) that makes up a SKU. */
export const GoodsDetailSkuInfoSkuSpecs = defineEntity('GoodsDetailSkuInfoSkuSpecs', {
  specsName: 'String',
  specsValue: 'String',
});
export type GoodsDetailSkuInfoSkuSpecs = EntityOf<typeof GoodsDetailSkuInfoSkuSpecs>;

/** Stock of a SKU. */
export const GoodsDetailSkuInfoStockInfo = defineEntity('GoodsDetailSkuInfoStockInfo', {
  spuId: 'int',
  stockVolume: 'int',
  totalStock: 'int',
});
export type GoodsDetailSkuInfoStockInfo = EntityOf<typeof GoodsDetailSkuInfoStockInfo>;

/** One SKU (purchasable variant) of a goods. */
export const GoodsDetailSkuInfo = defineEntity('GoodsDetailSkuInfo', {
  activityLabel: 'String',
  activityShowContent: 'String',
  bankType: 'String',
  centerStock: 'bool',
  costPrice: 'double',
  distributionPrice: 'double',
  exhibitionEndTime: 'String',
  exhibitionId: 'int',
  exhibitionStartTime: 'String',
  exhibitionStatus: 'int',
  firstSellingPrice: 'double',
  goodsCommission: GoodsDetailSkuInfoGoodsCommission,
  hasExhibition: 'bool',
  hasLiveFlashSale: 'bool',
  hasLiveNewUserGoods: 'bool',
  img: 'String',
  installmentInfo: [GoodsDetailSkuInfoInstallmentInfo],
  limitNum: 'int',
  liveActivity: GoodsDetailSkuInfoLiveActivity,
  marketPrice: 'double',
  originalSellingPrice: 'double',
  periodId: 'int',
  recommendInstallmentInfo: GoodsDetailSkuInfoRecommendInstallmentInfo,
  sellingPrice: 'double',
  skuId: 'int',
  skuSpecs: [GoodsDetailSkuInfoSkuSpecs],
  status: 'int',
  stockInfo: GoodsDetailSkuInfoStockInfo,
  supportInstallment: 'bool',
  supportSeparatePay: 'bool',
});
export type GoodsDetailSkuInfo = EntityOf<typeof GoodsDetailSkuInfo>;

/** Where the goods or service is located. */
export const GoodsDetailSpuAddressInfo = defineEntity('GoodsDetailSpuAddressInfo', {
  cityName: 'String',
  countiesName: 'String',
  latitudeAndLongitude: 'String',
  provinceName: 'String',
  spuAddress: 'String',
});
export type GoodsDetailSpuAddressInfo = EntityOf<typeof GoodsDetailSpuAddressInfo>;

/** Where the goods ships from. */
export const GoodsDetailSpuDeliveryAddressInfo = defineEntity('GoodsDetailSpuDeliveryAddressInfo', {
  cityName: 'String',
  countiesName: 'String',
  provinceName: 'String',
});
export type GoodsDetailSpuDeliveryAddressInfo = EntityOf<typeof GoodsDetailSpuDeliveryAddressInfo>;

/** One value of an attribute (规格); the SKU chooser marks the chosen one. */
export const GoodsDetailSpuDetailSpecsSpecsValues = defineEntity('GoodsDetailSpuDetailSpecsSpecsValues', {
  imgUrl: 'String',
  specsValue: 'String',
  isSelected: { type: 'bool', init: false },
});
export type GoodsDetailSpuDetailSpecsSpecsValues = EntityOf<typeof GoodsDetailSpuDetailSpecsSpecsValues>;

/** An attribute (规格) of the goods with its values. */
export const GoodsDetailSpuDetailSpecs = defineEntity('GoodsDetailSpuDetailSpecs', {
  specsName: 'String',
  specsValues: [GoodsDetailSpuDetailSpecsSpecsValues],
});
export type GoodsDetailSpuDetailSpecs = EntityOf<typeof GoodsDetailSpuDetailSpecs>;

/** One banquet room of a hotel. */
export const GoodsDetailSpuServiceDetailsBanquetRooms = defineEntity('GoodsDetailSpuServiceDetailsBanquetRooms', {
  imgUrl: 'String',
  introduction: 'String',
  name: 'String',
  tableNum: 'int',
  tableNumRemark: 'String',
});
export type GoodsDetailSpuServiceDetailsBanquetRooms = EntityOf<typeof GoodsDetailSpuServiceDetailsBanquetRooms>;

/** One cold dish of a banquet menu. */
export const GoodsDetailSpuServiceDetailsMenusColdDishes = defineEntity('GoodsDetailSpuServiceDetailsMenusColdDishes', {
  coldDishName: 'String',
});
export type GoodsDetailSpuServiceDetailsMenusColdDishes = EntityOf<typeof GoodsDetailSpuServiceDetailsMenusColdDishes>;

/** One hot dish of a banquet menu. */
export const GoodsDetailSpuServiceDetailsMenusHotDishes = defineEntity('GoodsDetailSpuServiceDetailsMenusHotDishes', {
  hotDishName: 'String',
});
export type GoodsDetailSpuServiceDetailsMenusHotDishes = EntityOf<typeof GoodsDetailSpuServiceDetailsMenusHotDishes>;

/** One banquet menu of a hotel. */
export const GoodsDetailSpuServiceDetailsMenus = defineEntity('GoodsDetailSpuServiceDetailsMenus', {
  bizType: 'int',
  coldDishes: [GoodsDetailSpuServiceDetailsMenusColdDishes],
  coldNum: 'int',
  deleteFlag: 'int',
  dishesNum: 'int',
  gmtCreated: 'String',
  gmtModified: 'String',
  hotDishes: [GoodsDetailSpuServiceDetailsMenusHotDishes],
  hotNum: 'int',
  id: 'int',
  imgUrl: 'String',
  introduction: 'String',
  menuPrice: 'double',
  menuPriceUnit: 'String',
  name: 'String',
  serviceFeeDesc: 'String',
  shopId: 'int',
  sort: 'int',
  status: 'int',
  subBizType: 'int',
});
export type GoodsDetailSpuServiceDetailsMenus = EntityOf<typeof GoodsDetailSpuServiceDetailsMenus>;

/** The media of a wedding service. */
export const GoodsDetailSpuServiceDetailsWeddingInfos = defineEntity('GoodsDetailSpuServiceDetailsWeddingInfos', {
  imgUrls: ['String'],
  name: 'String',
  resourceType: 'int',
  videoUrl: 'String',
});
export type GoodsDetailSpuServiceDetailsWeddingInfos = EntityOf<typeof GoodsDetailSpuServiceDetailsWeddingInfos>;

/** The service details of service goods: banquet rooms, menus, wedding-service media. */
export const GoodsDetailSpuServiceDetails = defineEntity('GoodsDetailSpuServiceDetails', {
  banquetRooms: [GoodsDetailSpuServiceDetailsBanquetRooms],
  menus: [GoodsDetailSpuServiceDetailsMenus],
  weddingInfos: [GoodsDetailSpuServiceDetailsWeddingInfos],
});
export type GoodsDetailSpuServiceDetails = EntityOf<typeof GoodsDetailSpuServiceDetails>;

/** One service term of the goods. */
export const GoodsDetailSpuServiceTerms = defineEntity('GoodsDetailSpuServiceTerms', {
  details: 'String',
  name: 'String',
  type: 'int',
});
export type GoodsDetailSpuServiceTerms = EntityOf<typeof GoodsDetailSpuServiceTerms>;

/**
 * One goods as the goods-detail reply describes it. "spuType" 1 is a physical good; 2 is a
 * hotel with "subType" 201, a wedding service with 202, another service otherwise.
 */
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
