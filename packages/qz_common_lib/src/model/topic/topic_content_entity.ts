import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';
import { shopListShopFields } from '../shop_list/shop_list_entity';

// A paged goods-or-shop list of the special-topic search, as the goods package's storefronts
// and the root app's topic pages read it. The root app's goods item carries its label and
// activity blocks too, so the tables that hold the item take the package's own record.

/** A goods or service item of the list; prices are decimal yuan. */
export const topicGoodsFields = {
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
} as const;

/** A shop of the list. */
export const TopicContentDataDataShop = defineEntity('TopicContentDataDataShop', shopListShopFields);
export type TopicContentDataDataShop = EntityOf<typeof TopicContentDataDataShop>;

/** The server's echo of the paging. */
export const TopicContentDataPageParam = defineEntity('TopicContentDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type TopicContentDataPageParam = EntityOf<typeof TopicContentDataPageParam>;

/**
 * The records that hold the goods item, declared once for every package over that package's
 * own goods record: one item of the list (goods and service tabs fill "goods", store tabs
 * "shop"), one page of the list, and the whole reply (code, page, success flag and trace id).
 */
export function topicContentRecords<const G extends EntityDef>(goods: G) {
  const TopicContentDataData = defineEntity('TopicContentDataData', { goods, shop: TopicContentDataDataShop });
  const TopicContentData = defineEntity('TopicContentData', {
    data: [TopicContentDataData],
    pageParam: TopicContentDataPageParam,
    totalCount: 'int',
    totalPage: 'int',
  });
  const TopicContentEntity = defineEntity('TopicContentEntity', { code: 'int', data: TopicContentData, success: 'bool', traceId: 'String' });
  return { TopicContentDataData, TopicContentData, TopicContentEntity };
}
