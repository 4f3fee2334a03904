import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { topicContentRecords, topicGoodsFields } from '@lqf/qz_common_lib/model/topic/topic_content_entity';

// The storefront's paged goods lists read the special-topic search's reply; its shop and paging
// records are the root app's, the goods item has fewer keys here.
export { TopicContentDataDataShop, TopicContentDataPageParam } from '@lqf/qz_common_lib/model/topic/topic_content_entity';

/** A goods item of a storefront's paged goods list. */
export const TopicContentDataDataGoods = defineEntity('TopicContentDataDataGoods', topicGoodsFields);
export type TopicContentDataDataGoods = EntityOf<typeof TopicContentDataDataGoods>;

/** One result (a goods item and a shop), a page of results, and the whole reply. */
export const { TopicContentDataData, TopicContentData, TopicContentEntity } = topicContentRecords(TopicContentDataDataGoods);
export type TopicContentDataData = EntityOf<typeof TopicContentDataData>;
export type TopicContentData = EntityOf<typeof TopicContentData>;
export type TopicContentEntity = EntityOf<typeof TopicContentEntity>;
