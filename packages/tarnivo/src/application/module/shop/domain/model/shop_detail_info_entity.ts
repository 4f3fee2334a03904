import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { shopDetailItemFields, shopDetailRecords, shopInfoItemFields } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

// The goods storefront reads the same pages; the page settings, the component layout and the
// shop address are one record for both, and the item and shop information add the sub-type here.
export { ShopAddressInfoEntity, ShopDetailInfoPageInfo, WidgetLayoutInfoEntity } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

/** One content item; the first six keys are a tappable item's link, the shop keys fill the shop-info item. */
export const ShopDetailInfoContentInfoContent = defineEntity(
  'ShopDetailInfoContentInfoContent',
  fieldsAfter(shopDetailItemFields, { shopType: { subShopType: 'String' } }),
);
export type ShopDetailInfoContentInfoContent = EntityOf<typeof ShopDetailInfoContentInfoContent>;

/**
 * One component (`extendInfo` holds its layout and, on the coupon component, `contentLayer`
 * its coupons, both as JSON text), and a storefront's page content: its components and the
 * page record.
 */
export const { ShopDetailInfoContentInfo, ShopDetailInfoEntity } = shopDetailRecords(ShopDetailInfoContentInfoContent);
export type ShopDetailInfoContentInfo = EntityOf<typeof ShopDetailInfoContentInfo>;
export type ShopDetailInfoEntity = EntityOf<typeof ShopDetailInfoEntity>;

/** A named shop position; the position is "longitude,latitude". */
export const ShopAddressEntity = defineEntity('ShopAddressEntity', {
  latitudeAndLongitude: 'String',
  shopAddressName: 'String',
});
export type ShopAddressEntity = EntityOf<typeof ShopAddressEntity>;

/** What the storefronts and the shop information page show of a shop; every value is text. */
export const ShopInfoItemEntity = defineEntity('ShopInfoItemEntity', fieldsAfter(shopInfoItemFields, { shopLog: { subShopType: 'String' } }));
export type ShopInfoItemEntity = EntityOf<typeof ShopInfoItemEntity>;
