import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { goodsCommissionFields, installmentPlanFields } from './installment_plan_fields';

export const GoodsDetailSkuInfoGoodsCommission = defineEntity('GoodsDetailSkuInfoGoodsCommission', goodsCommissionFields);
export type GoodsDetailSkuInfoGoodsCommission = EntityOf<typeof GoodsDetailSkuInfoGoodsCommission>;

/** One of the SKU's installment plans. */
export const GoodsDetailSkuInfoInstallmentInfo = defineEntity('GoodsDetailSkuInfoInstallmentInfo', installmentPlanFields);
export type GoodsDetailSkuInfoInstallmentInfo = EntityOf<typeof GoodsDetailSkuInfoInstallmentInfo>;

/** The SKU's recommended plan: a class of its own with the same keys as the plans in the list. */
export const GoodsDetailSkuInfoRecommendInstallmentInfo = defineEntity('GoodsDetailSkuInfoRecommendInstallmentInfo', installmentPlanFields);
export type GoodsDetailSkuInfoRecommendInstallmentInfo = EntityOf<typeof GoodsDetailSkuInfoRecommendInstallmentInfo>;

/** The live-sale activity the SKU takes part in. */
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

/** One 规格 (colour, size...) with this SKU's value for it. */
export const GoodsDetailSkuInfoSkuSpecs = defineEntity('GoodsDetailSkuInfoSkuSpecs', {
  specsName: 'String',
  specsValue: 'String',
});
export type GoodsDetailSkuInfoSkuSpecs = EntityOf<typeof GoodsDetailSkuInfoSkuSpecs>;

export const GoodsDetailSkuInfoStockInfo = defineEntity('GoodsDetailSkuInfoStockInfo', {
  spuId: 'int',
  stockVolume: 'int',
  totalStock: 'int',
});
export type GoodsDetailSkuInfoStockInfo = EntityOf<typeof GoodsDetailSkuInfoStockInfo>;

/** One purchasable variant of a goods item; prices are decimal yuan, times the server's text. */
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
