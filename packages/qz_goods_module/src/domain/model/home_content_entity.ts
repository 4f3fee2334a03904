import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// Decorated-page content as the goods storefront reads it. Item values are read as texts;
// the raw ('dynamic') fields keep whatever the JSON holds.

/** Spacing of a component, from its "extendInfo" text. */
export const HomeContentExtendInfo = defineEntity('HomeContentExtendInfo', {
  mt: 'double',
  mb: 'double',
});
export type HomeContentExtendInfo = EntityOf<typeof HomeContentExtendInfo>;

/** One item of a component: 49 texts and three codes. */
export const HomeContentContentInfoContent = defineEntity('HomeContentContentInfoContent', {
  id: 'String',
  placeholderType: 'String',
  placeholder: 'String',
  actionSource: 'String',
  imgUrl: 'String',
  linkTarget: 'String',
  goodsIds: 'String',
  linkUrl: 'String',
  name: 'String',
  x: 'String',
  y: 'String',
  height: 'String',
  width: 'String',
  linkType: 'String',
  title: 'String',
  subTitle: 'String',
  icon: 'String',
  titleColor: 'String',
  backgroundColor: 'String',
  separatorColor: 'String',
  forkFlag: 'String',
  shopName: 'String',
  realRem: 'String',
  shopInfo: 'String',
  forkNum: 'String',
  shopLog: 'String',
  groups: 'String',
  htmlContent: 'String',
  appId: 'String',
  path: 'String',
  userName: 'String',
  groupName: 'String',
  colorStart: 'String',
  colorEnd: 'String',
  titleConfig: 'String',
  cubeConfig: 'String',
  imgConfig: 'String',
  goodsList: 'String',
  composeConfig: 'String',
  shelfEndTime: 'String',
  shelfStartTime: 'String',
  bg: 'String',
  bannerName: 'String',
  experienceCenter: 'String',
  groupSubType: 'String',
  groupId: 'String',
  filterTemplateId: 'String',
  filterTemplateName: 'String',
  componentType: 'String',
  shopType: 'int',
  subShopType: 'int',
  type: 'int',
});
export type HomeContentContentInfoContent = EntityOf<typeof HomeContentContentInfoContent>;

export const HomeContentCubeConfig = defineEntity('HomeContentCubeConfig', {
  content: [HomeContentContentInfoContent],
  bg: 'String',
});
export type HomeContentCubeConfig = EntityOf<typeof HomeContentCubeConfig>;

export const HomeContentComposeConfig = defineEntity('HomeContentComposeConfig', {
  imgConfig: HomeContentContentInfoContent,
  extendInfo: HomeContentExtendInfo,
  // Entries stay as decoded, nulls included.
  goodsList: ['dynamic'],
});
export type HomeContentComposeConfig = EntityOf<typeof HomeContentComposeConfig>;

/** One component of the page. */
export const HomeContentContentInfo = defineEntity('HomeContentContentInfo', {
  id: 'int',
  shopId: 'int',
  pageId: 'int',
  pageCode: 'String',
  componentName: 'String',
  componentType: 'String',
  styleType: 'int',
  status: 'int',
  contentLayer: 'dynamic',
  extendInfo: 'String',
  contentSort: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  content: [HomeContentContentInfoContent],
});
export type HomeContentContentInfo = EntityOf<typeof HomeContentContentInfo>;

export const HomeContentPageInfo = defineEntity('HomeContentPageInfo', {
  id: 'int',
  shopId: 'int',
  code: 'String',
  name: 'String',
  navigation: 'dynamic',
  status: 'int',
  isHome: 'int',
  templateId: 'int',
  backgroundColor: 'String',
  shareDesc: 'dynamic',
  shareIcon: 'dynamic',
  extendInfo: 'dynamic',
  gmtCreated: 'int',
  gmtModified: 'int',
  formatGmtModified: 'String',
  statusDesc: 'String',
  formatGmtCreated: 'String',
});
export type HomeContentPageInfo = EntityOf<typeof HomeContentPageInfo>;

/** A whole decorated page, its settings first. */
export const HomeContentEntity = defineEntity('HomeContentEntity', {
  pageInfo: HomeContentPageInfo,
  contentInfo: [HomeContentContentInfo],
});
export type HomeContentEntity = EntityOf<typeof HomeContentEntity>;
