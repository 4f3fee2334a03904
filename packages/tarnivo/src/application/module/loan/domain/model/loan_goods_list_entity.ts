import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';

/** A coupon's note: the mall keeps none of it, so any object reads as {} and writes back as {}. */
export const LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail = defineEntity('LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail', {});
export type LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail = EntityOf<typeof LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail>;

export const LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS = defineEntity(
  'LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS',
  {
    btnName: 'String',
    canTake: 'bool',
    cashAmt: 'double',
    cashCondition: 'double',
    couponType: 'int',
    expireDate: 'int',
    expireInfo: 'String',
    id: 'int',
    noteDetail: LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOSNoteDetail,
    shopId: 'int',
    shopType: 'int',
    simpleTitle: 'String',
    startDate: 'int',
    status: 'int',
    subTitle: 'String',
    takeEndDate: 'int',
    takeStartDate: 'int',
    title: 'String',
    took: 'bool',
    useInfo: 'String',
  },
  { strictNested: true },
);
export type LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS = EntityOf<typeof LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS>;

export const LoanGoodsListGoodsGoodsCouponVO = defineEntity(
  'LoanGoodsListGoodsGoodsCouponVO',
  {
    couponDefineListVOS: [LoanGoodsListGoodsGoodsCouponVOCouponDefineListVOS],
    couponLabel: 'String',
    isShowCoupon: 'bool',
  },
  { strictNested: true },
);
export type LoanGoodsListGoodsGoodsCouponVO = EntityOf<typeof LoanGoodsListGoodsGoodsCouponVO>;

export const LoanGoodsListGoodsGoodsShopReachVO = defineEntity('LoanGoodsListGoodsGoodsShopReachVO', {
  isShowReach: 'bool',
});
export type LoanGoodsListGoodsGoodsShopReachVO = EntityOf<typeof LoanGoodsListGoodsGoodsShopReachVO>;

/** One goods (an SPU) of the loan mall. */
export const LoanGoodsListGoods = defineEntity(
  'LoanGoodsListGoods',
  {
    bizType: 'int',
    brandEnglishName: 'String',
    brandId: 'int',
    brandName: 'String',
    currentGroup: 'bool',
    goodsCouponVO: LoanGoodsListGoodsGoodsCouponVO,
    goodsId: 'int',
    goodsName: 'String',
    goodsShopReachVO: LoanGoodsListGoodsGoodsShopReachVO,
    goodsState: 'int',
    goodsType: 'int',
    hasExhibition: 'bool',
    icon: 'String',
    originalPrice: 'int',
    presentPrice: 'double',
    salesVolume: 'int',
    salesVolumeDesc: 'String',
    sellingPoints: 'String',
    sellingPrice: 'double',
    shopId: 'int',
    shopName: 'String',
    shopType: 'int',
    spuId: 'int',
    spuType: 'int',
    stock: 'int',
    subBizType: 'int',
    subShopType: 'int',
    subSpuType: 'int',
    totalTransactions: 'double',
    bankPrice: 'double',
    bankActivityContent: 'String',
  },
  { strictNested: true },
);
export type LoanGoodsListGoods = EntityOf<typeof LoanGoodsListGoods>;

/** One element of a goods page. */
export const LoanGoodsListEntity = defineEntity('LoanGoodsListEntity', { goods: LoanGoodsListGoods }, { strictNested: true });
export type LoanGoodsListEntity = EntityOf<typeof LoanGoodsListEntity>;

/**
 * The price a goods shows: the bank offer's while there is an offer text, else the present
 * price; null when neither is set (no price is better than a wrong "¥ 0").
 */
export function loanGoodsPrice(goods: LoanGoodsListGoods): number | null {
  const offer = goods.bankActivityContent;
  if (offer !== undefined && offer !== null && offer !== '' && goods.bankPrice !== undefined && goods.bankPrice !== null) return goods.bankPrice;
  return goods.presentPrice ?? null;
}

/** The shown price: "¥ " and the amount without trailing zeros; nothing without a price. */
export function loanPriceText(goods: LoanGoodsListGoods): string {
  const price = loanGoodsPrice(goods);
  return price === null ? '' : `¥ ${OtherUtils.cutZero(String(price))}`;
}
