import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** Margins and first-picture size of a component; a component's "extendInfo" text holds one. */
export const HomeContentExtendInfo = defineEntity('HomeContentExtendInfo', {
  mt: 'double',
  mb: 'double',
  firstImgHeight: 'double',
  firstImgWidth: 'double',
});
export type HomeContentExtendInfo = EntityOf<typeof HomeContentExtendInfo>;

/**
 * One content item of a component. The config keys ("titleConfig", "cubeConfig",
 * "composeConfig", "groups", ...) stay JSON texts; the screens that use them decode them.
 */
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
  caseList: 'String',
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
  showClose: 'int',
  imgType: 'String',
  shopType: 'int',
  subShopType: 'int',
  type: 'int',
  ids: 'String',
  showType: 'int',
  showNumbers: 'int',
  showMore: 'String',
  appLink: 'String',
});
export type HomeContentContentInfoContent = EntityOf<typeof HomeContentContentInfoContent>;

/** The grid settings that a content item's "cubeConfig" text holds. */
export const HomeContentCubeConfig = defineEntity('HomeContentCubeConfig', {
  content: [HomeContentContentInfoContent],
  bg: 'String',
});
export type HomeContentCubeConfig = EntityOf<typeof HomeContentCubeConfig>;

/** One entry of the list that a content item's "composeConfig" text holds. */
export const HomeContentComposeConfig = defineEntity('HomeContentComposeConfig', {
  imgConfig: HomeContentContentInfoContent,
  extendInfo: HomeContentExtendInfo,
  // Kept as decoded: the suggestion component reads each one as a goods detail itself.
  goodsList: ['dynamic'],
});
export type HomeContentComposeConfig = EntityOf<typeof HomeContentComposeConfig>;

/** One component of a decorated page, with its content items in order. */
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

/** Settings of a decorated page. */
export const HomeContentPageInfo = defineEntity('HomeContentPageInfo', {
  id: 'int',
  shopId: 'int',
  code: 'String',
  adCode: 'String',
  name: 'String',
  adName: 'String',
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

/** The floating icon of a page: the one component type the record itself looks for. */
const FLOAT_ICON_TYPE = 'FixedIcon';

/** What the page record adds to its fields. */
export abstract class HomeContentEntityEx {
  /**
   * The first item of the page's first "FixedIcon" component, its "id" replaced in place by
   * the component's id as text (unset when the component has none); null when there is none.
   */
  getFloatHomeAdData(): HomeContentContentInfoContent | null {
    const components = (this as { contentInfo?: HomeContentContentInfo[] }).contentInfo;
    if (!Array.isArray(components)) return null;
    const component = components.find((c) => c?.componentType === FLOAT_ICON_TYPE);
    const content = component?.content;
    if (component === undefined || !Array.isArray(content)) return null;
    const item = content[0];
    if (typeof item !== 'object' || item === null) return null;
    const id = component.id;
    item.id = id === undefined || id === null ? undefined : String(id);
    return item;
  }
}

/** A decorated page of the older format: its settings and its components in display order. */
export const HomeContentEntity = defineEntity(
  'HomeContentEntity',
  {
    pageInfo: HomeContentPageInfo,
    contentInfo: [HomeContentContentInfo],
  },
  { base: HomeContentEntityEx },
);
export type HomeContentEntity = EntityOf<typeof HomeContentEntity>;
