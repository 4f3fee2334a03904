import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The page record of a storefront: page type 1002 a service shop, 1003 a hotel, else goods. */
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

/** One content item; the first six keys are a tappable item's link, the shop keys fill the shop-info item. */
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
  subShopType: 'String',
  placeholder: 'String',
  actionSource: 'String',
  backgroundColor: 'String',
  realRem: 'String',
  title: 'String',
  shopCertificate: 'String',
  shopStatus: 'String',
});
export type ShopDetailInfoContentInfoContent = EntityOf<typeof ShopDetailInfoContentInfoContent>;

/** One component; `extendInfo` holds its layout and, on the coupon component, `contentLayer` its coupons, both as JSON text. */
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

/** A storefront's page content: the page record and its components. */
export const ShopDetailInfoEntity = defineEntity('ShopDetailInfoEntity', {
  contentInfo: [ShopDetailInfoContentInfo],
  pageInfo: ShopDetailInfoPageInfo,
});
export type ShopDetailInfoEntity = EntityOf<typeof ShopDetailInfoEntity>;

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

/** A named shop position; the position is "longitude,latitude". */
export const ShopAddressEntity = defineEntity('ShopAddressEntity', {
  latitudeAndLongitude: 'String',
  shopAddressName: 'String',
});
export type ShopAddressEntity = EntityOf<typeof ShopAddressEntity>;

/** What the storefronts and the shop information page show of a shop; every value is text. */
export const ShopInfoItemEntity = defineEntity('ShopInfoItemEntity', {
  forkFlag: 'String',
  name: 'String',
  shopName: 'String',
  forkNum: 'String',
  shopLog: 'String',
  subShopType: 'String',
  shopAddress: 'String',
  shopEnvPhotos: 'String',
  shopSummary: 'String',
  shopType: 'String',
  shopCertificate: 'String',
  shopStatus: 'String',
});
export type ShopInfoItemEntity = EntityOf<typeof ShopInfoItemEntity>;
