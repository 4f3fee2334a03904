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

/**
 * The goods-detail reply's data, so far with the parts this package decodes itself: the SKUs and
 * the SPU's service, specification and address parts. The goods page adds the rest.
 */
export const GoodsDetailEntity = defineEntity('GoodsDetailEntity', {
  skuInfo: [GoodsDetailSkuInfo],
  spuAddressInfo: GoodsDetailSpuAddressInfo,
  spuDeliveryAddressInfo: GoodsDetailSpuDeliveryAddressInfo,
  spuDetailSpecs: [GoodsDetailSpuDetailSpecs],
  spuServiceDetails: GoodsDetailSpuServiceDetails,
  spuServiceTerms: [GoodsDetailSpuServiceTerms],
});
export type GoodsDetailEntity = EntityOf<typeof GoodsDetailEntity>;
