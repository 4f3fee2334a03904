import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods of a goods group. Its two prices are integers, unlike other goods records. */
export const GoodsGroupData = defineEntity('GoodsGroupData', {
  bizType: 'int',
  brandEnglishName: 'String',
  brandId: 'int',
  brandName: 'String',
  currentGroup: 'bool',
  goodsId: 'int',
  goodsName: 'String',
  goodsType: 'int',
  groupId: 'int',
  icon: 'String',
  originalPrice: 'int',
  presentPrice: 'int',
  salesVolume: 'int',
  shopId: 'int',
  shopName: 'String',
  sort: 'int',
  spuId: 'int',
  stock: 'int',
  subBizType: 'int',
  totalTransactions: 'int',
});
export type GoodsGroupData = EntityOf<typeof GoodsGroupData>;

/** The page a goods-group list asked for. */
export const GoodsGroupPageParam = defineEntity('GoodsGroupPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type GoodsGroupPageParam = EntityOf<typeof GoodsGroupPageParam>;

/** One page of the goods of a goods group. */
export const GoodsGroupEntity = defineEntity('GoodsGroupEntity', {
  data: [GoodsGroupData],
  pageParam: GoodsGroupPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type GoodsGroupEntity = EntityOf<typeof GoodsGroupEntity>;
