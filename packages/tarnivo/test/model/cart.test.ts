/*
 * Checks how a cart reply is decoded, how its lines are written back, and how the amount due and
 * the saving come out of the summary's price texts. The fixture test takes a whole reply through
 * the registry, while the others feed small hand-made maps to the readers. Together they show that
 * a bad single object is dropped on its own, whereas a bad list or list element fails the cart.
 */
import { describe, expect, test } from 'vitest';
import { cartReply } from '@lqf/demo_backend/handlers/cart_handlers';
import { cartListEntityFromJson } from '@lqf/tarnivo/generated/json/cart_list_entity_helper';
import { CartListCartItemCheckedInfo, CartListCartShopListCartItem, CartListEntity, cartAmountDue, cartSaving } from '@lqf/tarnivo/model/cart/cart_list_entity';
import { expectRoundTrip } from './round_trip';

describe('cart', () => {
  test('the cart decodes and encodes back through the registry', () => {
    // The goods package's badge count is not this record's.
    const reply = cartReply();
    // Rest destructuring builds a new summary without totalNum and leaves the reply's own object
    // unchanged.
    const { totalNum: _badge, ...checkedInfo } = reply.cartItemCheckedInfo;
    const cart = expectRoundTrip(CartListEntity, { ...reply, cartItemCheckedInfo: checkedInfo });
    const lines = cart.cartShopList!.flatMap((s) => s.cartItems!);
    // Either condition picks a line: status 2, or a stock of exactly 0. An unset stock count does
    // not match, since undefined is not 0.
    expect(lines.filter((l) => l.status === 2 || l.stocks === 0).map((l) => l.id)).toEqual([7003, 7005]);
    // A made-to-order line comes without a stock count.
    expect(CartListCartShopListCartItem.fromJson({ id: 7006, stocks: null }).stocks).toBeUndefined();
    // The dress (3999) and two candy boxes (916) less the shop coupons each shop's lines get: 15 and 18.8.
    expect(cart.cartItemCheckedInfo).toMatchObject({ totalPrice: '4881.20', totalDiscountPrice: '-33.80' });
  });

  // JSON.parse turns 2.0 into the plain number 2, so the third row covers numeric input and the
  // first two cover text that has to be converted.
  test.each([
    ['"2"', { quantity: '2' }],
    ['"2.0"', { quantity: '2.0' }],
    ['2.0', JSON.parse('{"quantity": 2.0}') as Record<string, unknown>],
  ])('quantity %s reads as 2', (_name, wire) => {
    expect(CartListCartShopListCartItem.fromJson(wire).quantity).toBe(2);
  });

  test('a line writes its thirteen keys in order, the flash sale as three keys', () => {
    // The empty exhibition object still becomes a nested record, hence three null keys instead of
    // one null. Comparing Object.keys as an array is what fixes the order, which toEqual on the
    // objects would ignore.
    const written = CartListCartShopListCartItem.fromJson({ cartExhibitionInfo: {} }).toJSON();
    expect(Object.keys(written)).toEqual([
      'cartExhibitionInfo',
      'checked',
      'icon',
      'id',
      'marketPrice',
      'name',
      'quantity',
      'sellingPrice',
      'skuId',
      'specs',
      'spuCode',
      'status',
      'stocks',
    ]);
    expect(written.cartExhibitionInfo).toEqual({ endTime: null, exhibitionPrice: null, hasExhibition: null });
  });

  // The discount arrives negative, so it is added to the total, and its negation is the saving:
  // 100.00 and -20.00 give 80 due and 20 saved. The 0.30 row needs decimal arithmetic, as plain
  // numbers give 0.19999999999999998. Missing or unreadable text counts as 0, and the due amount
  // may go below zero, as in the last row.
  test.each([
    ['100.00', '-20.00', '80', '20'],
    ['0.30', '-0.10', '0.2', '0.1'],
    ['4915.00', '-250.00', '4665', '250'],
    ['19.9', undefined, '19.9', '0'],
    [undefined, undefined, '0', '0'],
    ['abc', '-1.5', '-1.5', '1.5'],
  ])('total %s with discount %s: due %s, saving %s', (totalPrice, totalDiscountPrice, due, saving) => {
    const info = CartListCartItemCheckedInfo.fromJson({ totalPrice, totalDiscountPrice });
    expect(cartAmountDue(info).toString()).toBe(due);
    expect(cartSaving(info).toString()).toBe(saving);
  });

  test('a cart without a summary owes nothing', () => {
    const cart = cartListEntityFromJson({ cartShopList: [] });
    expect(cart.cartItemCheckedInfo).toBeUndefined();
    expect(cartAmountDue(cart.cartItemCheckedInfo).toNumber()).toBe(0);
  });

  test('a shop header that is a text is left out; the rest of the shop reads', () => {
    const cart = cartListEntityFromJson({
      cartShopList: [{ shopInfo: '蔓蒂', cartItems: [{ id: 1 }], cartShopCouponInfo: { hasShopCoupon: 1 } }],
    });
    const shop = cart.cartShopList![0]!;
    expect(shop.shopInfo).toBeUndefined();
    expect(shop.cartItems![0]!.id).toBe(1);
    expect(shop.cartShopCouponInfo!.hasShopCoupon).toBe(true);
  });

  // Unlike the text header above, none of these faults sits in a single-object field that could be
  // left unset: two are null list elements and one is an object where a list belongs.
  test.each([[{ cartShopList: [{ cartItems: [null] }] }], [{ cartShopList: [null] }], [{ cartShopList: [{ cartItems: { id: 1 } }] }]])(
    '%j fails the whole cart',
    (wire) => {
      expect(() => cartListEntityFromJson(wire)).toThrow(TypeError);
    },
  );
});
