/*
 * Drives the demo backend over its API and holds the replies that show one money figure against
 * each other, so a sum derived twice in different ways fails here. A typical test builds a cart or
 * an order, reads the calculation, the order detail and the cashier for it, and compares them in
 * whole fen. Two checks go past the API: one feeds a fixture order straight to refigure, the other
 * calls sharedOut with bare numbers. The tests share a single client, and some log it in as
 * another phone, so a request speaks for whichever account logged in last.
 */
import { describe, expect, test } from 'vitest';
import { serveOrders } from '@lqf/demo_backend/fixtures/aftersale_serve_orders';
import { refigure, sharedOut } from '@lqf/demo_backend/order_figures';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// Each money figure is derived once and every reply that shows it reads it: what the cart and the
// confirmation take off, the plans of a method, an order's coupons, a staged order's stages, the
// goods a coupon covers, and a goods' price on its cards and in its carts.

serveDemo();

/**
 * Starts as the furnished demo account. Tests that need an account without its orders and coupons
 * call api.login on this same client instead of building a second one.
 */
const api = demoApi({ loggedIn: DEMO_PHONE });
/**
 * Hands back the data part alone, without looking at the reply's code. Where acceptance or refusal
 * is itself the point, the tests use api.call and check the code.
 */
const data = async (method: string, path: string, body?: unknown) => (await api.call(method, path, body))['data'] as Json;
/**
 * Yuan to whole fen, from a number or a string such as '-33.80' (-3380). The rounding is needed
 * because 4.35 * 100 is 434.99999999999994 in floating point. Null and undefined count as 0, so a
 * missing figure compares equal to a zero one.
 */
const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);

/**
 * One shop entry of an order body. A box costs 239, so candy(1) stays under the 300 of 满300减20 and
 * candy(2), at 478, passes it.
 */
const candy = (quantity: number) => ({ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity }] });
/** A goods order of `shops`, created; its pay number. */
async function created(body: Json): Promise<{ orderSn: string; parentOrderSn: string }> {
  // The body is spread last, so a test can override the order source. Of the two numbers returned,
  // orderSn goes to the cashier and the trades, while parentOrderSn opens the order's detail.
  const reply = await data('POST', '/mall/order/create', { orderSource: '300', ...body });
  return { orderSn: String(reply['orderSn']), parentOrderSn: String(reply['parentOrderSn']) };
}
const methodOf = (info: Json, type: string) => (info['orderPayMethodList'] as Json[]).find((m) => m['type'] === type)!;

describe('the instalment plans of a method', () => {
  test('divide what the cashier charges for that method: two boxes after the full reduction and both coupons, less the 招行 offer', async () => {
    // Two boxes (478) less 满300减20, 喜糖满199减18.8 and 新人专享满200减50, with 8 freight: 397.20; 招行 takes 20 off.
    const { orderSn } = await created({ couponId: 9002, shopGoodsInfoList: [candy(2)] });
    // This reply gives the due before any payment method's own offer; what a method takes off
    // stands on that method's entry.
    const info = await data('GET', `/mall/order/payMethod?orderSource=300&ordersPaySn=${orderSn}&payType=0`);
    expect(info['waitPayAmountY']).toBe('397.20');
    const card = methodOf(info, 'HTML');
    expect(card['discountAmountY']).toBe('20.00');
    const charged = await data('POST', '/mall/account/trade/pay-money', { orderPaySn: `${orderSn}_0`, paymentSystem: 'HTML' });
    expect(charged['realAmount']).toBe('377.20');
    // The plans divide the 377.20 charged, not the 397.20 due: 377.20 / 3 = 125.733, / 6 = 62.867
    // and / 12 = 31.433, each rounded to the fen. Dividing the due would give 132.40 for three
    // instalments. The twelve-part plan is still listed with its figure, though it cannot be used.
    expect((card['subMethodList'] as Json[]).map((p) => [p['title'], p['desc'], p['useAble']])).toEqual([
      ['3期', '每期¥125.73', true],
      ['6期', '每期¥62.87', true],
      ['12期', '每期¥31.43', false],
    ]);
    // A method without the offer divides the whole due.
    const wechat = await data('POST', '/mall/account/trade/pay-money', { orderPaySn: `${orderSn}_0`, paymentSystem: 'WECHATPAY_APP' });
    // 392.20 is 5.00 under the 397.20 due, so this method has a reduction of its own and the
    // card's 20.00 does not carry over to it.
    expect(wechat['realAmount']).toBe('392.20');
  });
});

describe('the cart and the confirmation of the same lines', () => {
  /** The cart's summary and the calculation of its checked lines as the cart settles them. */
  async function both(): Promise<{ cart: Json; calc: Json; couponLines: Map<number, Json> }> {
    const cart = await data('GET', '/mall/cart/cartList');
    // Rebuilds the request from the cart reply: unchecked lines, lines whose status is not 1 and
    // lines with no stock are left out, then shops with nothing left. Sending any of them would
    // price goods the cart's total does not count, and the two sides could not be compared.
    const shopGoodsInfoList = (cart['cartShopList'] as Json[])
      .map((shop) => ({
        shopId: String((shop['shopInfo'] as Json)['shopId']),
        goodsInfoList: (shop['cartItems'] as Json[])
          .filter((i) => i['checked'] === true && i['status'] === 1 && i['stocks'] !== 0)
          .map((i) => ({ goodsId: i['spuCode'], skuId: String(i['skuId']), quantity: i['quantity'] })),
      }))
      .filter((s) => s.goodsInfoList.length > 0);
    // No coupon is named and notUserCouponsFlag is false, so the backend picks the coupons itself.
    // That pick is what has to match the cart.
    const calc = await data('POST', '/mall/order/calculate', { shopGoodsInfoList, payType: '0', orderSource: '300', notUserCouponsFlag: false });
    // Taken from every shop in the cart, including those with no checked line, and keyed by the
    // numeric shopId of the reply, not the string form sent in the request.
    const lines = (cart['cartShopList'] as Json[]).map((shop) => [(shop['shopInfo'] as Json)['shopId'], shop['cartShopCouponInfo']]);
    return { cart: cart['cartItemCheckedInfo'] as Json, calc, couponLines: new Map(lines as [number, Json][]) };
  }

  // Worked through: 3999 + 916 = 4915, less 15 and 18.80, is 4881.20. The new account has the
  // dress alone, at 3999.00, or 3984.00 once it holds the coupon.
  test.each([
    // The dress (3999) gets 店铺满200减15 (the two unpaid dress orders hold the wallet's 婚纱满3000减200), the two candy boxes (916) 喜糖满199减18.8.
    ['the furnished account', DEMO_PHONE, null, '-33.80', '4881.20', '店铺满200减15'],
    // A new account holds no coupon: nothing comes off, and its coupon line names none, though the dress shop offers 店铺满200减15.
    ['a new account', '13912340001', null, '0', '3999.00', '暂无可用优惠券'],
    ['a new account that took 店铺满200减15', '13912340002', 10011, '-15.00', '3984.00', '店铺满200减15'],
  ])('%s: one discount and one amount, the coupon line naming what comes off', async (_name, phone, take, discount, total, named) => {
    // The furnished account is tested with the cart it already has. The other phones have to put
    // the dress in first, and the third also has to take the coupon before the cart is read.
    if (phone !== DEMO_PHONE) {
      await api.login(phone);
      await api.call('POST', '/mall/cart/addToCart', { spuId: 20011, skuId: 300111, quantity: '1' });
      if (take !== null) expect((await api.call('POST', `/mall/market/coupon/${take}/take`))['code']).toBe(200);
    }
    const { cart, calc, couponLines } = await both();
    expect([cart['totalDiscountPrice'], cart['totalPrice']]).toEqual([discount, total]);
    // The dress shop's line names the coupon the confirmation takes off its goods.
    const dressShop = (calc['shopList'] as Json[]).find((s) => s['shopId'] === 1001)!;
    // hasShopCoupon is true even for the account that holds nothing: it tells that the shop offers
    // a coupon, while couponName tells what comes off.
    expect(couponLines.get(1001)).toEqual({ couponName: named, hasShopCoupon: true });
    // The confirmation has a null coupon where the cart has words for none, so null is turned into
    // those words before the two are compared.
    expect((dressShop['coupon'] as Json | null)?.['title'] ?? '暂无可用优惠券').toBe(named);
    // The confirmation starts from the same amount: its goods less its coupons, freight aside.
    expect(fen(calc['totalSaleAmountY']) - fen(calc['discountAmountY'])).toBe(fen(cart['totalPrice']));
    // The cart writes its discount as a negative amount and the confirmation as a positive one, so
    // agreement means that they sum to zero.
    expect(fen(calc['discountAmountY']) + fen(cart['totalDiscountPrice'])).toBe(0);
  });

  test('the coupon the buyer takes off stays off; one chosen by hand is the one counted', async () => {
    const lines = [{ shopId: '1001', goodsInfoList: [{ goodsId: '20011', skuId: '300111', quantity: 1 }] }];
    // With the flag set and no coupon named, nothing may be picked on the buyer's behalf, even
    // though the request is otherwise an ordinary one.
    const removed = await data('POST', '/mall/order/calculate', { shopGoodsInfoList: lines, notUserCouponsFlag: true });
    expect(removed['discountAmountY']).toBe('0.00');
    // A shop coupon is named on its shop's entry, whereas a platform coupon such as 9002 goes at
    // the top of the body. The flag is still true here: it stops the automatic pick, not a coupon
    // chosen by hand.
    const chosen = await data('POST', '/mall/order/calculate', { shopGoodsInfoList: [{ ...lines[0], couponId: 10011 }], notUserCouponsFlag: true });
    expect((chosen['shopList'] as Json[])[0]!['coupon']).toMatchObject({ id: 10011, amountY: '15.00' });
  });
});

describe("an order's coupons", () => {
  test('the detail lists the shop coupon and the platform coupon each on its own row', async () => {
    // Only the platform coupon is named. The shop coupon in the list below was picked by the
    // backend, since the body leaves notUserCouponsFlag out.
    const { parentOrderSn } = await created({ couponId: 9002, shopGoodsInfoList: [candy(1)] });
    const detail = await data('GET', `/mall/order/detail/${parentOrderSn}`);
    // amountY is text for display, with sign and currency mark, and amount is the same sum as a
    // positive number. One box at 239 reaches no full reduction, so no third row appears: 239 -
    // 18.80 - 50 + 8 = 178.20.
    expect(detail['discountList']).toEqual([
      { title: '店铺优惠券', amountY: '-￥18.80', amount: 18.8, type: 1 },
      { title: '平台优惠券', amountY: '-￥50.00', amount: 50, type: 2 },
    ]);
    // 239 less both, its freight in: what is due.
    expect(detail).toMatchObject({ totalSaleAmountY: '239.00', totalDiscountAmountY: '68.80', realAmountY: '178.20', waitPayAmountY: '178.20' });
  });
});

describe('a full reduction a goods page advertises', () => {
  /** The levels the goods page advertises, as [threshold, off] in fen. */
  async function advertised(goodsId: number): Promise<[number, number][]> {
    // A page that does not show its offer counts as having no levels. Otherwise the levels of all
    // its activities are put into one flat list.
    const reach = (await data('GET', `/mall/spu/details/${goodsId}`))['goodsShopReachVO'] as Json | null;
    if (reach?.['isShowReach'] !== true) return [];
    return (reach['activityCashBackListVOS'] as Json[]).flatMap((a) =>
      (a['cashBackListVO'] as Json[]).map((l): [number, number] => [fen(l['cashBackThreshold']), fen(l['cashBackPerThreshold'])]),
    );
  }
  // Levels do not add up: of those reached, the largest reduction counts, and an amount equal to a
  // threshold reaches it. With 满300减20, 47800 fen gives 2000 and 23900 gives 0; the leading 0
  // covers the case where no level is reached.
  const offOf = (levels: [number, number][], amountFen: number) => Math.max(0, ...levels.filter(([at]) => amountFen >= at).map(([, off]) => off));

  test.each([
    // 18K 金钻石对戒 (5699) reaches 满800减60.
    ['one ring', '3201', [[50012, 500121, 1]], '60.00'],
    ['one candy box reaches no level', '2101', [[50001, 500011, 1]], null],
    ['two boxes reach 满300减20', '2101', [[50001, 500011, 2]], '20.00'],
    // The shop's 三金 (12888) takes part in none: only the ring counts.
    [
      'the ring beside goods of its shop without the offer',
      '3201',
      [
        [50012, 500121, 1],
        [50013, 500131, 1],
      ],
      '60.00',
    ],
  ] as const)('%s: the confirmation and the order take off what the page advertises', async (_name, shopId, lines, off) => {
    const shopGoodsInfoList = [
      { shopId, goodsInfoList: lines.map(([goodsId, skuId, quantity]) => ({ goodsId: String(goodsId), skuId: String(skuId), quantity })) },
    ];
    // Coupons are kept out by the flag, so the full reduction is the one discount left and
    // discountList can be compared as a whole.
    const body = { shopGoodsInfoList, notUserCouponsFlag: true, payType: '0', orderSource: '300' };
    const calc = await data('POST', '/mall/order/calculate', body);
    // What the page promises, counted from its own words over the goods it covers.
    let expectedFen = 0;
    // Sums the lines whose page advertises an offer. Lines without one stay out, so they cannot
    // help the others reach a threshold.
    let coveredFen = 0;
    for (const [goodsId, skuId, quantity] of lines) {
      const levels = await advertised(goodsId);
      const line = ((calc['shopList'] as Json[])[0]!['orderGoodsList'] as Json[]).find((g) => g['skuId'] === skuId)!;
      // The line's realAmountY already covers its quantity: two boxes add 478.00 here, which is
      // how they pass 300.
      if (levels.length > 0) coveredFen += fen(line['realAmountY']);
      // Assigned, not added: the reduction is worked out afresh from the running sum, and adding
      // would count it once per covered line. For the ring beside the other goods it is set from
      // 569900 fen and then left alone.
      if (levels.length > 0) expectedFen = offOf(levels, coveredFen);
      expect(line['quantity']).toBe(quantity);
    }
    // Ties the page's own words to the table. Without it, a page and a confirmation that both lost
    // the offer would still agree with each other.
    expect(expectedFen).toBe(off === null ? 0 : fen(off));
    // The confirmation gives amount as a string like '60.00'; the order detail checked further
    // down gives it as a number and puts a currency mark in amountY. With a null off this row is
    // not used.
    const row = { title: '满减优惠', amountY: `-${off}`, amount: off, type: 4 };
    expect(calc['discountList']).toEqual(off === null ? [] : [row]);
    expect(fen(calc['realAmountY'])).toBe(fen(calc['totalSaleAmountY']) - expectedFen + fen(calc['totalPostageAmountY']));
    const { parentOrderSn } = await created(body);
    const detail = await data('GET', `/mall/order/detail/${parentOrderSn}`);
    expect(detail['discountList']).toEqual(off === null ? [] : [{ title: '满减优惠', amountY: `-￥${off}`, amount: fen(off) / 100, type: 4 }]);
    expect(fen(detail['realAmountY'])).toBe(fen(detail['totalSaleAmountY']) - expectedFen + fen(detail['totalPostageAmountY']));
    // The order just made must ask for exactly what the confirmation showed, freight included.
    expect(fen(detail['waitPayAmountY'])).toBe(fen(calc['realAmountY']));
  });

  test('the cart takes it off as the confirmation does, and a coupon counts what it leaves', async () => {
    // Two 德芙 boxes (918) reach 满800减60; three empty boxes (119.70) take part in none. 店铺满1000减80
    // counts the 977.70 the reduction leaves, and does not fit.
    await api.login('13912340011');
    // The account has to hold the coupon before the sheet can list it among its instances.
    expect((await api.call('POST', '/mall/market/coupon/21012/take'))['code']).toBe(200);
    await api.call('POST', '/mall/cart/addToCart', { spuId: 50002, skuId: 500021, quantity: '2' });
    await api.call('POST', '/mall/cart/addToCart', { spuId: 50003, skuId: 500031, quantity: '3' });
    const cart = (await data('GET', '/mall/cart/cartList'))['cartItemCheckedInfo'] as Json;
    expect(cart).toMatchObject({ discountList: [{ name: '满减优惠', price: '60.00' }], totalDiscountPrice: '-60.00', totalPrice: '977.70' });
    // The prices sent are line totals, not prices per piece: 918 is two boxes and 119.7 is three.
    // They come to 1037.70, over the coupon's 1000, so the coupon is ruled out only if the 60 is
    // taken off first.
    const sheet = await data('POST', '/mall/market/coupons/order-choose', {
      couponType: 2,
      shopId: 2101,
      goodsInfoList: [
        { id: 50002, skuId: 500021, price: 918 },
        { id: 50003, skuId: 500031, price: 119.7 },
      ],
    });
    // The reply's data is an array here, hence the double cast. The coupon is looked up by
    // couponDefineId, the number it was taken under.
    const coupon = ((sheet as unknown as Json[])[0]!['instanceList'] as Json[]).find((c) => c['couponDefineId'] === 21012)!;
    expect([coupon['status'], coupon['disableReason']]).toEqual([3, '订单满1000元可用']);
  });
});

describe('an order paid in stages: its stages, the order and the cashier agree', () => {
  // Orders come in two shapes, with one subOrder or with a subOrderList whose first entry is read.
  // An order not paid in stages gives an empty list.
  const stagesOf = (o: Json): Json[] => ((('subOrder' in o ? o['subOrder'] : (o['subOrderList'] as Json[])[0]) as Json)['orderItemList'] as Json[]) ?? [];
  // Cuts an order down to the fields under test, so that a list row and a detail can be held
  // against one and the same expected value.
  const figures = (o: Json) => ({
    status: [o['orderStatus'], o['orderStatusName']],
    total: o['realAmountY'],
    paid: o['paidAmountY'],
    due: o['waitPayAmountY'],
    stages: stagesOf(o).map((s) => [s['realAmountY'], s['payStatus'], s['waitPayAmountY']]),
  });
  // Reads one order from three places. Goods and service orders have separate paths, and the
  // cashier is asked with the pay number found in the detail, not with sn.
  async function read(sn: string, service: boolean): Promise<{ row: Json; detail: Json; cashierDue: unknown }> {
    const prefix = service ? '/mall/service/order' : '/mall/order';
    const rows = (await data('GET', `${prefix}/user/orders?type=-1&pageNum=1&pageSize=300`))['data'] as Json[];
    const detail = await data('GET', `${prefix}/detail/${sn}`);
    const info = await data('GET', `/mall/order/payMethod?orderSource=300&ordersPaySn=${String(detail['ordersPaySn'])}&payType=2`);
    return { row: rows.find((o) => o['parentOrderSn'] === sn)!, detail, cashierDue: info['waitPayAmountY'] };
  }

  test.each([
    [
      '高定婚纱定制, its 首款 paid: the 中款 is due',
      'GO20261227000301',
      false,
      {
        status: [31, '待付中款'],
        total: '8800.00',
        paid: '1000.00',
        due: '7800.00',
        stages: [
          ['1000.00', 1, '0.00'],
          ['7800.00', 0, '7800.00'],
        ],
      },
    ],
    [
      '星空主题婚礼, its 中款 as agreed with the shop: that is due, the 尾款 the rest',
      'SV20261227000301',
      true,
      {
        status: [31, '待付中款'],
        total: '10000.00',
        paid: '3000.00',
        due: '4000.00',
        stages: [
          ['3000.00', 1, '0.00'],
          ['4000.00', 0, '4000.00'],
          ['3000.00', 0, '3000.00'],
        ],
      },
    ],
    [
      'a package redeemed by stages, its 首款 paid: waiting at the shop for the 首款, its 尾款 to pay after',
      'SV20261227000801',
      true,
      {
        status: [40, '首款待核销'],
        total: '26800.00',
        paid: '8000.00',
        due: '18800.00',
        stages: [
          ['8000.00', 1, '0.00'],
          ['18800.00', 0, '18800.00'],
        ],
      },
    ],
  ] as const)('%s', async (_name, sn, service, expected) => {
    const { row, detail, cashierDue } = await read(sn, service);
    // In the second case the due is not simply what is left: 10000 - 3000 leaves 7000, but the
    // agreed stage asks 4000 and the last 3000 waits. The list row and the cashier must follow the
    // stage too.
    expect(figures(detail)).toEqual(expected);
    expect(figures(row)).toEqual(expected);
    expect(cashierDue).toBe(expected.due);
  });

  test.each([41, 49])('an order waiting at the shop, written as %i, reads the verification of the stage it has paid', (code) => {
    // Cloned in depth because the spread below copies the top level only; the nested stages would
    // otherwise be the fixture's own objects.
    const order = structuredClone(serveOrders(Date.now()).find((o) => o['parentOrderSn'] === 'SV20261227000801')!);
    // Whichever of the two codes is stored, the status shown is worked out from the stages: the
    // first is paid and waits to be verified, so it reads 40.
    expect(figures(refigure({ ...order, orderStatus: code }))).toMatchObject({ status: [40, '首款待核销'] });
  });

  test('星空主题婚礼: the 中款 agreed, paid, then its 尾款 is what is left, everywhere', async () => {
    const sn = 'SV20261227000301';
    const middle = stagesOf(await data('GET', `/mall/service/order/detail/${sn}`))[1]!;
    // At most what is left less a fen for the 尾款.
    expect((await api.call('POST', '/mall/customize/order/price', { changedRealAmountY: '7000', id: middle['id'], type: 4 }))['code']).toBe(400);
    // With 3000 of 10000 paid, 7000 would leave the last stage nothing and is refused. 4000 is
    // accepted and leaves 10000 - 3000 - 4000 = 3000 for it.
    expect((await api.call('POST', '/mall/customize/order/price', { changedRealAmountY: '4000', id: middle['id'], type: 4 }))['code']).toBe(200);
    let seen = await read(sn, true);
    expect(figures(seen.detail)).toMatchObject({
      due: '4000.00',
      stages: [
        ['3000.00', 1, '0.00'],
        ['4000.00', 0, '4000.00'],
        ['3000.00', 0, '3000.00'],
      ],
    });
    expect(seen.cashierDue).toBe('4000.00');
    // The suffix _2 goes with the payType=2 the cashier is asked with for staged orders, as _0
    // does for orders paid whole. The reply's data is JSON text and has to be parsed to reach the
    // tradeId.
    const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: `P${sn}_2`, paymentSystem: 'ALIPAY_APP' }))) as Json;
    // Settles the trade directly in the order store, with no payment app involved. The order has
    // to be read again afterwards, because seen still holds the earlier replies.
    settleTrade(String(trade['tradeId']), true);
    seen = await read(sn, true);
    const expected = { status: [39, '待付尾款'], total: '10000.00', paid: '7000.00', due: '3000.00' };
    expect(figures(seen.detail)).toMatchObject(expected);
    expect(figures(seen.row)).toMatchObject(expected);
    expect(seen.cashierDue).toBe('3000.00');
  });

  test("every staged order's stages make its total, and what it has paid and due adds up", async () => {
    const all = [
      ...((await data('GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=300'))['data'] as Json[]),
      ...((await data('GET', '/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100'))['data'] as Json[]),
    ].filter((o) => stagesOf(o).length > 0);
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(all.length).toBeGreaterThan(3);
    for (const o of all) {
      const stages = stagesOf(o);
      const sn = String(o['parentOrderSn']);
      expect(
        stages.reduce((n, s) => n + fen(s['realAmountY']), 0),
        sn,
      ).toBe(fen(o['realAmountY']));
      // changedRealAmountY holds what has been paid on a stage, so its sum is the order's paid
      // amount, not its total.
      expect(
        stages.reduce((n, s) => n + fen(s['changedRealAmountY']), 0),
        sn,
      ).toBe(fen(o['paidAmountY']));
      // Summed over the stages because the order's own waitPayAmountY covers just the stage now
      // due. For 3000 paid with 4000 and 3000 to come, the sum is 7000 while the order asks 4000.
      const left = stages.reduce((n, s) => n + fen(s['waitPayAmountY']), 0);
      expect(fen(o['paidAmountY']) + left, sn).toBe(fen(o['realAmountY']));
    }
  });
});

describe('去使用: the goods a coupon covers', () => {
  test("婚纱满3000减200 lists its shop's goods that can be bought, those one piece of which reaches 3000 first", async () => {
    // The order matters here. Goods whose single price reaches 3000 come first and the rest
    // follow, and within each group the expected list runs by id, not by price: 5600 stands before
    // 3299.
    const goods = ((await data('GET', '/mall/market/coupons/accept?couponDefineId=611&pageNum=1&pageSize=10'))['data'] as Json[]).map((g) => [
      g['spuId'],
      g['sellingPrice'],
    ]);
    // The shop's 3米 veil (20013) is out of stock; its robe and gloves (239, 134) come last.
    expect(goods).toEqual([
      [20011, 3999],
      [20014, 5600],
      [20015, 3299],
      [20017, 8800],
      [20012, 239],
      [20016, 134],
    ]);
  });
});

describe("the candy box's price on its cards and in its carts", () => {
  test('a card shows the 招行 price only with its words; the loan mall, paid by the loan, shows and charges the price', async () => {
    // Searched as text, so the test does not depend on where in the page the card sits.
    const home = JSON.stringify(await data('GET', '/mall/view/page/index?pageCode=home&shopId=0'));
    // The home's waterfall card names the offer beside its price.
    expect(home).toContain('"bankPrice":229');
    expect(home).toContain('招商银行信用卡支付立减 10 元');
    const loan = (
      (await data('POST', '/mall/view/filter/search/consumerLoan', { secondCategoryFrontId: 1101, pageNum: 1, pageSize: 100, param: [] }))['data'] as Json[]
    ).map((r) => r['goods'] as Json);
    // Both bank fields must be absent from the loan mall's card, not zero or empty.
    const box = loan.find((g) => g['spuId'] === 50001)!;
    expect([box['presentPrice'], box['bankPrice'], box['bankActivityContent']]).toEqual([239, undefined, undefined]);
    // The cart is read back with the same cartType and cartSubType pair, so the line found is the
    // one added to the loan cart.
    await api.call('POST', '/mall/cart/addToCart', { spuId: 50001, skuId: 500011, quantity: '1', cartType: '4', cartSubType: '402' });
    const cart = await data('GET', '/mall/cart/cartList?cartType=4&cartSubType=402');
    const line = (cart['cartShopList'] as Json[]).flatMap((s) => s['cartItems'] as Json[]).find((i) => i['skuId'] === 500011)!;
    expect(line['sellingPrice']).toBe(239);
    // The goods order with 招行's card is charged the bank price the card promised.
    const { orderSn } = await created({ notUserCouponsFlag: true, shopGoodsInfoList: [candy(1)] });
    // 239 + 8 freight - 10 = 237.00, which is the 229 of the card plus freight. Coupons are
    // switched off for this order so that nothing else moves the sum.
    expect((await data('POST', '/mall/account/trade/pay-money', { orderPaySn: `${orderSn}_0`, paymentSystem: 'HTML' }))['realAmount']).toBe('237.00');
  });
});

test.each([
  ['equal lines, the fen left over to the first', 100, [1, 1, 1], [34, 33, 33]],
  ['a line worth nothing gets nothing', 500, [300, 0, 200], [300, 0, 200]],
  ['by what each is worth', 343300, [329900, 13400], [329900, 13400]],
  ['a discount of 60 on 5699 and 12', 565100, [569900, 1200], [563913, 1187]],
])('an amount shared out over lines: %s, adding up to it exactly', (_name, total, weights, shares) => {
  // Amounts and weights are whole fen. In the last case 565100 over 569900 and 1200 comes to
  // 563912.61 and 1187.39, which end as 563913 and 1187. With equal weights 100 gives 33 each, and
  // the fen left over goes to the first line.
  expect(sharedOut(total, weights)).toEqual(shares);
  // Checks the table's own figures: as the shares equal what sharedOut returned, their sum shows
  // that no fen is lost or made.
  expect(shares.reduce((a, b) => a + b, 0)).toBe(total);
});
