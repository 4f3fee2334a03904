import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { jsonConvert as commonJsonConvert } from '@lqf/qz_common_lib/generated/json/base/json_convert_content';
import { ShopInfoItemEntity } from './shop_info_item_entity';

/** One item of a storefront component: every value a text, numbers and flags included. */
export const ShopDetailInfoContentInfoContent = defineEntity('ShopDetailInfoContentInfoContent', {
  imgUrl: 'String',
  linkTarget: 'String',
  linkUrl: 'String',
  linkType: 'String',
  shelfEndTime: 'String',
  shelfStartTime: 'String',
  forkFlag: 'String',
  name: 'String',
  shopName: 'String',
  forkNum: 'String',
  shopLog: 'String',
  shopAddress: 'String',
  shopSummary: 'String',
  shopEnvPhotos: 'String',
  shopType: 'String',
  placeholder: 'String',
  actionSource: 'String',
  backgroundColor: 'String',
  realRem: 'String',
  title: 'String',
  shopCertificate: 'String',
  shopStatus: 'String',
});
export type ShopDetailInfoContentInfoContent = EntityOf<typeof ShopDetailInfoContentInfoContent>;

/** One storefront component; "extendInfo" is a JSON text of its layout. */
export const ShopDetailInfoContentInfo = defineEntity('ShopDetailInfoContentInfo', {
  componentName: 'String',
  componentType: 'String',
  content: [ShopDetailInfoContentInfoContent],
  contentLayer: 'String',
  contentSort: 'int',
  deleteFlag: 'int',
  extendInfo: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  pageCode: 'String',
  pageId: 'int',
  shopId: 'int',
  status: 'int',
  styleType: 'int',
});
export type ShopDetailInfoContentInfo = EntityOf<typeof ShopDetailInfoContentInfo>;

/** The storefront page's settings; "pageType" 1002 is a service shop, 1003 a hotel, else goods. */
export const ShopDetailInfoPageInfo = defineEntity('ShopDetailInfoPageInfo', {
  adCode: 'String',
  adName: 'String',
  backgroundColor: 'String',
  bizType: 'int',
  code: 'String',
  deleteFlag: 'int',
  environment: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  homeType: 'int',
  id: 'int',
  isHome: 'int',
  name: 'String',
  navigation: 'int',
  navigationColor: 'String',
  pageChannel: 'String',
  pageType: 'int',
  shareDesc: 'String',
  shareIcon: 'String',
  shopId: 'int',
  shopType: 'int',
  status: 'int',
  subBizType: 'int',
  templateId: 'int',
  templateType: 'int',
});
export type ShopDetailInfoPageInfo = EntityOf<typeof ShopDetailInfoPageInfo>;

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

/** A decorated storefront page: its components first, then its settings. */
export const ShopDetailInfoEntity = defineEntity(
  'ShopDetailInfoEntity',
  {
    contentInfo: [ShopDetailInfoContentInfo],
    pageInfo: ShopDetailInfoPageInfo,
  },
  { base: ShopDetailInfoEntityEx },
);
export type ShopDetailInfoEntity = EntityOf<typeof ShopDetailInfoEntity>;
