/*
 * Ties two routes to the pages they open, turning a route's values or its single argument into
 * constructor parameters. A `dataSync` that was not handed over reaches the page as null, never
 * undefined.
 */
import type { DataSyncController } from '@lqf/qz_community_module/common/util/data_sync_controller';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { CommunityReportRoute, ImageMainRoute } from './routes';
import { CommunityReportPage } from './community_report_page';
import { ImageMainPage } from './image_main_page';

export const pages = [
  ImageMainRoute.builds((values) => new ImageMainPage(values.postId, (values.dataSync as DataSyncController<CommunityHomeEntity> | null | undefined) ?? null)),
  CommunityReportRoute.builds((_values, report) => new CommunityReportPage(report)),
];
