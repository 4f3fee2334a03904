// The decorated pages' on-demand face: the page bloc, the renderer and the views the hosts place.
export { FurnishBloc } from './domain/bloc/furnish/furnish_bloc';
export { FurnishErrorState, FurnishInitial, FurnishRefreshState, FurnishState } from './domain/bloc/furnish/furnish_state';
export { InitFurnishDataEvent, RefreshFurnishDataEvent } from './domain/bloc/furnish/furnish_event';
export { FurnishWidgets, furnishColumnOf } from './furnish_widgets';
export { FurnishBlocBuilder } from './widget/furnish_bloc_builder';
export { SuspendedWidget, SuspendedWidgetKey, type FurnishScrollNotification } from './widget/suspended_widget';
export { ShopRecommendWidgetHeader } from './widget/shop_recommend_widget';
