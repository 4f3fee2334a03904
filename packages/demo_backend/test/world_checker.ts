import { describe, expect, test, vi } from 'vitest';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { unwrap } from '@lqf/platform/channel/messages';
import { catalogueShops, goodsById } from '@lqf/demo_backend/catalogue';
import { couponDefine } from '@lqf/demo_backend/fixtures/coupon_store';
import { IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import type * as AccountsModule from '@lqf/demo_backend/accounts';
import type * as CouponModule from '@lqf/demo_backend/fixtures/coupon_store';
import type * as FavouriteModule from '@lqf/demo_backend/favourite_store';
import type { imServerScenario } from '@lqf/demo_backend/im_server';
import type { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import type * as WorldModule from '@lqf/demo_backend/world';
import { claimFindings } from './claim_sweep';
import type { Json } from './demo_api';
import { collectSweep } from './collect_sweep';
import { countFindings, pageReplies } from './count_sweep';
import { contradictions, factsOf, storeDifferences, type Holds } from './fact_sweep';
import { filterFindings } from './filter_sweep';
import { journeyFindings } from './journey_sweep';
import { ledgerFindings } from './ledger_sweep';
import { recordFindings } from './record_sweep';
import { stockFindings } from './stock_sweep';
import { figureFindings, type Finding } from './world_figures';
import { answered, rowsOf, walked, walkWorld, whereOf, WorldApi, type Reply, type Walk, type WalkPlan } from './world_walk';

// The checker of the world: for one account it walks every read, acts on the world with a fixed
// script (coupons taken, an order from the cart with them, paid with the offer bank's card, a
// staged service paid stage by stage, a refund applied for and revoked, a works' slot reserved
// twice, a shop followed, a chat message sent and its room read, a planner's package bought by a
// couple without one, the planner evaluated) and after each step checks that every
// figure adds up across the replies that show it, that what the act did shows wherever it is
// listed, that the journey agrees with today, that what a screen shows of a record is the record
// (dates, messages, reviews, cards, names), that a goods has one stock wherever it shows (the
// flash-sale page, its SKU sheet, its cards, cart lines), that every filter filters, and that every
// id a reply names opens. A reload of the whole world (every module
// afresh, the world put back from what it saved) is checked against what each account saw before.

/** The modules a reload builds afresh, with what the checker reads of them. */
interface Demo {
  world: typeof WorldModule;
  accounts: typeof AccountsModule;
  coupons: typeof CouponModule;
  favourites: typeof FavouriteModule;
  im: NativeScenarioHandleOf<[typeof imServerScenario]>;
  native: typeof inMemoryNative;
}

async function loadDemo(install: typeof installScenarioModules): Promise<Demo> {
  const [world, accounts, coupons, favourites, { imServerScenario }, { inMemoryNative }, { demoRoutes }] = await Promise.all([
    import('@lqf/demo_backend/world'),
    import('@lqf/demo_backend/accounts'),
    import('@lqf/demo_backend/fixtures/coupon_store'),
    import('@lqf/demo_backend/favourite_store'),
    import('@lqf/demo_backend/im_server'),
    import('@lqf/platform/channel/in_memory_native'),
    import('@lqf/demo_backend/handlers'),
  ]);
  walked.routes = demoRoutes;
  // The shop's customer service answers at once: nothing waits on a clock.
  const im = install([imServerScenario], { imReplyDelayMs: 0 });
  return { world, accounts, coupons, favourites, im, native: inMemoryNative };
}

let demo: Demo | null = null;
const demoNow = async (): Promise<Demo> => (demo ??= await loadDemo(installScenarioModules));

/**
 * A reload: the world saves itself, every module of the demo starts afresh (as a page's do), and
 * the world is put back from what it saved. What a store does not keep is gone.
 */
export async function reloadWorld(): Promise<void> {
  const before = await demoNow();
  // What the chat server still had to deliver is delivered before the page goes.
  await before.im.settle();
  const text = before.world.saveDemoWorld();
  before.im.uninstall();
  vi.resetModules();
  const { installScenarioModules: install } = await import('@lqf/platform/channel/native_scenario');
  demo = await loadDemo(install);
  demo.world.loadDemoWorld(text);
}

/**
 * What the stores hold for `phone`: its wallet and follows, and how many accounts of the world
 * follow each shop (the catalogue's count is of the followers from outside the demo).
 */
function holdsOf(d: Demo, phone: string): Holds {
  const follows = (p: string, shopId: number) => d.world.asPhone(p, () => d.favourites.isShopCollected(shopId));
  return {
    coupon: (id) => d.world.asPhone(phone, () => d.coupons.couponStore.holds(id)),
    followers: (shopId) => [...d.accounts.demoAccounts.accounts.keys()].filter((p) => follows(p, shopId)).length,
    follows: (shopId) => follows(phone, shopId),
  };
}

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** The rows of every page of the lists asked under `prefix`. */
const listed = (replies: readonly Reply[], prefix: string): Json[] =>
  replies.filter((r) => r.path.startsWith(prefix) && answered(r)).flatMap((r) => rowsOf(r.data));
/** The last answer to `path`. */
const replyOf = (replies: readonly Reply[], path: string): Reply | undefined => replies.findLast((r) => r.path === path && answered(r));

/** What the act keeps between steps. */
interface Acted {
  userId: string;
  nickname: string;
  couponIds: { shop: number | null; platform: number | null };
  order?: { orderSn: string; parentOrderSn: string; payType: unknown };
  serviceOrder?: { orderSn: string; parentOrderSn: string };
  twoShops?: { orderSn: string; parentOrderSn: string };
  refundSn?: string;
  lineBefore?: Json;
  reservation?: { refId: number; at: number };
  followed?: { shopId: number; before: number };
  chat?: { text: string };
  evaluation?: { plannerId: string; event: number; rate: number; content: string | null; pics: string[] | null };
  plannerOrder?: { orderSn: string; price: string; before: string[] };
}

/** The platform's 满1000减50, taken for an order of two shops. */
const TWO_SHOP_COUPON = 801;
/** The candy shop's coupons taken for the order: its 满200减15 and the platform's 满100减20. */
const SHOP_COUPON = 21011;
const PLATFORM_COUPON = 9001;
/** The candy box (239, freight 8; 229 with 招商银行's card). */
const CANDY = { spuId: 50001, skuId: 500011, shopId: 2101 };
/** A planner who takes couples, and one gone offline (叶微澜, "规划师已下线"). */
const PLANNER = 5103;
const OFFLINE_PLANNER = 5110;
/** The works shop whose slot is reserved and which is followed. */
const WORKS_SHOP = 3202;
const PICTURES = ['https://img.lanqifang.example/demo/240x240/f7d9d6/8a3b33/30/16/%E8%AF%84%E4%BB%B7.png'];

interface Step {
  name: string;
  /** Acts; answers the things to open in the step's walk ("kind id") and what it found wrong. */
  act(c: AccountCheck): Promise<{ open: string[]; findings: Finding[] }>;
  /** What the act did, as the replies after it show it. */
  shows?(c: AccountCheck, replies: readonly Reply[]): Finding[];
}

const finding = (rule: string, where: string, text: string): Finding => ({ rule, where, text });

/** A refusal where the act should have gone through. */
function refused(reply: Reply): Finding[] {
  return answered(reply) ? [] : [finding('act refused', whereOf(reply), `${String(reply.code)} ${reply.message}`)];
}

/** The wallet's coupon of an offer, usable. */
const heldCoupon = (replies: readonly Reply[], defineId: number): Json | undefined =>
  listed(replies, '/mall/market/coupons?status=&')
    .flatMap((g) => list(g['instanceList']))
    .find((c) => c['couponDefineId'] === defineId && c['status'] === 1);

/** An order by its number in the rows of the lists asked under `prefix`. */
const orderRows = (replies: readonly Reply[], prefix: string, sn: string) => listed(replies, prefix).filter((o) => o['parentOrderSn'] === sn);

/** Pays what a trade of the order's pay number is opened for, through the demo's web cashier. */
async function pay(c: AccountCheck, paySn: string, paymentSystem: string): Promise<Finding[]> {
  const trade = await c.api.ask('POST', '/mall/account/trade/pay', { orderPaySn: paySn, paymentSystem });
  if (!answered(trade)) return refused(trade);
  const tradeId = (JSON.parse(String(trade.data)) as Json)['tradeId'];
  return refused(await c.api.ask('POST', '/demo/web-cashier/pay', { tradeId }));
}

const IM = 'tencent_im_sdk_plugin';

/** A call of the IM SDK, as the app makes it. */
async function im(method: string, args: Json): Promise<unknown> {
  const d = await demoNow();
  return unwrap(await d.native.messenger.send(IM, { method, arguments: args }), IM, method);
}

/** The room's newest messages. */
const roomMessages = async () => (await im('getGroupHistoryMessageList', { groupID: IM_SHOP_GROUP, count: 50 })) as Json[];

/** The unread count of the room's conversation. */
async function roomUnread(): Promise<number | undefined> {
  const conversations = ((await im('getConversationList', { nextSeq: '0', count: 100 })) as Json)['conversationList'] as Json[];
  return conversations.find((v) => v['groupID'] === IM_SHOP_GROUP)?.['unreadCount'] as number | undefined;
}

/** A slot the works shop takes reservations at: `days` from today at its opening, `k` half hours later. */
async function slotOf(c: AccountCheck, days: number, k: number): Promise<number> {
  const settings = (await c.api.ask('GET', `/mall/appointment/get/appointment/date?shopId=${WORKS_SHOP}`)).data as Json;
  const week = list(settings['appointmentWeek']) as unknown as number[];
  const [hour, minute] = String(settings['appointmentBeginTime'] ?? '09:00')
    .split(':')
    .map(Number);
  const day = new Date();
  day.setDate(day.getDate() + days);
  // A day of the week the shop opens (1 Monday … 7 Sunday).
  while (week.length > 0 && !week.includes(day.getDay() === 0 ? 7 : day.getDay())) day.setDate(day.getDate() + 1);
  day.setHours(hour!, minute! + 30 * k, 0, 0);
  return day.getTime();
}

const script: Step[] = [
  {
    name: 'take the coupons',
    async act(c) {
      const findings: Finding[] = [];
      for (const id of [SHOP_COUPON, PLATFORM_COUPON]) {
        const reply = await c.api.ask('POST', `/mall/market/coupon/${id}/take`);
        // One held already is the one to use.
        if (!answered(reply) && reply.message !== '您已领取过该优惠券') findings.push(...refused(reply));
      }
      return { open: [`coupon ${SHOP_COUPON}`, `coupon ${PLATFORM_COUPON}`], findings };
    },
    shows(c, replies) {
      const shop = heldCoupon(replies, SHOP_COUPON);
      const platform = heldCoupon(replies, PLATFORM_COUPON);
      c.acted.couponIds = { shop: (shop?.['id'] as number | undefined) ?? null, platform: (platform?.['id'] as number | undefined) ?? null };
      return [SHOP_COUPON, PLATFORM_COUPON]
        .filter((id) => heldCoupon(replies, id) === undefined)
        .map((id) => finding('coupon taken', '/mall/market/coupons?status=', `coupon ${id} taken is not usable in 我的优惠券`));
    },
  },
  {
    name: 'order from the cart with the coupons',
    async act(c) {
      const added = await c.api.ask('POST', '/mall/cart/addToCart', { spuId: CANDY.spuId, skuId: CANDY.skuId, quantity: '1' });
      if (!answered(added)) return { open: [], findings: refused(added) };
      const cart = (await c.api.ask('GET', '/mall/cart/cartList')).data as Json;
      // The candy box alone, as a user who unticks the rest settles it.
      const others = list(cart['cartShopList'])
        .flatMap((s) => list(s['cartItems']))
        .filter((i) => i['checked'] === true && i['skuId'] !== CANDY.skuId)
        .map((i) => i['id']);
      if (others.length > 0) await c.api.ask('PUT', '/mall/cart/checkCartItem', { cartIds: others, checked: false });
      if (!(await c.addressed())) return { open: [], findings: [finding('act refused', '/mall/order/address/create', 'no address to send the order to')] };
      const { shop, platform } = c.acted.couponIds;
      const body = {
        orderSource: '300',
        payType: '0',
        couponId: platform,
        shopGoodsInfoList: [
          { shopId: String(CANDY.shopId), couponId: shop, goodsInfoList: [{ goodsId: String(CANDY.spuId), skuId: String(CANDY.skuId), quantity: 1 }] },
        ],
      };
      const calculation = await c.api.ask('POST', '/mall/order/calculate', body);
      const created = await c.api.ask('POST', '/mall/order/create', body);
      if (!answered(created)) return { open: [], findings: refused(created) };
      const d = created.data as Json;
      c.acted.order = { orderSn: String(d['orderSn']), parentOrderSn: String(d['parentOrderSn']), payType: d['payType'] };
      c.calculation = calculation.data as Json;
      return { open: [`order ${c.acted.order.parentOrderSn}`, `pay ${c.acted.order.orderSn}`], findings: [] };
    },
    shows(c, replies) {
      const order = c.acted.order;
      if (order === undefined) return [];
      const out: Finding[] = [];
      for (const tab of ['-1', '0']) {
        const rows = orderRows(replies, `/mall/order/user/orders?type=${tab}&`, order.parentOrderSn);
        if (rows.length !== 1)
          out.push(finding('order listed', `/mall/order/user/orders?type=${tab}`, `order ${order.parentOrderSn} listed ${rows.length} times`));
      }
      const detail = replyOf(replies, `/mall/order/detail/${order.parentOrderSn}`)?.data as Json | undefined;
      // A row per coupon and offer the calculation took off.
      const rows = (d: Json | undefined) => list(d?.['discountList']).map((r) => `${String(r['title'])} ${String(r['amountY']).replace(/[^\d.]/g, '')}`);
      const want = rows(c.calculation ?? undefined);
      if (detail !== undefined && rows(detail).length !== want.length)
        out.push(
          finding(
            'order listed',
            `/mall/order/detail/${order.parentOrderSn}`,
            `discount rows ${JSON.stringify(rows(detail))} for the calculation's ${JSON.stringify(want)}`,
          ),
        );
      for (const id of [SHOP_COUPON, PLATFORM_COUPON])
        if (heldCoupon(replies, id) !== undefined)
          out.push(finding('coupon taken', '/mall/market/coupons?status=', `coupon ${id} still usable after the order used it`));
      return out;
    },
  },
  {
    name: 'pay the order with the offer bank’s card',
    async act(c) {
      const order = c.acted.order;
      if (order === undefined) return { open: [], findings: [] };
      const paySn = `${order.orderSn}_${String(order.payType)}`;
      const charge = await c.api.ask('POST', '/mall/account/trade/pay-money', { orderPaySn: paySn, paymentSystem: 'HTML' });
      c.charged = String((charge.data as Json | null)?.['realAmount']);
      // What the goods page promises the bank's card takes off the box.
      const offer = await c.api.ask('GET', `/mall/market/activity/bankPayGoodsMaxDiscount?spuId=${CANDY.spuId}&skuId=${CANDY.skuId}`);
      const promised = Math.round(Number(c.calculation?.['realAmountY']) * 100) - Math.round(Number((offer.data as Json | null)?.['maxDiscountAmount']) * 100);
      const kept =
        Math.round(Number(c.charged) * 100) === promised
          ? []
          : [
              finding(
                'one price',
                whereOf(charge),
                `the bank's card is charged ${c.charged} for an order of ${String(c.calculation?.['realAmountY'])} less the goods page's offer`,
              ),
            ];
      return { open: [`order ${order.parentOrderSn}`, `pay ${order.orderSn}`], findings: [...kept, ...(await pay(c, paySn, 'HTML'))] };
    },
    shows(c, replies) {
      const order = c.acted.order;
      if (order === undefined) return [];
      const out: Finding[] = [];
      const inTab = (tab: string) => orderRows(replies, `/mall/order/user/orders?type=${tab}&`, order.parentOrderSn).length;
      if (inTab('1') !== 1 || inTab('0') !== 0)
        out.push(
          finding(
            'order paid',
            '/mall/order/user/orders',
            `paid order ${order.parentOrderSn} listed ${inTab('1')} times under 待发货, ${inTab('0')} under 待付款`,
          ),
        );
      const detail = replyOf(replies, `/mall/order/detail/${order.parentOrderSn}`)?.data as Json | undefined;
      if (detail !== undefined && detail['paidAmountY'] !== c.charged)
        out.push(finding('order paid', `/mall/order/detail/${order.parentOrderSn}`, `paid ${String(detail['paidAmountY'])}, the cashier charged ${c.charged}`));
      return out;
    },
  },
  {
    name: 'order a staged service',
    async act(c) {
      const created = await c.api.ask('POST', '/mall/service/order/create', {
        orderSource: '300',
        payType: 1,
        shopGoodsInfoList: [{ shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1, customizeFirstPriceY: '5000' }] }],
      });
      if (!answered(created)) return { open: [], findings: refused(created) };
      const d = created.data as Json;
      c.acted.serviceOrder = { orderSn: String(d['orderSn']), parentOrderSn: String(d['parentOrderSn']) };
      return { open: [`serviceOrder ${c.acted.serviceOrder.parentOrderSn}`, `pay ${c.acted.serviceOrder.orderSn}`], findings: [] };
    },
    shows: (c, replies) => serviceShows(c, replies, [0, '待付首款']),
  },
  ...[1, 2].map((stage): Step => ({
    name: `pay the service's stage ${stage}`,
    async act(c) {
      const order = c.acted.serviceOrder;
      if (order === undefined) return { open: [], findings: [] };
      return { open: [`serviceOrder ${order.parentOrderSn}`, `pay ${order.orderSn}`], findings: await pay(c, `${order.orderSn}_1`, 'UNIONPAY_WEB') };
    },
    shows: (c, replies) => serviceShows(c, replies, stage === 1 ? [1, '待付尾款'] : [2, '待核销']),
  })),
  {
    name: 'apply for a refund',
    async act(c) {
      const order = c.acted.order;
      if (order === undefined) return { open: [], findings: [] };
      c.acted.lineBefore = list(((await c.api.ask('GET', `/mall/order/detail/${order.parentOrderSn}`)).data as Json)['subOrderList'])[0];
      const amount = await c.api.ask('POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: order.parentOrderSn });
      const applied = await c.api.ask('POST', '/mall/ticket/refund/apply', {
        parentOrderSn: order.parentOrderSn,
        reasonDetail: '不想要了',
        reasonType: 1,
        refundType: 0,
        amount: (amount.data as Json | null)?.['amount'],
      });
      if (!answered(applied)) return { open: [], findings: refused(applied) };
      c.acted.refundSn = String(applied.data);
      return { open: [`order ${order.parentOrderSn}`, `refund ${c.acted.refundSn}`], findings: [] };
    },
    shows(c, replies) {
      const { order, refundSn } = c.acted;
      if (order === undefined || refundSn === undefined) return [];
      const out: Finding[] = [];
      const line = list((replyOf(replies, `/mall/order/detail/${order.parentOrderSn}`)?.data as Json | undefined)?.['subOrderList'])[0];
      if (line?.['orderStatus'] !== 21)
        out.push(
          finding('refund shows', `/mall/order/detail/${order.parentOrderSn}`, `line reads ${String(line?.['orderStatus'])} after the refund application`),
        );
      const times = listed(replies, '/mall/ticket/refund?refundOrderType=1&').filter((r) => r['refundSn'] === refundSn).length;
      if (times !== 1) out.push(finding('refund shows', '/mall/ticket/refund?refundOrderType=1', `refund ${refundSn} listed ${times} times`));
      return out;
    },
  },
  {
    name: 'revoke the refund',
    async act(c) {
      const { order, refundSn } = c.acted;
      if (order === undefined || refundSn === undefined) return { open: [], findings: [] };
      const revoked = await c.api.ask('POST', '/mall/ticket/refund/revoke', { refundSn });
      return { open: [`order ${order.parentOrderSn}`, `refund ${refundSn}`, `toShip ${order.parentOrderSn}`], findings: refused(revoked) };
    },
    shows(c, replies) {
      const { order, lineBefore } = c.acted;
      if (order === undefined || lineBefore === undefined) return [];
      const line = list((replyOf(replies, `/mall/order/detail/${order.parentOrderSn}`)?.data as Json | undefined)?.['subOrderList'])[0];
      const status = (l: Json | undefined) => `${String(l?.['orderStatus'])} ${String(l?.['orderStatusName'])}`;
      return status(line) === status(lineBefore)
        ? []
        : [
            finding(
              'refund revoked',
              `/mall/order/detail/${order.parentOrderSn}`,
              `line reads ${status(line)} after the revoke, ${status(lineBefore)} before the refund`,
            ),
          ];
    },
  },
  {
    name: 'order from two shops with the platform coupon, and cancel the dear part',
    async act(c) {
      const take = await c.api.ask('POST', `/mall/market/coupon/${TWO_SHOP_COUPON}/take`);
      if (!answered(take) && take.message !== '您已领取过该优惠券') return { open: [], findings: refused(take) };
      if (!(await c.addressed())) return { open: [], findings: [] };
      const created = await c.api.ask('POST', '/mall/order/create', {
        orderSource: '300',
        payType: '0',
        notUserCouponsFlag: true,
        couponId: TWO_SHOP_COUPON,
        shopGoodsInfoList: [
          { shopId: '2101', goodsInfoList: [{ goodsId: '50003', skuId: '500031', quantity: 1 }] },
          { shopId: '2102', goodsInfoList: [{ goodsId: '50008', skuId: '500081', quantity: 2 }] },
        ],
      });
      // A coupon the account has used already is not taken off again: nothing to follow.
      if (!answered(created)) return { open: [], findings: [] };
      const d = created.data as Json;
      const parentOrderSn = String(d['parentOrderSn']);
      c.acted.twoShops = { orderSn: String(d['orderSn']), parentOrderSn };
      const cancelled = await c.api.ask('POST', '/mall/order/cancel', { parentOrderSn: `${parentOrderSn}-2`, closeRemark: '' });
      return { open: [`order ${parentOrderSn}`, `order ${parentOrderSn}-2`, `pay ${String(d['orderSn'])}`], findings: refused(cancelled) };
    },
    shows(c, replies) {
      const order = c.acted.twoShops;
      if (order === undefined) return [];
      const out: Finding[] = [];
      // 39.90 of candy is under the coupon's 1000: it comes back, and the candy part asks its own 45.90.
      if (heldCoupon(replies, TWO_SHOP_COUPON) === undefined)
        out.push(finding('coupon back', '/mall/market/coupons?status=', `coupon ${TWO_SHOP_COUPON} is not back after its order fell under it`));
      const candy = replyOf(replies, `/mall/order/detail/${order.parentOrderSn}`)?.data as Json | undefined;
      if (candy !== undefined && (candy['realAmountY'] !== '45.90' || list(candy['discountList']).length > 0))
        out.push(
          finding(
            'coupon back',
            `/mall/order/detail/${order.parentOrderSn}`,
            `the candy part comes to ${String(candy['realAmountY'])} with ${JSON.stringify(candy['discountList'])}`,
          ),
        );
      return out;
    },
  },
  {
    name: 'reserve a works’ slot, and the same slot again',
    async act(c) {
      const works = rowsOf((await c.api.ask('GET', `/mall/production/search?shopId=${WORKS_SHOP}&pageNum=1&pageSize=20`)).data)[0];
      const refId = Number(works?.['id']);
      const at = await slotOf(c, 3, c.index);
      const booking = { shopId: WORKS_SHOP, appointmentType: 3, appointmentRefId: refId, gmtAppointment: String(at) };
      const first = await c.api.ask('POST', '/mall/appointment/create', booking);
      const again = await c.api.ask('POST', '/mall/appointment/create', booking);
      c.acted.reservation = { refId, at };
      const twice = answered(again)
        ? [finding('reservation once', whereOf(again), `the slot ${new Date(at).toISOString()} of works ${refId} reserved a second time`)]
        : [];
      return { open: [`works ${refId}`], findings: [...refused(first), ...twice] };
    },
    shows(c, replies) {
      const r = c.acted.reservation;
      if (r === undefined) return [];
      const mine = listed(replies, '/mall/appointment/get/list?appointmentRequestType=1&').filter(
        (a) => a['appointmentType'] === 3 && a['appointmentRefId'] === r.refId && Number(a['gmtAppointment']) === r.at,
      );
      return mine.length === 1
        ? []
        : [finding('reservation once', '/mall/appointment/get/list', `the reservation of works ${r.refId} listed ${mine.length} times in 我的预约`)];
    },
  },
  {
    name: 'follow a shop',
    async act(c) {
      const head = (await c.api.ask('GET', `/mall/search/shopContent?shopId=${WORKS_SHOP}`)).data as Json | null;
      const before = Number(head?.['forkNum']);
      const followed = await c.api.ask('POST', '/mall/user/collection/create', { collectionType: 2, collectionId: WORKS_SHOP });
      c.acted.followed = { shopId: WORKS_SHOP, before };
      return { open: [`shop ${WORKS_SHOP}`], findings: refused(followed) };
    },
    shows(c, replies) {
      const f = c.acted.followed;
      if (f === undefined) return [];
      const out: Finding[] = [];
      const head = replyOf(replies, `/mall/search/shopContent?shopId=${f.shopId}`)?.data as Json | undefined;
      if (String(head?.['forkFlag']) !== 'true')
        out.push(finding('follow shows', `/mall/search/shopContent?shopId=${f.shopId}`, 'the storefront does not read as followed'));
      const wasFollowed = c.followedBefore.has(f.shopId);
      if (!wasFollowed && Number(head?.['forkNum']) !== f.before + 1)
        out.push(
          finding('follow shows', `/mall/search/shopContent?shopId=${f.shopId}`, `${String(head?.['forkNum'])} followers after the follow, ${f.before} before`),
        );
      if (!listed(replies, '/mall/user/collection/page?collectionType=2&').some((s) => s['id'] === f.shopId))
        out.push(finding('follow shows', '/mall/user/collection/page?collectionType=2', `shop ${f.shopId} is not in 我的收藏`));
      return out;
    },
  },
  {
    name: 'send a chat message and read the room',
    async act(c) {
      await im('login', { userID: c.acted.userId, userSig: 'demo' });
      const d = await demoNow();
      // The room opened first, as the app opens it: its customer service comes in.
      await roomMessages();
      await d.im.settle();
      const text = `岚栖坊你好，我是${c.phone}`;
      await im('sendMessage', { groupID: IM_SHOP_GROUP, elemType: 1, textElem: { text } });
      await d.im.settle();
      await im('markGroupMessageAsRead', { groupID: IM_SHOP_GROUP });
      c.acted.chat = { text };
      return { open: [], findings: [...(await chatFindings(c, 'after the send')), ...(await chatRoomFindings(c))] };
    },
  },
  {
    name: 'buy a planner’s package (an offline planner’s first)',
    async act(c) {
      const service = (await c.api.ask('GET', '/mall/wedding/planner/service/index')).data as Json | null;
      // A couple served already buys none.
      if (typeof service?.['status'] === 'number' && ![-1, 0].includes(service['status'])) return { open: [], findings: [] };
      const packageOf = async (plannerId: number) =>
        list(((await c.api.ask('GET', `/mall/wedding/planner/service/${plannerId}`)).data as Json | null)?.['serves'])[0];
      const offline = await packageOf(OFFLINE_PLANNER);
      const sold = await c.api.ask('POST', '/mall/wedding/planner/pay', { newPlannerId: OFFLINE_PLANNER, plannerServiceId: offline?.['id'] });
      const findings = answered(sold) ? [finding('planner order', whereOf(sold), `a package of the offline planner ${OFFLINE_PLANNER} is sold`)] : [];
      const serve = await packageOf(PLANNER);
      const before = listed([await c.api.ask('GET', '/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100')], '/').map((o) =>
        String(o['parentOrderSn']),
      );
      const ordered = await c.api.ask('POST', '/mall/wedding/planner/pay', { newPlannerId: PLANNER, plannerServiceId: serve?.['id'] });
      if (!answered(ordered)) return { open: [], findings: [...findings, ...refused(ordered)] };
      const orderSn = String((ordered.data as Json)['orderSn']);
      c.acted.plannerOrder = { orderSn, price: String(serve?.['sellingPrice']), before };
      return { open: [`planner ${PLANNER}`], findings: [...findings, ...(await pay(c, orderSn, 'ALIPAY_APP'))] };
    },
    shows(c, replies) {
      const bought = c.acted.plannerOrder;
      if (bought === undefined) return [];
      const added = listed(replies, '/mall/service/order/user/orders?type=-1&').filter((o) => !bought.before.includes(String(o['parentOrderSn'])));
      return added.some((o) => Number(o['realAmountY']) === Number(bought.price))
        ? []
        : [finding('planner order', '/mall/service/order/user/orders', `the paid package ${bought.orderSn} (${bought.price}) is not in 婚礼订单`)];
    },
  },
  {
    name: 'evaluate the planner',
    async act(c) {
      const service = (await c.api.ask('GET', '/mall/wedding/planner/service/index')).data as Json | null;
      const step = list(service?.['steps']).find((s) => s['waitEvaluation'] === true);
      // Only a couple with a step to evaluate evaluates.
      if (service === null || step === undefined) return { open: [], findings: [] };
      const written = step['onlyScore'] !== true;
      const evaluation = {
        plannerId: String(service['plannerId']),
        event: Number(step['event']),
        rate: 4.5,
        content: written ? `${c.acted.nickname}的评价：流程清楚，回复及时` : null,
        pics: written ? PICTURES : null,
      };
      const sent = await c.api.ask('POST', '/mall/wedding/planner/evaluation', {
        event: evaluation.event,
        id: service['id'],
        rate: evaluation.rate,
        pics: evaluation.pics,
        videos: null,
        content: evaluation.content,
      });
      c.acted.evaluation = evaluation;
      return { open: [`planner ${evaluation.plannerId}`], findings: refused(sent) };
    },
    shows: (c, replies) => evaluationFindings(c, replies, true),
  },
];

/** The staged service order in 婚礼订单 and its detail: once, with `paid` stages paid and the status that follows. */
function serviceShows(c: AccountCheck, replies: readonly Reply[], [paid, name]: [number, string]): Finding[] {
  const order = c.acted.serviceOrder;
  if (order === undefined) return [];
  const out: Finding[] = [];
  const rows = orderRows(replies, '/mall/service/order/user/orders?type=-1&', order.parentOrderSn);
  if (rows.length !== 1)
    out.push(finding('order listed', '/mall/service/order/user/orders', `service order ${order.parentOrderSn} listed ${rows.length} times in 婚礼订单`));
  const detail = replyOf(replies, `/mall/service/order/detail/${order.parentOrderSn}`)?.data as Json | undefined;
  const stages = list((detail?.['subOrder'] as Json | undefined)?.['orderItemList']);
  const paidStages = stages.filter((s) => s['payStatus'] === 1).length;
  if (detail === undefined || paidStages !== paid || detail['orderStatusName'] !== name)
    out.push(
      finding(
        'stages paid',
        `/mall/service/order/detail/${order.parentOrderSn}`,
        `${paidStages} of ${stages.length} stages paid, reads ${String(detail?.['orderStatusName'])}; ${paid} paid should read ${name}`,
      ),
    );
  return out;
}

/** The message sent is in the room, and the room is read. */
async function chatFindings(c: AccountCheck, when: string): Promise<Finding[]> {
  const chat = c.acted.chat;
  if (chat === undefined) return [];
  await im('login', { userID: c.acted.userId, userSig: 'demo' });
  const out: Finding[] = [];
  const times = (await roomMessages()).filter((m) => m['isSelf'] === true && (m['textElem'] as Json | undefined)?.['text'] === chat.text).length;
  if (times !== 1) out.push(finding('chat kept', `IM ${IM_SHOP_GROUP} getGroupHistoryMessageList`, `the message sent is in the room ${times} times ${when}`));
  const unread = await roomUnread();
  if (unread !== 0) out.push(finding('chat kept', `IM ${IM_SHOP_GROUP} getConversationList`, `the room read has ${String(unread)} unread ${when}`));
  return out;
}

/**
 * The evaluation shows as the account's: a score alone is taken by its step, which waits no more; a
 * written one (its scores with it) shows with its author, rate, words and pictures and no reply
 * nobody wrote, in the planner's list, and on her page while it is her newest (`newest`).
 */
function evaluationFindings(c: AccountCheck, replies: readonly Reply[], newest: boolean): Finding[] {
  const e = c.acted.evaluation;
  if (e === undefined) return [];
  if (e.content === null) {
    const where = '/mall/wedding/planner/service/index';
    const step = list((replyOf(replies, where)?.data as Json | undefined)?.['steps']).find((s) => s['event'] === e.event);
    return step?.['waitEvaluation'] === false ? [] : [finding('evaluation kept', where, `the step of event ${e.event} still waits for its score`)];
  }
  const where = `/mall/evaluation/customer/${e.plannerId}`;
  const page = replyOf(replies, where)?.data as Json | undefined;
  const own = (r: Json | undefined) => String(r?.['userId']) === c.acted.userId;
  const record = newest ? page : [page, ...listed(replies, '/mall/evaluation/page?')].find(own);
  if (record === undefined) return [finding('evaluation kept', newest ? where : '/mall/evaluation/page', `the evaluation of ${c.acted.nickname} is not shown`)];
  const item = list(record['evaluationItems']).find((i) => i['event'] === e.event);
  const out: Finding[] = [];
  const said = (what: string, shown: unknown, sent: unknown) => {
    if (JSON.stringify(shown) !== JSON.stringify(sent))
      out.push(finding('evaluation kept', where, `${what} ${JSON.stringify(shown)}, evaluated ${JSON.stringify(sent)}`));
  };
  said('author', record['nickName'], c.acted.nickname);
  said('rate', Number(item?.['rate']), e.rate);
  said('words', item?.['content'], e.content);
  said('pictures', item?.['pics'], e.pics);
  if (list(record['evaluationReplies']).length > 0) out.push(finding('evaluation kept', where, 'a 规划师回复 nobody wrote'));
  return out;
}

/** The goods a coupon's 去使用 lists are on sale, in stock, and of its shop (or its category). */
function couponScopeFindings(replies: readonly Reply[]): Finding[] {
  return replies.flatMap((r) => {
    const id = /^\/mall\/market\/coupons\/accept\?couponDefineId=(\d+)/.exec(r.path)?.[1];
    const define = id === undefined || !answered(r) ? null : couponDefine(Number(id));
    if (define === null) return [];
    return rowsOf(r.data).flatMap((row) => {
      const goods = goodsById(Number(row['spuId']));
      const why =
        goods === undefined
          ? 'is no goods of the catalogue'
          : goods.spuStatus !== 2
            ? 'is off the shelf'
            : goods.skus.every((k) => k.stock === 0)
              ? 'is out of stock'
              : define.shopId !== 0 && goods.shopId !== define.shopId
                ? `is of shop ${goods.shopId}`
                : define.category !== undefined && goods.category[0] !== define.category[0]
                  ? `is of category ${goods.category[1]}`
                  : null;
      return why === null
        ? []
        : [finding('coupon scope', whereOf(r), `coupon ${id} ${define.title} lists goods ${String(row['spuId'])} ${String(row['spuName'])}, which ${why}`)];
    });
  });
}

/**
 * The chat rooms' messages as replies, so the goods cards sent in them are compared with every
 * other card of the goods. Each room is read back from before its newest message, as a room
 * scrolled up reads it: the read does not bring the customer service in.
 */
async function chatReplies(c: AccountCheck): Promise<Reply[]> {
  await im('login', { userID: c.acted.userId, userSig: 'demo' });
  const conversations = ((await im('getConversationList', { nextSeq: '0', count: 100 })) as Json)['conversationList'] as Json[];
  const out: Reply[] = [];
  for (const v of conversations) {
    const last = (v['lastMessage'] as Json | null)?.['msgID'];
    if (typeof last !== 'string') continue;
    const data = await im('getGroupHistoryMessageList', { groupID: v['groupID'], count: 100, lastMsgID: last });
    out.push({
      method: 'GET',
      path: `IM ${String(v['groupID'])} getGroupHistoryMessageList`,
      code: 200,
      message: '',
      data: [v['lastMessage'], ...(data as Json[])],
    });
  }
  return out;
}

/** A shop search of a city lists the shops of that city alone. */
function citySearchFindings(replies: readonly Reply[]): Finding[] {
  return replies.flatMap((r) => {
    const code = /^\/mall\/search\/shopSearch\?.*cityCode=(\d+)/.exec(r.path)?.[1];
    if (code === undefined || !answered(r)) return [];
    const city = catalogueShops.find((s) => s.cityCode === code)?.cityName;
    return rowsOf(r.data)
      .filter((row) => row['cityName'] !== city)
      .map((row) =>
        finding('city searched', whereOf(r), `shop ${String(row['id'])} ${String(row['name'])} of ${String(row['cityName'])} in a search of ${city ?? code}`),
      );
  });
}

/** Each shop's chat room names a shop that opens, under its name. */
async function chatRoomFindings(c: AccountCheck): Promise<Finding[]> {
  const conversations = ((await im('getConversationList', { nextSeq: '0', count: 100 })) as Json)['conversationList'] as Json[];
  const out: Finding[] = [];
  for (const v of conversations) {
    const shopId = /^(\d+)_-2_/.exec(String(v['groupID']))?.[1];
    if (shopId === undefined) continue;
    const head = await c.api.ask('GET', `/mall/search/shopContent?shopId=${shopId}`);
    if (!answered(head) || (head.data as Json)['shopName'] !== v['showName'])
      out.push(
        finding(
          'chat rooms',
          `IM ${String(v['groupID'])}`,
          `the room ${String(v['showName'])} names shop ${shopId}, which opens as ${answered(head) ? String((head.data as Json)['shopName']) : head.message}`,
        ),
      );
  }
  return out;
}

/** An account's check: its phone's requests, what it acted and what it saw. */
export class AccountCheck {
  readonly api: WorldApi;
  readonly acted: Acted = { userId: '', nickname: '', couponIds: { shop: null, platform: null } };
  calculation: Json | null = null;
  charged = '';
  /** The shops followed before the script. */
  followedBefore = new Set<number>();

  constructor(
    readonly phone: string,
    /** The account's place among those checked: its reservation slot. */
    readonly index: number,
  ) {
    this.api = new WorldApi(phone);
  }

  async begin(): Promise<void> {
    await this.api.login();
    const user = (await this.api.ask('GET', '/mall/user/getUser')).data as Json;
    Object.assign(this.acted, { userId: String(user['userId']), nickname: String(user['nickname']) });
    this.api.take();
  }

  /** The account has an address to send an order to (a new one types one in). */
  async addressed(): Promise<boolean> {
    if (rowsOf((await this.api.ask('GET', '/mall/order/address/list')).data).length > 0) return true;
    const made = await this.api.ask('POST', '/mall/order/address/create', {
      nickName: this.acted.nickname,
      tel: this.phone,
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      detailAddress: '文三路 1 号',
    });
    return answered(made);
  }

  /** Walks and checks the figures, the facts and the links of what the walk and `extra` replies show. */
  async walk(plan: WalkPlan = {}, extra: readonly Reply[] = []): Promise<{ walk: Walk; findings: Finding[] }> {
    const walk = await walkWorld(this.api, plan);
    this.api.take();
    const d = await demoNow();
    const replies = [...extra, ...walk.replies];
    const facts = [...replies, ...(await chatReplies(this))].filter(answered).flatMap((r) => factsOf(r.data, r.path));
    const claims = await claimFindings(this.api, replies);
    const records = await recordFindings(this.api, replies);
    const stock = await stockFindings(this.api, replies);
    // The bars' filters are the catalogue's, the same for everyone: with the first walk.
    const filters = plan.own === true ? [] : await filterFindings(this.api);
    this.api.take();
    return {
      walk,
      findings: [
        ...walk.failed.map((text) => finding('answers', '', text)),
        ...figureFindings(replies),
        ...couponScopeFindings(replies),
        ...citySearchFindings(replies),
        // Texts that count against their records; the operator's pages, the same for everyone, with the first walk.
        ...countFindings(plan.own === true ? replies : [...replies, ...pageReplies()]),
        ...contradictions(facts).map((text) => finding('one fact', '', text)),
        ...storeDifferences(facts, holdsOf(d, this.phone)).map((text) => finding('store fact', '', text)),
        ...journeyFindings(replies),
        ...ledgerFindings(replies),
        ...claims,
        ...records,
        ...stock,
        ...filters,
      ],
    };
  }

  /** Everything the acts touched: what the walk after the reload opens again. */
  private readonly touched = new Set<string>();

  /**
   * The walk before the script (opening the whole catalogue, or with `own` only what the
   * account's own reads name), then each step with the walk of the account's own world after it.
   */
  async run({ own = false }: { own?: boolean } = {}): Promise<{ step: string; findings: Finding[] }[]> {
    const start = await this.walk({ open: own ? 'own' : 'all' });
    this.followedBefore = new Set(listed(start.walk.replies, '/mall/user/collection/page?collectionType=2&').map((s) => Number(s['id'])));
    const out = [{ step: 'the world as it starts', findings: start.findings }];
    for (const step of script) {
      const acted = await step.act(this);
      for (const key of acted.open) this.touched.add(key);
      // What the act was answered: its reads came before what it changed, so only what it sent is checked with the walk.
      const sent = this.api.take().filter((r) => r.method === 'POST');
      const { walk, findings } = await this.walk({ own: true, open: acted.open }, sent);
      out.push({ step: step.name, findings: [...acted.findings, ...findings, ...(step.shows?.(this, [...sent, ...walk.replies]) ?? [])] });
    }
    // Every road that keeps a favourite, on what the first walk met; it leaves the world as it was.
    out.push({ step: 'collect and uncollect on every road', findings: await collectSweep(this.api, start.walk.named) });
    this.api.take();
    return out;
  }

  /** What the account's own world reads as (its own reads and what the acts touched), for after the reload. */
  before: Reply[] = [];
  async keep(): Promise<void> {
    this.before = (await walkWorld(this.api, { own: true, open: [...this.touched] })).replies;
    this.api.take();
  }

  /** After the reload: the account's own world reads as it did, with its chat, and its figures add up. */
  async afterReload(): Promise<Finding[]> {
    const { walk, findings } = await this.walk({ own: true, open: [...this.touched] });
    const now = new Map(walk.replies.map((r) => [whereOf(r), r]));
    const changed = this.before.flatMap((r) => {
      const after = now.get(whereOf(r));
      const was = JSON.stringify(r.data);
      const is = after === undefined ? 'not asked' : JSON.stringify(after.data);
      return was === is ? [] : [finding('kept over reload', whereOf(r), firstDifference(r.data, after?.data))];
    });
    return [...findings, ...changed, ...(await chatFindings(this, 'after the reload')), ...evaluationFindings(this, walk.replies, false)];
  }
}

/**
 * What `rule` finds in `phone`'s world walked as `plan`, as it is and with `plant` changing the
 * answered replies: the findings only the plant brings. The world as it is must find none.
 */
export async function plantedFindingsOf(phone: string, rule: string, plan: WalkPlan, plant: (r: Reply) => void): Promise<Finding[]> {
  const c = new AccountCheck(phone, 0);
  await c.begin();
  const ofRule = async () => (await c.walk(plan)).findings.filter((f) => f.rule === rule);
  expect(await ofRule()).toEqual([]);
  c.api.edit = (r) => {
    if (answered(r)) plant(r);
  };
  const found = await ofRule();
  c.api.edit = null;
  return found;
}

/** Where two replies first differ: the key path and the two values. */
function firstDifference(a: unknown, b: unknown, path = ''): string {
  if (JSON.stringify(a) === JSON.stringify(b)) return '';
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      const inner = firstDifference((a as Json)[key], (b as Json)[key], `${path}.${key}`);
      if (inner !== '') return inner;
    }
  }
  const show = (v: unknown) => (v === undefined ? 'none' : JSON.stringify(v).slice(0, 80));
  return `${path || 'the reply'}: ${show(a)} before, ${show(b)} after`;
}

const shown = (findings: readonly Finding[]) => findings.map((f) => `${f.rule} | ${f.where} | ${f.text}`);

/**
 * The checker's tests for `phones`, in one world: each account walked, acted on and checked step
 * by step (those of `full` opening the whole catalogue, the others what their own world names),
 * then the world reloaded and each account's world checked against what it read before.
 */
export function checkTheWorldOf(phones: readonly string[], { full = [] }: { full?: readonly string[] } = {}): void {
  const checks = phones.map((phone, k) => new AccountCheck(phone, k));
  describe.each(checks.map((c) => [c.phone, c] as const))('the world of %s', (phone, check) => {
    test('every figure adds up, every act shows, every link opens, step by step', { timeout: 120_000 }, async () => {
      await check.begin();
      const findings = (await check.run({ own: !full.includes(phone) })).flatMap(({ step, findings: found }) =>
        found.map((f) => ({ ...f, where: `[${step}] ${f.where}` })),
      );
      expect(shown(findings)).toEqual([]);
    });
  });
  test('after a reload every account reads its world as before', { timeout: 120_000 }, async () => {
    // What each account reads just before: the others' acts since its own (a follow, an evaluation) show in it too.
    for (const c of checks) await c.keep();
    await reloadWorld();
    const findings: Finding[] = [];
    for (const c of checks) findings.push(...(await c.afterReload()).map((f) => ({ ...f, where: `[${c.phone} after the reload] ${f.where}` })));
    expect(shown(findings)).toEqual([]);
  });
}
