// The service and hotel storefronts' shared rules and blocs; the app's own storefronts build on them.
export * from './domain/model/storefront_rules';
export { BaseServiceShopDetailBloc, type StorefrontShopBloc } from './domain/bloc/service_shop_detail/base_service_shop_detail_bloc';
export { ServiceShopDetailInitial, ServiceShopDetailState } from './domain/bloc/service_shop_detail/service_shop_detail_state';
export { BaseHotelShopDetailBloc, type HotelHeadFade } from './domain/bloc/hotel_shop_detail/base_hotel_shop_detail_bloc';
export {
  GetHotelHeightEvent,
  HotelShopDetailEvent,
  HotelShopDetailInitial,
  HotelShopDetailState,
} from './domain/bloc/hotel_shop_detail/hotel_shop_detail_event';
export { storefrontAssets } from './view/shop/service_storefront_assets';
export {
  FollowerText,
  HallItem,
  HotelHalls,
  HotelFeatures,
  HotelHeadMenu,
  HotelInfoCard,
  HotelPhotoBlock,
  HotelStorefrontBody,
  type HotelStorefrontBloc,
  hotelCardStyle,
  laidOutHeightOfElement,
  laidOutTopOf,
  pullDownStorefront,
  ServiceHeadInfo,
  ServicePhotos,
  ServiceStorefrontPage,
  StorefrontPlannersCard,
  storefrontPlannersCard,
  StorefrontTitleBar,
} from './view/shop/service_shop_sections';
