// The goods package's storefront pieces the root app's storefronts are built on; they load with those pages.
export { BaseShopDetailState, shopCoordinates } from './view/shop/base_shop_detail_state';
export { cardsWithin, StaggeredGrid, staggeredLayout, type StaggeredGridProps, type StaggeredLayout } from './view/shop/staggered_grid';
