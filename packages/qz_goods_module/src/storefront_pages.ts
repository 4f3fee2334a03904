// The goods package's storefront pieces the root app's storefronts are built on; they load with those pages.
export { BaseShopDetailState, shopCardNameText, shopCoordinates, type StorefrontBloc } from './view/shop/base_shop_detail_state';
export { cardsWithin, StaggeredGrid, staggeredLayout, type StaggeredGridProps, type StaggeredLayout } from './view/shop/staggered_grid';
export {
  bannerHeightOf,
  blankHeightOf,
  getWidgetInfo,
  imageBlockHeightOf,
  margins,
  shopWidgetOf,
  type ShopComponentViews,
} from './view/shop/generate_widget_mixin';
export { ShopWidgetBean } from './domain/model/shop_widget_bean';
export { storefrontFor, type StorefrontPages } from './view/shop/storefront_dispatch';
export { ShopEmptyWidget } from './view/shop/shop_empty_widget';
export { StorefrontEntryPage, StorefrontEntryState, type EntryShopBloc } from './view/shop/storefront_entry';
