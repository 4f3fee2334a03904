// The publishing pages' chunk, loaded when one of their routes first opens.
import { PublishPostRoute, VideoCropRoute, VideoSelectCoverRoute } from './application/module/publish/routes';
import { PublishPostPage } from './application/module/publish/view/publish_post_page';
import { VideoCropPage } from './application/module/publish/view/video_crop_page';
import { VideoSelectCoverTestWidget } from './application/module/publish/view/video_select_cover_page';
// Loading the preview page links the trim page to it.
import './application/module/publish/view/select_video_preview_page';
import type { CommunityHomeEntity } from './domain/model/community_home_entity';

export const pages = [
  PublishPostRoute.builds((values) => new PublishPostPage(values.type, (values.editPost as CommunityHomeEntity | null | undefined) ?? null)),
  VideoCropRoute.builds((values) => new VideoCropPage(values.path, values.isFromPreview ?? false)),
  VideoSelectCoverRoute.builds((values) => new VideoSelectCoverTestWidget(values.path)),
];
