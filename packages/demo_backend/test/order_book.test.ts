/*
 * Drives the demo backend through its API as a logged-in buyer and reads each change back from the
 * other places that show it: cart, order list, detail, counts, cashier and refunds. A typical test
 * creates an order, opens a trade for it, settles that trade through settleTrade in place of a
 * payment provider, and compares the replies. Cart, orders and refunds are state held by the
 * backend, so many checks compare with a value read beforehand or look up the order just made.
 * Amounts are compared as two-decimal yuan strings or, when added up, as whole fen.
 */
import { describe, expect, test } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// The one cart and order book every screen writes: what the goods page adds the cart lists, an
// order created shows in the list, a paid trade moves it on, and the list's actions change it.

serveDemo();

const { call } = demoApi({ loggedIn: DEMO_PHONE });
/**
 * Drops the reply's code and message. Tests of a refusal use call directly, because those two
 * fields are what they check.
 */
const data = async (method: string, path: string, body?: unknown) => (await call(method, path, body))['data'] as Json;

// The buyer took the shop's coupon off: the box at its price, 239 and 8 freight.
const candyOrder = {
  orderSource: '300',
  addressId: 501,
  notUserCouponsFlag: true,
  shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
};

/**
 * The number a trade is opened with is the order's number, an underscore and its pay type, so pay
 * type 0 gives a paySn ending in _0. The separate bill takes the number without that ending, which
 * is why orderSn is returned as well.
 */
async function create(body: Json = candyOrder): Promise<{ orderSn: string; parentOrderSn: string; paySn: string }> {
  const reply = await data('POST', '/mall/order/create', body);
  return { orderSn: String(reply['orderSn']), parentOrderSn: String(reply['parentOrderSn']), paySn: `${String(reply['orderSn'])}_${String(reply['payType'])}` };
}
const detail = (sn: string) => data('GET', `/mall/order/detail/${sn}`);
/**
 * The tests use type '0' for orders to pay, '1' for paid orders to be sent and '-1' for the whole
 * list. The large page keeps a given order from falling onto a second page.
 */
const listOf = async (type: string) =>
  ((await data('GET', `/mall/order/user/orders?type=${type}&pageNum=1&pageSize=300`))['data'] as Json[]).map((o) => o['parentOrderSn']);
/**
 * Opens a trade and settles it as paid. With part, in yuan, only that much is charged; without it,
 * the trade takes what is due now, less the method's discount. The default method takes 5 yuan off
 * a full payment but nothing off a part.
 */
async function pay(paySn: string, part?: string, paymentSystem = 'WECHATPAY_APP'): Promise<void> {
  const trade = JSON.parse(
    String(await data('POST', '/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem, ...(part ? { isMulti: true, payAmount: part } : {}) })),
  ) as Json;
  // The trade arrives as a JSON string inside data, hence the parse above. Settling is a separate
  // step: opening a trade alone doesn't pay the order.
  settleTrade(String(trade['tradeId']), true);
}

describe('the cart', () => {
  test('a goods-page add shows in the cart, checked, and counts in its badge and total; a second add adds pieces', async () => {
    // The cart may already hold lines, so the totals below are checked as differences from this
    // reading.
    const before = (await data('GET', '/mall/cart/cartList'))['cartItemCheckedInfo'] as Json;
    await call('POST', '/mall/cart/addToCart', { spuId: 50006, skuId: 500062, quantity: '1' });
    // The same SKU again must join the existing line: 1 and 2 pieces make one line of 3.
    await call('POST', '/mall/cart/addToCart', { spuId: 50006, skuId: 500062, quantity: '2' });
    const cart = await data('GET', '/mall/cart/cartList');
    const line = (cart['cartShopList'] as Json[]).flatMap((s) => s['cartItems'] as Json[]).find((i) => i['skuId'] === 500062)!;
    expect(line).toMatchObject({
      quantity: 3,
      checked: true,
      name: '法式一字肩主婚纱 拖尾款',
      specs: 'M',
      cartExhibitionInfo: { hasExhibition: true, exhibitionPrice: 2999 },
    });
    const info = cart['cartItemCheckedInfo'] as Json;
    expect(info['totalNum']).toBe(Number(before['totalNum']) + 3);
    // The dress shop's lines now reach its 店铺满200减15, which the buyer holds; the flash sale's 300 a piece is a row of its own.
    expect(Number(info['totalPrice'])).toBeCloseTo(Number(before['totalPrice']) + 3 * 2999 - 15, 2);
    // Discounts are counted as a negative sum. Three pieces at 2999 add 8997 to the total, less
    // the 15 coupon, so 8982; the discount falls by 15 + 900 = 915, of which the flash sale row
    // shows 900.
    expect(Number(info['totalDiscountPrice'])).toBeCloseTo(Number(before['totalDiscountPrice']) - 15 - 3 * 300, 2);
    expect(info['discountList']).toContainEqual({ name: '限时秒杀', price: '900.00' });
  });

  test('a change the cart refuses keeps it as it was', async () => {
    expect((await call('POST', '/mall/cart/addToCart', { spuId: 50007, skuId: 500071, quantity: '1' }))['code']).toBe(500);
    expect((await call('POST', '/mall/cart/addToCart', { spuId: 50006, skuId: 500061, quantity: '7' }))['message']).toBe('库存不足');
    // The cart is read again because an error reply alone doesn't show that nothing was written.
    // The refused 7 pieces must not leave a smaller line behind either.
    const skus = ((await data('GET', '/mall/cart/cartList'))['cartShopList'] as Json[]).flatMap((s) => (s['cartItems'] as Json[]).map((i) => i['skuId']));
    expect(skus).not.toContain(500071);
    expect(skus).not.toContain(500061);
  });
});

describe('the order book', () => {
  test("a created order is in 商品订单 as 待付款 with the calculation's amounts; a paid trade moves it to 待发货, and the counts follow", async () => {
    // A function, because the counts are read at three points: before the order, after creating it
    // and after paying it.
    const counts = () => data('GET', '/mall/order/countOrderStatus');
    const before = await counts();
    // Ties the badge to the list before anything changes, so the later steps of one mean the same
    // in both.
    expect(before['waitPayCount']).toBe((await listOf('0')).length);
    const { parentOrderSn, paySn } = await create();
    expect(await listOf('0')).toContain(parentOrderSn);
    // Only the count to pay may rise here; the count to send has to stay where it was until the
    // trade is settled.
    expect(await counts()).toMatchObject({ waitPayCount: Number(before['waitPayCount']) + 1, waitSendCount: before['waitSendCount'] });
    expect(await detail(parentOrderSn)).toMatchObject({
      orderStatus: 0,
      orderStatusName: '待付款',
      totalGoodsAmountY: '239.00',
      totalPostageAmountY: '8.00',
      realAmountY: '247.00',
      waitPayAmountY: '247.00',
    });
    // Pays in full with the default method, so the 247 due is settled with 247 - 5 = 242.
    await pay(paySn);
    // WeChat takes 5 yuan off: what was paid, not what was due.
    expect(await detail(parentOrderSn)).toMatchObject({
      orderStatus: 1,
      orderStatusName: '待发货',
      payStatus: 1,
      paidAmountY: '242.00',
      waitPayAmountY: '0.00',
      payMethodName: '微信支付',
    });
    expect(await listOf('1')).toContain(parentOrderSn);
    expect(await listOf('0')).not.toContain(parentOrderSn);
    // The order leaves one count and enters the other: the first is back at its starting value and
    // the second is one higher.
    expect(await counts()).toMatchObject({ waitPayCount: before['waitPayCount'], waitSendCount: Number(before['waitSendCount']) + 1 });
  });

  test("a goods order's real amount leaves its freight out, so the list adding it again gives what is paid and due", async () => {
    const { parentOrderSn, paySn } = await create();
    // Paying only 100 leaves an order with both a paid and a due amount, so the sum below is
    // tested with neither side zero.
    await pay(paySn, '100');
    const orders = (await data('GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=300'))['data'] as Json[];
    const goods = orders.filter((o) => o['orderType'] === 1);
    // Makes sure that the list holds another goods order with freight, so that the rule isn't
    // tested on the new order alone.
    expect(goods.some((o) => Number(o['totalPostageAmountY']) > 0 && o['parentOrderSn'] !== parentOrderSn)).toBe(true);
    const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);
    // A closed order never paid has nothing paid and nothing due.
    for (const o of goods.filter((g) => g['orderStatus'] !== 4)) {
      // For the order made here this reads 239 + 8 = 100 + 147. The order number is passed as the
      // message, so a failure names the order.
      expect(fen(o['realAmountY']) + fen(o['totalPostageAmountY']), String(o['parentOrderSn'])).toBe(fen(o['paidAmountY']) + fen(o['waitPayAmountY']));
    }
    // Closed orders are checked apart because the sum can't hold for them: they keep their amount
    // while paid and due are both zero.
    for (const o of goods.filter((g) => g['orderStatus'] === 4))
      expect([o['paidAmountY'], o['waitPayAmountY']], String(o['parentOrderSn'])).toEqual(['0.00', '0.00']);
  });

  test('a divided payment: 部分支付 with what is paid and due until the last part, then 待发货', async () => {
    const { orderSn, parentOrderSn, paySn } = await create();
    await pay(paySn, '100');
    // A part payment changes the pay status and the status name, but orderStatus stays 0, so the
    // order still counts as one to pay.
    expect(await detail(parentOrderSn)).toMatchObject({
      orderStatus: 0,
      orderStatusName: '部分支付',
      payStatus: 2,
      paidAmountY: '100.00',
      waitPayAmountY: '147.00',
    });
    // The bill keeps the full 247 as its total after the first part; only what is due goes down.
    expect(await data('GET', `/mall/order/payMethod/separate?ordersPaySn=${orderSn}&payType=2`)).toMatchObject({
      totalAmountY: '247.00',
      waitPayAmountY: '147.00',
    });
    // The last part must be the exact rest, 247 - 100 = 147. No discount applies to parts, or the
    // two would not add up to the full amount.
    await pay(paySn, '147');
    expect(await detail(parentOrderSn)).toMatchObject({ orderStatus: 1, orderStatusName: '待发货', waitPayAmountY: '0.00' });
  });

  test('an unpaid trade leaves the order as it was', async () => {
    const { parentOrderSn, paySn } = await create();
    // The trade is opened by hand because pay() settles as paid, and this test needs the other
    // outcome.
    const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem: 'ALIPAY_APP' }))) as Json;
    settleTrade(String(trade['tradeId']), false);
    expect(await detail(parentOrderSn)).toMatchObject({ orderStatus: 0, orderStatusName: '待付款' });
  });

  test('an order of two shops is two cards paid together, listed as the cashier charges them; cancelling one closes it and leaves the other alone', async () => {
    const { parentOrderSn } = await create({
      ...candyOrder,
      shopGoodsInfoList: [...candyOrder.shopGoodsInfoList, { shopId: '2102', goodsInfoList: [{ goodsId: '50006', skuId: '500061', quantity: 1 }] }],
    });
    const first = await detail(parentOrderSn);
    // The first shop's order has the parent number itself, and the second has the same number with
    // -2 added. Both share one ordersPaySn, which is how a single payment covers them.
    const second = await detail(`${parentOrderSn}-2`);
    expect([first['shopName'], second['shopName']]).toEqual(['甜蜜时光喜糖铺', '白纱之约婚纱馆']);
    expect(first['ordersPaySn']).toBe(second['ordersPaySn']);
    // Asks the cashier anew each time, so the same helper shows the sum of both orders first and
    // that of the remaining one after the cancellation.
    const due = async () =>
      (await data('GET', `/mall/order/payMethod?orderSource=300&ordersPaySn=${String(first['ordersPaySn'])}&payType=0`))['waitPayAmountY'];
    const listed = (order: Json) => (order['extra'] as Json[]).map((e) => [e['shopName'], e['realAmountY']]);
    // Adds in whole fen and formats at the end, so the result is a string like the server's:
    // 247.00 and 8.50 give 24700 + 850 = 25550, hence '255.50'.
    const yuanSum = (...amounts: unknown[]) => (amounts.reduce((n: number, a) => n + Math.round(Number(a) * 100), 0) / 100).toFixed(2);
    expect(listed(first)).toEqual([
      ['甜蜜时光喜糖铺', first['waitPayAmountY']],
      ['白纱之约婚纱馆', second['waitPayAmountY']],
    ]);
    expect(await due()).toBe(yuanSum(first['waitPayAmountY'], second['waitPayAmountY']));
    // The number without a suffix cancels the first shop's order only, although both were created
    // and would be paid together.
    expect((await call('POST', '/mall/order/cancel', { parentOrderSn }))['code']).toBe(200);
    expect(await detail(parentOrderSn)).toMatchObject({ orderStatus: 4, orderStatusName: '已关闭' });
    const left = await detail(`${parentOrderSn}-2`);
    // The remaining order no longer lists the closed one, and its own amount is unchanged, so the
    // cashier's sum shrinks to that amount.
    expect(listed(left)).toEqual([['白纱之约婚纱馆', second['waitPayAmountY']]]);
    expect(await due()).toBe(yuanSum(second['waitPayAmountY']));
  });

  test('a confirmed delivery completes the order; a refund application puts its line in refund with the freight it paid', async () => {
    const shipped = 'GO20261227000601';
    expect((await call('POST', '/mall/order/confirm', { parentOrderSn: shipped }))['code']).toBe(200);
    expect(await detail(shipped)).toMatchObject({ orderStatus: 3, orderStatusName: '已完成' });
    const toShip = 'GO20261227000501';
    // Asked before applying: the refundable 132.5 comes with the 12 of freight shown separately,
    // and the same 132.5 is then sent in the application.
    expect(await data('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: toShip })).toMatchObject({ amount: 132.5, logisticsAmount: 12 });
    // The data of this reply is the refund number itself, not an object, so it can be compared
    // directly with the list below.
    const refundSn = await data('POST', '/mall/ticket/refund/apply', {
      parentOrderSn: toShip,
      reasonDetail: '不想要了',
      reasonType: 1,
      refundType: 1,
      amount: 132.5,
    });
    // The refund shows on the order's line, so the status is read from the first suborder and not
    // from the order.
    expect(((await detail(toShip))['subOrderList'] as Json[])[0]).toMatchObject({ orderStatus: 21, orderStatusName: '退款中' });
    const refunds = ((await data('GET', '/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=20'))['data'] as Json[]).map((r) => r['refundSn']);
    // The list has the newest refund first.
    expect(refunds[0]).toBe(refundSn);
  });
});

describe('what an order has paid and has due, after each kind of payment', () => {
  const staged = 'GO20261227000301'; // 8800 in two stages, the 1000 deposit paid
  const serveUnpaid = 'SV20261227000101'; // 2999 in one go
  const serveStaged = 'SV20261227000201'; // 12000: 3000 paid, 6000 due now, 3000 after
  // One payment: the part to pay in yuan, or undefined to pay what is due, and the method to pay
  // with.
  type Pay = [part: string | undefined, method: string];
  /** The planning package 「星河」 ordered at its shop's page (18800, paid in one go). */
  const serviceOrder = async () =>
    String(
      (
        await data('POST', '/mall/service/order/create', {
          orderSource: '300',
          payType: 0,
          shopGoodsInfoList: [{ shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1 }] }],
        })
      )['parentOrderSn'],
    );
  // The keys have to match the names in the table below, which looks its row up here. The orders
  // are made by functions, so they are created while the test runs and not while the tests are
  // being collected.
  const roads: Record<string, { goods: boolean; order: () => Promise<string>; pays: Pay[] }> = {
    'a divided part after the deposit': { goods: true, order: async () => staged, pays: [['100', 'WECHATPAY_APP']] },
    'divided parts to the end': {
      goods: true,
      order: async () => (await create()).parentOrderSn,
      pays: [
        ['100', 'WECHATPAY_APP'],
        ['147', 'WECHATPAY_APP'],
      ],
    },
    'the rest after the deposit, in full': { goods: true, order: async () => staged, pays: [[undefined, 'ALIPAY_APP']] },
    "in full with the pay method's discount": { goods: true, order: async () => (await create()).parentOrderSn, pays: [[undefined, 'WECHATPAY_APP']] },
    'a service order in full with the discount': { goods: false, order: async () => serveUnpaid, pays: [[undefined, 'WECHATPAY_APP']] },
    "a service order's middle stage": { goods: false, order: async () => serveStaged, pays: [[undefined, 'ALIPAY_APP']] },
    // The candy box's bank offer (239, 招商银行信用卡支付立减 10 元) with that bank's card method.
    "with the offer bank's card, the bank price": { goods: true, order: async () => (await create()).parentOrderSn, pays: [[undefined, 'HTML']] },
    'a service order just created, in full': { goods: false, order: serviceOrder, pays: [[undefined, 'ALIPAY_APP']] },
  };
  // A missing amount counts as zero, so a field left out doesn't turn a sum into NaN.
  const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);
  const amounts = (o: Json) => ({ paid: o['paidAmountY'], due: o['waitPayAmountY'], real: o['realAmountY'], status: o['orderStatusName'] });

  // Each row gives the amounts as the list shows them, then what is due on each stage; an empty
  // array means the order has no stages. With the bank's card, 239 + 8 - 10 = 237 is paid, while
  // the list's amount leaves the 8 out and reads 229.
  test.each([
    // Its 中款 part paid: still the 中款 due.
    ['a divided part after the deposit', { paid: '1100.00', due: '7700.00', real: '8800.00', status: '待付中款' }, ['0.00', '7700.00']],
    ['divided parts to the end', { paid: '247.00', due: '0.00', real: '239.00', status: '待发货' }, []],
    ['the rest after the deposit, in full', { paid: '8800.00', due: '0.00', real: '8800.00', status: '待发货' }, ['0.00', '0.00']],
    ["in full with the pay method's discount", { paid: '242.00', due: '0.00', real: '234.00', status: '待发货' }, []],
    ['a service order in full with the discount', { paid: '2994.00', due: '0.00', real: '2994.00', status: '待核销' }, []],
    ["a service order's middle stage", { paid: '9000.00', due: '3000.00', real: '12000.00', status: '待付尾款' }, ['0.00', '0.00', '3000.00']],
    ["with the offer bank's card, the bank price", { paid: '237.00', due: '0.00', real: '229.00', status: '待发货' }, []],
    ['a service order just created, in full', { paid: '18800.00', due: '0.00', real: '18800.00', status: '待核销' }, []],
  ] as const)('%s: the list, the detail and the divided bill agree', async (road, expected, stageDue) => {
    // The row supplies only a name and expected values; how the order is made and paid comes from
    // roads.
    const { goods, order, pays } = roads[road]!;
    const sn = await order();
    const prefix = goods ? '/mall/order' : '/mall/service/order';
    // Reads list and detail again on each call, since the first reading, taken for the pay number,
    // is out of date once payments are made.
    const read = async () => {
      const rows = (await data('GET', `${prefix}/user/orders?type=-1&pageNum=1&pageSize=300`))['data'] as Json[];
      return { record: await data('GET', `${prefix}/detail/${sn}`), row: rows.find((o) => o['parentOrderSn'] === sn)! };
    };
    const paySn = String((await read()).record['ordersPaySn']);
    // Payments go one after another, because each trade is charged against what the one before
    // left due. The _0 is added here, since ordersPaySn comes without the pay type.
    for (const [part, method] of pays) await pay(`${paySn}_0`, part, method);
    const { record, row } = await read();
    // The detail's amount of a goods order paid in one go has its freight in; the list's leaves it to the card.
    const freight = goods && record['orderType'] === 1 ? fen(record['totalPostageAmountY']) : 0;
    // The detail should show the list's amount plus freight: 229 + 8 = 237 for the bank card
    // order. Orders of another type, and service orders, get zero added.
    expect(amounts(record)).toEqual({ ...expected, real: ((fen(expected.real) + freight) / 100).toFixed(2) });
    expect(amounts(row)).toEqual(expected);
    // A goods order has an array of lines, of which the first is read, while a service order has a
    // single one.
    const line = goods ? (record['subOrderList'] as Json[])[0]! : (record['subOrder'] as Json);
    expect(((line['orderItemList'] as Json[] | undefined) ?? []).map((s) => s['waitPayAmountY'])).toEqual(stageDue);
    // A goods order's paid and due make its amount, the discount taken off.
    if (goods) expect(fen(record['paidAmountY']) + fen(record['waitPayAmountY'])).toBe(fen(record['realAmountY']));
    if (expected.due === '0.00') {
      // Paid: no second trade is opened for it.
      const again = await call('POST', '/mall/account/trade/pay', { orderPaySn: `${paySn}_0`, paymentSystem: 'ALIPAY_APP' });
      // Checks the refusal by its message, because a settled order must not take a second payment
      // even though its pay number is still known.
      expect(again['message']).toBe('订单已支付，请勿重复支付');
    } else {
      const bill = await data('GET', `/mall/order/payMethod/separate?ordersPaySn=${paySn}&payType=2`);
      expect(bill['waitPayAmountY']).toBe(expected.due);
      // Its total is what is still open to pay: the stages paid are out.
      const paidStages = ((line['orderItemList'] as Json[] | undefined) ?? []).filter((s) => s['payStatus'] === 1);
      // A stage paid only in part still counts in full. For the 8800 order, taking out the 1000
      // deposit leaves a total of 7800, although the 100 part has brought the amount due down to
      // 7700.
      const openFen = fen(record['realAmountY']) + freight - paidStages.reduce((n, s) => n + fen(s['realAmountY']), 0);
      expect(bill['totalAmountY']).toBe((openFen / 100).toFixed(2));
    }
  });
});

describe('the orders of every kind, where their kind is listed', () => {
  const serveRows = async () => (await data('GET', '/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100'))['data'] as Json[];

  test('a service package ordered is in 婚礼订单 first, as its detail has it, to pay; the cashier is offered what it has due; paid, it has its code', async () => {
    const reply = await data('POST', '/mall/service/order/create', {
      orderSource: '300',
      payType: 0,
      shopGoodsInfoList: [{ shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1 }] }],
    });
    const sn = String(reply['parentOrderSn']);
    // Taking just the first row checks the order of the list as well: the newest order must come
    // first.
    const [row] = await serveRows();
    // The whole record is compared, not chosen fields, so list and detail can't drift apart in a
    // field nobody thought to check. Service orders need no freight correction here.
    expect(row).toEqual(await data('GET', `/mall/service/order/detail/${sn}`));
    expect(row).toMatchObject({
      parentOrderSn: sn,
      orderStatus: 0,
      orderStatusName: '待付款',
      shopName: '星河婚礼策划',
      realAmountY: '18800.00',
      paidAmountY: '0.00',
      waitPayAmountY: '18800.00',
      subOrder: { goodsId: 50026, goodsName: '「星河」主题婚礼策划 全案执行' },
    });
    // The cashier's amount comes with the reply to the creation, so it is checked without another
    // request.
    expect((reply['orderPayMethodInfo'] as Json)['waitPayAmountY']).toBe('18800.00');
    // Not a goods order: the goods list and its counts leave it out.
    expect(await listOf('-1')).not.toContain(sn);
    // Paid by Alipay, which takes nothing off, so the order's amounts stay at the package price.
    await pay(`${String(reply['orderSn'])}_0`, undefined, 'ALIPAY_APP');
    const paid = (await serveRows()).find((o) => o['parentOrderSn'] === sn)!;
    expect(paid).toMatchObject({ orderStatusName: '待核销', waitPayAmountY: '0.00', orderVerification: { flowStatus: 0, shopId: 3105 } });
    // The code must be the same in the order list and at the verification address, which are two
    // separate reads.
    expect(await data('GET', `/mall/verification/getByOrderNo?parentOrderSn=${sn}`)).toMatchObject({ code: (paid['orderVerification'] as Json)['code'] });
  });

  test("the offer bank's card shows the offer at the cashier and is charged the bank price; the other methods their own", async () => {
    const reply = await data('POST', '/mall/order/create', candyOrder);
    const paySn = `${String(reply['orderSn'])}_0`;
    // The methods come in the creation reply and carry their discount in two forms, 1000 in fen
    // and '10.00' in yuan.
    const methods = (reply['orderPayMethodInfo'] as Json)['orderPayMethodList'] as Json[];
    expect(methods.find((m) => m['bankType'] === 'CMB')).toMatchObject({ discountAmount: 1000, discountAmountY: '10.00' });
    // Asks what a method would charge without settling anything, so the three methods can be
    // compared on one unpaid order.
    const money = async (paymentSystem: string) => (await data('POST', '/mall/account/trade/pay-money', { orderPaySn: paySn, paymentSystem }))['realAmount'];
    // 239 and 8 freight: the bank takes 10 off, WeChat its 5, Alipay nothing.
    expect([await money('HTML'), await money('WECHATPAY_APP'), await money('ALIPAY_APP')]).toEqual(['237.00', '242.00', '247.00']);
  });
});

describe('what an order says of its payment', () => {
  const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);
  /** 「星河」 ordered to pay its 首款 of 5000 first. */
  async function stagedPlanning(): Promise<{ paySn: string; parentOrderSn: string }> {
    // Pay type 1 with customizeFirstPriceY splits the 18800 into a first stage of 5000 and a last
    // one of 13800. The pay number then ends in _1 instead of _0.
    const reply = await data('POST', '/mall/service/order/create', {
      orderSource: '300',
      payType: 1,
      shopGoodsInfoList: [{ shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1, customizeFirstPriceY: '5000' }] }],
    });
    return { paySn: `${String(reply['orderSn'])}_1`, parentOrderSn: String(reply['parentOrderSn']) };
  }
  const serveDetail = (sn: string) => data('GET', `/mall/service/order/detail/${sn}`);
  // Gives null as long as the order has no code, which is the case until its last stage is paid.
  const code = (sn: string) => data('GET', `/mall/verification/getByOrderNo?parentOrderSn=${sn}`);

  test('「星河」, its 首款 paid by 微信支付 with 立减5: every row adds up to the 4995 charged; its code comes with the 尾款', async () => {
    const { paySn, parentOrderSn } = await stagedPlanning();
    // The discount applies to the stage being paid: 5000 - 5 = 4995.
    expect((await data('POST', '/mall/account/trade/pay-money', { orderPaySn: paySn, paymentSystem: 'WECHATPAY_APP' }))['realAmount']).toBe('4995.00');
    await pay(paySn, undefined, 'WECHATPAY_APP');
    const record = await serveDetail(parentOrderSn);
    // The rows give amount in yuan, so each is turned into fen before adding: 5 becomes 500.
    const discounts = (record['discountList'] as Json[]).reduce((n, d) => n + fen(d['amount']), 0);
    const stages = (record['subOrder'] as Json)['orderItemList'] as Json[];
    expect(record['discountList']).toEqual([{ title: '微信支付立减', amountY: '-￥5.00', amount: 5, type: 9 }]);
    // The discount is taken off the whole order too: 18800 - 5 = 18795.
    expect(fen(record['totalSaleAmountY']) - discounts).toBe(fen(record['realAmountY']));
    // The first two amounts differ by exactly what is due: 18795 - 4995 = 13800.
    expect([record['realAmountY'], record['paidAmountY'], record['waitPayAmountY'], record['orderStatusName']]).toEqual([
      '18795.00',
      '4995.00',
      '13800.00',
      '待付尾款',
    ]);
    // The 5 yuan sits in the first stage only. The stages add up to the order's amount, 4995 +
    // 13800 = 18795, and the unpaid one has a changed amount of zero.
    expect(stages.map((s) => [s['realAmountY'], s['changedRealAmountY'], s['payStatus']])).toEqual([
      ['4995.00', '4995.00', 1],
      ['13800.00', '0.00', 0],
    ]);
    // Its 尾款 still due: the pay result has no code to show, and the order none.
    expect(record['orderVerification'] ?? null).toBeNull();
    expect(await code(parentOrderSn)).toBeNull();
    // The same pay number now pays the second stage, since the first is settled. Alipay has no
    // discount, so the order's amount stays at 18795.
    await pay(paySn, undefined, 'ALIPAY_APP');
    const paid = await serveDetail(parentOrderSn);
    expect(paid).toMatchObject({ orderStatusName: '待核销', realAmountY: '18795.00', paidAmountY: '18795.00', waitPayAmountY: '0.00' });
    expect(await code(parentOrderSn)).toEqual(paid['orderVerification']);
  });

  test('a package agreed with the shop at 20000: its total stands beside the goods price, and its rows add up to what is due', async () => {
    const reply = await data('POST', '/mall/customize/order/create', {
      orderSource: '300',
      payType: 1,
      shopGoodsInfoList: [
        { shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1, customizePriceY: '20000', customizeFirstPriceY: '5000' }] },
      ],
    });
    const record = await serveDetail(String(reply['parentOrderSn']));
    // The goods price of 18800 is kept for display, while the agreed 20000 becomes the order's
    // amount. Only the first stage, 5000, is due now.
    expect([record['totalSaleAmountY'], record['customizeTotalAmountY'], record['realAmountY'], record['waitPayAmountY']]).toEqual([
      '18800.00',
      '20000.00',
      '20000.00',
      '5000.00',
    ]);
  });

  test('every method the cashier offers is named in the order it paid', async () => {
    // This order exists only to learn which methods the cashier offers; it is not paid.
    const methods = ((await data('POST', '/mall/order/create', candyOrder))['orderPayMethodInfo'] as Json)['orderPayMethodList'] as Json[];
    // A divided payment's parts are paid, and named, by the part's own methods.
    const paying = methods.filter((m) => m['type'] !== 'MULTI_PAY');
    // Shows that the filter above has left the list with real methods in it, so the loop does not
    // run over nothing.
    expect(paying.map((m) => m['type'])).toContain('ALLINPAY_POS');
    // A new order for each method, because a paid order takes no second trade.
    for (const method of paying) {
      const { parentOrderSn, paySn } = await create();
      await pay(paySn, undefined, String(method['type']));
      const record = await detail(parentOrderSn);
      // The name in the order has to be the title the cashier showed for that method. The type
      // goes along as the message, so a failure says which method it was.
      expect([record['orderStatusName'], record['payMethodName']], String(method['type'])).toEqual(['待发货', method['title']]);
    }
  });
});

describe('a cancelled order, its refund and its parcels', () => {
  const refunds = async (type: number) => (await data('GET', `/mall/ticket/refund?refundOrderType=${type}&pageNum=1&pageSize=50`))['data'] as Json[];

  test('cancelled after two parts (100 + 50), it closes with nothing due, list and detail alike, and what was paid comes back as a refund', async () => {
    const { parentOrderSn, paySn } = await create();
    await pay(paySn, '100');
    // Two parts leave 247 - 150 = 97 unpaid, so the order is cancelled while partly paid: the 97
    // must vanish and the 150 must come back.
    await pay(paySn, '50');
    expect((await call('POST', '/mall/order/cancel', { parentOrderSn }))['code']).toBe(200);
    const row = ((await data('GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=300'))['data'] as Json[]).find(
      (o) => o['parentOrderSn'] === parentOrderSn,
    )!;
    const record = await detail(parentOrderSn);
    // Its detail has the freight in its amount, as its card adds it.
    expect(row).toEqual({ ...record, realAmountY: '239.00' });
    // The 247 here is the 239 of the list plus 8 freight, which is why the comparison above
    // replaces that one field. The 150 stays on record as paid even though it is refunded.
    expect(record).toMatchObject({ orderStatus: 4, orderStatusName: '已关闭', paidAmountY: '150.00', waitPayAmountY: '0.00', realAmountY: '247.00' });
    // The newest refund is first, so this is the one the cancellation made. No application was
    // sent for it.
    const [refund] = await refunds(1);
    // What was paid goes back as the server owes it: done, with nothing for the buyer to change or revoke.
    expect(refund).toMatchObject({
      refundState: 6,
      refundStatusDesc: '退款成功',
      goodsPrice: 239,
      refundAmount: 150,
      goodsName: '费列罗喜糖礼盒 20 盒装 婚礼伴手礼',
      quantity: 1,
    });
    expect(await data('GET', `/mall/ticket/refund/detail?refundSn=${String(refund!['refundSn'])}`)).toMatchObject({
      orderSn: parentOrderSn,
      refundAmount: 150,
    });
    // Nothing is due: no trade opens for it.
    expect((await call('POST', '/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem: 'ALIPAY_APP' }))['code']).toBe(400);
  });

  test('cancelled before paying, it closes with no refund', async () => {
    // Other refunds may exist already, so the test compares counts instead of expecting an empty
    // list.
    const before = (await refunds(1)).length;
    const { parentOrderSn } = await create();
    await call('POST', '/mall/order/cancel', { parentOrderSn });
    expect(await refunds(1)).toHaveLength(before);
  });

  test('a refund of a line of two pieces is of two pieces', async () => {
    const { parentOrderSn, paySn } = await create({
      ...candyOrder,
      shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 2 }] }],
    });
    await pay(paySn);
    // The application names no quantity and asks for less than the full price, so the 2 pieces
    // checked below can only come from the order's line.
    const refundSn = await data('POST', '/mall/ticket/refund/apply', { parentOrderSn, reasonDetail: '不想要了', reasonType: 4, refundType: 0, amount: 100 });
    expect((await refunds(1)).find((r) => r['refundSn'] === refundSn)).toMatchObject({ quantity: 2 });
    // The detail holds the quantity in a different place from the list, under refundGoods, so both
    // are checked.
    expect(await data('GET', `/mall/ticket/refund/detail?refundSn=${String(refundSn)}`)).toMatchObject({
      refundGoods: { refundQuantity: 2, goodsId: 50001, skuId: 500011 },
    });
  });

  test("a shipped order's parcels are its lines, tracked from the day after it was paid on the world's clock", async () => {
    const shipped = await detail('GO20261227000701');
    // This reply's data is an array, while data() is typed as an object, hence the double cast.
    const parcels = (await data('GET', '/mall/order/logistics/GO20261227000701')) as unknown as Json[];
    // Names and counts are compared in order, so the parcels must follow the order of the lines.
    // The count is called quantity on a parcel and number on a line.
    expect(parcels.map((p) => [p['goodsName'], p['quantity']])).toEqual((shipped['subOrderList'] as Json[]).map((l) => [l['goodsName'], l['number']]));
    const tracking = await data('GET', `/mall/order/logistics?logisticsNo=${String(parcels[0]!['logisticsNo'])}`);
    const times = (tracking['logisticsInfoList'] as Json[]).map((e) => Number(e['time']));
    // 86,400,000 milliseconds are one day after the payment.
    expect(Number(tracking['deliveryTime'])).toBe(Number(shipped['paidTime']) + 86_400_000);
    // Tracking events must lie between dispatch and the present, so a parcel shows nothing that
    // has yet to happen.
    for (const at of times) {
      expect(at).toBeGreaterThanOrEqual(Number(tracking['deliveryTime']));
      expect(at).toBeLessThanOrEqual(Date.now());
    }
    // An order with nothing sent answers with an empty list, not with null or an error.
    expect(await data('GET', '/mall/order/logistics/GO20261227000501')).toEqual([]);
  });
});
