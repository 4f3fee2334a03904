import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { GoodsListRecommendInstallmentPlan } from './goods_list_entity';

/** One goods card of a storefront; its counts and ids are read as decimals, as the server has them. */
export const ShopGoodsItemEntity = defineEntity('ShopGoodsItemEntity', {
  brandId: 'double',
  hasExhibition: 'bool',
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'double',
  sellingPrice: 'double',
  shopId: 'int',
  spuId: 'int',
  spuName: 'String',
  stockVolume: 'double',
  thirdCategoryId: 'double',
  recommendInstallmentPlan: GoodsListRecommendInstallmentPlan,
  installmentLabel: 'String',
  bankActivityContent: 'String',
  bankPrice: 'double',
  groupName: 'String',
  paramRemark: 'String',
  type: 'int',
  shopName: 'String',
});
export type ShopGoodsItemEntity = EntityOf<typeof ShopGoodsItemEntity>;
