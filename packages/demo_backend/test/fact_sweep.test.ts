import { describe, expect, test } from 'vitest';
import { demoHandlerList } from '@lqf/demo_backend/handlers';
import { couponStore } from '@lqf/demo_backend/fixtures/coupon_store';
import { DEMO_PHONE, asPhone } from '@lqf/demo_backend/world';
import { proposalUnpaidPhone } from '@lqf/demo_backend/fixtures/proposal_data';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { contradictions, factsOf, storeDifferences, type Fact } from './fact_sweep';
import { demoApi, serveDemo, type DemoApi, type Json } from './demo_api';

// The fact sweep over the demo: every read route the app asks (the handler table lists them), for
// the furnished account and a new one, and every goods, shop, works, planner, post, topic, coupon
// and order the replies name, asked in turn. Each fact a reply states about a thing by its id is
// gathered; one id may carry one value of a fact, and that value is the store's.

serveDemo({ freshWorld: false });

/** A phone's place (longitude, latitude) sent with every request, so every distance is from one place. */
const PLACE = { 'X-Latitude-Longitude': '120.1551,30.2741' };

/**
 * The read requests of the screens, by route; a route's "{…}" ids are taken from the replies
 * before, and a read that `needs` a kind of thing is asked once a reply has named one.
 */
const reads: [method: 'GET' | 'POST', path: string, body?: unknown, needs?: string][] = [
  ['GET', '/mall/app/version/switch'],
  ['GET', '/mall/app-manage/releaseList'],
  ['GET', '/mall/ad/startPage'],
  ['GET', '/mall/ad/homePage?adCode=330100'],
  ['GET', '/mall/ad/homePage?adCode=310100'],
  ['GET', '/mall/ad/adPage?pageNum=1&pageSize=50'],
  ['GET', '/mall/ad/adPage?adSource=3&pageNum=1&pageSize=50'],
  ['GET', '/mall/ad/searchTerms/hotSearchList'],
  ['GET', '/mall/ad/searchTerms/searchBoxTerms'],
  ['GET', '/mall/view/page/index?pageCode=home&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=home_hz&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=category&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=home&shopId=0&homeType=3'],
  ['GET', '/mall/view/page/index?pageCode=home&shopId=0&adCode=310100'],
  ['GET', '/mall/view/page/index?pageCode=summer_lawn&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=summer_vip&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=summer_classic&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=shanghai_expo&shopId=0'],
  ['GET', '/mall/view/page/index?pageCode=home&shopId=4101'],
  ['GET', '/mall/view/page/index?pageCode=home&shopId=4102'],
  ['GET', '/mall/view/page/content?pageCode=home&shopId=0&templateType=1'],
  ['GET', '/mall/view/page/city?location=330100'],
  ['GET', '/mall/view/page/getLocation'],
  ['GET', '/mall/view/filter/detail/1'],
  ['POST', '/mall/view/filter/search', { type: 1, pageNum: 1, pageSize: 50, param: [] }],
  ['POST', '/mall/view/filter/search', { type: 2, pageNum: 1, pageSize: 50, param: [] }],
  ['POST', '/mall/view/filter/search', { type: 3, pageNum: 1, pageSize: 50, param: [] }],
  ['POST', '/mall/view/filter/search/consumerLoan', { secondCategoryFrontId: 1101, pageNum: 1, pageSize: 100, param: [] }],
  ['GET', '/mall/category/front/tree'],
  ['GET', '/mall/category/front/tree?categoryFrontType=1'],
  ['GET', '/mall/exhibition/flashSale/indexList'],
  ['GET', '/mall/spu/search/complexSearch?keywords=婚纱&pageNum=1&pageSize=600'],
  ['GET', '/mall/spu/search/complexSearch?keywords=喜糖&pageNum=1&pageSize=100'],
  ['GET', '/mall/spu/search/complexSearch?keywords=婚礼&spuType=2&cityCode=default&pageNum=1&pageSize=100'],
  ['GET', '/mall/spu/search/category?category=50201,50101,60101,70101&pageNum=1&pageSize=100'],
  ['GET', '/mall/spu/search/brand?brandIds=900&pageNum=1&pageSize=50'],
  ['GET', '/mall/spu/search/keywords?spuIds=50006,50007,50008,50009,50010&pageNum=1&pageSize=20'],
  ['GET', '/mall/spu/search/keywords/special?spuIds=50001,50006,50020&pageNum=1&pageSize=20'],
  ['GET', '/mall/search/shopSearch?keywords=&pageNum=1&pageSize=100'],
  ['GET', '/mall/search/shopSearch?keywords=婚宴&pageNum=1&pageSize=100'],
  ['GET', '/mall/group/groupGoodsPage?groupId=9001&pageNum=1&pageSize=50'],
  ['GET', '/mall/goods/serve/all?serveType=2'],
  ['POST', '/mall/recommendSpu/postRecommendGoodsList', {}],
  ['GET', '/mall/cart/cartList'],
  ['GET', '/mall/cart/cartList?cartType=4&cartSubType=402'],
  ['GET', '/mall/market/coupons?status=&pageNum=1&pageSize=100'],
  ['GET', '/mall/market/coupons?status=2&pageNum=1&pageSize=100'],
  ['GET', '/mall/market/coupons?status=4&pageNum=1&pageSize=100'],
  ['GET', '/mall/market/coupon/waitTake?couponType=&pageNum=1&pageSize=100'],
  ['GET', '/mall/market/coupons/cart?shopId=2101'],
  ['GET', '/mall/market/coupons/cart?shopId=1001'],
  ['GET', '/mall/market/special/coupons'],
  ['GET', '/mall/market/activity/bankPayGoodsMaxDiscount?spuId=50001&skuId=500011'],
  ['GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=300'],
  ['GET', '/mall/order/countOrderStatus'],
  ['GET', '/mall/order/address/list'],
  ['GET', '/mall/order/addressLibrary/tree/v2'],
  ['GET', '/mall/order/payMethod?orderSource=300&ordersPaySn={pay}'],
  ['GET', '/mall/order/payMethod/separate?ordersPaySn={pay}'],
  ['GET', '/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100'],
  ['GET', '/mall/serve/order/listServeOrder?orderType=3'],
  ['GET', '/mall/serve/order/getToPayOrder'],
  ['GET', '/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=100'],
  ['GET', '/mall/ticket/refund?refundOrderType=2&pageNum=1&pageSize=100'],
  ['GET', '/mall/ticket/refund/refundReasonList'],
  ['GET', '/mall/ticket/refund/logisticsCompany/list'],
  ['GET', '/mall/user/getUser'],
  ['GET', '/mall/user/getBaseUserInfo'],
  ['GET', '/mall/user/getAppGrantList'],
  ['GET', '/mall/user/collection/page?collectionType=1&pageNum=1&pageSize=100'],
  ['GET', '/mall/user/collection/page?collectionType=2&pageNum=1&pageSize=100'],
  ['GET', '/mall/user/collection/page?collectionType=3&pageNum=1&pageSize=100'],
  ['GET', '/mall/accountCard/page?pageNum=1&pageSize=20'],
  ['GET', '/mall/allinpay/user/getRealNameStatus'],
  ['GET', '/mall/allinpay/user/listUserBankCard'],
  ['GET', '/mall/parameters/getByCodeType?codeType=user_delete_101'],
  ['GET', '/mall/mine/card/cardList'],
  ['GET', '/mall/mine/card/collection'],
  ['GET', '/mall/loanContract/getCityMap'],
  ['GET', '/mall/loanContract/getLoanCycle'],
  ['GET', '/mall/loanContract/isThereContract'],
  ['GET', '/mall/contract/contactFlag'],
  ['GET', '/mall/community/post/list?pageNum=1&pageSize=50'],
  ['GET', '/mall/community/post/page?navId=1&pageNum=1&pageSize=20'],
  ['GET', '/mall/community/post/nav/1'],
  ['GET', '/mall/community/topic/page?pageNum=1&pageSize=50'],
  ['GET', '/mall/community/group/navList'],
  ['GET', '/mall/community/group/topicList'],
  ['GET', '/mall/community/user/mine?userId=2048'],
  ['GET', '/mall/community/black/page?pageNum=1&pageSize=20'],
  ['GET', '/mall/community/favourite/list?pageNum=1&pageSize=20'],
  ['GET', '/mall/community/favourite/message?pageNum=1&pageSize=20'],
  ['GET', '/mall/community/favourite/unReadCount'],
  ['GET', '/mall/community/message/unRead/count'],
  ['GET', '/mall/community/comment/unRead/count'],
  ['GET', '/mall/community/comment/page?postId={post}&deep=1&pageNum=1&pageSize=20'],
  ['GET', '/mall/community/comment/page/msg?pageNum=1&pageSize=20'],
  ['GET', '/mall/community/comment/page/my?pageNum=1&pageSize=20'],
  ['GET', '/mall/community/report/reasonList'],
  ['GET', '/mall/message/info/list?frontTypeList=1,2,3,4,5,6&pageNum=1&pageSize=100'],
  ['GET', '/mall/message/all/unread/count/group'],
  ['GET', `/mall/message/group/label?groupIds=${IM_SHOP_GROUP}`],
  ['GET', '/mall/wedding/planner/search?searchType=2&adCodePriority=330100&pageNum=1&pageSize=50'],
  ['GET', '/mall/wedding/planner/search?shopId=3104&pageNum=1&pageSize=50'],
  ['GET', '/mall/wedding/planner/search?shopId=1002&pageNum=1&pageSize=50'],
  ['GET', '/mall/wedding/planner/service/index'],
  ['GET', '/mall/wedding/planner/service/status'],
  ['GET', '/mall/wedding/planner/current'],
  ['GET', '/mall/wedding/planner/banners'],
  ['GET', '/mall/wedding/planner/cancelReason'],
  ['GET', '/mall/wedding/planner/checkStatus'],
  // The bought package, opened from the service card of a couple who bought one.
  ['GET', '/mall/wedding/planner/snapshot', undefined, 'package'],
  ['GET', '/mall/wedding/planner/service/{planner}'],
  ['GET', '/mall/evaluation/customer/{planner}'],
  ['GET', '/mall/evaluation/weddingPlanner/{planner}'],
  ['GET', '/mall/evaluation/list?pageNum=1&pageSize=20'],
  ['GET', '/mall/evaluation/page?pageNum=1&pageSize=20'],
  ['GET', '/mall/weddingScheduleFlow/list'],
  ['GET', '/mall/form/activity/getPrepareInfo'],
  ['GET', '/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=50'],
  ['GET', '/mall/appointment/get/list?appointmentRequestType=2&pageNum=1&pageSize=50'],
  ['GET', '/mall/appointment/get/user/recent/appointment'],
  ['GET', '/mall/appointment/get/appointment/date?shopId=1002'],
  ['GET', '/mall/appointment/get/addressLocation?appointmentRefId=7001&appointmentType=3'],
  ['GET', '/mall/appointment/check?appointmentType=1&appointmentRefId=50026'],
  ['GET', '/mall/production/search?shopId=3202&pageNum=1&pageSize=50'],
  ['GET', '/mall/production/search?shopId=1002&pageNum=1&pageSize=50'],
  ['GET', '/mall/search/getShopDistance?id=1002&lat=30.2741&lon=120.1551'],
  ['GET', '/mall/search/getShopDistance?id=3202&lat=30.2741&lon=120.1551'],
  ['GET', '/mall/exposition/getMerchantList?pageNum=1&pageSize=50'],
  ['GET', '/mall/exposition/getCarouselChartList'],
  ['GET', '/mall/exposition/verifyStatus'],
  ['GET', '/mall/theme/list?tagId=1'],
  ['GET', '/mall/theme/tagList'],
  ['GET', '/mall/invitation/invitationData?targetType=3'],
  ['GET', '/mall/guest/blessList?pageNum=1&pageSize=20'],
  ['GET', '/mall/guest/guestList?pageNum=1&pageSize=20'],
  ['GET', '/mall/shop/seller/getByJobNum?jobNum=1001'],
  ['GET', '/mall/qrcode/applet?scene=demo'],
  ['GET', '/mall/upload/policy?fileName=a.jpg'],
  ['GET', '/mall/upload/policy/mts?fileName=a.webm'],
  ['GET', `/mall/verification/getByOrderNo?orderSn=${orderListSn.car}-01`],
];

/** Reads followed for each thing the replies name ("{}" its id). */
const follow: Record<string, string[]> = {
  goods: ['/mall/spu/details/{}', '/mall/market/coupons/spu?spuId={}'],
  shop: [
    '/mall/view/page/content?shopId={}&pageCode=home&templateType=2',
    '/mall/spu/search/shop?shopId={}&pageNum=1&pageSize=100',
    '/mall/search/shopContent?shopId={}',
  ],
  works: ['/mall/production/detail?productId={}', '/mall/production/contact?productId={}&pageNum=1&pageSize=50'],
  planner: ['/mall/wedding/planner/detail/{}'],
  post: ['/mall/community/post/{}'],
  topic: ['/mall/community/topic/{}'],
  coupon: ['/mall/market/coupon/define/{}', '/mall/market/coupons/accept?couponDefineId={}&pageNum=1&pageSize=10'],
  order: ['/mall/order/detail/{}', '/mall/order/logistics/{}'],
  serviceOrder: ['/mall/service/order/detail/{}'],
  serveOrder: ['/mall/serve/order/detail/{}'],
  refund: ['/mall/ticket/refund/detail?refundSn={}'],
  message: ['/mall/message/info/detail?msgId={}'],
  case: ['/mall/wedding/planner/case/{}'],
  evaluation: ['/mall/evaluation/detail/{}'],
};

/** GET routes the sweep does not ask: they change the world, or answer no screen's data. */
const notReads = new Map<string, string>([
  ['/mall/appointment/cancel/appointment', 'cancels a reservation'],
  ['/mall/message/doRead', 'marks a message read'],
  ['/mall/message/doReadAll', 'marks every message read'],
  ['/mall/invitation/reminderSms', 'sends a text'],
  ['/mall/account/trade/confirmPay', 'pays'],
  ['/mall/account/trade/query-pay-status', 'a payment under way'],
  ['/mall/account/trade/query-pay-status-bizno', 'a payment under way'],
  ['/mall/order/logistics', 'a parcel of a shipped order, asked by its number from the order detail'],
  ['/mall/goods/list', "the list kit's sample goods: no screen of the app asks it"],
  ['/mall/goods/recommend', "the list kit's sample goods: no screen of the app asks it"],
]);

/** Which of the followed kinds an id key names. */
const followKeys: Record<string, keyof typeof follow> = {
  spuId: 'goods',
  goodsId: 'goods',
  shopId: 'shop',
  productId: 'works',
  plannerId: 'planner',
  postId: 'post',
  topicId: 'topic',
  couponDefineId: 'coupon',
  refundSn: 'refund',
  caseId: 'case',
};

const idText = (v: unknown): string | null =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? String(v) : typeof v === 'string' && /^[A-Z]*\d+$/i.test(v) && v !== '0' ? v : null;

/** The ids a reply names, by the kind to follow. */
/** Where each followed id was met first, and the request each followed path came from. */
const metAt = new Map<string, string>();
const origin = new Map<string, string>();

function idsIn(value: unknown, path: string, found: Map<string, Set<string>>, seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const add = (kind: string, id: unknown) => {
    const t = idText(id);
    if (t === null) return;
    found.set(kind, (found.get(kind) ?? new Set()).add(t));
    if (!metAt.has(`${kind} ${t}`)) metAt.set(`${kind} ${t}`, path);
  };
  if (Array.isArray(value)) {
    for (const v of value) idsIn(v, path, found, seen);
    return;
  }
  const o = value as Json;
  for (const [key, v] of Object.entries(o)) {
    if (key in followKeys) add(followKeys[key]!, v);
    // An order by its own number (a sub-order's is asked through its order).
    if (key === 'parentOrderSn') add(path.includes('/service/order') ? 'serviceOrder' : 'order', v);
    if (key === 'orderSn' && path.includes('/serve/order')) add('serveOrder', v);
    if (key === 'ordersPaySn') add('pay', v);
    if (key === 'plannerServiceId' && path.includes('/wedding/planner/service/index')) add('package', v);
    if (typeof v === 'string' && (v.startsWith('{') || v.startsWith('['))) {
      try {
        idsIn(JSON.parse(v), path, found, seen);
      } catch (_e) {
        // not JSON
      }
    } else idsIn(v, path, found, seen);
  }
  // Lists name their rows by "id".
  if (path.includes('/community/post/') && idText(o['id']) !== null && 'pics' in o) add('post', o['id']);
  if (path.includes('/community/topic/page') && idText(o['id']) !== null && 'joinCount' in o) add('topic', o['id']);
  if (path.includes('/message/info/list') && idText(o['id']) !== null && 'messageTitle' in o) add('message', o['id']);
  if (path.includes('/wedding/planner/search') && typeof o['saleVolume'] === 'number') add('planner', o['userId']);
  if (path.includes('/evaluation/') && idText(o['id']) !== null && 'evaluationItems' in o) add('evaluation', o['id']);
  if ('paramValueList' in o && 'shootType' in o) add('works', o['id']);
  if ('plannerId' in o && 'banners' in o && 'title' in o) add('case', o['id']);
}

interface Swept {
  facts: Fact[];
  asked: string[];
  failed: string[];
}

async function login(phone: string): Promise<DemoApi> {
  const api = demoApi();
  const reply = await api.call('POST', '/mall/user/loginAndReg', { param: { phone, verifyCode: '123456', type: 'quickLogin' } });
  api.token = String((reply['data'] as Json)['token']);
  return api;
}

async function sweep(api: DemoApi): Promise<Swept> {
  const swept: Swept = { facts: [], asked: [], failed: [] };
  const found = new Map<string, Set<string>>();
  const ask = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    swept.asked.push(path);
    const reply = await api.call(method, path, body, PLACE);
    // A post taken down answers so, as the feed expects.
    if (reply['code'] !== 200 && reply['code'] !== 0 && !(reply['code'] === 910001 && path.startsWith('/mall/community/post/'))) {
      const from = origin.get(path);
      swept.failed.push(
        `${path}: ${String(reply['code'])} ${String(reply['message'] ?? reply['error'] ?? '')}${from === undefined ? '' : ` (named by ${from})`}`,
      );
      return;
    }
    swept.facts.push(...factsOf(reply['data'], path));
    idsIn(reply['data'], path, found);
  };
  const first = (kind: string) => [...(found.get(kind) ?? [])][0];
  const later = (path: string, needs?: string) => path.includes('{') || needs !== undefined;
  for (const [method, path, body] of reads.filter(([, p, , n]) => !later(p, n))) await ask(method, path, body);
  for (const [method, path, body, needs] of reads.filter(([, p, , n]) => later(p, n))) {
    const kind = needs ?? /\{(\w+)\}/.exec(path)![1]!;
    const id = first(kind);
    if (id !== undefined) await ask(method, path.replace(`{${kind}}`, id), body);
  }
  const asked = new Set<string>();
  for (let round = 0; round < 4; round++) {
    const next = [...found]
      .flatMap(([kind, ids]) =>
        [...ids].flatMap((id) =>
          (follow[kind] ?? []).map((p) => {
            const path = p.replace('{}', id);
            if (!origin.has(path)) origin.set(path, metAt.get(`${kind} ${id}`) ?? '');
            return path;
          }),
        ),
      )
      .filter((p) => !asked.has(p));
    if (next.length === 0) break;
    for (const path of next) {
      asked.add(path);
      await ask('GET', path);
    }
  }
  return swept;
}

/** A route pattern ("/mall/x/:id") as a test of a path. */
const routeTest = (pattern: string) => new RegExp(`^${pattern.replace(/:\w+/g, '[^/?]+')}(\\?|$)`);

const apiRoutes = [
  ...new Set(
    demoHandlerList
      .filter((h) => (h.info as { method?: unknown }).method === 'GET')
      .map((h) => String((h.info as { path?: unknown }).path))
      .filter((p) => p.startsWith('*/api/v1/mall/'))
      .map((p) => p.slice('*/api/v1'.length)),
  ),
];

const accounts: [string, string][] = [
  ['the furnished account', DEMO_PHONE],
  ['a new account', '13912345678'],
  ['an account with proposal orders', proposalUnpaidPhone],
];

/** Every path asked, for any account. */
const allAsked = new Set<string>();

describe.each(accounts)('the fact sweep, %s', (_name, phone) => {
  let swept: Swept;

  test('asks every read route the app uses, and each answers', { timeout: 240_000 }, async () => {
    swept = await sweep(await login(phone));
    for (const p of swept.asked) allAsked.add(p);
    expect(swept.failed).toEqual([]);
    expect(swept.facts.length).toBeGreaterThan(5000);
  });

  test('one thing, one value of each fact', () => {
    expect(contradictions(swept.facts)).toEqual([]);
  });

  test("each value is its store's", () => {
    // The wallet of the account asked.
    const holds = (id: number) => asPhone(phone, () => couponStore.holds(id));
    expect(storeDifferences(swept.facts, holds)).toEqual([]);
  });
});

// A new account's lists are empty: the routes of what they would list are asked for the others.
test('every read route the app uses is asked for one of the accounts', () => {
  expect(apiRoutes.filter((r) => !notReads.has(r) && ![...allAsked].some((p) => routeTest(r).test(p)))).toEqual([]);
});

describe('the sweep itself', () => {
  /** Two real replies that name the same shop, goods and coupons. */
  async function replies(): Promise<[string, Json][]> {
    const api = await login(DEMO_PHONE);
    const paths = ['/mall/spu/details/50001', '/mall/spu/search/shop?shopId=2101&pageNum=1&pageSize=100', '/mall/market/coupons/cart?shopId=2101'];
    return Promise.all(paths.map(async (p): Promise<[string, Json]> => [p, (await api.call('GET', p))['data'] as Json]));
  }
  const holds = (id: number) => couponStore.holds(id);
  const sweepOf = (all: [string, Json][]) => all.flatMap(([where, data]) => factsOf(data, where));

  test('finds nothing in the replies as they are', async () => {
    const facts = sweepOf(await replies());
    expect(facts.filter((f) => f.kind === 'shop' && f.id === '2101').length).toBeGreaterThan(10);
    expect([...contradictions(facts), ...storeDifferences(facts, holds)]).toEqual([]);
  });

  test.each([
    ['a shop name copied into one card and changed there', (card: Json) => ((card['shopName'] = '甜蜜时光喜糖店'), 'shop 2101 name')],
    ['a goods price of one card', (card: Json) => ((card['sellingPrice'] = 1), 'goods 50001 price')],
    ['a goods moved to another shop in one card', (card: Json) => ((card['shopId'] = 2102), 'goods 50001 shop')],
  ])('catches %s: two values for one id, and one that is not the store’s', async (_name, plant) => {
    const all = await replies();
    // The storefront's card of the goods whose page is the first reply.
    const storefront = structuredClone(all[1]![1]);
    const fact = plant((storefront['data'] as Json[]).find((g) => g['spuId'] === 50001)!);
    const facts = sweepOf([all[0]!, [all[1]![0], storefront], all[2]!]);
    expect(contradictions(facts).filter((c) => c.startsWith(`${fact}:`))).toHaveLength(1);
    expect(storeDifferences(facts, holds).filter((c) => c.startsWith(`${fact}:`))).toHaveLength(1);
  });

  test('catches a parcel that names its SKU under another goods', async () => {
    const api = await login(DEMO_PHONE);
    const list = (await api.call('GET', '/mall/message/info/list?frontTypeList=2&pageNum=1&pageSize=10'))['data'] as Json;
    const message = (list['data'] as Json[])[0]!;
    const path = `/mall/message/info/detail?msgId=${String((message['messageInfoDetailVO'] as Json)['id'])}`;
    const detail = (await api.call('GET', path))['data'] as Json;
    expect(storeDifferences(factsOf(detail, path), holds)).toEqual([]);
    const planted = structuredClone(detail);
    const parcel = (planted['msgLogisticInfoList'] as Json[])[0]!;
    parcel['goodsName'] = '法式缎面一字肩拖尾婚纱';
    expect(storeDifferences(factsOf(planted, path), holds)).toEqual([
      expect.stringMatching(new RegExp(`^sku ${String(parcel['skuId'])} goods name: 法式缎面一字肩拖尾婚纱`)),
    ]);
  });

  test('catches a coupon reading as taken that the wallet does not hold', async () => {
    const all = await replies();
    const sheet = structuredClone(all[2]![1]) as unknown as Json[];
    const untaken = sheet.find((c) => c['canTake'] === true)!;
    untaken['canTake'] = false;
    const facts = sweepOf([all[0]!, all[1]!, [all[2]![0], sheet as unknown as Json]]);
    expect(storeDifferences(facts, holds)).toEqual([expect.stringMatching(new RegExp(`^coupon ${String(untaken['id'])} taken: true`))]);
  });
});
