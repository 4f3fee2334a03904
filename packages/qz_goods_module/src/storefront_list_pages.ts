// The load-more end of the storefronts' goods lists, with the list views it draws.
export { GoodsFooter } from './view/shop/goods_footer';
