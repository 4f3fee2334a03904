import { demoRoutes } from '@lqf/demo_backend/handlers';
import type { RouteTable } from '@lqf/demo_backend/route_table';
import { goneTopicCode } from '@lqf/demo_backend/fixtures/message_center';
import { IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { apiBase, type Json } from './demo_api';
import { forEachObject } from './fact_sweep';

// The walk of the world as one phone reads it: every read route of the screens (the GET reads and
// the POST reads such as the order calculation and the cashier's amounts), every page of a paged
// list until a short one, then every id a reply names opened with its own read routes, round after
// round. Requests go through the demo's route table itself, as the demo's one MSW handler sends
// them, without the interception a fetch pays: a walk asks some thousands.

/** One reply of the walk. */
export interface Reply {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  code: unknown;
  message: string;
  data: unknown;
}

/** What a reply is called in a finding: its method and path (a POST with its body). */
export const whereOf = (r: Pick<Reply, 'method' | 'path' | 'body'>): string =>
  r.method === 'GET' ? r.path : `POST ${r.path} ${JSON.stringify(r.body ?? null).slice(0, 120)}`;

/** A test's change to a reply before anyone reads it (a figure planted in it). */
export type Edit = (reply: Reply) => void;

/** A phone's place (longitude, latitude) sent with every request, so every distance is from one place. */
const PLACE = { 'X-Latitude-Longitude': '120.1551,30.2741' };

let requestSeq = 0;

/** Every request any phone asked ("GET /path"), for what the walks leave out. */
export const askedPaths = new Set<string>();

/** The demo the walk asks: a reload puts a fresh one in place. */
export const walked: { routes: RouteTable } = { routes: demoRoutes };

/** A phone's requests, answered by the demo's route table. */
export class WorldApi {
  token: string | null = null;
  /** Every reply this phone was given, in order, until `take()`. */
  private heard: Reply[] = [];

  constructor(
    readonly phone: string,
    public edit: Edit | null = null,
  ) {}

  async login(): Promise<void> {
    const reply = await this.ask('POST', '/mall/user/loginAndReg', { param: { phone: this.phone, verifyCode: '123456', type: 'quickLogin' } });
    this.token = String((reply.data as Json)['token']);
  }

  async ask(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<Reply> {
    const headers: Record<string, string> = { ...PLACE, ...(this.token === null ? {} : { token: this.token }) };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const request = new Request(`${apiBase}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const response = await walked.routes.answer(request, `walk-${++requestSeq}`);
    const json = (await response?.json().catch(() => null)) as Json | null;
    const reply: Reply = {
      method: method === 'GET' ? 'GET' : 'POST',
      path,
      ...(body === undefined ? {} : { body }),
      code: json?.['code'] ?? response?.status,
      message: String(json?.['message'] ?? json?.['error'] ?? ''),
      data: json?.['data'] ?? null,
    };
    this.edit?.(reply);
    this.heard.push(reply);
    askedPaths.add(`${reply.method} ${path}`);
    return reply;
  }

  /** The replies heard since the last take. */
  take(): Reply[] {
    const heard = this.heard;
    this.heard = [];
    return heard;
  }
}

export const answered = (r: Reply): boolean => r.code === 200 || r.code === 0;

/** The order statuses with money to pay: to pay, and each stage to pay. */
export const UNPAID = [0, 30, 31, 32, 39];

/** The rows of a list reply: a page's "data", or the list itself. */
export function rowsOf(data: unknown): Json[] {
  if (Array.isArray(data)) return data as Json[];
  const rows = (data as Json | null)?.['data'];
  return Array.isArray(rows) ? (rows as Json[]) : [];
}

type Read = [method: 'GET' | 'POST', path: string, body?: Json];

/** The rows a list page holds at most. */
const PAGE = 20;

/**
 * The read requests of the screens. A path with "pageNum=1" (or a body with pageNum 1) is a list:
 * its later pages are asked until one comes short. Reads of one account's own world are marked:
 * after an act the walk asks them alone (the public catalogue has not changed).
 */
const reads: [read: Read, mark?: 'own' | 'once'][] = [
  [['GET', '/mall/app/version/switch']],
  [['GET', '/mall/app-manage/releaseList']],
  [['GET', '/mall/ad/startPage']],
  [['GET', '/mall/ad/homePage?adCode=330100']],
  [['GET', '/mall/ad/homePage?adCode=310100']],
  [['GET', `/mall/ad/adPage?pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/ad/adPage?adSource=3&pageNum=1&pageSize=${PAGE}`]],
  [['GET', '/mall/ad/searchTerms/hotSearchList']],
  [['GET', '/mall/ad/searchTerms/searchBoxTerms']],
  [['GET', '/mall/view/page/index?pageCode=home&shopId=0'], 'own'],
  [['GET', '/mall/view/page/index?pageCode=home_hz&shopId=0']],
  [['GET', '/mall/view/page/index?pageCode=category&shopId=0']],
  [['GET', '/mall/view/page/index?pageCode=home&shopId=0&homeType=3']],
  [['GET', '/mall/view/page/index?pageCode=home&shopId=0&adCode=310100']],
  [['GET', '/mall/view/page/index?pageCode=summer_lawn&shopId=0']],
  [['GET', '/mall/view/page/index?pageCode=summer_vip&shopId=0']],
  [['GET', '/mall/view/page/index?pageCode=summer_classic&shopId=0']],
  [['GET', '/mall/view/page/index?pageCode=shanghai_expo&shopId=0']],
  [['GET', '/mall/view/page/index?pageCode=home&shopId=4101']],
  [['GET', '/mall/view/page/index?pageCode=home&shopId=4102']],
  [['GET', '/mall/view/page/content?pageCode=home&shopId=0&templateType=1']],
  // It answers everyone alike, as slowly as a real lookup: asked by the walks that open everything.
  [['GET', '/mall/view/page/city?location=330100'], 'once'],
  [['GET', '/mall/view/page/getLocation']],
  [['GET', '/mall/view/filter/detail/1']],
  [['POST', '/mall/view/filter/search', { type: 1, pageNum: 1, pageSize: PAGE, param: [] }]],
  [['POST', '/mall/view/filter/search', { type: 2, pageNum: 1, pageSize: PAGE, param: [] }]],
  [['POST', '/mall/view/filter/search', { type: 3, pageNum: 1, pageSize: PAGE, param: [] }]],
  [['POST', '/mall/view/filter/search/consumerLoan', { secondCategoryFrontId: 1101, pageNum: 1, pageSize: PAGE, param: [] }]],
  [['POST', '/mall/search/recommendList', { ids: ['3202', '1001'] }]],
  [['POST', '/mall/spu/checkSalesAreaLimit', { provinceCode: '310000', spuList: [50001, 50006] }]],
  [['GET', '/mall/category/front/tree']],
  [['GET', '/mall/category/front/tree?categoryFrontType=1']],
  [['GET', '/mall/exhibition/flashSale/indexList']],
  [['GET', `/mall/spu/search/complexSearch?keywords=婚纱&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/spu/search/complexSearch?keywords=喜糖&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/spu/search/complexSearch?keywords=婚礼&spuType=2&cityCode=default&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/spu/search/category?category=50201,50101,60101,70101&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/spu/search/brand?brandIds=900&pageNum=1&pageSize=${PAGE}`]],
  // The decorated page's group in another order: that group's own reply is slow on purpose.
  [['GET', `/mall/spu/search/keywords?spuIds=50010,50009,50008,50007,50006&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/spu/search/keywords/special?spuIds=50001,50006,50020&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/search/shopSearch?keywords=&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/search/shopSearch?keywords=婚宴&pageNum=1&pageSize=${PAGE}`]],
  // The shops of the phone's city, as the search's 商家 tab asks for them.
  [['GET', `/mall/search/shopSearch?keywords=&cityCode=330100&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/search/shopSearch?keywords=婚纱&cityCode=330100&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/search/shopSearch?keywords=婚纱&cityCode=310100&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/group/groupGoodsPage?groupId=9001&pageNum=1&pageSize=${PAGE}`]],
  [['GET', '/mall/goods/serve/all?serveType=2']],
  [['POST', '/mall/recommendSpu/postRecommendGoodsList', {}]],
  [['GET', '/mall/cart/cartList'], 'own'],
  [['GET', '/mall/cart/cartList?cartType=4&cartSubType=402'], 'own'],
  [['GET', `/mall/market/coupons?status=&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/market/coupons?status=2&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/market/coupons?status=4&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/market/coupon/waitTake?couponType=&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/market/coupons/cart?shopId=2101'], 'own'],
  [['GET', '/mall/market/coupons/cart?shopId=1001'], 'own'],
  [['POST', '/mall/market/coupons/order-choose', { couponType: 1, shopId: null, goodsInfoList: [{ price: 5000 }] }], 'own'],
  [['POST', '/mall/market/coupons/order-choose', { couponType: 2, shopId: 1001, goodsInfoList: [{ price: 3999 }] }], 'own'],
  [['GET', '/mall/market/special/coupons'], 'own'],
  [['GET', '/mall/market/activity/bankPayGoodsMaxDiscount?spuId=50001&skuId=500011']],
  [['GET', `/mall/order/user/orders?type=-1&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/order/user/orders?type=0&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/order/user/orders?type=1&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/order/countOrderStatus'], 'own'],
  [['GET', '/mall/order/address/list'], 'own'],
  [['GET', '/mall/order/addressLibrary/tree/v2']],
  [['POST', '/mall/account/trade/pay-method', { payBizType: '1', appChannel: 'ANDROID', version: '1.0.0' }]],
  [['POST', '/mall/account/trade/pay-method', { payBizType: '10', appChannel: 'ANDROID', version: '1.0.0' }]],
  [['POST', '/mall/account/trade/pay-method', { payBizType: '40', appChannel: 'ANDROID', version: '1.0.0' }]],
  [['GET', `/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['POST', '/mall/service/order/calculate', serviceCalculation(1)]],
  [['POST', '/mall/customize/order/calculate', serviceCalculation(1)]],
  [['GET', '/mall/serve/order/listServeOrder?orderType=3'], 'own'],
  [['GET', '/mall/serve/order/getToPayOrder'], 'own'],
  [['GET', `/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/ticket/refund?refundOrderType=2&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/ticket/refund/refundReasonList']],
  [['GET', '/mall/ticket/refund/logisticsCompany/list']],
  [['GET', '/mall/user/getUser'], 'own'],
  [['GET', '/mall/user/getBaseUserInfo'], 'own'],
  [['GET', '/mall/user/getAppGrantList'], 'own'],
  [['GET', `/mall/user/collection/page?collectionType=1&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/user/collection/page?collectionType=2&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/user/collection/page?collectionType=3&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['POST', '/mall/user/collection/checkCollection', { collectionType: 3, collectionId: 7001 }], 'own'],
  [['POST', '/mall/user/crm/getContactMobile', { accountType: '2', shopId: 3202 }]],
  [['GET', `/mall/accountCard/page?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/allinpay/user/getRealNameStatus'], 'own'],
  [['GET', '/mall/allinpay/user/listUserBankCard'], 'own'],
  [['GET', '/mall/parameters/getByCodeType?codeType=user_delete_101']],
  [['GET', '/mall/mine/card/cardList'], 'own'],
  [['GET', '/mall/mine/card/collection'], 'own'],
  [['GET', '/mall/loanContract/getCityMap']],
  [['GET', '/mall/loanContract/getLoanCycle'], 'own'],
  [['GET', '/mall/loanContract/isThereContract'], 'own'],
  [['GET', '/mall/contract/contactFlag'], 'own'],
  [['GET', `/mall/community/post/list?pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/community/post/page?navId=1&pageNum=1&pageSize=${PAGE}`]],
  [['GET', '/mall/community/post/nav/1']],
  // The topics come in the server's own pages.
  [['GET', '/mall/community/topic/page?pageNum=1']],
  [['GET', '/mall/community/group/navList']],
  [['GET', '/mall/community/group/topicList']],
  [['GET', '/mall/community/user/mine?userId=2048']],
  [['GET', `/mall/community/black/page?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/community/favourite/list?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/community/favourite/message?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/community/favourite/unReadCount'], 'own'],
  [['GET', '/mall/community/message/unRead/count'], 'own'],
  [['GET', '/mall/community/comment/unRead/count'], 'own'],
  [['GET', `/mall/community/comment/page/msg?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/community/comment/page/my?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/community/report/reasonList']],
  [['GET', `/mall/message/info/list?frontTypeList=1,2,3,4,5,6&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/message/all/unread/count/group'], 'own'],
  [['GET', `/mall/message/group/label?groupIds=${IM_SHOP_GROUP}`], 'own'],
  [['GET', `/mall/wedding/planner/search?searchType=2&adCodePriority=330100&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/wedding/planner/search?shopId=3104&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/wedding/planner/search?shopId=1002&pageNum=1&pageSize=${PAGE}`]],
  [['GET', '/mall/wedding/planner/service/index'], 'own'],
  [['GET', '/mall/wedding/planner/service/status'], 'own'],
  [['GET', '/mall/wedding/planner/current'], 'own'],
  [['GET', '/mall/wedding/planner/banners']],
  [['GET', '/mall/wedding/planner/cancelReason']],
  [['GET', '/mall/wedding/planner/checkStatus'], 'own'],
  [['GET', `/mall/evaluation/list?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/evaluation/page?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/weddingScheduleFlow/list'], 'own'],
  [['GET', '/mall/form/activity/getPrepareInfo'], 'own'],
  [['GET', `/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/appointment/get/list?appointmentRequestType=2&pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/appointment/get/user/recent/appointment'], 'own'],
  [['GET', '/mall/appointment/get/appointment/date?shopId=1002']],
  [['GET', '/mall/appointment/get/appointment/date?shopId=3202']],
  [['GET', '/mall/appointment/get/addressLocation?appointmentRefId=7001&appointmentType=3']],
  [['GET', '/mall/appointment/check?appointmentType=1&appointmentRefId=50026'], 'own'],
  [['GET', `/mall/production/search?shopId=3202&pageNum=1&pageSize=${PAGE}`]],
  [['GET', `/mall/production/search?shopId=1002&pageNum=1&pageSize=${PAGE}`]],
  [['GET', '/mall/search/getShopDistance?id=1002&lat=30.2741&lon=120.1551']],
  [['GET', '/mall/search/getShopDistance?id=3202&lat=30.2741&lon=120.1551']],
  [['GET', '/mall/exposition/getMerchantList']],
  [['GET', '/mall/exposition/getCarouselChartList']],
  [['GET', '/mall/exposition/verifyStatus'], 'own'],
  [['GET', '/mall/theme/list?tagId=1']],
  [['GET', '/mall/theme/tagList']],
  [['GET', '/mall/invitation/invitationData?targetType=3'], 'own'],
  [['GET', `/mall/guest/blessList?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', `/mall/guest/guestList?pageNum=1&pageSize=${PAGE}`], 'own'],
  [['GET', '/mall/shop/seller/getByJobNum?jobNum=1001']],
  [['GET', '/mall/qrcode/applet?scene=demo']],
  [['GET', '/mall/upload/policy?fileName=a.jpg']],
  [['GET', '/mall/upload/policy/mts?fileName=a.webm']],
  [['GET', `/mall/verification/getByOrderNo?orderSn=${orderListSn.car}-01`], 'own'],
];

/** The staged planning package 「星河」 at its shop's page: a first payment of 5000 of its 18800. */
function serviceCalculation(payType: number): Json {
  return {
    orderSource: '300',
    payType,
    shopGoodsInfoList: [{ shopId: '3105', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1, customizeFirstPriceY: '5000' }] }],
  };
}

/** Reads opened for each thing the replies name ("{}" its id). */
const follow: Record<string, Read[]> = {
  goods: [
    ['GET', '/mall/spu/details/{}'],
    ['GET', '/mall/market/coupons/spu?spuId={}'],
  ],
  shop: [
    ['GET', '/mall/view/page/content?shopId={}&pageCode=home&templateType=2'],
    ['GET', `/mall/spu/search/shop?shopId={}&pageNum=1&pageSize=${PAGE}`],
    ['GET', '/mall/search/shopContent?shopId={}'],
    // Its card in 推荐商家's list, and on a works page with its distance.
    ['POST', '/mall/search/recommendList', { ids: ['{}'] }],
    ['GET', '/mall/search/getShopDistance?id={}&lat=30.2741&lon=120.1551'],
  ],
  works: [
    ['GET', '/mall/production/detail?productId={}'],
    ['GET', `/mall/production/contact?productId={}&pageNum=1&pageSize=${PAGE}`],
  ],
  planner: [
    ['GET', '/mall/wedding/planner/detail/{}'],
    ['GET', '/mall/wedding/planner/service/{}'],
    ['GET', '/mall/evaluation/customer/{}'],
    ['GET', '/mall/evaluation/weddingPlanner/{}'],
  ],
  post: [
    ['GET', '/mall/community/post/{}'],
    ['GET', `/mall/community/comment/page?postId={}&deep=1&pageNum=1&pageSize=${PAGE}`],
  ],
  topic: [['GET', '/mall/community/topic/{}']],
  coupon: [
    ['GET', '/mall/market/coupon/define/{}'],
    // A platform coupon takes hundreds of goods: in long pages.
    ['GET', '/mall/market/coupons/accept?couponDefineId={}&pageNum=1&pageSize=100'],
  ],
  order: [
    ['GET', '/mall/order/detail/{}'],
    ['GET', '/mall/order/logistics/{}'],
  ],
  toShip: [['POST', '/mall/ticket/refund/applyRefundAmount', { parentOrderSn: '{}' }]],
  serviceOrder: [['GET', '/mall/service/order/detail/{}']],
  serveOrder: [['GET', '/mall/serve/order/detail/{}']],
  pay: [
    ['GET', '/mall/order/payMethod?orderSource=300&ordersPaySn={}'],
    ['GET', '/mall/order/payMethod/separate?ordersPaySn={}'],
  ],
  refund: [['GET', '/mall/ticket/refund/detail?refundSn={}']],
  message: [['GET', '/mall/message/info/detail?msgId={}']],
  case: [['GET', '/mall/wedding/planner/case/{}']],
  evaluation: [['GET', '/mall/evaluation/detail/{}']],
  package: [['GET', '/mall/wedding/planner/snapshot']],
  page: [['GET', '/mall/view/page/index?pageCode={}&shopId=0']],
  endedTopic: [['GET', '/mall/view/page/content?shopId=0&pageCode={}']],
  parcel: [['GET', '/mall/order/logistics?logisticsNo={}']],
};

/** The things of one account's world: what they name is the account's too (a goods or a shop they name is the catalogue's). */
const ownKinds = new Set(['order', 'toShip', 'serviceOrder', 'serveOrder', 'pay', 'refund', 'message', 'evaluation', 'package', 'parcel']);

/** Read routes the walk does not ask: they change the world, or answer no screen's data. */
export const notReads = new Map<string, string>([
  ['GET /mall/appointment/cancel/appointment', 'cancels a reservation'],
  ['GET /mall/message/doRead', 'marks a message read'],
  ['GET /mall/message/doReadAll', 'marks every message read'],
  ['GET /mall/invitation/reminderSms', 'sends a text'],
  ['GET /mall/account/trade/confirmPay', 'pays'],
  ['GET /mall/account/trade/query-pay-status', 'a payment under way, asked by its trade'],
  ['GET /mall/account/trade/query-pay-status-bizno', 'a payment under way, asked by its trade'],
  ['GET /mall/goods/list', "the list kit's sample goods: no screen of the app asks it"],
  ['GET /mall/goods/recommend', "the list kit's sample goods: no screen of the app asks it"],
  ['POST /mall/goods/search', "the list kit's sample goods: no screen of the app asks it"],
]);

/** POST routes that read: the walk asks them (the others change the world). */
export const postReads = new Set([
  '/mall/order/calculate',
  '/mall/service/order/calculate',
  '/mall/customize/order/calculate',
  '/mall/market/coupons/order-choose',
  '/mall/account/trade/pay-method',
  '/mall/account/trade/pay-money',
  '/mall/ticket/refund/applyRefundAmount',
  '/mall/spu/checkSalesAreaLimit',
  '/mall/recommendSpu/postRecommendGoodsList',
  '/mall/search/recommendList',
  '/mall/view/filter/search',
  '/mall/view/filter/search/consumerLoan',
  '/mall/user/collection/checkCollection',
  '/mall/user/crm/getContactMobile',
]);

/** Which kind an id under a key names. */
const kindOfKey: Record<string, string> = {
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
  ordersPaySn: 'pay',
  logisticsNo: 'parcel',
};

const idText = (v: unknown): string | null =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? String(v) : typeof v === 'string' && /^[A-Z]*\d+$/i.test(v) && v !== '0' ? v : null;

/** The ids a reply names, by kind, each noted with the reply it was first met in. */
export class Named {
  readonly ids = new Map<string, Set<string>>();
  readonly metAt = new Map<string, string>();

  add(kind: string, id: unknown, where: string): void {
    const t = (kind === 'page' || kind === 'endedTopic') && typeof id === 'string' && /^\w+$/.test(id) ? id : idText(id);
    if (t === null) return;
    this.ids.set(kind, (this.ids.get(kind) ?? new Set()).add(t));
    if (!this.metAt.has(`${kind} ${t}`)) this.metAt.set(`${kind} ${t}`, where);
  }

  /** Everything `reply` names. */
  note(reply: Reply): void {
    const path = reply.path;
    const where = whereOf(reply);
    forEachObject(reply.data, (o) => {
      for (const [key, v] of Object.entries(o)) {
        const kind = kindOfKey[key];
        // The cashier opens for an order to pay.
        if (kind !== undefined && !(kind === 'pay' && 'orderStatus' in o && !UNPAID.includes(Number(o['orderStatus'])))) this.add(kind, v, where);
        // An order by its own number (a sub-order's is asked through its order).
        if (key === 'parentOrderSn') this.add(path.includes('/service/order') ? 'serviceOrder' : 'order', v, where);
        if (key === 'orderSn' && path.includes('/serve/order')) this.add('serveOrder', v, where);
        if (key === 'plannerServiceId' && path.includes('/wedding/planner/service/index')) this.add('package', v, where);
      }
      // A goods order waiting to ship may be refunded: what it would return is asked.
      if (path.startsWith('/mall/order/user/orders') && o['orderStatus'] === 1 && 'subOrderList' in o) this.add('toShip', o['parentOrderSn'], where);
      // An activity message's link: an exclusive coupon, or a special-topic page. The ended topic's
      // page is gone, as the operator's are: the app asks whether it still runs, is answered no page,
      // says "活动已结束" and opens nothing; so that one link is asked as the app asks it.
      if (path.startsWith('/mall/message/') && Object.keys(o).join() === 'id,type') {
        if (o['type'] === 3 || o['type'] === 4) this.add('coupon', o['id'], where);
        if (o['type'] === 2 && typeof o['id'] === 'string') this.add(o['id'] === goneTopicCode ? 'endedTopic' : 'page', o['id'], where);
      }
      // A comment message opens the post it is of.
      if (path.startsWith('/mall/community/comment/page/msg') && 'deep' in o) this.add('post', (o['post'] as Json | null | undefined)?.['id'], where);
      // Lists name their rows by "id".
      const id = idText(o['id']);
      if (id === null) return;
      if (path.startsWith('/mall/community/post/') && 'pics' in o) this.add('post', id, where);
      if (path.startsWith('/mall/community/topic/page') && 'joinCount' in o) this.add('topic', id, where);
      if (path.startsWith('/mall/message/info/list') && 'messageTitle' in o) this.add('message', id, where);
      if (path.startsWith('/mall/evaluation/') && 'evaluationItems' in o) this.add('evaluation', id, where);
      if ('paramValueList' in o && 'shootType' in o) this.add('works', id, where);
      if ('plannerId' in o && 'banners' in o && 'title' in o) this.add('case', id, where);
      if (path.startsWith('/mall/wedding/planner/search') && typeof o['saleVolume'] === 'number') this.add('planner', o['userId'], where);
    });
  }
}

/** The methods a cashier lists whose charge the walk asks: those with an offer or plans, and one without. */
function chargedMethods(cashier: Json): string[] {
  const methods = Array.isArray(cashier['orderPayMethodList']) ? (cashier['orderPayMethodList'] as Json[]) : [];
  const special = methods.filter(
    (m) => m['useAble'] !== false && (Number(m['discountAmount'] ?? 0) > 0 || (m['subMethodList'] as unknown[] | undefined)?.length),
  );
  const plain = methods.find((m) => m['useAble'] !== false && Number(m['discountAmount'] ?? 0) === 0);
  return [...new Set([...special, ...(plain ? [plain] : [])].map((m) => String(m['type'])))];
}

/** The cart's checked lines that can be bought, shop by shop, as the cart sends them to the calculation. */
export function cartCalculation(cart: Json): Json | null {
  const shops = Array.isArray(cart['cartShopList']) ? (cart['cartShopList'] as Json[]) : [];
  const shopGoodsInfoList = shops.flatMap((shop) => {
    const lines = ((shop['cartItems'] as Json[] | undefined) ?? []).filter((i) => i['checked'] === true && i['status'] === 1 && i['stocks'] !== 0);
    if (lines.length === 0) return [];
    const shopId = String((shop['shopInfo'] as Json)['shopId']);
    return [{ shopId, goodsInfoList: lines.map((i) => ({ goodsId: i['spuCode'] ?? null, skuId: i['skuId'] ?? null, quantity: i['quantity'] ?? null })) }];
  });
  if (shopGoodsInfoList.length === 0) return null;
  return { shopGoodsInfoList, payType: '0', orderSource: '300', appChannel: 'ANDROID', version: '1.0.0', notUserCouponsFlag: false };
}

/** Reads a reply brings on: the calculation of the cart's checked lines, what a cashier's methods charge. */
function readsAfter(reply: Reply): Read[] {
  if (!answered(reply) || reply.data === null || typeof reply.data !== 'object') return [];
  const data = reply.data as Json;
  if (reply.path === '/mall/cart/cartList') {
    const body = cartCalculation(data);
    return body === null ? [] : [['POST', '/mall/order/calculate', body]];
  }
  // A goods page asks what its bank offer takes off its first SKU.
  const goodsPage = /^\/mall\/spu\/details\/(\d+)$/.exec(reply.path);
  const sku = (data['skuInfo'] as Json[] | undefined)?.[0]?.['skuId'];
  if (goodsPage !== null && sku !== undefined) return [['GET', `/mall/market/activity/bankPayGoodsMaxDiscount?spuId=${goodsPage[1]}&skuId=${String(sku)}`]];
  const cashier = /^\/mall\/order\/payMethod\?.*ordersPaySn=([^&]+)/.exec(reply.path);
  if (cashier !== null && Number(data['waitPayAmount'] ?? 0) > 0)
    return chargedMethods(data).map((type) => ['POST', '/mall/account/trade/pay-money', { orderPaySn: `${cashier[1]}_0`, paymentSystem: type }]);
  return [];
}

const fill = (read: Read, id: string): Read => {
  const [method, path, body] = read;
  const put = (text: string) => text.replace('{}', id);
  return [method, put(path), body === undefined ? undefined : (JSON.parse(put(JSON.stringify(body))) as Json)];
};

/** A list read's next page; null for a read that is no list. */
function nextPage([method, path, body]: Read): Read | null {
  const inPath = /([?&]pageNum=)(\d+)/.exec(path);
  if (inPath !== null) return [method, path.replace(/([?&]pageNum=)\d+/, `$1${Number(inPath[2]) + 1}`), body];
  if (body !== undefined && typeof body['pageNum'] === 'number') return [method, path, { ...body, pageNum: body['pageNum'] + 1 }];
  return null;
}

const pageSizeOf = ([, path, body]: Read): number => Number(/[?&]pageSize=(\d+)/.exec(path)?.[1] ?? body?.['pageSize'] ?? 0);

/** Lists run out within this many pages; a longer one is reported. */
const MAX_PAGES = 80;

/** One walk: every reply, and each request that did not answer with what it named it. */
export interface Walk {
  replies: Reply[];
  /** Requests that did not answer, each with the reply that named what it asked. */
  failed: string[];
  named: Named;
}

export interface WalkPlan {
  /** The account's own reads alone (the public catalogue has not changed since the last walk). */
  own?: boolean;
  /**
   * What to open: every thing the replies name ("all"), those the account's own reads name and
   * what those name in turn ("own": the public catalogue is opened by another account's walk of
   * the same world), or the things listed ("kind id").
   */
  open?: 'all' | 'own' | readonly string[];
}

/**
 * Walks the world as `api`'s phone: every read (or the account's own) and every page of each
 * list, then each thing the replies name (or of `open`), round after round.
 */
export async function walkWorld(api: WorldApi, { own = false, open = 'all' }: WalkPlan = {}): Promise<Walk> {
  const walk: Walk = { replies: [], failed: [], named: new Named() };
  /** What the account's own reads name, and what those name in turn. */
  const ownNamed = new Named();
  const asked = new Set<string>();
  const ask = async (read: Read, from: string | undefined, mine: boolean): Promise<void> => {
    const key = whereOf({ method: read[0], path: read[1], body: read[2] });
    if (asked.has(key)) return;
    asked.add(key);
    const reply = await api.ask(...read);
    walk.replies.push(reply);
    // A post taken down answers so, as the feed expects.
    if (!answered(reply) && !(reply.code === 910001 && reply.path.startsWith('/mall/community/post/'))) {
      walk.failed.push(`${key}: ${String(reply.code)} ${reply.message}${from === undefined ? '' : ` (named by ${from})`}`);
      return;
    }
    walk.named.note(reply);
    if (mine) ownNamed.note(reply);
    for (const after of readsAfter(reply)) await ask(after, key, mine);
    const rows = rowsOf(reply.data).length;
    const totalPage = Number((reply.data as Json | null)?.['totalPage'] ?? Infinity);
    const pageNum = Number(/[?&]pageNum=(\d+)/.exec(read[1])?.[1] ?? read[2]?.['pageNum'] ?? NaN);
    // A page as long as asked (or, asked without a size, one the list says is not its last) has one after it.
    const size = pageSizeOf(read) || (Number.isFinite(totalPage) ? rows : 0);
    if (size > 0 && rows >= size && pageNum < totalPage) {
      if (pageNum >= MAX_PAGES) walk.failed.push(`${key}: a list longer than ${MAX_PAGES} pages`);
      else await ask(nextPage(read)!, from, mine);
    }
  };
  for (const [read, mark] of reads) if (own ? mark === 'own' : mark !== 'once' || open === 'all') await ask(read, undefined, mark === 'own');
  const opened = new Set<string>();
  const named = (): (readonly [string, string])[] => {
    if (typeof open !== 'string') return open.map((key) => [key.slice(0, key.indexOf(' ')), key.slice(key.indexOf(' ') + 1)] as const);
    return [...(open === 'all' ? walk.named : ownNamed).ids].flatMap(([kind, ids]) => [...ids].map((id) => [kind, id] as const));
  };
  for (let round = 0; round < 5; round++) {
    const next = named().filter(([kind, id]) => !opened.has(`${kind} ${id}`));
    if (next.length === 0) break;
    for (const [kind, id] of next) {
      opened.add(`${kind} ${id}`);
      for (const read of follow[kind] ?? []) await ask(fill(read, id), walk.named.metAt.get(`${kind} ${id}`), ownKinds.has(kind));
    }
  }
  return walk;
}
