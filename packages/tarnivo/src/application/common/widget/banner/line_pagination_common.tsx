// The bar indicator is the goods package's; banners and icon bars everywhere draw the same bars.
export { LinePaginationCommon, type LinePaginationCommonProps, type PaginationAlignment } from '@lqf/qz_goods_module/goods_card_pages';
