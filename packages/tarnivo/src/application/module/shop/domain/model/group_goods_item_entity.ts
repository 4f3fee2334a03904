/*
 * Defines the records of a goods-group query as field tables and derives the static types from
 * them. The reply nests: the outer entity holds one page, and the page holds its goods and the
 * paging echo. The tables are constants built while the module loads, so an inner one has to stand
 * above the table that uses it. `GroupGoodsItemEntity` stands apart, as the page lists
 * `GoodsGroupItemListDataData` instead.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { GoodsListGoodsCommission, GoodsListGoodsCouponVO, GoodsListGoodsShopReachVO } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { GoodsGroupItemListDataData } from '@lqf/tarnivo/model/group/goods_group_item_list_data_data';

/** One goods of a goods group of the older topic pages; prices are decimal yuan. */
export const GroupGoodsItemEntity = defineEntity('GroupGoodsItemEntity', {
  goodsCommission: GoodsListGoodsCommission,
  goodsCouponVO: GoodsListGoodsCouponVO,
  goodsShopReachVO: GoodsListGoodsShopReachVO,
  bizType: 'double',
  brandEnglishName: 'String',
  brandId: 'double',
  brandName: 'String',
  currentGroup: 'bool',
  goodsId: 'double',
  goodsName: 'String',
  goodsType: 'double',
  groupId: 'double',
  icon: 'String',
  originalPrice: 'double',
  presentPrice: 'double',
  salesVolume: 'double',
  shopId: 'double',
  shopName: 'String',
  sort: 'double',
  spuId: 'double',
  stock: 'double',
  subBizType: 'double',
  totalTransactions: 'double',
  recommendInstallmentPlanDesc: 'String',
  installmentLabel: 'String',
  bankActivityContent: 'String',
  bankPrice: 'double',
  spuType: 'int',
  hasExhibition: 'bool',
  exhibitionLabel: 'String',
  groupName: 'String',
});
/**
 * The type shares its name with the table, so one import serves both as value and as type, and a
 * field changed in the table changes here too.
 */
export type GroupGoodsItemEntity = EntityOf<typeof GroupGoodsItemEntity>;

/** The server's echo of the paging. */
export const GoodsGroupItemListDataPageParam = defineEntity('GoodsGroupItemListDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type GoodsGroupItemListDataPageParam = EntityOf<typeof GoodsGroupItemListDataPageParam>;

/** One page of a goods-group query. */
export const GoodsGroupItemListData = defineEntity('GoodsGroupItemListData', {
  data: [GoodsGroupItemListDataData],
  pageParam: GoodsGroupItemListDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
/**
 * `data` is the list of goods here but this whole page in the outer reply, so from there the goods
 * sit at `data.data`.
 */
export type GoodsGroupItemListData = EntityOf<typeof GoodsGroupItemListData>;

/** The whole goods-group reply; requests get the items unwrapped, so it is kept for completeness. */
export const GoodsGroupItemListEntity = defineEntity('GoodsGroupItemListEntity', {
  code: 'int',
  data: GoodsGroupItemListData,
  success: 'bool',
  traceId: 'String',
});
export type GoodsGroupItemListEntity = EntityOf<typeof GoodsGroupItemListEntity>;
