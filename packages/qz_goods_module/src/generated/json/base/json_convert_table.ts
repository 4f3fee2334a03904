import { JsonConvert as PackageJsonConvert } from '@lqf/v_framework/json/json_convert';
import type { TokenValue, TypeToken } from '@lqf/v_framework/json/type_token';
import { goodsDetailRows, homeContentRows, orderConfirmRows, storefrontRows, topicContentRows } from '@lqf/qz_common_lib/generated/json/base/shared_rows';

/**
 * Every class the goods package's registry knows, in table order (numbers are row numbers).
 * List conversions try the classes in this order and take the first whose list fits, so rows
 * are never reordered. `json_convert_content` fills the rows of the classes there are; a row of
 * a class not built yet converts like a class the table lacks.
 */
export const goodsJsonTable: readonly string[] = [
  // 1-8: banners, cities, favourites, order hand-over, coupons, addresses
  'BannerItemEntity',
  'ChineseCityEntity',
  'CollectionProductionListEntity',
  'ConfirmOrderParamsBean',
  'CouponEntity',
  'CouponInstanceList',
  'CouponInstanceListNoteDetail',
  'GoodsAddressEntity',
  // 9-30: consumer-loan cart
  'GoodsCartListEntity',
  'GoodsCartListCartItemCheckedInfo',
  'GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS',
  'GoodsCartListCartItemCheckedInfoDiscountList',
  'GoodsCartListCartShopList',
  'GoodsCartListCartShopListCartItems',
  'GoodsCartListCartShopListCartItemsCartExhibitionInfo',
  'GoodsCartListCartShopListCartShopCouponInfo',
  'GoodsCartListCartShopListShopInfo',
  'GoodsCartListConsumerDebtVO',
  'GoodsCartListConsumerDebtVOCartItemCheckedInfo',
  'GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS',
  'GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList',
  'GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo',
  'GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo',
  'GoodsCartListConsumerDebtVOEntityCartShopListShopInfo',
  'GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo',
  'GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo',
  'GoodsCartListConsumerDebtVOServiceCartShopListShopInfo',
  'GoodsCartListUnCartShopListCartItemsCartExhibitionInfo',
  'GoodsCartListUnCartShopListCartShopCouponInfo',
  'GoodsCartListUnCartShopListShopInfo',
  // 31-62: goods detail, its SKUs and SPU parts
  ...goodsDetailRows,
  // 63: the bank-payment discount
  'BankPayMaxDiscountEntity',
  // 64-65: works goods
  'GoodslistEntity',
  'GoodsListRecommendInstallmentPlan',
  // 66-72: page content
  ...homeContentRows,
  // 73: location
  'LocationCodeEntity',
  // 74-85: order calculation
  ...orderConfirmRows,
  'OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList',
  // 86-87: city sites
  'PageCityEntity',
  'CityItemEntity',
  // 88-92: planners
  'PlannerListEntity',
  'PlannerListData',
  'PlannerListDataData',
  'PlannerListDataDataTags',
  'PlannerListDataPageParam',
  // 93-96: productions and reservations
  'ProductionItemEntity',
  'ReserveDateEntity',
  'ReserveListEntity',
  'ReserveListAppointmentLocationAndCheckVO',
  // 97-105: shops
  ...storefrontRows,
  'ShopInfoItemEntity',
  'ShopListEntity',
  'ShopListSpuEntityList',
  // 106-111: storefront goods lists
  ...topicContentRows,
  // 112: component layout
  'WidgetLayoutInfoEntity',
  // 113-118: works
  'WorksDetailEntity',
  'WorksDetailOtherProductList',
  'WorksDetailProductBanners',
  'WorksDetailOtherProductListData',
  'WorksDetailOtherProductListPageParam',
  'WorksDetailShopInfo',
  // 119-133: works goods page
  'WorksDetailSpuLists',
  'WorksDetailSpuListsData',
  'WorksDetailSpuListsDataDistributionList',
  'WorksDetailSpuListsDataGoodsCommission',
  'WorksDetailSpuListsDataGoodsCouponVO',
  'WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS',
  'WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail',
  'WorksDetailSpuListsDataGoodsShopReachVO',
  'WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS',
  'WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  'WorksDetailSpuListsDataRecommendInstallmentPlan',
  'WorksDetailSpuListsDataSkuInfoList',
  'WorksDetailSpuListsDataSkuInfoListAttributes',
  'WorksDetailSpuListsDataSkuInfoListSkuAttr',
  'WorksDetailSpuListsPageParam',
  // 134-135: works parameters
  'WorksProductParameterGroups',
  'WorksProductParameterGroupsProductParameters',
];

/** The goods package's registry; goods replies are never read by another package's. */
export class JsonConvert extends PackageJsonConvert {
  /** The converter factory's entry: converts a reply's data to the wanted type (see `fromJsonAsT`). */
  static fromJsonAsT<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null {
    return jsonConvert.fromJsonAsT(token, value);
  }
}

/** The one process-wide instance that readers and the converter factory use. */
export const jsonConvert = new JsonConvert(goodsJsonTable);
