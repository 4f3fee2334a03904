// The load-more end of the storefronts' goods lists, with the list views it draws, and the view of
// an empty list.
export { GoodsFooter } from './view/shop/goods_footer';
export { StorefrontGoodsList, type StorefrontGoodsListProps } from './view/shop/storefront_goods_list';
export { ProductionEmptyView } from './view/production/production_empty_widget';
