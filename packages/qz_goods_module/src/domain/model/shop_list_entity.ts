import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { ShopListSpuEntityList, shopListShopFields } from '@lqf/qz_common_lib/model/shop_list/shop_list_entity';

// A listed shop's goods are the root app's record; the shop carries its street here too.
export { ShopListSpuEntityList };

/** What a listed shop adds to its fields. */
export abstract class ShopListEntityEx {
  /** The distance from the user in metres ("999m", "1.5km", ">100km"); none counts as 0. */
  get distanceStr(): string {
    return OtherUtils.distanceKM((this as { distance?: number | null }).distance ?? 0);
  }
}

/** A shop as a shop list shows it, with its distance from the user. */
export const ShopListEntity = defineEntity(
  'ShopListEntity',
  { ...fieldsAfter(shopListShopFields, { countiesName: { deliveryAddress: 'String' } }), spuEntityList: [ShopListSpuEntityList] },
  { base: ShopListEntityEx },
);
export type ShopListEntity = EntityOf<typeof ShopListEntity>;
