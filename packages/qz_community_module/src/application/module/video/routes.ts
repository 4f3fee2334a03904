import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The video feed on one post; the opener may hand over the list around it and its data sync. */
export const VideoMainRoute = defineRoute('VideoMainPage', { postId: 'int', dataSync: 'any?', videoListProvider: 'any?', showAuthorPanel: 'bool?' });

export const videoRoutes = [VideoMainRoute];
