/*
 * Declares the module's video route: builds turns the route's values into a VideoMainPage.
 */
import type { DataSyncController } from '@lqf/qz_community_module/common/util/data_sync_controller';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import type { BaseVideoListProvider } from '@lqf/qz_community_module/domain/repositories/video_list_providers';
import { VideoMainRoute } from './routes';
import { VideoMainPage } from './video_main_page';

/**
 * An omitted showAuthorPanel becomes false, an omitted provider or sync null. The casts are
 * compile-time only, so callers must pass the right objects.
 */
export const pages = [
  VideoMainRoute.builds(
    (values) =>
      new VideoMainPage({
        postId: values.postId,
        showAuthorPanel: values.showAuthorPanel ?? false,
        videoListProvider: (values.videoListProvider as BaseVideoListProvider | null | undefined) ?? null,
        dataSync: (values.dataSync as DataSyncController<CommunityHomeEntity> | null | undefined) ?? null,
      }),
  ),
];
