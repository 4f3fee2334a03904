// The special-topic feature's face.
export { TopicStoreItemWidget } from './view/widget/topic_store_item_widget';
