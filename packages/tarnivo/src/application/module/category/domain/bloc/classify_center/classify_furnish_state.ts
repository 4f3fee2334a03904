import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { HomeContentEntity } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { BaseDecorateBean, type FurnishState } from '@lqf/tarnivo/application/module/furnish/furnish_pages';

const placeholderOf = (value: unknown): string => (isJsonMap(value) && typeof value['placeholder'] === 'string' ? value['placeholder'] : '');

function firstSearch(list: unknown): JsonMap | undefined {
  return Array.isArray(list) ? list.find((c): c is JsonMap => isJsonMap(c) && c['componentType'] === 'search') : undefined;
}

/** One state of the category tab's page, read for the tab: the older format and the search hint. */
export class ClassifyFurnishState extends BaseDecorateBean {
  static readonly typeName = 'ClassifyFurnishState';

  constructor(readonly state: FurnishState) {
    super(state.data);
  }

  getOldFurnishData(): HomeContentEntity {
    return HomeContentEntity.fromJson(this.data ?? {});
  }

  /** The hint of the page's first "search" component, in either format; empty without one. */
  getSearchPlaceholder(): string {
    if (!this.data) return '';
    if (this.pageType === 4) return placeholderOf(firstSearch(this.data['components'])?.['content']);
    const content = firstSearch(this.data['contentInfo'])?.['content'];
    return placeholderOf(Array.isArray(content) ? content[0] : undefined);
  }
}
