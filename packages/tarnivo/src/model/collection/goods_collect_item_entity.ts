import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One favourite goods. Every number, ids included, arrives as a double; prices in yuan. */
export const GoodsCollectItemEntity = defineEntity('GoodsCollectItemEntity', {
  bizType: 'double',
  firstCategoryId: 'double',
  icon: 'String',
  id: 'double',
  marketPrice: 'double',
  name: 'String',
  offShelvesTimestamp: 'double',
  onShelvesTimestamp: 'double',
  recommendedSellingPrice: 'double',
  salesVolume: 'double',
  secondCategoryId: 'double',
  sellingPoints: 'String',
  sellingPrice: 'double',
  spuLabel: 'String',
  status: 'double',
  stockVolume: 'double',
  subBizType: 'double',
  subhead: 'String',
  thirdCategoryId: 'double',
  type: 'double',
  video: 'String',
});
export type GoodsCollectItemEntity = EntityOf<typeof GoodsCollectItemEntity>;
