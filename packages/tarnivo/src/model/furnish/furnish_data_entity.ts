import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The four margins of a component, logical pixels. */
export const FurnishDataComponentsExtendInfo = defineEntity('FurnishDataComponentsExtendInfo', {
  mb: 'int',
  mr: 'int',
  mt: 'int',
  ml: 'int',
});
export type FurnishDataComponentsExtendInfo = EntityOf<typeof FurnishDataComponentsExtendInfo>;

/** One component of a decorated page; its "content" stays in the raw map. */
export const FurnishDataComponents = defineEntity('FurnishDataComponents', {
  componentName: 'String',
  componentType: 'String',
  contentSort: 'int',
  extendInfo: FurnishDataComponentsExtendInfo,
  id: 'int',
});
export type FurnishDataComponents = EntityOf<typeof FurnishDataComponents>;

/** A tappable item that carries only its picture, caption and link. */
export const FurnishDataComponentsContent = defineEntity('FurnishDataComponentsContent', {
  imgUrl: 'String',
  linkTarget: 'String',
  linkType: 'String',
  linkUrl: 'String',
  appLink: 'String',
  shelfEndTime: 'String',
  shelfStartTime: 'String',
  title: 'String',
  path: 'String',
  appId: 'String',
  userName: 'String',
});
export type FurnishDataComponentsContent = EntityOf<typeof FurnishDataComponentsContent>;

/** The page record of a decorated page. */
export const FurnishDataPage = defineEntity('FurnishDataPage', {
  adCode: 'String',
  adName: 'String',
  backgroundColor: 'String',
  code: 'String',
  description: 'String',
  extendInfo: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  homeType: 'int',
  id: 'int',
  isHome: 'int',
  name: 'String',
  pageType: 'int',
  shareDesc: 'String',
  shareIcon: 'String',
  shopId: 'int',
  shopType: 'int',
  status: 'int',
  templateId: 'int',
  templateType: 'int',
});
export type FurnishDataPage = EntityOf<typeof FurnishDataPage>;

/** A whole decorated page, typed. */
export const FurnishDataEntity = defineEntity('FurnishDataEntity', {
  components: [FurnishDataComponents],
  page: FurnishDataPage,
});
export type FurnishDataEntity = EntityOf<typeof FurnishDataEntity>;

/** The left and right margins a component applies inside itself. */
export class FurnishPaddingInfo {
  static readonly typeName = 'FurnishPaddingInfo';

  constructor(
    readonly left: number = 0,
    readonly right: number = 0,
  ) {}

  static from(extendInfo: FurnishDataComponentsExtendInfo | null | undefined): FurnishPaddingInfo {
    return new FurnishPaddingInfo(extendInfo?.ml ?? 0, extendInfo?.mr ?? 0);
  }
}
