// The community views other features and packages show.
export { CommentUserWidget } from './common/widget/comment_user_widget';
export { QzLikeButton, type QzLikeButtonState } from './common/widget/qz_like_button';
export { CommunityLikeButton } from './common/widget/community_like_button';
export { ImageVideoItemWidget } from './common/widget/image_video_item_widget';
export { TabBarLabelIndicator } from './common/widget/tab_bar_label_indicator';
export { BadgeWindowWidget, PopRoute, PopWindowKey, PopWindowWidget } from './common/widget/pop_window_widget';
export { AdvertiseWidget, CommunityEmptyWidget, LinearPaginationPlugin, RecommendWidget } from './common/widget/feed_cards';
export { Waterfall } from './common/widget/waterfall';
export { PostProgressWidget, ProviderPublishResultWidget } from './common/widget/publish_result_widgets';
