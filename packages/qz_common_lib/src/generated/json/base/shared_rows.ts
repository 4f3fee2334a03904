/**
 * Rows that the goods package's and the root app's registries both hold, each run in the
 * order both tables keep it. A table spreads a run where the run stands in it, so the row
 * numbers stay; the names only, so a table pulls in no record.
 */

/** The rows of the goods detail with its SKU and SPU parts. */
export const goodsDetailRows: readonly string[] = [
  'GoodsDetailEntity',
  'GoodsDetailBanners',
  'GoodsDetailDistributionList',
  'GoodsDetailGoodsCommission',
  'GoodsDetailGoodsCouponVO',
  'GoodsDetailGoodsCouponVOCouponDefineListVOS',
  'GoodsDetailGoodsShopReachVO',
  'GoodsDetailGoodsShopReachVOActivityCashBackListVOS',
  'GoodsDetailGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  'GoodsDetailProductIconParameters',
  'GoodsDetailProductParameterGroups',
  'GoodsDetailProductParameterGroupsProductParameters',
  'GoodsDetailRecommendInstallmentPlan',
  'GoodsDetailShopInfo',
  'GoodsDetailSkuInfo',
  'GoodsDetailSkuInfoGoodsCommission',
  'GoodsDetailSkuInfoInstallmentInfo',
  'GoodsDetailSkuInfoLiveActivity',
  'GoodsDetailSkuInfoRecommendInstallmentInfo',
  'GoodsDetailSkuInfoSkuSpecs',
  'GoodsDetailSkuInfoStockInfo',
  'GoodsDetailSpuAddressInfo',
  'GoodsDetailSpuDeliveryAddressInfo',
  'GoodsDetailSpuDetailSpecs',
  'GoodsDetailSpuDetailSpecsSpecsValues',
  'GoodsDetailSpuServiceDetails',
  'GoodsDetailSpuServiceDetailsBanquetRooms',
  'GoodsDetailSpuServiceDetailsMenus',
  'GoodsDetailSpuServiceDetailsMenusColdDishes',
  'GoodsDetailSpuServiceDetailsMenusHotDishes',
  'GoodsDetailSpuServiceDetailsWeddingInfos',
  'GoodsDetailSpuServiceTerms',
];

/** The rows of a decorated page of the older format. */
export const homeContentRows: readonly string[] = [
  'HomeContentEntity',
  'HomeContentPageInfo',
  'HomeContentContentInfo',
  'HomeContentContentInfoContent',
  'HomeContentComposeConfig',
  'HomeContentCubeConfig',
  'HomeContentExtendInfo',
];

/** The rows of an order calculation. */
export const orderConfirmRows: readonly string[] = [
  'OrderConfirmEntity',
  'OrderConfirmCoupon',
  'OrderConfirmDiscountMapList',
  'OrderConfirmOrderAddress',
  'OrderConfirmOrderItemList',
  'OrderConfirmOrderPayMethodInfo',
  'OrderConfirmOrderPayMethodInfoOrderPayMethodList',
  'OrderConfirmShopList',
  'OrderConfirmShopListCoupon',
  'OrderConfirmShopListOrderGoodsList',
  'OrderConfirmShopListTagsList',
];

/** The rows of a storefront page, its shop address and its goods cards. */
export const storefrontRows: readonly string[] = [
  'ShopAddressInfoEntity',
  'ShopDetailInfoEntity',
  'ShopDetailInfoContentInfo',
  'ShopDetailInfoContentInfoContent',
  'ShopDetailInfoPageInfo',
  'ShopGoodsItemEntity',
];

/** The rows of a topic list reply. */
export const topicContentRows: readonly string[] = [
  'TopicContentEntity',
  'TopicContentData',
  'TopicContentDataData',
  'TopicContentDataDataGoods',
  'TopicContentDataDataShop',
  'TopicContentDataPageParam',
];
