import { defineEntity, type EntityDef, type EntityInstance, type EntityOf } from '@lqf/v_framework/json/entity';
import { jsonConvert } from '../../generated/json/base/json_convert_table';

/** A goods card of the shop pages, as the registry holds it. */
export type SuggestedGoodsItem = EntityInstance & Record<string, unknown>;

/**
 * The goods cards belong to the shop pages; their class is taken from the registry when the
 * first page is read, so this family does not depend on where that class lives.
 */
function shopGoodsItemEntity(): EntityDef<SuggestedGoodsItem> {
  const def = jsonConvert.entityNamed('ShopGoodsItemEntity');
  if (def === undefined) throw new Error('ShopGoodsItemEntity is not registered');
  return def as unknown as EntityDef<SuggestedGoodsItem>;
}

/** Paging data of a page of suggested goods. */
export const SuggestGoodsPageSpuPageParam = defineEntity('SuggestGoodsPageSpuPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type SuggestGoodsPageSpuPageParam = EntityOf<typeof SuggestGoodsPageSpuPageParam>;

/** A page of suggested goods, in the order shown. */
export const SuggestGoodsPageSpu = defineEntity('SuggestGoodsPageSpu', {
  data: [shopGoodsItemEntity],
  pageParam: SuggestGoodsPageSpuPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type SuggestGoodsPageSpu = EntityOf<typeof SuggestGoodsPageSpu>;

/**
 * The picture and link of a banner. It arrives as JSON text inside `RecommendAdvertisingData`,
 * which the pages decode and read with this class.
 */
export const RecommendSkipDetail = defineEntity('RecommendSkipDetail', {
  img: 'String',
  value: 'String',
  name: 'String',
  shelfEndTime: 'String',
  shelfStartTime: 'String',
  appId: 'String',
  path: 'String',
  userName: 'String',
});
export type RecommendSkipDetail = EntityOf<typeof RecommendSkipDetail>;

/** One advertising banner; `skipDetail` stays the JSON text it came as. */
export const RecommendAdvertisingData = defineEntity('RecommendAdvertisingData', {
  id: 'int',
  recommendId: 'int',
  skipDetail: 'String',
  skipType: 'String',
});
export type RecommendAdvertisingData = EntityOf<typeof RecommendAdvertisingData>;

/** The goods recommended after a successful payment, with a title and banners. */
export const SuggestGoodsEntity = defineEntity('SuggestGoodsEntity', {
  pageSpu: SuggestGoodsPageSpu,
  recommendDescript: 'String',
  recommendAdvertisingList: [RecommendAdvertisingData],
});
export type SuggestGoodsEntity = EntityOf<typeof SuggestGoodsEntity>;
