/*
 * Tests the checker by the difference between two walks of one new account. `plantedFindings` lets
 * a test set up its world, walks it unchanged, walks it again with an edit on the replies the test
 * picks, and returns the findings only the second walk has. Setup runs first, so the order numbers
 * it stores in a test's variables are ready when the picks and plants read them. `expectNamed`
 * then looks for the rule, the reply's path and the planted figure.
 */
import { describe, expect, test } from 'vitest';
import { serveDemo, type Json } from './demo_api';
import { AccountCheck } from './world_checker';
import type { Finding } from './world_figures';
import { rowsOf, type Edit, type Reply } from './world_walk';

// The checker itself: a figure planted in one reply of a world that adds up is named, with that
// reply and the figure, and nothing else is.

serveDemo({ freshWorld: false });

let phones = 0;

/** A new account's world after `prepare`, walked as it is and with `plant` changing the replies it picks: what the plant adds. */
async function plantedFindings(prepare: (c: AccountCheck) => Promise<string[]>, picks: (r: Reply) => boolean, plant: (data: Json) => void): Promise<Finding[]> {
  const c = new AccountCheck(`1391234${String(++phones).padStart(4, '0')}`, 0);
  await c.begin();
  // `prepare` changes the world before both walks, so what it orders or pays does not count as the
  // plant's doing; the strings it returns name further pages for both walks to open.
  const open = await prepare(c);
  c.api.take();
  // The text is part of a finding's identity: a fault already there whose figure the plant changes
  // comes back as new.
  const same = (a: Finding, b: Finding) => a.rule === b.rule && a.where === b.where && a.text === b.text;
  const before = (await c.walk({ own: true, open })).findings;
  const edit: Edit = (r) => {
    // The plant writes into the reply's data in place and unchecked, so `picks` must choose only
    // replies that have the fields it touches.
    if (picks(r)) plant(r.data as Json);
  };
  c.api.edit = edit;
  const after = (await c.walk({ own: true, open })).findings;
  c.api.edit = null;
  return after.filter((f) => !before.some((b) => same(b, f)));
}

/** Every finding names the reply planted in, and one names the figure. */
function expectNamed(findings: readonly Finding[], rule: string, path: string, figure: string): void {
  // This comes first because the loop below passes on an empty list. The loop reads place and text
  // together, since a finding about two replies may stand at one and name the other in its text.
  expect(findings.map((f) => f.rule)).toContain(rule);
  for (const f of findings) expect(`${f.where} ${f.text}`).toContain(path);
  expect(findings.some((f) => f.text.includes(figure))).toBe(true);
}

/** A goods order of one wedding dress (3999, no bank offer): its number. */
async function dressOrder(c: AccountCheck): Promise<string> {
  await c.addressed();
  const created = await c.api.ask('POST', '/mall/order/create', {
    orderSource: '300',
    shopGoodsInfoList: [{ shopId: '1001', goodsInfoList: [{ goodsId: '20011', skuId: '300111', quantity: 1 }] }],
  });
  return String((created.data as Json)['orderSn']);
}

const methodOf = (cashier: Json, type: string) => (cashier['orderPayMethodList'] as Json[]).find((m) => m['type'] === type)!;

test("a plan's amount per period on one cashier", async () => {
  let paySn = '';
  // No whole number of periods makes 3999 out of 1400.00: two come to 2800 and three to 4200. The
  // plan is therefore wrong whatever its length, far beyond the half fen the rule allows for
  // rounding.
  const found = await plantedFindings(
    async (c) => [`pay ${(paySn = await dressOrder(c))}`],
    (r) => r.path.startsWith('/mall/order/payMethod?') && r.path.includes(paySn),
    (cashier) => ((methodOf(cashier, 'HTML')['subMethodList'] as Json[])[0]!['desc'] = '每期¥1400.00'),
  );
  expectNamed(found, 'plan per period', `/mall/order/payMethod?orderSource=300&ordersPaySn=${paySn}`, '每期¥1400.00');
});

test("the cart's discount, its own rows and total adding up", async () => {
  // The planted values agree among themselves: 20.00 off 239.00 leaves 219.00, and the minus sign
  // is dropped when amounts are read in fen. It takes the comparison with the calculation of the
  // same lines to show the discount was not given.
  const found = await plantedFindings(
    async (c) => {
      await c.api.ask('POST', '/mall/cart/addToCart', { spuId: 50001, skuId: 500011, quantity: '1' });
      return [];
    },
    (r) => r.path === '/mall/cart/cartList',
    (cart) =>
      Object.assign(cart['cartItemCheckedInfo'] as Json, {
        totalDiscountPrice: '-20.00',
        discountList: [{ name: '店铺优惠', price: '20.00' }],
        totalPrice: '219.00',
      }),
  );
  expectNamed(found, 'cart discount', '/mall/cart/cartList', '20.00');
});

test("a stage's amount in a service order's detail", async () => {
  let sn = '';
  // The stage's `waitPayAmountY` stays as it was, so besides the stages' sum the unpaid stage
  // itself disagrees: 5000.00 due of a stage that reads 5500.00.
  const found = await plantedFindings(
    async (c) => {
      const created = await c.api.ask('POST', '/mall/service/order/create', {
        orderSource: '300',
        payType: 1,
        shopGoodsInfoList: [{ shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1, customizeFirstPriceY: '5000' }] }],
      });
      sn = String((created.data as Json)['parentOrderSn']);
      return [`serviceOrder ${sn}`];
    },
    (r) => r.path === `/mall/service/order/detail/${sn}`,
    (order) => (((order['subOrder'] as Json)['orderItemList'] as Json[])[0]!['realAmountY'] = '5500.00'),
  );
  expectNamed(found, 'stages', `/mall/service/order/detail/${sn}`, '5500.00');
});

test("a line's refund given its order's amount", async () => {
  let sn = '';
  // The two lines come to 3299 + 134 = 3433, which suits a claim for the whole order but not for
  // one line. The pick therefore wants a body with `orderItem` and leaves other claims alone.
  const found = await plantedFindings(
    async (c) => {
      // The dress (3299) and its veil (134), paid.
      await c.addressed();
      const created = await c.api.ask('POST', '/mall/order/create', {
        orderSource: '300',
        shopGoodsInfoList: [
          {
            shopId: '1001',
            goodsInfoList: [
              { goodsId: '20015', skuId: '300151', quantity: 1 },
              { goodsId: '20016', skuId: '300161', quantity: 1 },
            ],
          },
        ],
      });
      sn = String((created.data as Json)['parentOrderSn']);
      // Paying takes two steps: a trade is opened under the pay number with `_0` added, then the
      // web cashier pays it by `tradeId`, which comes as JSON text inside `data` and has to be
      // parsed.
      const trade = await c.api.ask('POST', '/mall/account/trade/pay', {
        orderPaySn: `${String((created.data as Json)['orderSn'])}_0`,
        paymentSystem: 'UNIONPAY_WEB',
      });
      await c.api.ask('POST', '/demo/web-cashier/pay', { tradeId: (JSON.parse(String(trade.data)) as Json)['tradeId'] });
      return [`order ${sn}`];
    },
    (r) => r.path === '/mall/ticket/refund/applyRefundAmount' && (r.body as Json)['parentOrderSn'] === sn && (r.body as Json)['orderItem'] !== undefined,
    (claim) => Object.assign(claim, { amount: 3433, refundAmount: 3433 }),
  );
  expectNamed(found, 'refund claim', '/mall/ticket/refund/applyRefundAmount', '3433.00');
  expect(found.some((f) => f.text.includes('134.00'))).toBe(true);
});

test("a shop's map point on one goods page", async () => {
  const found = await plantedFindings(
    async () => ['goods 50001', 'shop 2101'],
    (r) => r.path === '/mall/spu/details/50001',
    (goods) => ((goods['shopInfo'] as Json)['latitudeAndLongitude'] = '120.2000,30.3000'),
  );
  expectNamed(found, 'store fact', '/mall/spu/details/50001', 'shop 2101 map point: 120.2000,30.3000');
  expect(found.map((f) => f.rule)).toContain('one fact');
});

describe('a card of one reply that tells its shop or goods apart from the others', () => {
  // 推荐商家's list asked for the lake hotel: its one card, planted, beside the hotel's storefront,
  // its card on a works page and its goods' own page.
  const card = (r: Reply) => (r.path === '/mall/search/recommendList' ? (rowsOf(r.data)[0] as Json) : null);
  test.each([
    ['a count', (c: Json) => (c['serviceShelvesGoodNum'] = 18), 'shop 3104 goods count', '18'],
    ['a capacity', (c: Json) => (c['deskNumDesc'] = '可容纳 10-28 桌'), 'shop 3104 tables', '10-28'],
    ['a city', (c: Json) => (c['cityName'] = '上海市'), 'shop 3104 city', '上海市'],
    ['a price', (c: Json) => ((c['spuEntityList'] as Json[])[0]!['sellingPrice'] = 3688), 'goods 50020 price', '3688'],
  ])('%s: its value beside the others, and not the record’s', async (_name, plant, fact, value) => {
    // The storefront and the goods page supply the unplanted values; without a second reply
    // showing the same fact, `one fact` would have nothing to compare.
    const found = await plantedFindings(
      async () => ['shop 3104', 'goods 50020'],
      (r) => card(r) !== null,
      (data) => plant(rowsOf(data)[0]!),
    );
    // Exactly two findings may come, and sorting makes their order irrelevant.
    expect(found.map((f) => f.rule).sort()).toEqual(['one fact', 'store fact']);
    // The value must stand right before the planted reply's path. It enters the pattern unescaped,
    // so a new case's value must hold no character special to regular expressions.
    for (const f of found) expect(f.text).toMatch(new RegExp(`^${fact}: .*${value} \\(/mall/search/recommendList\\)`));
  });
});

describe("a pay number's money", () => {
  /** The candy box and two dresses with 平台满1000减50: the pay number and its first part. */
  async function twoShops(c: AccountCheck): Promise<{ paySn: string; sn: string }> {
    // The coupon is taken first because the order below spends it by `couponId`.
    await c.api.ask('POST', '/mall/market/coupon/801/take');
    await c.addressed();
    const created = await c.api.ask('POST', '/mall/order/create', {
      orderSource: '300',
      notUserCouponsFlag: true,
      couponId: 801,
      shopGoodsInfoList: [
        { shopId: '2101', goodsInfoList: [{ goodsId: '50003', skuId: '500031', quantity: 1 }] },
        { shopId: '2102', goodsInfoList: [{ goodsId: '50008', skuId: '500081', quantity: 2 }] },
      ],
    });
    return { paySn: String((created.data as Json)['orderSn']), sn: String((created.data as Json)['parentOrderSn']) };
  }

  test('the whole platform coupon on the candy part: its card below nothing', async () => {
    let sn = '';
    // The planted -10.10 is what 39.90 less the whole 50 comes to.
    const found = await plantedFindings(
      async (c) => {
        ({ sn } = await twoShops(c));
        return [];
      },
      (r) => r.path.startsWith('/mall/order/user/orders?type=-1&'),
      (page) =>
        Object.assign(
          rowsOf(page).find((o) => o['parentOrderSn'] === sn)!,
          { realAmountY: '-10.10' },
        ),
    );
    expectNamed(found, 'ledger', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=20', '-10.10');
  });

  test("a cashier's plan under an id of its own, not the goods page's", async () => {
    let paySn = '';
    // Goods 50006 is opened beside the cashier because its page shows the plan ids that the
    // cashier's `refId` is held against. The amounts stay untouched, so the id alone differs.
    const found = await plantedFindings(
      async (c) => {
        ({ paySn } = await twoShops(c));
        return [`pay ${paySn}`, 'goods 50006'];
      },
      (r) => r.path.startsWith('/mall/order/payMethod?') && r.path.includes(paySn),
      (cashier) => ((methodOf(cashier, 'HTML')['subMethodList'] as Json[])[0]!['refId'] = '3'),
    );
    expectNamed(found, 'ledger', `/mall/order/payMethod?orderSource=300&ordersPaySn=${paySn}`, 'id 3');
  });

  test("a paid proposal order's coupon missing from the wallet", async () => {
    // The finding stands at another reply than the changed one: the wallet loses its coupons, and
    // the paid order in the serve order list is left without a match.
    const found = await plantedFindings(
      async (c) => {
        const created = await c.api.ask('POST', '/mall/serve/order/create', { packageIdList: [3101], couponId: null, orderUser: { subscriberName: '林小满' } });
        const orderSn = String((created.data as Json)['orderSn']);
        const trade = await c.api.ask('POST', '/mall/account/trade/pay', { orderPaySn: orderSn, paymentSystem: 'UNIONPAY_WEB' });
        await c.api.ask('POST', '/demo/web-cashier/pay', { tradeId: (JSON.parse(String(trade.data)) as Json)['tradeId'] });
        return [];
      },
      (r) => r.path.startsWith('/mall/market/coupons?status=&'),
      (page) => {
        // Only instances whose `cashCondition` is 0 go; their groups stay with a shorter list, so
        // the page keeps its shape.
        for (const g of rowsOf(page)) g['instanceList'] = (g['instanceList'] as Json[]).filter((c) => c['cashCondition'] !== 0);
      },
    );
    expectNamed(found, 'ledger', '/mall/serve/order/listServeOrder?orderType=3', '19.90');
  });
});
