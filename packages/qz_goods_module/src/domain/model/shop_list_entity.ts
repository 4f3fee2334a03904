import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';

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

/** What a listed shop adds to its fields. */
export abstract class ShopListEntityEx {
  /** The distance from the user in metres ("999m", "1.5km", ">100km"); none counts as 0. */
  get distanceStr(): string {
    return OtherUtils.distanceKM((this as { distance?: number | null }).distance ?? 0);
  }
}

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
}, { base: ShopListEntityEx });
export type ShopListEntity = EntityOf<typeof ShopListEntity>;
