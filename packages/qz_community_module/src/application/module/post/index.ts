export { ImageMainPage, ImageMainPageState } from './image_main_page';
export { TopicPosterSharePage, TopicPosterSharePageState } from './topic_poster_share_page';
export { CommunityReportPage, CommunityReportPageState, ReportPhotoItemWidget, ReportPhotoItemWidgetState } from './community_report_page';
