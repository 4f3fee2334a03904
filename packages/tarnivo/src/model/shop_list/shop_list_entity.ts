import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods of a listed shop; prices in yuan. */
export const ShopListSpuEntityList = defineEntity('ShopListSpuEntityList', {
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  shopId: 'int',
  spuId: 'int',
  spuName: 'String',
  spuType: 'int',
  stockVolume: 'int',
});
export type ShopListSpuEntityList = EntityOf<typeof ShopListSpuEntityList>;

/**
 * One shop of a shop list with a few of its goods. The shop pages rewrite it into the topic
 * pages' shop record through this writer, so the keys stay exactly these, goods last.
 */
export const ShopListEntity = defineEntity('ShopListEntity', {
  cityName: 'String',
  countiesName: 'String',
  deskNumDesc: 'String',
  // Metres.
  distance: 'int',
  id: 'int',
  labelList: ['String'],
  logo: 'String',
  maxDeskNum: 'int',
  minDeskNum: 'int',
  name: 'String',
  provinceName: 'String',
  serviceShelvesGoodNum: 'int',
  shopType: 'int',
  subShopType: 'int',
  spuEntityList: [ShopListSpuEntityList],
});
export type ShopListEntity = EntityOf<typeof ShopListEntity>;
