import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const TopicTagDetailRoute = defineRoute('TopicTagDetailPage', { tagId: 'int' }, { placeholder: true });
// A list that opens a post hands over its `dataSync`, through which the page mends the list.
export const ImageMainRoute = defineRoute('ImageMainPage', { postId: 'int', dataSync: 'any?' }, { placeholder: true });
export const VideoMainRoute = defineRoute(
  'VideoMainPage',
  { postId: 'int', dataSync: 'any?', videoListProvider: 'any?', showAuthorPanel: 'bool?' },
  { placeholder: true },
);
/** A community profile; `isPush` when it is opened over another page. */
export const UserInfoRoute = defineRoute('UserInfoPage', { userId: 'text', isPush: 'bool?' }, { placeholder: true });

/** The topic-tag groups; `pageType` "CommunitySearchTagType" is the community search's way in. */
export const TopicTagClassifyRoute = defineRoute('TopicTagClassifyPage', { pageType: 'text' }, { placeholder: true });

/** The browse and picker modes of the topic pages. */
export enum PageType {
  CommunitySearchTagType = 'CommunitySearchTagType',
}

export const communityRoutes = [TopicTagDetailRoute, ImageMainRoute, VideoMainRoute, TopicTagClassifyRoute, UserInfoRoute];
