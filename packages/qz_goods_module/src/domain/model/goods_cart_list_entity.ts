/*
 * Describes the cart-list reply as nested records, from the page root down to one item, built from
 * a few shared field tables. Definitions run from the leaves upward because each record refers to
 * the constants of its children while the module loads; moving a parent above a child would fail
 * at that point. The root holds the ordinary shop lists beside the loan part, and both use the
 * same shop and item records. The functions in goods_cart_list_rules read these records and also
 * change them in place, moving failed items out of the shop lists.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { goodsDetailShopFields } from '@lqf/qz_common_lib/model/goods_detail/goods_detail_entity';

// The consumer-loan cart. Totals and discounts of the selected items are texts as the server
// sends them; the tables below serve every class of the family that has the same keys.

const shopCheckedPriceFields = { shopCheckPrice: 'String', shopId: 'int' } as const;
/**
 * Shared by the discount lines of the whole cart and of the loan part, so a key added here appears
 * in both.
 */
const discountLineFields = { name: 'String', price: 'String' } as const;
/**
 * The price counts while `hasExhibition` is true. `showPrice` then returns it, and a missing one
 * shows as 0 instead of falling back to the selling price.
 */
const exhibitionInfoFields = {
  endTime: 'String',
  exhibitionId: 'int',
  exhibitionPrice: 'double',
  exhibitionRemark: 'String',
  hasExhibition: 'bool',
} as const;
const shopCouponInfoFields = { couponName: 'String', hasShopCoupon: 'bool' } as const;
/**
 * The spread comes first, so the `int` given here for `subShopType` would win over an entry of the
 * same name in the shared table.
 */
const shopInfoFields = { ...goodsDetailShopFields, subShopType: 'int' } as const;

/**
 * One shop's subtotal within the whole cart's totals, tied to its shop by `shopId`.
 */
export const GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS = defineEntity(
  'GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS',
  shopCheckedPriceFields,
);
/**
 * The type deliberately carries the constant's name: TypeScript keeps values and types apart, so
 * one import gives both the definition and the record's shape. The pairs below work the same way.
 */
export type GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS = EntityOf<typeof GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS>;

export const GoodsCartListCartItemCheckedInfoDiscountList = defineEntity('GoodsCartListCartItemCheckedInfoDiscountList', discountLineFields);
export type GoodsCartListCartItemCheckedInfoDiscountList = EntityOf<typeof GoodsCartListCartItemCheckedInfoDiscountList>;

/** Totals of the selected items of the whole cart. */
export const GoodsCartListCartItemCheckedInfo = defineEntity('GoodsCartListCartItemCheckedInfo', {
  cartShopCheckedPriceVOS: [GoodsCartListCartItemCheckedInfoCartShopCheckedPriceVOS],
  discountList: [GoodsCartListCartItemCheckedInfoDiscountList],
  finalPrice: 'String',
  totalDiscountPrice: 'String',
  totalNum: 'int',
  totalPrice: 'String',
});
export type GoodsCartListCartItemCheckedInfo = EntityOf<typeof GoodsCartListCartItemCheckedInfo>;

/**
 * The loan part's own subtotal record. It shares its table with the whole cart's but is defined
 * under a separate name.
 */
export const GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS = defineEntity(
  'GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS',
  shopCheckedPriceFields,
);
export type GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS = EntityOf<
  typeof GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS
>;

export const GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList = defineEntity(
  'GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList',
  discountLineFields,
);
export type GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList = EntityOf<typeof GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList>;

/** Totals of the selected items of the consumer-loan part. */
export const GoodsCartListConsumerDebtVOCartItemCheckedInfo = defineEntity('GoodsCartListConsumerDebtVOCartItemCheckedInfo', {
  cartShopCheckedPriceVOS: [GoodsCartListConsumerDebtVOCartItemCheckedInfoCartShopCheckedPriceVOS],
  discountList: [GoodsCartListConsumerDebtVOCartItemCheckedInfoDiscountList],
  finalPrice: 'String',
  totalDiscountPrice: 'String',
  totalNum: 'int',
  totalPrice: 'String',
});
/**
 * `totalNumStr` accepts this record as well as the whole cart's, so `totalNum` has to stay a
 * number in both: 99 shows as "99", 100 as the dots.
 */
export type GoodsCartListConsumerDebtVOCartItemCheckedInfo = EntityOf<typeof GoodsCartListConsumerDebtVOCartItemCheckedInfo>;

export const GoodsCartListCartShopListCartItemsCartExhibitionInfo = defineEntity('GoodsCartListCartShopListCartItemsCartExhibitionInfo', exhibitionInfoFields);
export type GoodsCartListCartShopListCartItemsCartExhibitionInfo = EntityOf<typeof GoodsCartListCartShopListCartItemsCartExhibitionInfo>;

export const GoodsCartListCartShopListCartShopCouponInfo = defineEntity('GoodsCartListCartShopListCartShopCouponInfo', shopCouponInfoFields);
export type GoodsCartListCartShopListCartShopCouponInfo = EntityOf<typeof GoodsCartListCartShopListCartShopCouponInfo>;

/**
 * A shop without this record fails `isShowMe`, even when it has items.
 */
export const GoodsCartListCartShopListShopInfo = defineEntity('GoodsCartListCartShopListShopInfo', shopInfoFields);
export type GoodsCartListCartShopListShopInfo = EntityOf<typeof GoodsCartListCartShopListShopInfo>;

/** One cart item; prices are decimal yuan. */
export const GoodsCartListCartShopListCartItems = defineEntity('GoodsCartListCartShopListCartItems', {
  cartExhibitionInfo: GoodsCartListCartShopListCartItemsCartExhibitionInfo,
  checked: 'bool',
  distributionPrice: 'double',
  icon: 'String',
  id: 'int',
  marketPrice: 'double',
  name: 'String',
  quantity: 'int',
  sellAmount: 'double',
  sellingPrice: 'double',
  skuId: 'int',
  source: 'int',
  sourceTag: 'int',
  specs: 'String',
  spuCode: 'String',
  spuId: 'int',
  status: 'int',
  statusDetail: 'String',
  stocks: 'int',
  refId: 'String',
  supportSeparatePay: 'bool',
  hasServerGoods: 'bool',
});
/**
 * `hasServerGoods` is overwritten when an item is moved to the failure lists: true from the
 * service shops, false from the physical ones. Status 2, or status 1 with stock 0, counts as
 * failed; a null stock does not.
 */
export type GoodsCartListCartShopListCartItems = EntityOf<typeof GoodsCartListCartShopListCartItems>;

/** One shop with its items; every shop list of the cart holds these. */
export const GoodsCartListCartShopList = defineEntity('GoodsCartListCartShopList', {
  cartItems: [GoodsCartListCartShopListCartItems],
  cartShopCouponInfo: GoodsCartListCartShopListCartShopCouponInfo,
  shopInfo: GoodsCartListCartShopListShopInfo,
});
/**
 * `cartItems` is spliced in place during screening, and a shop whose last item goes is removed
 * from its list. A shop that arrives with no items is skipped and stays.
 */
export type GoodsCartListCartShopList = EntityOf<typeof GoodsCartListCartShopList>;

// The three invalid-goods lists are never null: they start empty and only an array replaces them.
const emptyItems = { type: [GoodsCartListCartShopListCartItems], init: () => [] } as const;

/** The consumer-loan part of the cart. */
export const GoodsCartListConsumerDebtVO = defineEntity('GoodsCartListConsumerDebtVO', {
  cartItemCheckedInfo: GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  entityCartShopList: [GoodsCartListCartShopList],
  serviceCartShopList: [GoodsCartListCartShopList],
  failureGoodsList: emptyItems,
  loseEntityGoods: emptyItems,
  loseServerGoods: emptyItems,
});
/**
 * A failed item is pushed as the same object into `failureGoodsList` and into one of the two
 * `lose` lists, so a change to it shows in both. The lists are filled from the end: a shop with
 * failed items A then B yields B, A. The `init` function returns a new array on each call, which
 * keeps the three lists from sharing one.
 */
export type GoodsCartListConsumerDebtVO = EntityOf<typeof GoodsCartListConsumerDebtVO>;

/**
 * A null `consumerDebtVO` means the cart has no loan part, and screening then returns at once.
 * Screening does not touch `cartShopList` or `unCartShopList`, so failed items stay in those.
 */
export const GoodsCartListEntity = defineEntity('GoodsCartListEntity', {
  cartItemCheckedInfo: GoodsCartListCartItemCheckedInfo,
  cartShopList: [GoodsCartListCartShopList],
  consumerDebtVO: GoodsCartListConsumerDebtVO,
  unCartShopList: [GoodsCartListCartShopList],
});
export type GoodsCartListEntity = EntityOf<typeof GoodsCartListEntity>;

// Registered with the family although no reply of the cart is read into them.

export const GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo = defineEntity(
  'GoodsCartListConsumerDebtVOEntityCartShopListCartItemsCartExhibitionInfo',
  exhibitionInfoFields,
);
/**
 * The definitions in this group have no type of the same name; code that needs the shape has to
 * write EntityOf<typeof ...>.
 */
export const GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo = defineEntity(
  'GoodsCartListConsumerDebtVOEntityCartShopListCartShopCouponInfo',
  shopCouponInfoFields,
);
/**
 * Takes the same shop table as the record nested in `GoodsCartListCartShopList`, so a field added
 * to the table reaches both, while one added inline to either definition would not.
 */
export const GoodsCartListConsumerDebtVOEntityCartShopListShopInfo = defineEntity('GoodsCartListConsumerDebtVOEntityCartShopListShopInfo', shopInfoFields);
export const GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo = defineEntity(
  'GoodsCartListConsumerDebtVOServiceCartShopListCartItemsCartExhibitionInfo',
  exhibitionInfoFields,
);
export const GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo = defineEntity(
  'GoodsCartListConsumerDebtVOServiceCartShopListCartShopCouponInfo',
  shopCouponInfoFields,
);
export const GoodsCartListConsumerDebtVOServiceCartShopListShopInfo = defineEntity('GoodsCartListConsumerDebtVOServiceCartShopListShopInfo', shopInfoFields);
export const GoodsCartListUnCartShopListCartItemsCartExhibitionInfo = defineEntity(
  'GoodsCartListUnCartShopListCartItemsCartExhibitionInfo',
  exhibitionInfoFields,
);
export const GoodsCartListUnCartShopListCartShopCouponInfo = defineEntity('GoodsCartListUnCartShopListCartShopCouponInfo', shopCouponInfoFields);
export const GoodsCartListUnCartShopListShopInfo = defineEntity('GoodsCartListUnCartShopListShopInfo', shopInfoFields);
