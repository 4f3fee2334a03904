import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// A shop as the shop lists and the topic lists show it, as the goods package and the root
// app read it. The root app rewrites a listed shop into the topic pages' shop record through
// its writer, so the shop keys stay exactly these.

/** One goods of a listed shop; prices in yuan. */
export const shopListGoodsFields = {
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  shopId: 'int',
  spuId: 'int',
  spuName: 'String',
  spuType: 'int',
  stockVolume: 'int',
} as const;

export const ShopListSpuEntityList = defineEntity('ShopListSpuEntityList', shopListGoodsFields);
export type ShopListSpuEntityList = EntityOf<typeof ShopListSpuEntityList>;

/** A listed shop; "distance" is in metres. */
export const shopListShopFields = {
  cityName: 'String',
  countiesName: 'String',
  deskNumDesc: 'String',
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
} as const;
