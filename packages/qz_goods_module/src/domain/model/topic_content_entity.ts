import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A goods item of a storefront's paged goods list. */
export const TopicContentDataDataGoods = defineEntity('TopicContentDataDataGoods', {
  bizType: 'int',
  brandEnglishName: 'String',
  brandId: 'int',
  brandName: 'String',
  currentGroup: 'bool',
  goodsId: 'int',
  goodsName: 'String',
  goodsState: 'int',
  goodsType: 'int',
  groupId: 'int',
  groupName: 'String',
  icon: 'String',
  originalPrice: 'double',
  presentPrice: 'double',
  salesVolume: 'int',
  salesVolumeDesc: 'String',
  sellingPoints: 'String',
  sellingPrice: 'double',
  shopId: 'int',
  shopName: 'String',
  sort: 'int',
  spuId: 'int',
  spuType: 'int',
  type: 'int',
  stock: 'int',
  subBizType: 'int',
  totalTransactions: 'double',
  spuName: 'String',
  bankPrice: 'double',
  marketPrice: 'double',
  installmentLabel: 'String',
  bankActivityContent: 'String',
  hasExhibition: 'bool',
});
export type TopicContentDataDataGoods = EntityOf<typeof TopicContentDataDataGoods>;

export const TopicContentDataDataShop = defineEntity('TopicContentDataDataShop', {
  cityName: 'String',
  countiesName: 'String',
  deskNumDesc: 'String',
  distance: 'int',
  id: 'int',
  labelList: ['String'],
  logo: 'String',
  maxDeskNum: 'int',
  minDeskNum: 'int',
  name: 'String',
  provinceName: 'String',
  serviceShelvesGoodNum: 'int',
  shopType: 'int',
  subShopType: 'int',
});
export type TopicContentDataDataShop = EntityOf<typeof TopicContentDataDataShop>;

/** One result: a goods item and a shop. */
export const TopicContentDataData = defineEntity('TopicContentDataData', {
  goods: TopicContentDataDataGoods,
  shop: TopicContentDataDataShop,
});
export type TopicContentDataData = EntityOf<typeof TopicContentDataData>;

export const TopicContentDataPageParam = defineEntity('TopicContentDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type TopicContentDataPageParam = EntityOf<typeof TopicContentDataPageParam>;

export const TopicContentData = defineEntity('TopicContentData', {
  data: [TopicContentDataData],
  pageParam: TopicContentDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type TopicContentData = EntityOf<typeof TopicContentData>;

/** A whole reply of such a list: code, page, success flag and trace id. */
export const TopicContentEntity = defineEntity('TopicContentEntity', {
  code: 'int',
  data: TopicContentData,
  success: 'bool',
  traceId: 'String',
});
export type TopicContentEntity = EntityOf<typeof TopicContentEntity>;
