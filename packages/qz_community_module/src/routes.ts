import { defineRoute } from '@lqf/qz_common_lib/router/define_route';
import { PublishPostRoute } from './application/module/publish/routes';

export { CommunityReportRoute, ImageMainRoute, postRoutes } from './application/module/post/routes';
export { TopicTagClassifyRoute, TopicTagDetailRoute, topicRoutes } from './application/module/topic/routes';
export { PageType } from './application/module/topic/page_type';
export { PublishPostRoute };

export const VideoMainRoute = defineRoute(
  'VideoMainPage',
  { postId: 'int', dataSync: 'any?', videoListProvider: 'any?', showAuthorPanel: 'bool?' },
  { placeholder: true },
);
/** A community profile; `isPush` when it is opened over another page. */
export const UserInfoRoute = defineRoute('UserInfoPage', { userId: 'text', isPush: 'bool?' }, { placeholder: true });

/** The community pages still to come; the post and topic pages have features of their own. */
export const communityRoutes = [VideoMainRoute, UserInfoRoute];
export { publishRoutes } from './application/module/publish/routes';
