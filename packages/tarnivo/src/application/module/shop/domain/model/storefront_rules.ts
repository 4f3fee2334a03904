// The storefronts' measures and thresholds are the goods package's, shared with its storefronts.
export {
  hallPriceText,
  hotelCardDefaultHeight,
  hotelCardHeightOf,
  hotelHeadFadeMs,
  hotelHeadOffset,
  hotelHeadShown,
  productionTypeOf,
  showsTitle,
  storefrontShopIdOf,
  storefrontTitleBarHeight,
  titleThresholdOf,
  unmeasuredTitleThreshold,
  worksShownFor,
} from '@lqf/qz_goods_module/storefront_rule_pages';
