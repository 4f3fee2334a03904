import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';

// A decorated page of the older format, as the goods storefront and the root app's pages read
// it. The goods package reads these tables as they stand; the root app's page, item and
// spacing records carry more keys, so the tables that hold them take the package's own records.
// Item values are read as texts; the raw ('dynamic') fields keep whatever the JSON holds.

/** Margins of a component, from its "extendInfo" text. */
export const homeContentExtendInfoFields = {
  mt: 'double',
  mb: 'double',
} as const;

/**
 * One content item of a component. The config keys ("titleConfig", "cubeConfig",
 * "composeConfig", "groups", ...) stay JSON texts; the screens that use them decode them.
 */
export const homeContentItemFields = {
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
} as const;

/** Settings of a decorated page. */
export const homeContentPageInfoFields = {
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
} as const;

/** The records of a page that hold the package's own item, spacing and settings records. */
export interface HomeContentLeaves<C extends EntityDef, E extends EntityDef, P extends EntityDef, B extends object> {
  readonly item: C;
  readonly extendInfo: E;
  readonly pageInfo: P;
  /** What the package's page record adds to its fields. */
  readonly pageBase?: abstract new () => B;
}

/**
 * The records that hold the item, spacing and settings records, declared once for every
 * package over that package's own ones: the grid and compose settings that an item's JSON
 * texts hold, a component with its items in order, and the page (its settings first).
 */
export function homeContentRecords<const C extends EntityDef, const E extends EntityDef, const P extends EntityDef, B extends object = object>(
  leaves: HomeContentLeaves<C, E, P, B>,
) {
  const { item, extendInfo, pageInfo, pageBase } = leaves;
  const HomeContentCubeConfig = defineEntity('HomeContentCubeConfig', { content: [item], bg: 'String' });
  // Entries of "goodsList" stay as decoded, nulls included.
  const HomeContentComposeConfig = defineEntity('HomeContentComposeConfig', { imgConfig: item, extendInfo, goodsList: ['dynamic'] });
  const HomeContentContentInfo = defineEntity('HomeContentContentInfo', {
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
    content: [item],
  });
  const HomeContentEntity = defineEntity(
    'HomeContentEntity',
    { pageInfo, contentInfo: [HomeContentContentInfo] },
    pageBase === undefined ? {} : { base: pageBase },
  );
  return { HomeContentCubeConfig, HomeContentComposeConfig, HomeContentContentInfo, HomeContentEntity };
}

export const HomeContentExtendInfo = defineEntity('HomeContentExtendInfo', homeContentExtendInfoFields);
export type HomeContentExtendInfo = EntityOf<typeof HomeContentExtendInfo>;

export const HomeContentContentInfoContent = defineEntity('HomeContentContentInfoContent', homeContentItemFields);
export type HomeContentContentInfoContent = EntityOf<typeof HomeContentContentInfoContent>;

export const HomeContentPageInfo = defineEntity('HomeContentPageInfo', homeContentPageInfoFields);
export type HomeContentPageInfo = EntityOf<typeof HomeContentPageInfo>;

export const { HomeContentCubeConfig, HomeContentComposeConfig, HomeContentContentInfo, HomeContentEntity } = homeContentRecords({
  item: HomeContentContentInfoContent,
  extendInfo: HomeContentExtendInfo,
  pageInfo: HomeContentPageInfo,
});
export type HomeContentCubeConfig = EntityOf<typeof HomeContentCubeConfig>;
export type HomeContentComposeConfig = EntityOf<typeof HomeContentComposeConfig>;
export type HomeContentContentInfo = EntityOf<typeof HomeContentContentInfo>;
export type HomeContentEntity = EntityOf<typeof HomeContentEntity>;
