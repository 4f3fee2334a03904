export { cardsWithin, StaggeredGrid, staggeredLayout, type StaggeredGridProps, type StaggeredLayout } from '@lqf/qz_goods_module/storefront_pages';
