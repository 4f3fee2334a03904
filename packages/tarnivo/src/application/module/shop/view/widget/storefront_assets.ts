// The service and hotel storefronts draw the goods package's pictures.
export { storefrontAssets } from '@lqf/qz_goods_module/service_storefront_pages';
