export { UserInfoPage, UserInfoPageState, UserInfoWidget, UserInfoFlexibleSpaceBar } from './user_info_page';
export { UserInfoCustomTabBar } from './user_info_custom_tab_bar';
export { CollectionPostWidget, PostLikeEmptyWidget, UserInfoLikeVideoItemWidget, UserInfoWorksVideoItemWidget } from './user_post_grids';
export { MineCommentItem, MineCommentListPage, MineInfoPage, MineInfoPageState } from './mine_info_page';
