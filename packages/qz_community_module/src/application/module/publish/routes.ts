import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The publish page; `editPost` is the post being changed. */
export const PublishPostRoute = defineRoute('PublishPostPage', { type: 'int', editPost: 'any?' });
/** The trim page of a picked video. */
export const VideoCropRoute = defineRoute('VideoCropPage', { path: 'text', isFromPreview: 'bool?' });
/** The cover choice of a video draft, from the video's source path. */
export const VideoSelectCoverRoute = defineRoute('VideoSelectCoverTestWidget', { path: 'text' });

export const publishRoutes = [PublishPostRoute, VideoCropRoute, VideoSelectCoverRoute];
