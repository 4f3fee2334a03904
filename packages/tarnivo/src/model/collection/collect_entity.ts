import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// A whole page of favourites in the older reply form. Numbers are ints here, except "salePrice".

/** Carries nothing: any object reads as an empty record and writes back as {}. */
export const CollectDataInfoGoodsExtendVipDiscount = defineEntity('CollectDataInfoGoodsExtendVipDiscount', {});
export type CollectDataInfoGoodsExtendVipDiscount = EntityOf<typeof CollectDataInfoGoodsExtendVipDiscount>;

/** The extension block of a favourite goods; the loosely typed keys stay as they came. */
export const CollectDataInfoGoodsExtend = defineEntity('CollectDataInfoGoodsExtend', {
  level: 'dynamic',
  period: 'dynamic',
  free: 'dynamic',
  freeMember: 'dynamic',
  vipDiscount: CollectDataInfoGoodsExtendVipDiscount,
  country: 'String',
  countryIcon: 'String',
  vipAllGoodsDiscount: 'bool',
  jumpUrl: 'dynamic',
});
export type CollectDataInfoGoodsExtend = EntityOf<typeof CollectDataInfoGoodsExtend>;

/** The favourite goods of one entry. */
export const CollectDataInfo = defineEntity('CollectDataInfo', {
  id: 'int',
  shopId: 'int',
  name: 'String',
  type: 'int',
  cover: 'String',
  categoryId: 'int',
  goodsLabelId: 'int',
  expressTag: 'int',
  shippingTemplates: 'int',
  sharingDescription: 'String',
  subhead: 'String',
  salePrice: 'double',
  marketPrice: 'int',
  costPrice: 'int',
  memberPriceDiscount: 'int',
  stockOperateAction: 'int',
  originalSalesVolume: 'int',
  status: 'int',
  upshelfTimestamp: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  categoryIds: ['String'],
  categoryNames: ['String'],
  oneSku: 'int',
  goodsExtend: CollectDataInfoGoodsExtend,
  frontier: 'int',
});
export type CollectDataInfo = EntityOf<typeof CollectDataInfo>;

/** One favourite entry. */
export const CollectData = defineEntity('CollectData', {
  id: 'int',
  userId: 'int',
  shopId: 'int',
  goodsId: 'int',
  combinationId: 'dynamic',
  type: 'int',
  gmtCreated: 'int',
  info: CollectDataInfo,
});
export type CollectData = EntityOf<typeof CollectData>;

/** One page of favourites: paging fields, then the entries. */
export const CollectEntity = defineEntity('CollectEntity', {
  pageNum: 'int',
  pageSize: 'int',
  startNum: 'int',
  totalCount: 'int',
  totalPage: 'int',
  orderByClause: 'dynamic',
  data: [CollectData],
});
export type CollectEntity = EntityOf<typeof CollectEntity>;
