import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';

// A decorated storefront page, as the goods package's and the root app's storefronts read it.
// The page settings, the component layout and the shop address are one record for both; the
// root app's content item and shop information carry the shop's sub-type too, so the tables
// that hold the item take the package's own record.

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

/** The layout of an old-format component, read from its `extendInfo`. */
export const WidgetLayoutInfoEntity = defineEntity('WidgetLayoutInfoEntity', {
  componentId: 'String',
  mt: 'double',
  mb: 'double',
  ml: 'double',
  mr: 'double',
  bannerIndex: 'int',
  height: 'double',
});
export type WidgetLayoutInfoEntity = EntityOf<typeof WidgetLayoutInfoEntity>;

/** A shop's address as its shop information carries it. */
export const ShopAddressInfoEntity = defineEntity('ShopAddressInfoEntity', {
  cityCode: 'int',
  cityName: 'String',
  countiesCode: 'int',
  countiesName: 'String',
  deliveryAddress: 'String',
  latitudeAndLongitude: 'String',
  provinceCode: 'int',
  provinceName: 'String',
});
export type ShopAddressInfoEntity = EntityOf<typeof ShopAddressInfoEntity>;

/** A tappable item's picture, link and shelf time, as the older page components carry them. */
export const tappableItemFields = {
  imgUrl: 'String',
  linkTarget: 'String',
  linkUrl: 'String',
  linkType: 'String',
  shelfEndTime: 'String',
  shelfStartTime: 'String',
} as const;

/** The shop-info keys that lead both the storefront item and the shop information: follow state, names, followers, logo, address. */
export const shopHeadFields = {
  forkFlag: 'String',
  name: 'String',
  shopName: 'String',
  forkNum: 'String',
  shopLog: 'String',
  shopAddress: 'String',
} as const;

/** One item of a storefront component: every value a text, numbers and flags included. */
export const shopDetailItemFields = {
  ...tappableItemFields,
  ...shopHeadFields,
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
} as const;

/** One component of a decorated page; "extendInfo" holds its layout as JSON text. */
export function shopDetailComponentFields<const C extends EntityDef>(content: C) {
  return {
    componentName: 'String',
    componentType: 'String',
    content: [content],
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
  } as const;
}

/**
 * The records that hold the content item, declared once for every package over that
 * package's own item record: a storefront component, and the page (its components first,
 * then its settings).
 */
export function shopDetailRecords<const C extends EntityDef, B extends object = object>(item: C, pageBase?: abstract new () => B) {
  const ShopDetailInfoContentInfo = defineEntity('ShopDetailInfoContentInfo', shopDetailComponentFields(item));
  const ShopDetailInfoEntity = defineEntity(
    'ShopDetailInfoEntity',
    { contentInfo: [ShopDetailInfoContentInfo], pageInfo: ShopDetailInfoPageInfo },
    pageBase === undefined ? {} : { base: pageBase },
  );
  return { ShopDetailInfoContentInfo, ShopDetailInfoEntity };
}

/** A shop's own information, as the storefront's "shopInfo" component carries it; all texts. */
export const shopInfoItemFields = {
  ...shopHeadFields,
  shopEnvPhotos: 'String',
  shopSummary: 'String',
  shopType: 'String',
  shopCertificate: 'String',
  shopStatus: 'String',
} as const;
