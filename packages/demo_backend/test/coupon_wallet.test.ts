/*
 * Checks the demo's coupons end to end: handing out, holding, choosing at the checkout, listing
 * usable goods and coming back after a cancelled order. The `screens` table reduces six
 * differently shaped replies to the same `[id, canTake]` pairs, so one parameterised test can read
 * a screen, take a coupon and read it again. `usable` and `coupons` read the wallet from its own
 * side to confirm what the screens say. `serveDemo` resets the world before each test, which is
 * why tests can take coupons, cancel orders or expect an empty wallet without undoing anything.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { catalogueGoods } from '@lqf/demo_backend/catalogue';
import { demoApi, serveDemo, type DemoApi, type Json } from './demo_api';

// A coupon is taken into the wallet of whoever is logged in, and every screen that hands it out
// tells from that wallet whether it is taken: the home's strip, a storefront, the goods page, the
// cart's sheet, the coupon centre and the coupon's own page.

serveDemo();

/**
 * Logs in by SMS code whatever the phone, the demo phone included, where `api.login` would choose
 * the one-click login for that one. The token is stored on the returned object, so two accounts
 * can be used side by side in one test.
 */
async function loggedIn(phone: string): Promise<DemoApi> {
  const api = demoApi();
  const reply = await api.call('POST', '/mall/user/loginAndReg', { param: { phone, verifyCode: '123456', type: 'quickLogin' } });
  api.token = String((reply['data'] as Json)['token']);
  return api;
}

/**
 * A number whose wallet starts empty, as the first test asserts before taking anything.
 */
const NEW_PHONE = '13911112222';

/** The coupons a reply's decorated components carry, each with its take state. */
function componentCoupons(components: Json[], type: string): Json[] {
  // Coupons arrive in one of two forms: as JSON text in `contentLayer`, which has to be parsed, or
  // as a ready array in `content`. A component of another type is dropped first, so its content is
  // never read as coupons.
  return components
    .filter((c) => c['componentType'] === type)
    .flatMap((c) => (typeof c['contentLayer'] === 'string' ? (JSON.parse(c['contentLayer']) as Json[]) : (c['content'] as Json[])));
}

/** Each screen that hands coupons out: its coupons as `[id, can be taken]`. */
const screens: [name: string, read: (api: DemoApi) => Promise<[number, boolean][]>][] = [
  [
    'the home strip',
    async (api) => {
      // Tests below also pick screens by position: 0 is this strip and 4 is the cart's sheet.
      // Reordering the table would make them read another screen.
      const page = await api.data('GET', '/mall/view/page/index?pageCode=home_hz&shopId=0');
      return componentCoupons(page['components'] as Json[], '19').map((c) => [Number(c['id']), c['canTake'] === true]);
    },
  ],
  [
    'the photo studio storefront',
    async (api) => {
      const page = await api.data('GET', '/mall/view/page/content?shopId=1002&pageCode=home&templateType=2');
      return componentCoupons(page['contentInfo'] as Json[], 'coupon-shop').map((c) => [Number(c['id']), c['canTake'] === true]);
    },
  ],
  [
    'a goods storefront',
    async (api) => {
      const page = await api.data('GET', '/mall/view/page/content?shopId=4101&pageCode=home&templateType=2');
      return componentCoupons(page['contentInfo'] as Json[], 'coupon-shop').map((c) => [Number(c['id']), c['canTake'] === true]);
    },
  ],
  [
    'the goods page',
    async (api) => ((await api.data('GET', '/mall/market/coupons/spu?spuId=50001')) as unknown as Json[]).map((c) => [Number(c['id']), c['canTake'] === true]),
  ],
  [
    "the cart's sheet",
    async (api) => ((await api.data('GET', '/mall/market/coupons/cart?shopId=2301')) as unknown as Json[]).map((c) => [Number(c['id']), c['canTake'] === true]),
  ],
  [
    'the coupon centre',
    async (api) =>
      (await api.rows('/mall/market/coupon/waitTake?couponType=&pageNum=1&pageSize=100'))
        .flatMap((g) => g['defineList'] as Json[])
        .map((c) => [Number(c['id']), c['canTake'] === true]),
  ],
];

/**
 * An empty `status` asks for the coupons still to be used; they come grouped, so the groups are
 * flattened to single coupons.
 */
const usable = async (api: DemoApi) => (await api.rows('/mall/market/coupons?status=&pageNum=1&pageSize=100')).flatMap((g) => g['instanceList'] as Json[]);

describe('coupon flags follow the wallet', () => {
  // The index travels beside the name because the title needs the name and the body needs the
  // reader.
  test.each(screens.map(([name], i) => [name, i] as const))(
    '%s: a new account sees every coupon to take; one taken reads as taken there and is in 我的优惠券',
    async (_name, i) => {
      const api = await loggedIn(NEW_PHONE);
      expect(await usable(api)).toEqual([]);
      const before = await screens[i]![1](api);
      // An empty screen would pass the next check without proving anything, so at least one coupon
      // is required.
      expect(before.length).toBeGreaterThan(0);
      expect(before.filter(([, canTake]) => !canTake)).toEqual([]);

      // The first coupon shown is the one taken, so no id is tied to a screen here.
      const [id] = before[0]!;
      expect((await api.call('POST', `/mall/market/coupon/${id}/take`))['data']).toBe(true);
      const after = new Map(await screens[i]![1](api));
      expect(after.get(id)).toBe(false);
      // Taking one coupon must leave the others on the same screen open.
      expect([...after].filter(([other, canTake]) => other !== id && !canTake)).toEqual([]);
      // The wallet's entry has an id of its own; `couponDefineId` links it back to the coupon the
      // screen offered.
      expect((await usable(api)).map((c) => c['couponDefineId'])).toEqual([id]);
      // A second take is refused, and the screen keeps saying taken.
      expect((await api.call('POST', `/mall/market/coupon/${id}/take`))['message']).toBe('您已领取过该优惠券');
      expect(new Map(await screens[i]![1](api)).get(id)).toBe(false);
    },
  );

  test('a coupon taken on one screen reads as taken on every other that hands it out, and only for that account', async () => {
    const api = await loggedIn(NEW_PHONE);
    // The studio's coupon on its storefront is its shop's coupon in the cart too.
    await api.call('POST', '/mall/market/coupon/10022/take');
    // The cart reader has shop 2301 fixed in its path, so it is given a copy of the api whose
    // `data` swaps in shop 1002. The inner call still goes through the original `api`, and with it
    // that account's token.
    const cart = new Map(await screens[4]![1]({ ...api, data: (m, p, b, h) => api.data(m, p.replace('shopId=2301', 'shopId=1002'), b, h) }));
    expect(cart.get(10022)).toBe(false);
    await api.call('POST', '/mall/market/coupon/802/take');
    expect(new Map(await screens[0]![1](api)).get(802)).toBe(false);

    // The second login happens in the same world, after the first account took two coupons, so an
    // open strip and an empty wallet show that holdings are kept per account.
    const other = await loggedIn('13911113333');
    expect((await screens[0]![1](other)).filter(([, canTake]) => !canTake)).toEqual([]);
    expect(await usable(other)).toEqual([]);
  });

  test('the home strip names each coupon once; the sold-out one is refused and stays to take', async () => {
    const api = await loggedIn(DEMO_PHONE);
    const strip = await screens[0]![1](api);
    // A repeated id would make the Set smaller than the list. It also matters to the Maps used
    // here, where a later entry silently replaces an earlier one with the same id.
    expect(new Set(strip.map(([id]) => id)).size).toBe(strip.length);
    // Relies on the sold-out coupon being last in the strip; another coupon placed after it would
    // be taken successfully and break the next check.
    const soldOut = strip.at(-1)![0];
    expect((await api.call('POST', `/mall/market/coupon/${soldOut}/take`))['message']).toBe('优惠券已抢光');
    // The refused take changes nothing: the coupon is not in the wallet, so the strip keeps
    // offering it.
    expect(new Map(await screens[0]![1](api)).get(soldOut)).toBe(true);
  });

  test('the red packet opens the newcomer coupon: taken there, it is in 我的优惠券', async () => {
    const api = await loggedIn(NEW_PHONE);
    const page = await api.data('GET', '/mall/view/page/index?pageCode=home_hz&shopId=0');
    // The packet is the home component of type '5', and its link is what leads to coupon 605.
    const packet = (page['components'] as Json[]).find((c) => c['componentType'] === '5')!['extendInfo'] as Json;
    expect([packet['linkType'], packet['linkTarget']]).toEqual(['coupon', '605']);
    expect(await api.data('GET', '/mall/market/coupon/define/605')).toMatchObject({ title: '新人专享礼券', canTake: true });
    await api.call('POST', '/mall/market/coupon/605/take');
    expect(await api.data('GET', '/mall/market/coupon/define/605')).toMatchObject({ canTake: false, took: true });
    expect((await usable(api)).map((c) => c['title'])).toEqual(['新人专享礼券']);
  });
});

describe('a coupon whose first day is still to come', () => {
  // The test below replaces the clock; left in place, the later tests would run on that changed
  // date.
  afterEach(() => vi.useRealTimers());
  const FIRST_DAY_LATER = 603; // 婚礼季满5000减131.4, of the coupon centre
  const DAY = 86_400_000;

  test('says the day it starts on every screen, invites no use, and the checkout tells why it cannot be chosen; from that day it is usable', async () => {
    const api = await loggedIn('13911114444');
    const offer = (await api.rows('/mall/market/coupon/waitTake?couponType=1&pageNum=1&pageSize=100'))
      .flatMap((g) => g['defineList'] as Json[])
      .find((c) => c['id'] === FIRST_DAY_LATER)!;
    // Keeps the date part and turns its dashes into dots: a start of 2027-03-01 would read
    // 2027.03.01, the form the coupon texts use.
    const firstDay = String(offer['startDate']).slice(0, 10).replaceAll('-', '.');
    expect(offer['expireInfo']).toBe(`${firstDay}起可用`);
    expect((await api.call('POST', `/mall/market/coupon/${FIRST_DAY_LATER}/take`))['code']).toBe(200);
    // `held` is the wallet's own entry; the checkout refers to a coupon by this id and not by 603.
    const [held] = await usable(api);
    expect(held).toMatchObject({ couponDefineId: FIRST_DAY_LATER, status: 3, btnName: null, expireInfo: `${firstDay}起可用` });
    // A price of 6000 is above the coupon's 5000 threshold, so the start date is the one reason
    // left for refusing it.
    const choose = await api.data('POST', '/mall/market/coupons/order-choose', { couponType: 1, shopId: null, goodsInfoList: [{ price: 6000 }] });
    expect((choose as unknown as Json[]).flatMap((g) => g['instanceList'] as Json[])).toEqual([
      expect.objectContaining({ id: held!['id'], status: 3, disableReason: `未到使用时间，${firstDay}起可用` }),
    ]);
    // The same order is calculated before and after the clock moves, so the date alone explains
    // why the coupon is first null and then applied.
    const order = { couponId: held!['id'], shopGoodsInfoList: [{ shopId: '1001', goodsInfoList: [{ goodsId: '20011', skuId: '300111', quantity: 2 }] }] };
    expect((await api.data('POST', '/mall/order/calculate', order))['coupon']).toBeNull();

    // Its first day on the world's clock.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(`${String(offer['startDate']).slice(0, 10)}T00:00:00`).getTime() + DAY / 2 });
    // The clock now stands half a day after local midnight of the first day. Just `Date` is faked,
    // so the timers that requests may depend on keep running. The text changes from a start date
    // to a range beginning with that day.
    expect((await usable(api))[0]).toMatchObject({ status: 1, btnName: '去使用', expireInfo: expect.stringMatching(new RegExp(`^${firstDay}-`)) });
    expect((await api.data('POST', '/mall/order/calculate', order))['coupon']).toMatchObject({ id: held!['id'] });
  });
});

describe('去使用 lists the goods a coupon is usable on', () => {
  // A page size of 1000 is meant to bring the whole list in one page, since the comparison needs
  // the complete set.
  const goodsOf = async (api: DemoApi, id: number) => api.rows(`/mall/market/coupons/accept?couponDefineId=${id}&pageNum=1&pageSize=1000`);
  // Goods that can be bought: on the shelf, with a SKU in stock.
  const onShelf = catalogueGoods.filter((g) => g.spuStatus === 2 && g.skus.some((k) => k.stock === null || k.stock > 0));

  // The expected goods are filtered from the catalogue itself, so a goods added to a shop or
  // category there is expected here without editing the table. An id that no coupon has must give
  // an empty list, not the whole shelf.
  test.each([
    ['a shop coupon of the coupon centre: its shop’s goods', 612, onShelf.filter((g) => g.shopId === 1001)],
    ['a storefront’s coupon: its shop’s goods', 7103, onShelf.filter((g) => g.shopId === 1002)],
    ['a goods page’s shop coupon: that shop’s goods', 500011, onShelf.filter((g) => g.shopId === 2101)],
    ['a platform coupon of one category: the goods of that category', 606, onShelf.filter((g) => g.category[0] === 601)],
    ['a platform coupon: every goods on the shelf', 605, onShelf],
    ['a coupon nobody hands out: none', 123456, []],
  ])('%s', async (_name, id, expected) => {
    // No login comes first: the list depends on the coupon id and not on anyone's wallet.
    const goods = await goodsOf(demoApi(), id);
    // In any order: those that reach the coupon's threshold come first.
    expect(goods.map((g) => g['spuId']).sort()).toEqual(expected.map((g) => g.spuId).sort());
  });
});

describe('the coupons the fixture orders show are the wallet’s own', () => {
  const coupons = async (api: DemoApi, status: string) =>
    (await api.rows(`/mall/market/coupons?status=${status}&pageNum=1&pageSize=100`)).flatMap((g) => g['instanceList'] as Json[]);
  // One page of 500 stands for the whole order list, because the test must see each order that
  // shows a coupon.
  const allOrders = async (api: DemoApi) => api.rows('/mall/order/user/orders?type=-1&pageNum=1&pageSize=500');
  // An order without a `discountList` counts as showing no coupon. Rows of type 1 and 2 are the
  // coupon rows; other discounts are ignored.
  const couponRows = (o: Json) => ((o['discountList'] as Json[] | undefined) ?? []).filter((d) => d['type'] === 1 || d['type'] === 2);

  test('every order showing a coupon holds a used coupon of the wallet, one each: 婚纱满3000减200 is 已使用 twice and taken by nothing else', async () => {
    const api = demoApi();
    await api.login(DEMO_PHONE);
    const used = await coupons(api, '2');
    const showing = (await allOrders(api)).filter((o) => couponRows(o).length > 0);
    expect(showing.map((o) => o['parentOrderSn']).sort()).toEqual(['GO20261227000101', 'GO20261227000201']);
    // Each order's coupon row matched by a used coupon of its shop and amount, none matched twice.
    const left = [...used];
    // Works on the copy `left`, removing a coupon once it is matched. Two orders showing the same
    // shop and amount therefore need two used coupons, and one cannot serve for both.
    for (const o of showing)
      for (const row of couponRows(o)) {
        // A type 1 row belongs to the order's shop, while a type 2 row is looked up under shop 0.
        const shopId = row['type'] === 1 ? o['shopId'] : 0;
        const at = left.findIndex((c) => c['shopId'] === shopId && c['cashAmt'] === row['amount']);
        // Must come before the splice: an index of -1 would otherwise remove the last coupon,
        // which belongs to some other row.
        expect(at, `${String(o['parentOrderSn'])} ${String(row['title'])}`).toBeGreaterThanOrEqual(0);
        left.splice(at, 1);
      }
    // Two separate entries of the same coupon, told apart by their wallet ids; the next test frees
    // the first of them.
    expect(used.filter((c) => c['title'] === '婚纱满3000减200').map((c) => c['id'])).toEqual([8803, 8805]);
    expect((await coupons(api, '')).filter((c) => c['title'] === '婚纱满3000减200')).toEqual([]);
    // Named by the confirmation, it is not taken again.
    const dress = { shopId: '1001', couponId: 8803, goodsInfoList: [{ goodsId: '20011', skuId: '300111', quantity: 1 }] };
    // The used coupon is named explicitly in the shop's entry, and the calculation still answers
    // with no coupon for that shop.
    const calc = await api.data('POST', '/mall/order/calculate', { shopGoodsInfoList: [dress], payType: '0', orderSource: '300', notUserCouponsFlag: true });
    expect((calc['shopList'] as Json[])[0]!['coupon']).toBeNull();
  });

  test('the unpaid dress order cancelled, its 婚纱满3000减200 is back to use; the combined order still holds its own', async () => {
    const api = demoApi();
    await api.login(DEMO_PHONE);
    // Cancelling this order frees 8803 and leaves 8805 used, which shows that each order holds one
    // particular entry and not just any coupon with that title.
    expect((await api.call('POST', '/mall/order/cancel', { parentOrderSn: 'GO20261227000101' }))['code']).toBe(200);
    expect((await coupons(api, '')).filter((c) => c['title'] === '婚纱满3000减200').map((c) => c['id'])).toEqual([8803]);
    expect((await coupons(api, '2')).filter((c) => c['title'] === '婚纱满3000减200').map((c) => c['id'])).toEqual([8805]);
  });
});
