import type { EntityOf } from '@lqf/v_framework/json/entity';
import { topicContentRecords } from '@lqf/qz_common_lib/model/topic/topic_content_entity';
import { TopicContentDataDataGoods } from './topic_content_data_data_goods';

// The goods storefronts read the same reply with a smaller goods item; the tables and the
// paging record are the common library's.
export { TopicContentDataPageParam } from '@lqf/qz_common_lib/model/topic/topic_content_entity';

/** One item of a topic tab's list, one page of it, and the whole reply of a topic list search. */
export const { TopicContentDataData, TopicContentData, TopicContentEntity } = topicContentRecords(TopicContentDataDataGoods);
export type TopicContentDataData = EntityOf<typeof TopicContentDataData>;
export type TopicContentData = EntityOf<typeof TopicContentData>;
export type TopicContentEntity = EntityOf<typeof TopicContentEntity>;
