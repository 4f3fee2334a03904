// The load-more end of the storefronts' goods lists, with the list views it draws.
export { GoodsFooter } from './view/shop/goods_footer';
export { StorefrontGoodsList, type StorefrontGoodsListProps } from './view/shop/storefront_goods_list';
