/*
 * Gathers the route objects and route lists of the post, topic, publish, video and user areas,
 * with the topic PageType, so that callers can import them from one place.
 */
import { PublishPostRoute } from './application/module/publish/routes';

export { CommunityReportRoute, ImageMainRoute, postRoutes } from './application/module/post/routes';
export { TopicTagClassifyRoute, TopicTagDetailRoute, topicRoutes } from './application/module/topic/routes';
export { PageType } from './application/module/topic/page_type';
export { PublishPostRoute };

export { publishRoutes } from './application/module/publish/routes';
export { VideoMainRoute, videoRoutes } from './application/module/video/routes';
export { MineInfoRoute, UserInfoRoute, userRoutes } from './application/module/user/routes';
