import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import {
  GoodsListGoodsCommission,
  GoodsListGoodsCouponVO,
  GoodsListGoodsShopReachVO,
  GoodsListRecommendInstallmentPlan,
} from '../../../../../model/goods_list/goods_list_entity';

/**
 * One goods item of the shop, in-shop search, topic and payment-result goods lists. Prices are
 * decimal yuan; sales, stock and the brand and category ids arrive as decimals too.
 */
export const ShopGoodsItemEntity = defineEntity('ShopGoodsItemEntity', {
  goodsCommission: GoodsListGoodsCommission,
  goodsCouponVO: GoodsListGoodsCouponVO,
  goodsShopReachVO: GoodsListGoodsShopReachVO,
  brandId: 'double',
  hasExhibition: 'bool',
  icon: 'String',
  exhibitionLabel: 'String',
  marketPrice: 'double',
  salesVolume: 'double',
  sellingPrice: 'double',
  shopId: 'int',
  spuId: 'int',
  spuType: 'int',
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

