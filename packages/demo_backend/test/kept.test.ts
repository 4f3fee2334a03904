/*
 * Does something as a user, then reads the other endpoints that should show it: coupons,
 * favourites, the wedding day, the planner, orders and filters. Before each test the world is
 * reset and a new number logged in, so lists start empty and whatever they hold comes from the
 * test itself. The time tests replace Date and move it forward, and the server's answers are
 * expected to follow that clock. Tests that create an order first add an address to the same
 * account.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetDemoWorld } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// What the user takes, collects, changes or lets expire is kept, and every screen that reads it
// shows it; what runs out runs out on the world's clock.

serveDemo({ freshWorld: false });
// Restoring the clock here, not at the end of a test, also covers a test that fails halfway, so a
// date moved weeks ahead does not reach the next one.
afterEach(() => vi.useRealTimers());

const api = demoApi();
const { call, data, rows } = api;

/** A new number, logged in: nothing held yet, so whatever shows was done here. */
async function newUser(phone: string): Promise<void> {
  await api.login(phone);
}
// The reset comes before the login, so that the session and all that follows belong to the new
// world.
beforeEach(async () => {
  resetDemoWorld();
  await newUser('13912345001');
});

/** The coupons "我的优惠券" lists under a status, by id. */
const myCoupons = async (status = '') =>
  ((await data('GET', `/mall/market/coupons?status=${status}&pageNum=1&pageSize=100`)) as unknown as { data: Json[] }).data.flatMap((g) =>
    (g['instanceList'] as Json[]).map((c) => c['id']),
  );
/** What order confirmation offers for a shop (or the platform) on an order of `amount`. */
const offered = async (shopId: number | null, amount: number) =>
  (
    (await data('POST', '/mall/market/coupons/order-choose', {
      couponType: shopId === null ? 1 : 2,
      shopId,
      goodsInfoList: [{ price: amount }],
    })) as unknown as Json[]
  )
    .flatMap((g) => g['instanceList'] as Json[])
    .map((c) => [c['id'], c['status']]);

const anAddress = () =>
  call('POST', '/mall/order/address/create', {
    nickName: '林晓',
    tel: '13912345001',
    provinceCode: '330000',
    cityCode: '330100',
    districtCode: '330106',
    detailAddress: '文三路 1 号',
  });

/**
 * The extra fields are spread into the shop's entry, not into the order, and come last, so they
 * can replace its shopId. For example, { shopId: '1001', couponId: 612 } sends the same dress
 * under shop 1001 with that coupon.
 */
const dressOrder = (extra: Json = {}) => ({
  orderSource: '300',
  shopGoodsInfoList: [{ shopId: '2102', goodsInfoList: [{ goodsId: '50006', skuId: '500061', quantity: 1 }], ...extra }],
});

describe('coupons taken anywhere are the user’s', () => {
  // Each row gives a coupon id and the shop it is offered for, null standing for the platform. For
  // 612, an order of 100,000 at shop 1001 answers [[612, 1]], usable, and an order of 1 answers
  // [[612, 3]], still listed but not usable.
  test.each([
    ['the coupon centre', 612, 1001],
    ['a goods page', 500061, 2102],
    ['the cart', 21011, 2101],
    ['a storefront', 41013, 4101],
    ['a landing page', 605, null],
    ['the decorated home', 801, null],
  ])('one taken in %s shows in 我的优惠券, is offered at checkout and lowers the order', async (_where, id, shopId) => {
    expect(await myCoupons()).toEqual([]);
    expect((await call('POST', `/mall/market/coupon/${id}/take`))['code']).toBe(200);
    // A second take must be refused, and the list read next must still hold the coupon once.
    expect((await call('POST', `/mall/market/coupon/${id}/take`))['code']).not.toBe(200);
    expect(await myCoupons()).toEqual([id]);
    expect(await offered(shopId, 100_000)).toEqual([[id, 1]]);
    // An order too small for it sees it as not usable.
    expect(await offered(shopId, 1)).toEqual([[id, 3]]);
  });

  test('an order that uses a coupon spends it: it moves to the used ones and is offered no more', async () => {
    await call('POST', '/mall/market/coupon/500061/take');
    await anAddress();
    expect((await call('POST', '/mall/order/create', dressOrder({ couponId: 500061 })))['code']).toBe(200);
    expect(await myCoupons()).toEqual([]);
    expect(await myCoupons('2')).toEqual([500061]);
    // A spent coupon is gone from the offer altogether, unlike one whose order is too small, which
    // stays listed with status 3.
    expect(await offered(2102, 100_000)).toEqual([]);
  });

  test("a coupon expires on the world's clock: then it is with the expired ones, not offered, and takes nothing off", async () => {
    // Replacing Date alone leaves setTimeout and the other timers real, so awaited requests that
    // rely on them are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    await call('POST', '/mall/market/coupon/612/take');
    // Kept as a function so the sum is worked out when it is called, after the clock has moved. It
    // names the coupon outright, whether or not it is still offered, so an expired id must come to
    // a discount of 0.00.
    const calc = async () => (await data('POST', '/mall/order/calculate', dressOrder({ shopId: '1001', couponId: 612 })))['discountAmountY'];
    vi.setSystemTime(Date.now() + 57 * 86_400_000);
    expect(await myCoupons()).toEqual([]);
    expect(await myCoupons('4')).toEqual([612]);
    expect(await offered(1001, 100_000)).toEqual([]);
    expect(await calc()).toBe('0.00');
  });
});

describe('favourites', () => {
  // The last two columns say which page to read and how to find the mark on it: a goods page
  // answers checkCollection directly, while a storefront keeps its flag inside a component.
  test.each([
    ['a goods', 1, 50006, (id: number) => `/mall/spu/details/${id}`, (d: Json) => d['checkCollection']],
    ['a shop', 2, 4101, (id: number) => `/mall/view/page/content?shopId=${id}&pageCode=home&templateType=2`, (d: Json) => storefrontFollowed(d)],
  ])('%s marked on its page is in 我的收藏; removed there, its page shows it unmarked', async (_what, type, id, page, marked) => {
    expect(marked(await data('GET', page(id)))).toBe(false);
    // The type is sent as a string here and as a number in the delete below, so both forms must
    // lead to the same record.
    await call('POST', '/mall/user/collection/create', { collectionId: id, collectionType: String(type) });
    expect(marked(await data('GET', page(id)))).toBe(true);
    expect((await rows(`/mall/user/collection/page?collectionType=${type}&pageNum=1&pageSize=10`)).map((r) => r['id'])).toEqual([id]);
    expect((await data('GET', '/mall/user/getUser'))[type === 1 ? 'goodsNum' : 'shopNum']).toBe(1);
    await call('POST', '/mall/user/collection/deleteByInfo', { collectionId: id, collectionType: type });
    expect(marked(await data('GET', page(id)))).toBe(false);
    expect(await rows(`/mall/user/collection/page?collectionType=${type}&pageNum=1&pageSize=10`)).toEqual([]);
  });
});

/**
 * The flag is text, so it is compared with 'true'; a plain truth test would also accept 'false'. A
 * page without a shopInfo component makes this throw, which fails the test instead of reading as
 * not followed.
 */
const storefrontFollowed = (content: Json) =>
  ((content['contentInfo'] as Json[]).find((c) => c['componentType'] === 'shopInfo')!['content'] as Json[])[0]!['forkFlag'] === 'true';

describe('the wedding day and the planner', () => {
  test('a day given in 备婚资料 is the day of the profile (我的), the check list and the community profile', async () => {
    // Months count from 0, so this is local midnight on 16 October 2027.
    const day = new Date(2027, 9, 16).getTime();
    await call('POST', '/mall/form/activity/submit', { type: '1', formUserDataRequests: [], weddingDay: String(day) });
    const user = await data('GET', '/mall/user/getUser');
    const profile = await data('GET', `/mall/community/user/mine?userId=${String(user['userId'])}`);
    const list = await data('GET', '/mall/weddingScheduleFlow/list');
    const form = await data('GET', '/mall/form/activity/getPrepareInfo');
    // The profile's day is compared as it comes and so must be a number; the other three go
    // through Number and may be text.
    expect([user['weddingDay'], Number(profile['weddingDay']), Number(list['weddingDate']), Number(form['weddingDay'])]).toEqual([day, day, day, day]);
  });

  test('更换规划师 ends the service: no planner, and another can be chosen and paid', async () => {
    // Takes the place of the new number from beforeEach, since the test needs an account whose
    // service is already under way.
    await api.login('13857016688');
    expect((await data('GET', '/mall/wedding/planner/service/index'))['status']).toBe(2);
    expect((await call('POST', '/mall/wedding/planner/cancel', { cancelReason: '沟通不顺畅' }))['code']).toBe(200);
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: -1, plannerId: null });
    expect(await data('GET', '/mall/weddingScheduleFlow/list')).toMatchObject({ plannerId: null, plannerName: null });
    // Despite its path, this call leaves the package still to be paid: the service then reads
    // status 0 and the chat status says needPay.
    const order = await call('POST', '/mall/wedding/planner/pay', { newPlannerId: 5103, plannerServiceId: 3311, mobile: '13857016688' });
    expect(order['code']).toBe(200);
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: 0, plannerId: 5103, plannerName: '顾南笙' });
    // The chat room follows the new planner: her package to pay, and she can be given up in turn.
    expect(await data('GET', '/mall/wedding/planner/service/status')).toMatchObject({ needPay: true, plannerId: 5103 });
    expect((await call('POST', '/mall/wedding/planner/cancel', { cancelReason: '沟通不顺畅' }))['code']).toBe(200);
  });
});

describe("what runs out runs out on the world's clock", () => {
  test('an unpaid order left past its time is closed, as the app told the user', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await anAddress();
    const created = await data('POST', '/mall/order/create', dressOrder());
    const status = async () => (await data('GET', `/mall/order/detail/${String(created['parentOrderSn'])}`))['orderStatusName'];
    expect(await status()).toBe('待付款');
    // One second either side of expiredTime brackets the moment of closing without resting on the
    // exact millisecond. No cancel is sent in between, so moving the clock is all that closes the
    // order.
    vi.setSystemTime(Number(created['expiredTime']) - 1000);
    expect(await status()).toBe('待付款');
    vi.setSystemTime(Number(created['expiredTime']) + 1000);
    expect(await status()).toBe('已关闭');
    expect((await data('GET', '/mall/order/countOrderStatus'))['waitPayCount']).toBe(0);
  });

  test("the day's flash sale ends at a fixed hour: an hour later it has an hour less to go", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Both times, 9:30 and 10:30 on 4 March 2027, have to fall within the same slot. The end then
    // stays put while the countdown drops by 3,600,000 ms, one hour.
    vi.setSystemTime(new Date(2027, 2, 4, 9, 30));
    const first = await data('GET', '/mall/exhibition/flashSale/indexList');
    vi.setSystemTime(new Date(2027, 2, 4, 10, 30));
    const later = await data('GET', '/mall/exhibition/flashSale/indexList');
    const running = (sale: Json) => (sale['flashSaleList'] as Json[])[0]!;
    expect(running(later)['gmtEnd']).toBe(running(first)['gmtEnd']);
    expect(Number(first['countdown']) - Number(later['countdown'])).toBe(3_600_000);
  });
});

describe('the topic page filters', () => {
  const search = async (param: unknown[]) =>
    (await rows_('/mall/view/filter/search', { type: 2, pageNum: 1, pageSize: 50, param })).map((r) => r['goods'] as Json);
  // This endpoint puts its rows one level deeper, under a data key inside the reply's data, so
  // they are unwrapped here.
  const rows_ = async (path: string, body: unknown) => ((await data('POST', path, body)) as unknown as { data: Json[] }).data;

  // Each row pairs the filter sent with a predicate that must keep the same goods. Options within
  // one group are alternatives: a dress with either f1 or f3 stays.
  test.each([
    ['a style', [{ value: 4, options: [{ value: '5', options: [{ label: '鱼尾', value: 's5' }] }] }], (g: Json) => g['style'] === 's5'],
    [
      'two fabrics',
      [
        {
          value: 4,
          options: [
            {
              value: '6',
              options: [
                { label: '蕾丝', value: 'f1' },
                { label: '网纱', value: 'f3' },
              ],
            },
          ],
        },
      ],
      (g: Json) => (g['fabrics'] as string[]).some((f) => f === 'f1' || f === 'f3'),
    ],
  ])('%s narrows the dresses to those it names', async (_name, param, keeps) => {
    const all = await search([]);
    const narrowed = await search(param);
    // The two bounds rule out a filter that drops everything and one that is ignored.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    // Order counts as well as membership. The comparison needs the unfiltered dresses to fit in
    // one page of 50; beyond that, a narrowed search could bring up goods the first list never
    // reached.
    expect(narrowed).toEqual(all.filter(keeps));
  });
});
