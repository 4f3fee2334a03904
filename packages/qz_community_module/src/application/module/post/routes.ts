import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';
import type { ReportEntity } from '@lqf/qz_community_module/domain/model/report_entity';

// A list that opens a post hands over its `dataSync`, through which the page mends the list.
export const ImageMainRoute = defineRoute('ImageMainPage', { postId: 'int', dataSync: 'any?' });
/** The report of a post or a comment, named by its `ReportEntity`. */
export const CommunityReportRoute = defineRoute('CommunityReportPage', {}, { arguments: argumentsOf<ReportEntity>() });

export const postRoutes = [ImageMainRoute, CommunityReportRoute];
