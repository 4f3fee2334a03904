export { PageType } from './page_type';
export { TopicTagDetailPage, TopicTagDetailPageState } from './topic_tag_detail_page';
export { TopicTagClassifyPage, TopicTagClassifyPageState } from './topic_tag_classify_page';
export { TopicTagSearchPage, TopicTagSearchPageState } from './topic_tag_search_page';
export { TopicSearchEmptyWidget, TopicTagItemWidget } from './topic_tag_widgets';
