// The load-more end of the storefronts' goods lists, with the list views it draws, and the view of
// an empty list.
export { GoodsFooter } from './view/shop/goods_footer';
export { ProductionEmptyView } from './view/production/production_empty_widget';
