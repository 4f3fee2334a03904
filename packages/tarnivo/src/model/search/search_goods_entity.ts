import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { searchGoodsFields } from '@lqf/qz_common_lib/model/goods_list/goods_list_fields';

/** A goods as a search list shows it, with its exhibition offer; prices in yuan. */
export const SearchGoodsEntity = defineEntity('SearchGoodsEntity', searchGoodsFields);
export type SearchGoodsEntity = EntityOf<typeof SearchGoodsEntity>;
