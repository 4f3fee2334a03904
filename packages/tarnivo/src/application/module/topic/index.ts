// The special-topic feature's face.
export { TopicContentDataDataShop } from './model/topic_content_data_data_shop';
export { TopicStoreItemWidget } from './view/widget/topic_store_item_widget';
