import type { EntityDef } from '@lqf/v_framework/json/entity';

// One goods (SPU) of a goods list, as the root app's search and coupon lists and the goods
// package's works pages read it. Each names its nested records after its own key path, so
// the tables take them as arguments. SPU prices are decimal yuan; the money keys of SKU and
// distribution entries are whole numbers, so a fractional value there is cut to its integer part.

/** What every goods card of a list shows: the exhibition mark, picture, prices, sales and name. */
export const goodsCardFields = {
  hasExhibition: 'bool',
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  spuId: 'int',
  spuName: 'String',
} as const;

/** A listed goods with its exhibition offer, as the search lists and the works goods show it. */
export const searchGoodsFields = {
  exhibitionEndTime: 'String',
  exhibitionName: 'String',
  exhibitionPrice: 'double',
  exhibitionStartTime: 'String',
  exhibitionType: 'int',
  exhibitionTypeRemark: 'String',
  ...goodsCardFields,
  stockVolume: 'int',
} as const;

/** One SKU entry of a listed goods. */
export function goodsListSkuFields<const N extends { attributes: EntityDef; skuAttr: EntityDef }>(nested: N) {
  return {
    attributes: nested.attributes,
    bulk: 'int',
    code: 'String',
    costPrice: 'int',
    deleteFlag: 'int',
    firstSellingPrice: 'int',
    gmtCreate: 'String',
    gmtModify: 'String',
    id: 'int',
    img: 'String',
    marketPrice: 'int',
    recommendedSellingPrice: 'int',
    salesVolume: 'int',
    secondSellingPrice: 'int',
    sellingPrice: 'int',
    shopId: 'int',
    shopType: 'int',
    skuAttr: [nested.skuAttr],
    skuBarcode: 'String',
    spuId: 'int',
    status: 'int',
    stockType: 'int',
    supplierId: 'int',
    supportInstallment: 'bool',
    weight: 'int',
  } as const;
}

/** One listed goods; the first eight keys lead and the rest follow alphabetically, as the writers keep them. */
export function goodsListFields<
  const N extends {
    distributionList: EntityDef;
    goodsCommission: EntityDef;
    goodsCouponVO: EntityDef;
    goodsShopReachVO: EntityDef;
    recommendInstallmentPlan: EntityDef;
    skuInfoList: EntityDef;
  },
>(nested: N) {
  return {
    costPrice: 'double',
    ...goodsCardFields,
    bankActivityContent: 'String',
    bankPrice: 'double',
    brandId: 'int',
    distributionList: [nested.distributionList],
    distributionPrice: 'double',
    exhibitionEndTime: 'String',
    exhibitionLabel: 'String',
    exhibitionName: 'String',
    exhibitionPrice: 'double',
    exhibitionStartTime: 'String',
    exhibitionType: 'int',
    exhibitionTypeRemark: 'String',
    goodsCommission: nested.goodsCommission,
    goodsCouponVO: nested.goodsCouponVO,
    goodsShopReachVO: nested.goodsShopReachVO,
    installmentIds: ['int'],
    installmentLabel: 'String',
    isDistribution: 'bool',
    paramRemark: 'String',
    presentPrice: 'double',
    recommendInstallmentPlan: nested.recommendInstallmentPlan,
    secondCategoryId: 'int',
    secondCategoryName: 'String',
    sellingPoints: 'String',
    shopId: 'int',
    shopName: 'String',
    shopType: 'int',
    skuInfoList: [nested.skuInfoList],
    spreadPoster: 'String',
    spuCommissionRate: 'int',
    spuType: 'int',
    stockVolume: 'int',
    subShopType: 'int',
    thirdCategoryId: 'int',
  } as const;
}
