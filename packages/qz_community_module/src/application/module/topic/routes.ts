import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const TopicTagDetailRoute = defineRoute('TopicTagDetailPage', { tagId: 'int' });
/** The topic-tag groups; `pageType` "CommunitySearchTagType" is the community search's way in. */
export const TopicTagClassifyRoute = defineRoute('TopicTagClassifyPage', { pageType: 'text' });

export const topicRoutes = [TopicTagDetailRoute, TopicTagClassifyRoute];
