// The storefronts' rules without their views, for the root app's records and blocs.
export * from './domain/model/storefront_rules';
export { storefrontKindOf, type StorefrontKind } from './domain/model/storefront_page';
export { GetShopPageEvent, RefreshShopPageEvent, type ShopPageHolder } from './domain/bloc/shop_detail/shop_page_events';
