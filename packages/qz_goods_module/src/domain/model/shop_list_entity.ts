import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods item shown with a listed shop. */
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

/** A shop as a shop list shows it, with its distance from the user. */
export const ShopListEntity = defineEntity('ShopListEntity', {
  cityName: 'String',
  countiesName: 'String',
  deliveryAddress: 'String',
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
  spuEntityList: [ShopListSpuEntityList],
});
export type ShopListEntity = EntityOf<typeof ShopListEntity>;
