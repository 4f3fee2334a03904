import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { GoodsListGoodsCommission, GoodsListGoodsCouponVO, GoodsListGoodsShopReachVO } from '../goods_list/goods_list_entity';

/** A distribution price of one SKU. */
export const FurnishGoodsDistributionList = defineEntity('FurnishGoodsDistributionList', {
  distributionPrice: 'int',
  skuId: 'int',
});
export type FurnishGoodsDistributionList = EntityOf<typeof FurnishGoodsDistributionList>;

/** One goods a decorated page sends whole. */
export const FurnishGoodsListEntity = defineEntity('FurnishGoodsListEntity', {
  goodsCommission: GoodsListGoodsCommission,
  goodsCouponVO: GoodsListGoodsCouponVO,
  goodsShopReachVO: GoodsListGoodsShopReachVO,
  brandId: 'int',
  costPrice: 'double',
  distributionList: [FurnishGoodsDistributionList],
  hasExhibition: 'bool',
  icon: 'String',
  installmentLabel: 'String',
  bankActivityContent: 'String',
  exhibitionLabel: 'String',
  isDistribution: 'bool',
  marketPrice: 'double',
  salesVolume: 'int',
  secondCategoryId: 'int',
  sellingPoints: 'String',
  sellingPrice: 'double',
  bankPrice: 'double',
  originalPrice: 'double',
  shopId: 'int',
  shopName: 'String',
  shopType: 'int',
  spuId: 'int',
  spuName: 'String',
  spuType: 'int',
  stockVolume: 'int',
  subShopType: 'int',
  thirdCategoryId: 'int',
});
export type FurnishGoodsListEntity = EntityOf<typeof FurnishGoodsListEntity>;
