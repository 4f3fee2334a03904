// The goods storefronts read the same shop record, kept in the common library.
export { TopicContentDataDataShop } from '@lqf/qz_common_lib/model/topic/topic_content_entity';
