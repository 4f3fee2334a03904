import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { GoodsListEntity } from '../goods_list/goods_list_entity';

/** The page a brand's goods list asked for. */
export const BrandPageDataPageParam = defineEntity('BrandPageDataPageParam', {
  pageNum: 'int',
  pageSize: 'int',
});
export type BrandPageDataPageParam = EntityOf<typeof BrandPageDataPageParam>;

/** One page of a brand's goods, each a goods-list record. */
export const BrandPageData = defineEntity('BrandPageData', {
  data: [GoodsListEntity],
  pageParam: BrandPageDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type BrandPageData = EntityOf<typeof BrandPageData>;

/** A brand with its banners and one page of its goods. */
export const BrandEntity = defineEntity('BrandEntity', {
  brandBanners: ['String'],
  brandId: 'int',
  brandName: 'String',
  pageData: BrandPageData,
});
export type BrandEntity = EntityOf<typeof BrandEntity>;
