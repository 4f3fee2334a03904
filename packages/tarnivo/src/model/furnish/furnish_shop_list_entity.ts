import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { shopListGoodsFields } from '@lqf/qz_common_lib/model/shop_list/shop_list_entity';

/** One goods of a recommended shop. */
export const FurnishShopSpuEntityList = defineEntity('FurnishShopSpuEntityList', shopListGoodsFields);
export type FurnishShopSpuEntityList = EntityOf<typeof FurnishShopSpuEntityList>;

/** One shop a decorated page sends whole, with a few of its goods. */
export const FurnishShopListEntity = defineEntity('FurnishShopListEntity', {
  cityName: 'String',
  countiesName: 'String',
  distance: 'double',
  id: 'int',
  labelList: ['dynamic'],
  logo: 'String',
  deskNumDesc: 'String',
  name: 'String',
  provinceName: 'String',
  serviceShelvesGoodNum: 'int',
  shopType: 'int',
  sortWeight: 'int',
  spuEntityList: [FurnishShopSpuEntityList],
  subShopType: 'int',
});
export type FurnishShopListEntity = EntityOf<typeof FurnishShopListEntity>;
