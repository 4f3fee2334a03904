import Big from 'big.js';
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// The user's server-side cart. Prices in the double fields are yuan numbers;
// the checked-lines summary carries yuan as decimal text.

export const CartListCartItemCheckedInfoDiscountList = defineEntity('CartListCartItemCheckedInfoDiscountList', {
  name: 'String',
  // Without sign; shown after a minus sign.
  price: 'String',
});
export type CartListCartItemCheckedInfoDiscountList = EntityOf<typeof CartListCartItemCheckedInfoDiscountList>;

/** Price summary of the checked lines. */
export const CartListCartItemCheckedInfo = defineEntity('CartListCartItemCheckedInfo', {
  discountList: [CartListCartItemCheckedInfoDiscountList],
  // Zero or negative.
  totalDiscountPrice: 'String',
  totalPrice: 'String',
});
export type CartListCartItemCheckedInfo = EntityOf<typeof CartListCartItemCheckedInfo>;

/** Flash-sale state of a cart line (the class name has CartItems in the plural). */
export const CartListCartShopListCartItemsCartExhibitionInfo = defineEntity('CartListCartShopListCartItemsCartExhibitionInfo', {
  // Epoch milliseconds as decimal text.
  endTime: 'String',
  exhibitionPrice: 'double',
  hasExhibition: 'bool',
});
export type CartListCartShopListCartItemsCartExhibitionInfo = EntityOf<typeof CartListCartShopListCartItemsCartExhibitionInfo>;

/** One cart line. `status`: 1 on sale, 2 off the shelf. */
export const CartListCartShopListCartItem = defineEntity('CartListCartShopListCartItem', {
  cartExhibitionInfo: CartListCartShopListCartItemsCartExhibitionInfo,
  checked: 'bool',
  icon: 'String',
  id: 'int',
  marketPrice: 'double',
  name: 'String',
  quantity: 'int',
  sellingPrice: 'double',
  skuId: 'int',
  specs: 'String',
  // The goods (SPU) id as decimal text.
  spuCode: 'String',
  status: 'int',
  stocks: 'int',
});
export type CartListCartShopListCartItem = EntityOf<typeof CartListCartShopListCartItem>;

export const CartListCartShopListCartShopCouponInfo = defineEntity('CartListCartShopListCartShopCouponInfo', {
  couponName: 'String',
  hasShopCoupon: 'bool',
});
export type CartListCartShopListCartShopCouponInfo = EntityOf<typeof CartListCartShopListCartShopCouponInfo>;

export const CartListCartShopListShopInfo = defineEntity('CartListCartShopListShopInfo', {
  shopIcon: 'String',
  shopId: 'int',
  shopName: 'String',
  isVirtualShop: 'bool',
});
export type CartListCartShopListShopInfo = EntityOf<typeof CartListCartShopListShopInfo>;

export const CartListCartShopList = defineEntity('CartListCartShopList', {
  cartItems: [CartListCartShopListCartItem],
  cartShopCouponInfo: CartListCartShopListCartShopCouponInfo,
  shopInfo: CartListCartShopListShopInfo,
});
export type CartListCartShopList = EntityOf<typeof CartListCartShopList>;

export const CartListEntity = defineEntity('CartListEntity', {
  cartItemCheckedInfo: CartListCartItemCheckedInfo,
  cartShopList: [CartListCartShopList],
});
export type CartListEntity = EntityOf<typeof CartListEntity>;

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** A yuan text as a decimal; absent or unreadable texts count as 0 rather than breaking the bar. */
function yuan(text: string | undefined): Big {
  return text !== undefined && DECIMAL_TEXT.test(text) ? new Big(text.trim()) : new Big(0);
}

/** Amount due for the checked lines: `totalPrice` + `totalDiscountPrice`, summed in decimal. */
export function cartAmountDue(info: CartListCartItemCheckedInfo | null | undefined): Big {
  return yuan(info?.totalPrice).plus(yuan(info?.totalDiscountPrice));
}

/** What the discounts save: the absolute value of `totalDiscountPrice`. */
export function cartSaving(info: CartListCartItemCheckedInfo | null | undefined): Big {
  return yuan(info?.totalDiscountPrice).abs();
}
