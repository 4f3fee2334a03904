/*
 * Buys planners' packages over the demo api and follows each purchase through the screens that
 * show it. `planner/pay` gives the package's order, `trade/pay` opens a trade for that order's
 * number, and `settleTrade` marks the trade paid; the home card, chat status, order list and
 * journey are then read again. Accounts are told apart by phone number and begin at different
 * points: no planner, a package chosen but unpaid, or already in service. The last groups compare
 * what different endpoints say of one planner and open the packages and cases that the pages name.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { demoApi, serveDemo, type Json } from './demo_api';

// A couple without a planner sends their needs, chooses a planner and pays a package: the home
// card, the check list and the service follow what they chose.

serveDemo();
// One test fakes `Date`; without this its shifted clock would carry over into the tests after it.
afterEach(() => vi.useRealTimers());

const api = demoApi();
const { data, rows } = api;
/** The service orders of 婚礼订单, newest first. */
const serveOrders = () => rows('/mall/service/order/user/orders?pageNum=1&pageSize=10&type=-1');

test("the needs sent, a planner chosen and paid: the check list counts to their day, the service is hers with the package's steps", async () => {
  await api.login('13900139000');
  // Months count from zero, so 11 is December: local midnight of 28 December 2026, in milliseconds
  // as text. The flow list must give back the same text.
  const day = String(new Date(2026, 11, 28).getTime());
  await data('POST', '/mall/form/activity/submit', { type: '1', formUserDataRequests: [], weddingDay: day });
  expect((await data('GET', '/mall/weddingScheduleFlow/list'))['weddingDate']).toBe(day);

  // 顾南笙, the list's second planner, and her first package, at the price her card shows.
  const [first] = (await data('GET', '/mall/wedding/planner/service/5103'))['serves'] as Json[];
  const order = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5103, plannerServiceId: first!['id'], mobile: '13900139000' });
  const unpaid = await data('GET', '/mall/wedding/planner/service/index');
  // Status 0 is a package chosen but not paid. The card writes the price without decimals, '2599',
  // while the order has '2599.00'.
  expect(unpaid).toMatchObject({ status: 0, plannerName: '顾南笙', plannerServiceName: '全程策划套餐', plannerServicePrice: '2599' });
  expect(order['realAmount']).toBe('2599.00');
  expect(unpaid['steps']).toHaveLength(4);

  // The reply's data is itself JSON text, so it is parsed once more to reach the `tradeId` that
  // `settleTrade` needs.
  const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: order['orderSn'], paymentSystem: 'WECHATPAY_APP' }))) as Json;
  settleTrade(String(trade['tradeId']), true);
  const paid = await data('GET', '/mall/wedding/planner/service/index');
  // Settling alone moves the card from status 0 to 2; no other request is made in between.
  expect(paid).toMatchObject({ status: 2, step: 1, plannerName: '顾南笙' });
  expect((paid['steps'] as Json[]).map((s) => [s['stepName'], s['status']])).toEqual([
    ['需求沟通', 1],
    ['商家匹配', 1],
    ['婚礼筹备', 1],
    ['婚礼执行', 1],
  ]);
  // The avatar is taken from her own page, so the flow list is held to that record and not to a
  // copy written here.
  const her = (await data('GET', '/mall/wedding/planner/detail/5103'))['planner'] as Json;
  expect(await data('GET', '/mall/weddingScheduleFlow/list')).toMatchObject({
    status: 1,
    plannerId: 5103,
    plannerName: '顾南笙',
    avatar: her['avatar'],
    weddingDate: day,
  });
});

test("the chat room's package is to be paid only while its order is; once paid, the order takes no second trade", async () => {
  await api.login('13900139001');
  // A function, so that each check asks the server again after the step before it.
  const status = () => data('GET', '/mall/wedding/planner/service/status');
  expect(await status()).toMatchObject({ needPay: true, plannerServiceName: '全程策划套餐', plannerServicePrice: '1999' });
  const order = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5102, plannerServiceId: 3301, mobile: '13900139001' });
  // Uses `api.call` for the whole reply, because the second opening is judged by its code and
  // message and not by its data.
  const open = () => api.call('POST', '/mall/account/trade/pay', { orderPaySn: order['orderSn'], paymentSystem: 'WECHATPAY_APP' });
  const trade = JSON.parse(String((await open())['data'])) as Json;
  // Opening a trade pays nothing: `needPay` stays true until the trade is settled.
  expect(await status()).toMatchObject({ needPay: true });
  settleTrade(String(trade['tradeId']), true);
  expect(await status()).toMatchObject({ needPay: false, plannerServiceName: '全程策划套餐' });
  expect(await open()).toMatchObject({ code: 400, message: '订单已支付，请勿重复支付' });

  // A couple in service has nothing to pay; one without a planner has no package.
  await api.login('13800138000');
  expect(await status()).toMatchObject({ needPay: false });
  await api.login('13900139000');
  expect(await status()).toBeNull();
});

describe('a package is bought once', () => {
  // Returns the whole reply, since several of these purchases are meant to be refused. The mobile
  // may be empty.
  const pay = (newPlannerId: number, plannerServiceId: number) => api.call('POST', '/mall/wedding/planner/pay', { newPlannerId, plannerServiceId, mobile: '' });

  test('asked again before paying, the same order; paid, no second order and no second trade, and the home card has nothing to pay', async () => {
    await api.login('13900139001');
    const first = (await pay(5102, 3301))['data'] as Json;
    // A double tap on "立即支付": the order waiting for the package, not another.
    expect(((await pay(5102, 3301))['data'] as Json)['orderSn']).toBe(first['orderSn']);
    const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: first['orderSn'], paymentSystem: 'WECHATPAY_APP' }))) as Json;
    settleTrade(String(trade['tradeId']), true);
    expect(await pay(5102, 3301)).toMatchObject({ code: -1, message: '您已购买规划服务，无需重复购买' });
    // The refusal goes by the couple, not the package: once 3301 is paid, another planner's
    // package is turned down as well.
    expect(await pay(5103, 3311)).toMatchObject({ code: -1 });
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: 2, plannerId: 5102, plannerServiceId: 3301 });
    expect(await data('GET', '/mall/wedding/planner/service/status')).toMatchObject({ needPay: false });
    // The paid order's number is still known, but opening a trade for it a second time gives 400.
    expect(await api.call('POST', '/mall/account/trade/pay', { orderPaySn: first['orderSn'], paymentSystem: 'WECHATPAY_APP' })).toMatchObject({ code: 400 });
  });

  test('another package before paying gives the first order up; a package of another planner is refused', async () => {
    await api.login('13900139000');
    const first = (await pay(5102, 3301))['data'] as Json;
    const second = (await pay(5102, 3303))['data'] as Json;
    // The same package again gives the same order, as the test above shows; a different package of
    // the same planner has to give a new one.
    expect(second['orderSn']).not.toBe(first['orderSn']);
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: 0, plannerServiceId: 3303, plannerServicePrice: '3999' });
    // Planner and package are checked as a pair: 3301 was sold under 5102 a few lines up, so
    // asking for it with 5103 finds no such package.
    expect(await pay(5103, 3301)).toMatchObject({ code: -1, message: '该服务套餐不存在' });
    // The order given up is closed in the order list; the one waiting is the second.
    const listed = await rows('/mall/service/order/user/orders?pageNum=1&pageSize=10&type=-1');
    // Newest first: the second order waits for payment (0) and the first is closed (4). Only the
    // top two rows are compared, so older orders of the account don't matter.
    expect(listed.slice(0, 2).map((o) => [o['parentOrderSn'], o['orderStatus']])).toEqual([
      [second['orderSn'], 0],
      [first['orderSn'], 4],
    ]);
  });
});

describe('a package order is one of the service orders (婚礼订单)', () => {
  test("13900139001's chosen package is one order from the start: in 婚礼订单 before 立即支付, the home's card its package, 立即支付 that order with its deadline; run out, nothing to pay", async () => {
    await api.login('13900139001');
    const home = await data('GET', '/mall/wedding/planner/service/index');
    expect(home).toMatchObject({ status: 0, plannerName: '苏婉清', plannerServiceName: '全程策划套餐', plannerServicePrice: '1999' });
    // The list holds other service orders too; `orderPageType` 2 picks out the package orders.
    const packages = async () => (await serveOrders()).filter((o) => o['orderPageType'] === 2);
    // `more` must be empty, so the account has exactly one package order before anything is paid.
    const [listed, ...more] = await packages();
    expect(more).toEqual([]);
    expect(listed).toMatchObject({ orderStatus: 0, shopName: '苏婉清', realAmountY: '1999.00', subOrder: { goodsName: '全程策划套餐' } });
    const deadline = Number(listed!['expiredTime']);
    expect(deadline - Date.now()).toBeGreaterThan(0);
    // An order is open for 30 minutes, 1,800,000 ms, counted from its own `orderTime`.
    expect(deadline - Number(listed!['orderTime'])).toBe(30 * 60_000);

    // A minute later the home's 立即支付: that order, by the same deadline.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timers that requests may wait on keep running while the clock
    // reads one minute later.
    vi.setSystemTime(Date.now() + 60_000);
    const order = await data('POST', '/mall/wedding/planner/pay', {
      newPlannerId: home['plannerId'],
      plannerServiceId: home['plannerServiceId'],
      mobile: '13900139001',
    });
    // A deadline worked out again at this tap would fall about a minute later than the listed one,
    // so equality shows that the order was reused and its time not extended.
    expect([order['orderSn'], order['realAmount'], Number(order['expiredTime'])]).toEqual([listed!['parentOrderSn'], '1999.00', deadline]);
    expect(await packages()).toEqual([listed]);

    // Its time run out: closed in the list, and the home asks for nothing.
    vi.setSystemTime(deadline + 1000);
    // One second past the deadline, reading the list is enough to show the order as closed;
    // nothing cancels it here.
    expect((await packages()).map((o) => [o['parentOrderSn'], o['orderStatusName']])).toEqual([[listed!['parentOrderSn'], '已关闭']]);
    // With the order lapsed, the card falls back to -1, the status also expected of a couple who
    // hold no package, and the chat room has no package to name.
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: -1 });
    expect(await data('GET', '/mall/wedding/planner/service/status')).toBeNull();
  });

  test("a new couple pays 林知夏's package by WeChat: listed unpaid at its price, then in service at what was paid, its detail the same, nothing to redeem", async () => {
    await api.login('13911112222');
    // The account starts with no orders, so the first row read below can only be the order made
    // here.
    expect(await serveOrders()).toEqual([]);
    const order = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5104, plannerServiceId: 3321, mobile: '13911112222' });
    const [unpaid] = await serveOrders();
    expect(unpaid).toMatchObject({
      parentOrderSn: order['orderSn'],
      orderStatus: 0,
      orderStatusName: '待付款',
      shopName: '林知夏',
      realAmountY: '3299.00',
      waitPayAmountY: '3299.00',
      orderPageType: 2,
      subOrder: { goodsName: '全程策划套餐' },
    });
    const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: order['orderSn'], paymentSystem: 'WECHATPAY_APP' }))) as Json;
    settleTrade(String(trade['tradeId']), true);
    const [paid] = await serveOrders();
    // WeChat's 5 yuan come off: ¥3294 paid for the ¥3299 package.
    expect(paid).toMatchObject({
      parentOrderSn: order['orderSn'],
      orderStatus: 6,
      orderStatusName: '服务中',
      realAmountY: '3294.00',
      paidAmountY: '3294.00',
      waitPayAmountY: '0.00',
    });
    // A missing field and a null one both count as nothing to redeem.
    expect(paid!['orderVerification'] ?? null).toBeNull();
    // The detail is asked by the order's number and must equal the list row field for field.
    expect(await data('GET', `/mall/service/order/detail/${String(order['orderSn'])}`)).toEqual(paid);
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: 2, plannerId: 5104 });
  });

  test('a package bought today: its journey dated from today, at its first node; its order in service until the journey is over, then 已完成', async () => {
    await api.login('13911112225');
    const order = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5104, plannerServiceId: 3321, mobile: '' });
    const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: order['orderSn'], paymentSystem: 'ALIPAY_APP' }))) as Json;
    settleTrade(String(trade['tradeId']), true);
    const journey = async () => (await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList'] as Json[];
    // `setHours` returns the timestamp of local midnight, so a node dated today at 00:00 is not
    // counted as past.
    const today = new Date().setHours(0, 0, 0, 0);
    const nodes = await journey();
    // Maps to names, so a failure says which nodes are dated before today.
    expect(nodes.filter((n) => Number(n['date']) < today).map((n) => n['name'])).toEqual([]);
    // The first node with status 0 or 3 is where the journey stands; index 0 means that none
    // before it is done.
    expect(nodes.findIndex((n) => n['status'] === 0 || n['status'] === 3)).toBe(0);
    const status = async () => (await serveOrders()).map((o) => [o['orderStatus'], o['orderStatusName']])[0];
    expect(await status()).toEqual([6, '服务中']);
    // Every node done, each rated where it asks to be: the journey is over.
    for (const node of nodes) {
      // Nodes are completed in list order, and the node's name is passed along to identify a
      // refusal.
      expect((await api.call('PUT', '/mall/weddingScheduleFlow/complete', { id: node['id'] }))['code'], String(node['name'])).toBe(200);
      // `nodes` was read before any step was done, so the status is fetched afresh. A 1 after
      // completion means that the node still waits for its rating.
      if ((await journey()).find((n) => n['id'] === node['id'])!['status'] === 1)
        await data('PUT', '/mall/weddingScheduleFlow/saveEvaluation', { id: node['id'], event: node['event'], rate: 5 });
      // The order may not finish early: it has to stay in service after each node but the last,
      // which is left to the checks after the loop.
      if (node !== nodes.at(-1)) expect(await status()).toEqual([6, '服务中']);
    }
    expect((await data('GET', '/mall/weddingScheduleFlow/list'))['status']).toBe(7);
    expect(await status()).toEqual([3, '已完成']);
  });

  test('an unpaid package order cancelled in the list is not the one the next 立即支付 pays', async () => {
    await api.login('13911112223');
    const first = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5104, plannerServiceId: 3321, mobile: '' });
    expect(await api.call('POST', '/mall/order/cancel', { parentOrderSn: first['orderSn'] })).toMatchObject({ code: 200 });
    const again = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5104, plannerServiceId: 3321, mobile: '' });
    expect(again['orderSn']).not.toBe(first['orderSn']);
    // Newest first: the new order waits at 0, the cancelled one stays closed at 4.
    expect((await serveOrders()).map((o) => o['orderStatus'])).toEqual([0, 4]);
  });
});

describe('one record per planner', () => {
  const planner = async (id: number) => (await data('GET', `/mall/wedding/planner/detail/${id}`))['planner'] as Json;
  // Drops the two selection fields, so that answers about one planner are compared on the rest of
  // the record.
  const shown = ({ hasSelected: _s, selectedDays: _d, ...rest }: Json) => rest;

  test("the current planner is the couple's own, as her personal page shows her; a couple without one has none", async () => {
    await api.login();
    const current = await data('GET', '/mall/wedding/planner/current');
    expect(shown(current)).toEqual(shown(await planner(5102)));
    expect(current).toMatchObject({ name: '苏婉清', status: 0, brief: '8 年婚礼策划经验，擅长森系与中式婚礼' });
    const listed = (await rows('/mall/wedding/planner/search?searchType=2&adCodePriority=330106&pageNum=1&pageSize=50')).find((p) => p['userId'] === 5102)!;
    expect(shown(listed)).toEqual(shown(current));

    await api.login('13911112224');
    expect(await data('GET', '/mall/wedding/planner/current')).toBeNull();
    // The package is ordered but never paid: choosing is enough to make 5103 the current planner.
    await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5103, plannerServiceId: 3311, mobile: '' });
    expect(shown(await data('GET', '/mall/wedding/planner/current'))).toEqual(shown(await planner(5103)));
  });

  test("every case's evaluation and the planner's replies to it carry her avatar, as her page shows it", async () => {
    for (const plannerId of [5102, 5103]) {
      const her = await planner(plannerId);
      for (const c of (await data('GET', `/mall/wedding/planner/detail/${plannerId}`))['cases'] as Json[]) {
        const evaluation = (await data('GET', `/mall/wedding/planner/case/${String(c['id'])}`))['evaluation'] as Json;
        expect([evaluation['businessName'], evaluation['businessIcon']], String(c['id'])).toEqual([her['name'], her['avatar']]);
        // Replies may come from others too, so only those under the planner's own id are held to
        // her name and avatar.
        const hers = (evaluation['evaluationReplies'] as Json[]).filter((r) => r['userId'] === plannerId);
        // Without a reply of hers the loop below would check nothing and still pass.
        expect(hers.length).toBeGreaterThan(0);
        for (const r of hers) expect([r['nickName'], r['userIcon']]).toEqual([her['name'], her['avatar']]);
      }
    }
  });

  test("an offline planner (叶微澜) shows as offline, offers no package (暂无相关套餐～) and sells none, in the server's words; no order is made", async () => {
    await api.login('13900139000');
    expect(await planner(5110)).toMatchObject({ name: '叶微澜', status: 1 });
    const refused = { code: -1, message: '该规划师已下线，暂不接受预约和购买' };
    expect(await data('GET', '/mall/wedding/planner/service/5110')).toMatchObject({ planner: { name: '叶微澜', status: 1 }, serves: [] });
    // An empty package list is not enough: buying by a package id directly must be refused with
    // the same words.
    expect(await api.call('POST', '/mall/wedding/planner/pay', { newPlannerId: 5110, plannerServiceId: 3381, mobile: '' })).toMatchObject(refused);
    expect(await data('GET', '/mall/wedding/planner/service/index')).toMatchObject({ status: -1 });
    expect((await serveOrders()).filter((o) => o['orderPageType'] === 2)).toEqual([]);
  });
});

describe('no dead ends', () => {
  test('every online planner of the list sells packages, each its own, the first at the price her card shows', async () => {
    await api.login();
    // Status 1 is offline, as with 叶微澜 above; those planners sell nothing and are left out.
    const planners = (await rows('/mall/wedding/planner/search?searchType=2&adCodePriority=330106&pageNum=1&pageSize=50')).filter((p) => p['status'] !== 1);
    expect(planners.length).toBeGreaterThan(1);
    const ids = new Set<unknown>();
    for (const planner of planners) {
      const combo = await api.call('GET', `/mall/wedding/planner/service/${String(planner['userId'])}`);
      expect(combo['code'], String(planner['name'])).toBe(200);
      const serves = (combo['data'] as Json)['serves'] as Json[];
      expect(serves.length, String(planner['name'])).toBeGreaterThan(0);
      expect(serves[0]!['sellingPrice']).toBe(planner['price']);
      for (const serve of serves) ids.add(serve['id']);
    }
    // A set keeps an id once, so a package shared by two planners would bring the total below
    // three for each: four planners must give 12 different ids.
    expect(ids.size).toBe(planners.length * 3);
  });

  test("every case the home's cards and the planners' pages name opens its case, of that planner", async () => {
    await api.login();
    // The home's cards (component "15") and those of the older page format ("PlannerCaseRecommend").
    const cards = (page: unknown): Json[] =>
      Array.isArray(page)
        ? page.flatMap(cards)
        : page !== null && typeof page === 'object'
          ? (page as Json)['componentType'] === '15'
            ? ((page as Json)['content'] as Json[])
            : (page as Json)['componentType'] === 'PlannerCaseRecommend'
              ? ((page as Json)['content'] as Json[]).flatMap((c) => JSON.parse(String(c['caseList'])) as Json[])
              : Object.values(page).flatMap(cards)
          : [];
    // `cards` searches the page to any depth and stops at a component it knows. The older format
    // keeps its cases as JSON text in `caseList`, which is parsed first. The same home page is
    // asked with and without `homeType=3`.
    const cases = [
      ...cards(await data('GET', '/mall/view/page/index?pageCode=home&shopId=0')),
      ...cards(await data('GET', '/mall/view/page/index?pageCode=home&shopId=0&homeType=3')),
    ];
    // Guards against a search that finds few or no cards, which would leave the loop with little
    // to open.
    expect(cases.length).toBeGreaterThanOrEqual(6);
    for (const planner of ['5102', '5103']) cases.push(...((await data('GET', `/mall/wedding/planner/detail/${planner}`))['cases'] as Json[]));
    for (const card of cases) {
      const opened = await api.call('GET', `/mall/wedding/planner/case/${String(card['id'])}`);
      expect(opened['code'], String(card['id'])).toBe(200);
      // The opened case must agree with its card on id, planner and title, so a card that leads to
      // another case fails even though it opens.
      expect((opened['data'] as Json)['caseInfo']).toMatchObject({ id: card['id'], plannerId: card['plannerId'], title: card['title'] });
      expect(((opened['data'] as Json)['planner'] as Json)['userId']).toBe(card['plannerId']);
    }
  });
});
