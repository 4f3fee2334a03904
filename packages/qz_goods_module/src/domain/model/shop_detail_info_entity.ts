import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { jsonConvert as commonJsonConvert } from '@lqf/qz_common_lib/generated/json/base/json_convert_content';
import { shopDetailItemFields, shopDetailRecords } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';
import { ShopInfoItemEntity } from './shop_info_item_entity';

// The storefront's records are the root app's but for the content item, which has no shop
// sub-type here; the page settings are one record for both.
export { ShopDetailInfoPageInfo } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

export const ShopDetailInfoContentInfoContent = defineEntity('ShopDetailInfoContentInfoContent', shopDetailItemFields);
export type ShopDetailInfoContentInfoContent = EntityOf<typeof ShopDetailInfoContentInfoContent>;

/** The component type whose first item is the shop's own information. */
const SHOP_INFO_TYPE = 'shopInfo';
/** The component type holding the shop's banner pictures. */
const SHOP_BANNER_TYPE = 'banner-shop';

/** What the storefront page adds to its fields. */
export abstract class ShopDetailInfoEntityEx {
  /**
   * The first item of the first "shopInfo" component, read as the shop's information; later
   * components of that type are never looked at. Null, after an error line, when there is none.
   */
  getShopInfo(): ShopInfoItemEntity | null {
    try {
      const components = (this as { contentInfo?: ShopDetailInfoContentInfo[] | null }).contentInfo;
      if (!Array.isArray(components)) throw new Error('getShopInfo: the page has no components');
      const component = components.find((c) => c.componentType === SHOP_INFO_TYPE);
      if (component === undefined) throw new Error('getShopInfo: the page has no shopInfo component');
      const first = component.content?.[0];
      if (first === undefined) throw new Error('getShopInfo: the shopInfo component has no items');
      return ShopInfoItemEntity.fromJson(ShopDetailInfoContentInfoContent.toJson(first));
    } catch (e) {
      Log.e(e instanceof Error ? e.toString() : String(e));
      return null;
    }
  }

  /** The items of the first "banner-shop" component as the common banners; null (and an error line) when there is none. */
  getShopBanner(): QzBannerItemEntity[] | null {
    try {
      const components = (this as { contentInfo?: ShopDetailInfoContentInfo[] | null }).contentInfo;
      if (!Array.isArray(components)) throw new Error('getShopBanner: the page has no components');
      const component = components.find((c) => c.componentType === SHOP_BANNER_TYPE);
      if (component === undefined) throw new Error('getShopBanner: the page has no banner-shop component');
      const items = component.content;
      if (!Array.isArray(items)) throw new Error('getShopBanner: the banner-shop component has no content');
      return items.map((item) => commonJsonConvert.fromJson(new QzBannerItemEntity(), ShopDetailInfoContentInfoContent.toJson(item)));
    } catch (e) {
      Log.e(e instanceof Error ? e.toString() : String(e));
      return null;
    }
  }
}

/** A storefront component, and the decorated storefront page: its components first, then its settings. */
export const { ShopDetailInfoContentInfo, ShopDetailInfoEntity } = shopDetailRecords(ShopDetailInfoContentInfoContent, ShopDetailInfoEntityEx);
export type ShopDetailInfoContentInfo = EntityOf<typeof ShopDetailInfoContentInfo>;
export type ShopDetailInfoEntity = EntityOf<typeof ShopDetailInfoEntity>;
