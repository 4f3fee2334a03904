import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { BaseDecorateBean, type FurnishState } from '../../furnish/furnish_pages';
import { ShopDetailInfoEntity, type ShopDetailInfoContentInfo } from '../domain/model/shop_detail_info_entity';

const mapOf = (value: unknown): JsonMap | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null);
const listOfMaps = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A decorated-page state as the goods storefront reads it: either page format, and its search text. */
export class ShopFurnishState extends BaseDecorateBean {
  static readonly typeName = 'ShopFurnishState';

  constructor(readonly furnishState: FurnishState) {
    super(furnishState.data);
  }

  /** The components of an old-format page; none when the page cannot be read. */
  getOldFurnishData(): ShopDetailInfoContentInfo[] {
    try {
      return ShopDetailInfoEntity.fromJson(this.data ?? {}).contentInfo ?? [];
    } catch (error) {
      Log.e(`getOldFurnishData: ${String(error)}`);
      return [];
    }
  }

  /** The placeholder of the page's "search" component, from "components" (new format) or "contentInfo"; "" without one. */
  getSearchPlaceholder(): string {
    const data = this.data;
    if (!data) return '';
    if (this.isNewPage) {
      const search = listOfMaps(data['components'])
        .map(mapOf)
        .find((c) => c?.['componentType'] === 'search');
      return search ? textOf(mapOf(search['content'])?.['placeholder']) : '';
    }
    const search = listOfMaps(data['contentInfo'])
      .map(mapOf)
      .find((c) => c?.['componentType'] === 'search');
    if (!search) return '';
    const first = listOfMaps(search['content'])[0];
    return textOf(mapOf(first)?.['placeholder']);
  }
}
