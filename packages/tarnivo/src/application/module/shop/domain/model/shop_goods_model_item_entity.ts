import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The data of an old-format "goods" component: its goods as the text of a JSON list, and how to place a single card. */
export const ShopGoodsModelItemEntity = defineEntity('ShopGoodsModelItemEntity', {
  goodsList: 'String',
  goodsCornerIcon: 'String',
  goodsIds: 'String',
  style3GoodsPosition: 'String',
});
export type ShopGoodsModelItemEntity = EntityOf<typeof ShopGoodsModelItemEntity>;
