import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import {
  homeContentExtendInfoFields,
  homeContentItemFields,
  homeContentPageInfoFields,
  homeContentRecords,
} from '@lqf/qz_common_lib/model/home_content/home_content_entity';

// The goods storefront reads the same pages with fewer keys; the tables are the common
// library's, and these records add the root app's keys in their places.

/** Margins and first-picture size of a component; a component's "extendInfo" text holds one. */
export const HomeContentExtendInfo = defineEntity('HomeContentExtendInfo', {
  ...homeContentExtendInfoFields,
  firstImgHeight: 'double',
  firstImgWidth: 'double',
});
export type HomeContentExtendInfo = EntityOf<typeof HomeContentExtendInfo>;

/** One content item of a component; the config keys stay JSON texts that the screens decode. */
export const HomeContentContentInfoContent = defineEntity(
  'HomeContentContentInfoContent',
  fieldsAfter(homeContentItemFields, {
    goodsList: { caseList: 'String' },
    componentType: { showClose: 'int', imgType: 'String' },
    type: { ids: 'String', showType: 'int', showNumbers: 'int', showMore: 'String', appLink: 'String' },
  }),
);
export type HomeContentContentInfoContent = EntityOf<typeof HomeContentContentInfoContent>;

/** Settings of a decorated page. */
export const HomeContentPageInfo = defineEntity(
  'HomeContentPageInfo',
  fieldsAfter(homeContentPageInfoFields, { code: { adCode: 'String' }, name: { adName: 'String' } }),
);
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

/**
 * The grid and compose settings that an item's JSON texts hold (a compose entry's "goodsList"
 * stays as decoded: the suggestion component reads each one as a goods detail itself), a
 * component with its items in order, and the page of the older format: its settings first.
 */
export const { HomeContentCubeConfig, HomeContentComposeConfig, HomeContentContentInfo, HomeContentEntity } = homeContentRecords({
  item: HomeContentContentInfoContent,
  extendInfo: HomeContentExtendInfo,
  pageInfo: HomeContentPageInfo,
  pageBase: HomeContentEntityEx,
});
export type HomeContentCubeConfig = EntityOf<typeof HomeContentCubeConfig>;
export type HomeContentComposeConfig = EntityOf<typeof HomeContentComposeConfig>;
export type HomeContentContentInfo = EntityOf<typeof HomeContentContentInfo>;
export type HomeContentEntity = EntityOf<typeof HomeContentEntity>;
