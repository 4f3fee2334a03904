/*
 * Follows the money of a pay number through payment, cancel and refund, and checks that the order
 * card, the detail, the cashier, the coupon wallet and the refund agree at each step. A test logs
 * in, creates an order through the shared helpers, pays it by opening a trade and settling it in
 * the order store, then reads the replies again. One pay number can cover several orders, one per
 * shop, so cancelling a part changes what the others owe. All tests use one client, and each sets
 * its account before it does anything else.
 */
import { describe, expect, test } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { demoApi, loginWithAddress, serveDemo, type DemoApi, type Json } from './demo_api';

// The money of one pay number over its parts, as every reply shows it: the platform coupon shared
// by worth, a cancel taking its part and what no longer applies out, the refund a cancel owes,
// the claim of an application being edited, the cart's discount panel, stock, the cashier's plans
// and the coupon a proposal order promises.

serveDemo();

const NEW_PHONE = '13912340001';
/**
 * Not logged in at first. Tests on the demo account clear the token and log in; the others go
 * through newAccount.
 */
const api = demoApi();
const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);
/**
 * Anything that is not an array reads as an empty list, so a reply without the field fails on an
 * expectation and not on a thrown error.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/**
 * Returns the shared client, not a new one: logging in here switches the account for every helper
 * below.
 */
async function newAccount(phone = NEW_PHONE): Promise<DemoApi> {
  await loginWithAddress(api, phone);
  return api;
}

/** 中式红色喜糖盒 (39.9, freight 6) of 甜蜜时光, and `dresses` 轻婚纱 (899) of 白纱之约. */
const candyAndDresses = (dresses: number) => [
  { shopId: '2101', goodsInfoList: [{ goodsId: '50003', skuId: '500031', quantity: 1 }] },
  { shopId: '2102', goodsInfoList: [{ goodsId: '50008', skuId: '500081', quantity: dresses }] },
];

async function order(body: Json): Promise<{ orderSn: string; parentOrderSn: string }> {
  // A refused order stops the test here with the whole reply as its message, before a missing
  // number can cause confusing failures later.
  const reply = await api.call('POST', '/mall/order/create', { orderSource: '300', payType: '0', ...body });
  expect(reply['code'], JSON.stringify(reply)).toBe(200);
  const d = reply['data'] as Json;
  return { orderSn: String(d['orderSn']), parentOrderSn: String(d['parentOrderSn']) };
}

const rowsOf = async () => api.rows('/mall/order/user/orders?type=-1&pageNum=1&pageSize=50');
const detail = (sn: string) => api.data('GET', `/mall/order/detail/${sn}`);
/**
 * Takes the pay number (orderSn), whereas detail takes the number of one part (parentOrderSn).
 * Mixing them up asks about something else.
 */
const cashier = (paySn: string) => api.data('GET', `/mall/order/payMethod?orderSource=300&ordersPaySn=${paySn}&payType=0`);
/**
 * Status 2 is used below for the coupons already spent and the empty status for those still in
 * hand. The reply groups its coupons, and the groups are flattened.
 */
const coupons = async (status: string) =>
  (await api.rows(`/mall/market/coupons?status=${status}&pageNum=1&pageSize=50`)).flatMap((g) => list(g['instanceList']));
/**
 * The platform coupon's share on one order, in fen. An order without a row of type 2 has 0.
 */
const platformRow = (o: Json) => fen(list(o['discountList']).find((d) => d['type'] === 2)?.['amount'] ?? 0);

/** A trade of `paySn` for `part` yuan (all that is due without), paid. */
async function pay(paySn: string, part?: string, paymentSystem = 'ALIPAY_APP'): Promise<void> {
  // With a part given, the trade is marked isMulti and carries its own amount; without one the
  // fields are left out and the trade is for everything due. Opening a trade pays nothing: it
  // counts once settleTrade has run.
  const body = { orderPaySn: `${paySn}_0`, paymentSystem, ...(part === undefined ? {} : { isMulti: true, payAmount: part }) };
  const trade = JSON.parse(String(await api.data('POST', '/mall/account/trade/pay', body))) as Json;
  settleTrade(String(trade['tradeId']), true);
}

describe('the platform coupon over the parts of one pay number', () => {
  test('平台满1000减50 on the candy box and two dresses: shared by what each part comes to, none below nothing, the card, the detail and the cashier agree', async () => {
    await newAccount();
    expect((await api.call('POST', '/mall/market/coupon/801/take'))['code']).toBe(200);
    const { orderSn, parentOrderSn } = await order({ couponId: 801, shopGoodsInfoList: candyAndDresses(2) });
    const parts = (await rowsOf()).filter((o) => o['ordersPaySn'] === orderSn);
    // One order per shop under the same pay number. The first keeps the plain parentOrderSn and
    // the second adds -2, a suffix that later tests rely on to cancel a chosen part.
    expect(parts.map((o) => o['parentOrderSn'])).toEqual([parentOrderSn, `${parentOrderSn}-2`]);
    // 50 over 39.90 and 1798: 1.09 and 48.91.
    expect(parts.map(platformRow)).toEqual([109, 4891]);
    // The goods come to 39.90 + 1798 = 1837.90. The candy's share of the 50 is 50 × 39.90 /
    // 1837.90 = 1.0855, so 1.09, and the dresses carry the other 48.91.
    for (const row of parts) {
      const d = await detail(String(row['parentOrderSn']));
      // The card adds the freight to its amount; the detail's has it in.
      expect(fen(row['realAmountY']) + fen(row['totalPostageAmountY'])).toBe(fen(d['realAmountY']));
      // Guards the small part: a 50 taken whole from the 39.90 candy order would put it below
      // zero.
      expect(fen(d['realAmountY'])).toBeGreaterThan(0);
      expect(d['waitPayAmountY']).toBe(d['realAmountY']);
    }
    expect(parts.map((o) => o['realAmountY'])).toEqual(['38.81', '1749.09']);
    // The parts after their shares plus the candy's freight: 38.81 + 1749.09 + 6 = 1793.90.
    expect((await cashier(orderSn))['waitPayAmountY']).toBe('1793.90');
  });

  test('the dress part cancelled: the coupon it no longer reaches comes back, the candy part asks its own 45.90 everywhere, and claims that once paid', async () => {
    await newAccount();
    await api.call('POST', '/mall/market/coupon/801/take');
    const { orderSn, parentOrderSn } = await order({ couponId: 801, shopGoodsInfoList: candyAndDresses(2) });
    // Cancels the dress part alone. The 39.90 left is far below the coupon's 1000, so the coupon
    // must go back to the wallet and its 1.09 share must leave the candy order.
    expect((await api.call('POST', '/mall/order/cancel', { parentOrderSn: `${parentOrderSn}-2` }))['code']).toBe(200);
    expect((await coupons('')).map((c) => c['id'])).toContain(801);
    expect((await coupons('2')).map((c) => c['id'])).not.toContain(801);
    const candy = await detail(parentOrderSn);
    expect(list(candy['discountList'])).toEqual([]);
    expect(candy).toMatchObject({ realAmountY: '45.90', waitPayAmountY: '45.90' });
    const row = (await rowsOf()).find((o) => o['parentOrderSn'] === parentOrderSn)!;
    // The card keeps the freight apart, 39.90 and 6, where the detail shows 45.90 in one figure.
    expect(fen(row['realAmountY']) + fen(row['totalPostageAmountY'])).toBe(4590);
    const desk = await cashier(orderSn);
    expect(desk['waitPayAmountY']).toBe('45.90');
    const alipay = await api.data('POST', '/mall/account/trade/pay-money', { orderPaySn: `${orderSn}_0`, paymentSystem: 'ALIPAY_APP' });
    expect(alipay['realAmount']).toBe('45.90');
    // Pays through the original pay number, which now stands for the remaining part only.
    await pay(orderSn);
    // The claim covers all that was paid: 45.90, of which 6 is freight. The line is named by the
    // order's number with -01 added.
    const claim = await api.data('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn, orderItem: [{ orderSn: `${parentOrderSn}-01` }] });
    expect(claim).toMatchObject({ refundAmount: 45.9, logisticsAmount: 6 });
  });

  test('a part cancelled while what is left still reaches the threshold: the coupon stays, shared again over what is left', async () => {
    await newAccount();
    await api.call('POST', '/mall/market/coupon/801/take');
    // The candy box, two dresses, and a ring (5699, 满800减60) of 金缘珠宝.
    const { orderSn, parentOrderSn } = await order({
      couponId: 801,
      shopGoodsInfoList: [...candyAndDresses(2), { shopId: '3201', goodsInfoList: [{ goodsId: '50012', skuId: '500121', quantity: 1 }] }],
    });
    // The plain parentOrderSn is the first part, the candy box; the dresses and the ring stay open
    // under the same pay number.
    expect((await api.call('POST', '/mall/order/cancel', { parentOrderSn }))['code']).toBe(200);
    // Status 4 is the cancelled part. What remains is weighed after its own reductions, the ring
    // at 5699 - 60 = 5639: 50 × 1798 / 7437 = 12.09 and 50 × 5639 / 7437 = 37.91.
    const left = (await rowsOf()).filter((o) => o['ordersPaySn'] === orderSn && o['orderStatus'] !== 4);
    // 50 over 1798 and 5639.
    expect(left.map(platformRow)).toEqual([1209, 3791]);
    expect((await coupons('2')).map((c) => c['id'])).toContain(801);
    // Sums what the remaining cards ask, so the cashier must have dropped the cancelled part and
    // taken up the new shares.
    const due = left.reduce((n, o) => n + fen(o['waitPayAmountY']), 0);
    expect(fen((await cashier(orderSn))['waitPayAmountY'])).toBe(due);
  });

  test.each([
    ['never paid', undefined],
    ['with a part paid', '100'],
  ])(
    'an order cancelled %s gives back its shop coupon and its platform coupon; the newcomers’ one that says a cancel keeps it stays used',
    async (_name, part) => {
      api.token = null;
      await api.login(DEMO_PHONE);
      const used = async () => (await coupons('2')).map((c) => c['id']);
      // Uses both kinds at once: the platform coupon at the top of the body, the shop coupon on
      // the shop's entry.
      const { orderSn, parentOrderSn } = await order({
        couponId: 9001,
        shopGoodsInfoList: [{ shopId: '2101', couponId: 21011, goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
      });
      // Makes sure both are spent first; otherwise finding them in hand after the cancel would
      // prove nothing.
      expect(await used()).toEqual(expect.arrayContaining([9001, 21011]));
      if (part !== undefined) await pay(orderSn, part);
      await api.call('POST', '/mall/order/cancel', { parentOrderSn });
      expect(await used()).not.toContain(9001);
      expect(await used()).not.toContain(21011);
      // Leaving the used list is not enough: both coupons must be back among those that can be
      // spent.
      expect((await coupons('')).map((c) => c['id'])).toEqual(expect.arrayContaining([9001, 21011]));

      const newcomers = await order({
        couponId: 9002,
        shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
      });
      await api.call('POST', '/mall/order/cancel', { parentOrderSn: newcomers.parentOrderSn });
      // This coupon stays spent after the same kind of cancel, so giving back depends on the
      // coupon's own terms.
      expect(await used()).toContain(9002);
    },
  );
});

describe('the refund a cancel owes', () => {
  test('费列罗 ×3, 100 paid by 分笔支付, then cancelled: 100 back, not to revoke or edit; its goods at their price, the card and the detail alike', async () => {
    await newAccount();
    const { orderSn, parentOrderSn } = await order({
      shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 3 }] }],
    });
    await pay(orderSn, '100', 'WECHATPAY_APP');
    await api.call('POST', '/mall/order/cancel', { parentOrderSn });
    // No application was made: the cancel itself created this refund, for the 100 already paid.
    const [row] = await api.rows('/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=10');
    const refundSn = String(row!['refundSn']);
    const refund = await api.data('GET', `/mall/ticket/refund/detail?refundSn=${refundSn}`);
    // orderAmount is the price of one piece, 239.00, beside a quantity of 3. It is neither the
    // line's 717 nor the 100 refunded.
    expect(refund).toMatchObject({ refundState: 6, refundAmount: 100, actualRefundAmount: 100, refundGoods: { orderAmount: '239.00', refundQuantity: 3 } });
    // Completed as it was made, not an hour on.
    expect(refund['gmtModified']).toBe(refund['gmtCreated']);
    expect(await api.call('POST', '/mall/ticket/refund/revoke', { refundSn })).toMatchObject({ code: 400 });
    expect(await api.call('POST', '/mall/ticket/refund/editApply', { refundSn, refundId: refundSn, reasonDetail: '不想要了', reasonType: 4 })).toMatchObject({
      code: 400,
    });
    // Read again to show that the two refused calls left the refund as it was.
    expect(await api.data('GET', `/mall/ticket/refund/detail?refundSn=${refundSn}`)).toMatchObject({ refundState: 6, refundAmount: 100 });
    // 717 less 满300减20 with 8 freight: the card adds the freight, the detail has it in.
    const card = (await rowsOf()).find((o) => o['parentOrderSn'] === parentOrderSn)!;
    const closed = await detail(parentOrderSn);
    expect(fen(card['realAmountY']) + fen(card['totalPostageAmountY'])).toBe(70500);
    // The order keeps its full amount, 717 - 20 + 8 = 705, and the 100 it received, but being
    // closed it asks for nothing more, although 605 was never paid.
    expect(closed).toMatchObject({ realAmountY: '705.00', paidAmountY: '100.00', waitPayAmountY: '0.00' });
  });
});

test('an order still waiting for its money takes no application: its cancel gives back what was paid, once', async () => {
  await newAccount();
  const { orderSn, parentOrderSn } = await order({
    shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 3 }] }],
  });
  // 560 of the 705 due: nearly all is paid, yet the order still counts as waiting for its money.
  await pay(orderSn, '560');
  const applied = await api.call('POST', '/mall/ticket/refund/apply', {
    parentOrderSn,
    orderItem: [{ orderSn: `${parentOrderSn}-01` }],
    reasonDetail: '不想要了',
    reasonType: 4,
    refundType: 0,
    amount: 5.6,
  });
  expect(applied).toMatchObject({ code: 400, message: '订单待支付，取消订单后已支付的金额原路退回' });
  await api.call('POST', '/mall/order/cancel', { parentOrderSn });
  const refunds = await api.rows('/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=10');
  // The exact list shows two things: the refused application left no refund behind, and the cancel
  // made a single one for the full 560.
  expect(refunds.map((r) => r['refundAmount'])).toEqual([560]);
});

describe('an application edited', () => {
  test('its form offers what it claims and what is left, not what is left after it', async () => {
    api.token = null;
    await api.login(DEMO_PHONE);
    // 喜字贴纸套装 of GO20261227001001, under review.
    const refund = await api.data('GET', '/mall/ticket/refund/detail?refundSn=RF2026122700101');
    expect(refund['refundState']).toBe(1);
    // The form is asked for the same lines the application already covers. The refund's orderSn is
    // the number of the whole order, which is why it is passed as parentOrderSn.
    const orderItem = list(refund['refundDetailList']).map((d) => ({ orderSn: d['orderSn'] }));
    const claim = await api.data('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: refund['orderSn'], orderItem });
    // If the application under review counted as money already taken, the form would offer too
    // little for its own lines. It has to leave itself out of the sum.
    expect(claim['refundAmount']).toBe(refund['refundAmount']);
    // Without this, two zero amounts would pass as equal.
    expect(Number(claim['refundAmount'])).toBeGreaterThan(0);
  });
});

describe("the cart's discount panel", () => {
  test('the goods at their own price, the flash sale a row of its own beside the full reduction and the coupons: the rows make the total', async () => {
    api.token = null;
    await api.login(DEMO_PHONE);
    await api.call('POST', '/mall/cart/addToCart', { spuId: 50006, skuId: 500062, quantity: '2' });
    const cart = await api.data('GET', '/mall/cart/cartList');
    const info = cart['cartItemCheckedInfo'] as Json;
    const checked = list(cart['cartShopList'])
      .flatMap((s) => list(s['cartItems']))
      .filter((i) => i['checked'] === true && i['status'] === 1);
    // Uses sellingPrice before any sale. If the flash-sale price were already in it, the sale's
    // own row would take the same money off twice.
    const gross = checked.reduce((n, i) => n + fen(i['sellingPrice']) * Number(i['quantity']), 0);
    expect(list(info['discountList'])).toContainEqual({ name: '限时秒杀', price: '600.00' });
    // totalDiscountPrice is negative, so it is added to the goods' sum.
    expect(gross + fen(info['totalDiscountPrice'])).toBe(fen(info['totalPrice']));
    // The rows carry positive prices, so their sum is the total with its sign turned. This catches
    // a discount that is in the total but has no row.
    expect(list(info['discountList']).reduce((n, d) => n + fen(d['price']), 0)).toBe(-fen(info['totalDiscountPrice']));
  });
});

describe('stock', () => {
  /** What the goods page says is left of a SKU, and of its goods' flash sale on the flash-sale page. */
  async function left(goodsId: number, skuId: number): Promise<{ sku: unknown; flash: unknown }> {
    const goods = await api.data('GET', `/mall/spu/details/${goodsId}`);
    const sku = list(goods['skuInfo']).find((k) => k['skuId'] === skuId);
    // Looked up by goods and not by SKU, because the sale has one stock for all sizes. Goods in no
    // sale give null.
    const flash = list((await api.data('GET', '/mall/exhibition/flashSale/indexList'))['flashSaleList'])
      .flatMap((slot) => list(slot['flashSaleSkuList']))
      .find((k) => k['spuId'] === goodsId);
    return { sku: (sku?.['stockInfo'] as Json | undefined)?.['stockVolume'], flash: flash?.['exhibitionStock'] ?? null };
  }

  test.each([
    // 法式一字肩主婚纱 S, in its flash sale: 6 left, and 15 of the sale (both sizes).
    ['法式一字肩主婚纱 S', 2102, 50006, 500061, { sku: 6, flash: 15 }],
    ['中式秀禾服', 1001, 20014, 300141, { sku: 4, flash: null }],
  ])('%s: a paid order takes its pieces, an order paid in part and cancelled gives them back', async (_name, shopId, goodsId, skuId, start) => {
    await newAccount();
    const before = await left(goodsId, skuId);
    // For goods in no flash sale only the SKU's stock is compared with the table.
    expect(before).toMatchObject(start.flash === null ? { sku: start.sku } : start);
    // The last step asks for start.sku - 1 pieces. After the paid order took 2 of 6, 4 are left
    // and 5 are asked for, one too many, so the order is refused.
    const lines = (quantity: number) => [{ shopId: String(shopId), goodsInfoList: [{ goodsId: String(goodsId), skuId: String(skuId), quantity }] }];
    // Ordered, not paid: nothing is taken yet.
    const paid = await order({ shopGoodsInfoList: lines(2) });
    // Creating the order must leave both counts as they were; the stock moves with the payment.
    expect(await left(goodsId, skuId)).toEqual(before);
    await pay(paid.orderSn);
    const after = await left(goodsId, skuId);
    expect(after.sku).toBe(start.sku - 2);
    // The sale's stock goes down together with the SKU's, from 15 to 13 in the dress case.
    if (start.flash !== null) expect(after.flash).toBe(start.flash - 2);
    const part = await order({ shopGoodsInfoList: lines(1) });
    await pay(part.orderSn, '100');
    // A part payment already takes the piece: 6 - 2 - 1 = 3, though the second order is not paid
    // in full.
    expect((await left(goodsId, skuId)).sku).toBe(start.sku - 3);
    await api.call('POST', '/mall/order/cancel', { parentOrderSn: part.parentOrderSn });
    // The cancel returns the one piece of the part-paid order, to the SKU and to the sale. The two
    // pieces of the paid order stay taken.
    expect(await left(goodsId, skuId)).toEqual(after);
    // More than is left is not sold.
    expect(await api.call('POST', '/mall/order/create', { orderSource: '300', payType: '0', shopGoodsInfoList: lines(start.sku - 1) })).toMatchObject({
      code: 400,
    });
  });
});

describe("the cashier's instalment plans", () => {
  test("are the goods page's plans, by their ids: the plan chosen there is found here", async () => {
    await newAccount();
    const goods = await api.data('GET', '/mall/spu/details/50006');
    // The goods page gives the ids as numbers and the cashier as strings, so they are converted
    // before comparing. Their order has to match as well.
    const ids = (goods['installmentIds'] as number[]).map(String);
    const { orderSn } = await order({ shopGoodsInfoList: [{ shopId: '2102', goodsInfoList: [{ goodsId: '50006', skuId: '500061', quantity: 1 }] }] });
    const plans = list(list((await cashier(orderSn))['orderPayMethodList']).find((m) => m['type'] === 'HTML')?.['subMethodList']);
    expect(plans.map((p) => p['refId'])).toEqual(ids);
    expect(plans.map((p) => p['title'])).toEqual(['3期', '6期', '12期']);
  });
});

describe('the coupon a paid proposal order promises', () => {
  test('is in 我的优惠券 once the order is paid, for the value its voucher names, and usable with no threshold', async () => {
    await newAccount();
    const created = await api.data('POST', '/mall/serve/order/create', {
      packageIdList: [3101],
      couponId: null,
      orderUser: { subscriberName: '林小满', subscriberMobile: NEW_PHONE },
    });
    const orderSn = String(created['orderSn']);
    // Checked before paying, so that the coupon found later can only have come from the payment.
    expect((await coupons('')).length).toBe(0);
    // The proposal order is paid under its bare number. The pay helper adds _0 to the number, so
    // it is not used here.
    const trade = JSON.parse(String(await api.data('POST', '/mall/account/trade/pay', { orderPaySn: orderSn, paymentSystem: 'ALIPAY_APP' }))) as Json;
    settleTrade(String(trade['tradeId']), true);
    const voucher = await api.data('GET', `/mall/serve/order/detail/${orderSn}`);
    // Takes the value from the voucher's own sentence, a figure with two decimals before 元无门槛. If
    // the wording does not match, promised is undefined, Number makes it NaN, and the comparison
    // below fails.
    const promised = /(\d+\.\d{2})元无门槛/.exec(String(voucher['couponDesc']))?.[1];
    const held = await coupons('');
    expect(held).toHaveLength(1);
    // A cashCondition of 0 is what makes the coupon usable with no threshold.
    expect(held[0]).toMatchObject({ cashAmt: Number(promised), cashCondition: 0, couponType: 1, status: 1 });
  });
});

describe("a service order's stages", () => {
  test('each asks something, and a 中款 to agree with the shop lists no more than its dialog lets be paid', async () => {
    api.token = null;
    await api.login(DEMO_PHONE);
    const orders = await api.rows('/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=50');
    const staged = orders.filter((o) => list((o['subOrder'] as Json)['orderItemList']).length > 0);
    // Makes sure that there is something to loop over.
    expect(staged.length).toBeGreaterThan(0);
    for (const o of staged) {
      const stages = list((o['subOrder'] as Json)['orderItemList']);
      // A stage that asks nothing could not be paid, so each must be above zero; the message names
      // the order and the step.
      for (const s of stages) expect(fen(s['realAmountY']), `${String(o['parentOrderSn'])} stage ${String(s['step'])}`).toBeGreaterThan(0);
      // Found by its step number and not by its place in the list. For an order of 10000 with 3000
      // paid, the limit checked below is 6999.99, so that at least one fen is left for the last
      // stage.
      const middle = stages.find((s) => s['step'] === 2);
      // The dialog lets at most what is left less a fen be paid as the 中款.
      if (o['orderPageType'] === 3 && o['orderStatus'] === 31)
        expect(fen(middle!['realAmountY'])).toBeLessThanOrEqual(fen(o['realAmountY']) - 1 - fen(o['paidAmountY']));
    }
  });
});
