import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { ShopListSpuEntityList, shopListShopFields } from '@lqf/qz_common_lib/model/shop_list/shop_list_entity';

// The goods package reads the same shop lists; the goods record and the shop table are the
// common library's.
export { ShopListSpuEntityList };

/**
 * One shop of a shop list with a few of its goods. The shop pages rewrite it into the topic
 * pages' shop record through this writer, so the keys stay exactly these, goods last.
 */
export const ShopListEntity = defineEntity('ShopListEntity', { ...shopListShopFields, spuEntityList: [ShopListSpuEntityList] });
export type ShopListEntity = EntityOf<typeof ShopListEntity>;
