import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const TopicTagDetailRoute = defineRoute('TopicTagDetailPage', { tagId: 'int' }, { placeholder: true });
export const ImageMainRoute = defineRoute('ImageMainPage', { postId: 'int' }, { placeholder: true });
export const VideoMainRoute = defineRoute('VideoMainPage', { postId: 'int' }, { placeholder: true });

/** The topic-tag groups; `pageType` "CommunitySearchTagType" is the community search's way in. */
export const TopicTagClassifyRoute = defineRoute('TopicTagClassifyPage', { pageType: 'text' }, { placeholder: true });

export const communityRoutes = [TopicTagDetailRoute, ImageMainRoute, VideoMainRoute, TopicTagClassifyRoute];
