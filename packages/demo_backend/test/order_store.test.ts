/*
 * Checks the order store by calling its functions directly, without HTTP: pricing an order,
 * refusing one, checking goods against a region and creating an order. Small builders make the
 * request bodies, and replies are compared as yuan strings or as a returned DemoRefusal. Created
 * orders are kept in demoServer, which the tests share and which is therefore reset before each of
 * them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { calculateOrder, createOrder, DemoRefusal, demoServer, MAX_PACKAGE_YUAN, unsellableGoods } from '@lqf/demo_backend/order_store';

beforeEach(() => demoServer.reset());

const candy = (extra: Record<string, unknown> = {}) => ({
  shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 2 }] }],
  ...extra,
});
const service = (line: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  shopGoodsInfoList: [{ shopId: '3104', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1, ...line }] }],
  ...extra,
});

describe('the demo order calculation', () => {
  // Coupon 9001 takes a further 20 off, 447.20 to 427.20, while 9003 leaves the total as it was
  // instead of refusing the order.
  test.each([
    // Two candy boxes (478) less the shop's full reduction (满300减20) and the best coupon the buyer
    // holds (喜糖满199减18.8), and the goods' freight (8), the freight the goods page shows.
    ['the default address without one asked', {}, 501, '447.20'],
    ['the address asked for', { addressId: 502 }, 502, '447.20'],
    ['a platform coupon the order reaches', { couponId: 9001 }, 501, '427.20'],
    ['a platform coupon it does not reach', { couponId: 9003 }, 501, '447.20'],
  ])('%s', (_name, extra, addressId, real) => {
    const order = calculateOrder(candy(extra)) as Record<string, { id?: number } | string>;
    expect((order['orderAddress'] as { id: number }).id).toBe(addressId);
    expect(order['realAmountY']).toBe(real);
  });

  test('a package total, a first payment and a refused total', () => {
    // The package of 20000 becomes two order items, and what is due now is the first payment
    // alone, 5000.00.
    const staged = calculateOrder(service({ customizePriceY: '20000', customizeFirstPriceY: '5000' }, { payType: 1 }), true) as Record<string, unknown>;
    expect(staged).toMatchObject({ realAmountY: '5000.00', orderAddress: null });
    expect((staged['orderItemList'] as unknown[]).length).toBe(2);
    // One yuan over the limit is enough, and the refusal comes back as a value rather than being
    // thrown.
    const refused = calculateOrder(service({ customizePriceY: String(MAX_PACKAGE_YUAN + 1) }), true);
    expect(refused).toBeInstanceOf(DemoRefusal);
  });

  test('one goods may not be sold in Shanghai', () => {
    expect(unsellableGoods('310000', [50001, 50006])).toEqual([expect.objectContaining({ spuId: 50001 })]);
    expect(unsellableGoods('330000', [50001])).toEqual([]);
  });

  test('creation keeps the order with its expiry and needs the order source', () => {
    expect(createOrder(candy(), 'goods')).toBeInstanceOf(DemoRefusal);
    // Passing the clock in makes the expiry exact: now plus 1,800,000 ms, as a string.
    const now = Date.now();
    const reply = createOrder(candy({ orderSource: '300' }), 'goods', now) as Record<string, unknown>;
    expect(reply).toMatchObject({ expiredTime: String(now + 30 * 60 * 1000), orderPayMethodInfo: expect.objectContaining({ waitPayAmountY: '447.20' }) });
    expect(demoServer.orders).toEqual([expect.objectContaining({ orderSn: reply['orderSn'], kind: 'goods' })]);
  });
});
