// The decorated pages' on-demand face: the page bloc, the renderer and the views the hosts place.
export { FurnishBloc } from './domain/bloc/furnish/furnish_bloc';
export { FurnishErrorState, FurnishInitial, FurnishRefreshState, FurnishState } from './domain/bloc/furnish/furnish_state';
export { InitFurnishDataEvent, RefreshFurnishDataEvent } from './domain/bloc/furnish/furnish_event';
export { FurnishWidgets, furnishColumnOf } from './furnish_widgets';
export { FurnishBlocBuilder } from './widget/furnish_bloc_builder';
export { SuspendedWidget, SuspendedWidgetKey, type FurnishScrollNotification } from './widget/suspended_widget';
export { ShopRecommendWidgetHeader } from './widget/shop_recommend_widget';
// What the older page format's views share with the decorated pages.
export { FurnishErrorBoundary, StatelessHost } from './widget/base/furnish_widget';
export { HomeAdClickMixin, type ComponentInfo } from './widget/base/home_ad_click_mixin';
export { ExperienceCenterWidget } from './widget/experience_center_widget';
export { FurnishComponentDelegateBean } from './domain/model/furnish_component_delegate_bean';
export { FurnishShopEntity } from './domain/model/furnish_view_models';
export { BaseDecorateBean } from './domain/model/base_decorate_bean';
// The older pages' shop block, drawn with the decorated pages' shop views.
export { ShopRecommendWidget } from './widget/shop_recommend_block';
