export { VideoMainPage, VideoMainPageState } from './video_main_page';
export { CommunityVideoEmptyWidget } from './community_video_empty_widget';
export { VideoPlayerWidget, VideoPlayerState } from './video_player_widget';
export { VideoInfoWidget, VideoInfoState } from './video_info_widget';
export { VideoCommentsWidget, VideoCommentsState } from './video_comments_widget';
export { MenuState, SlideMenuController, SlideMenuWidget, SlideMenuState } from './slide_menu_widget';
