import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods of a goods group. */
export const GoodsGroupItemListDataData = defineEntity('GoodsGroupItemListDataData', {
  spuId: 'int',
  spuName: 'String',
  icon: 'String',
  spreadPoster: 'String',
  shopName: 'String',
  marketPrice: 'double',
  sellingPrice: 'double',
  bankPrice: 'double',
  exhibitionPrice: 'double',
});
export type GoodsGroupItemListDataData = EntityOf<typeof GoodsGroupItemListDataData>;
