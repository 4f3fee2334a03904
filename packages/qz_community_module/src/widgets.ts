// The community views that come with the pages showing them (the carousel brings its own kit).
export { BadgeWindowWidget, PopRoute, PopWindowKey, PopWindowWidget } from './common/widget/pop_window_widget';
export { AdvertiseWidget, CommunityEmptyWidget, LinearPaginationPlugin, RecommendWidget } from './common/widget/feed_cards';
export { Waterfall } from '@lqf/qz_common_lib/service/list/waterfall';
export { PostProgressWidget, ProviderPublishResultWidget } from './common/widget/publish_result_widgets';
