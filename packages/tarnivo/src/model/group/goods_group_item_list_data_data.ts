import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods of the home tab's goods-group query; prices are decimal yuan, times ms since the epoch. */
export const GoodsGroupItemListDataData = defineEntity('GoodsGroupItemListDataData', {
  brandId: 'int',
  exhibitionEndTime: 'int',
  exhibitionLabel: 'String',
  exhibitionName: 'String',
  exhibitionPrice: 'double',
  exhibitionStartTime: 'int',
  exhibitionType: 'int',
  hasExhibition: 'bool',
  icon: 'String',
  marketPrice: 'double',
  bankPrice: 'double',
  shopName: 'String',
  salesVolume: 'int',
  secondCategoryId: 'int',
  sellingPoints: 'String',
  sellingPrice: 'double',
  shopId: 'int',
  spreadPoster: 'String',
  spuId: 'int',
  spuName: 'String',
  stockVolume: 'int',
  thirdCategoryId: 'int',
});
export type GoodsGroupItemListDataData = EntityOf<typeof GoodsGroupItemListDataData>;
