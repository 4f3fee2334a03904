import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { TopicContentDataDataGoods } from './topic_content_data_data_goods';
import { TopicContentDataDataShop } from './topic_content_data_data_shop';

/** One item of a topic tab's list: goods and service tabs fill `goods`, store tabs `shop`. */
export const TopicContentDataData = defineEntity('TopicContentDataData', {
  goods: TopicContentDataDataGoods,
  shop: TopicContentDataDataShop,
});
export type TopicContentDataData = EntityOf<typeof TopicContentDataData>;

/** The server's echo of the paging. */
export const TopicContentDataPageParam = defineEntity('TopicContentDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type TopicContentDataPageParam = EntityOf<typeof TopicContentDataPageParam>;

/** One page of a topic tab's list. */
export const TopicContentData = defineEntity('TopicContentData', {
  data: [TopicContentDataData],
  pageParam: TopicContentDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type TopicContentData = EntityOf<typeof TopicContentData>;

/** The whole reply of a topic list search. */
export const TopicContentEntity = defineEntity('TopicContentEntity', {
  code: 'int',
  data: TopicContentData,
  success: 'bool',
  traceId: 'String',
});
export type TopicContentEntity = EntityOf<typeof TopicContentEntity>;
