import { BankPayMaxDiscountEntity } from '../../model/bank_pay_max_discount_entity';
import type { CouponInstanceList } from '../../model/coupon_entity';
import type { GoodsDetailEntity } from '../../model/goods_detail_entity';
import { GoodsDetailSkuInfo } from '../../model/goods_detail_sku_info';

export abstract class GoodsDetailState {
  static readonly typeName: string = 'GoodsDetailState';
  constructor(readonly goodsEntity: GoodsDetailEntity) {}
}

/** Holds the goods of the last successful load (the empty record before it). */
export class GoodsDetailInitial extends GoodsDetailState {
  static override readonly typeName = 'GoodsDetailInitial';
}

/** Which page variant a goods item gets. */
export enum GoodsType {
  NORMAL = 'NORMAL',
  SERVICE = 'SERVICE',
  WEDDING_SERVICE = 'WEDDING_SERVICE',
  HOTEL = 'HOTEL',
  UNKNOWN = 'UNKNOWN',
}

/** Why the SKU sheet is opened, and what its confirmation does. */
export enum SkuActionType {
  VIEW_SKU = 'VIEW_SKU',
  BUY_NOW_SKU = 'BUY_NOW_SKU',
  ADD_CART_SKU = 'ADD_CART_SKU',
  ADD_CONSUMER_LIST = 'ADD_CONSUMER_LIST',
}

export class ShowHeaderBean {
  static readonly typeName = 'ShowHeaderBean';
  constructor(
    readonly showGoodsNavi: boolean,
    readonly showStickyTab: boolean,
  ) {}
}

/** The selected SKU with the bank discount known for it. */
export class GoodsPriceBean {
  static readonly typeName = 'GoodsPriceBean';
  constructor(
    readonly skuInfo: GoodsDetailSkuInfo = new GoodsDetailSkuInfo(),
    readonly bankDiscount: BankPayMaxDiscountEntity = new BankPayMaxDiscountEntity(),
  ) {}
}

export class CouponDataBean {
  static readonly typeName = 'CouponDataBean';
  constructor(
    readonly coupons: CouponInstanceList[] = [],
    readonly couponTitles: string[] = [],
  ) {}
}

/** The installment plan chosen in the SKU sheet; 0 is none. A new bean also rebuilds the sheet. */
export class SelectedSkuPriceBean {
  static readonly typeName = 'SelectedSkuPriceBean';
  constructor(readonly selectedInstallmentId = 0) {}
}
