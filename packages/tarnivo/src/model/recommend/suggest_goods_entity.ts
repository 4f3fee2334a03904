import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { ShopGoodsItemEntity } from '../../application/module/shop';

/** A goods card of the payment-result suggestions: the shop pages' goods item. */
export type SuggestedGoodsItem = ShopGoodsItemEntity;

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
  data: [ShopGoodsItemEntity],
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
