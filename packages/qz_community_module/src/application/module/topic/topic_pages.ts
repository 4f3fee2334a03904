/*
 * Builds the detail and classify pages from their route values.
 */
import { PageType } from './page_type';
import { TopicTagClassifyRoute, TopicTagDetailRoute } from './routes';
import { TopicTagClassifyPage } from './topic_tag_classify_page';
import { TopicTagDetailPage } from './topic_tag_detail_page';

/**
 * Text other than "OtherType", even empty or unknown, means browsing, so a malformed link still
 * opens a usable page.
 */
const pageTypeOf = (text: string) => (text === PageType.OtherType ? PageType.OtherType : PageType.CommunitySearchTagType);

export const pages = [
  TopicTagDetailRoute.builds((values) => new TopicTagDetailPage(values.tagId)),
  TopicTagClassifyRoute.builds((values) => new TopicTagClassifyPage(pageTypeOf(values.pageType))),
];
