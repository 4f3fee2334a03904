import { addressListFixture, addressWithoutCodes } from './fixtures/address';
import { goodsPageDetail } from './fixtures/goods_page_goods';
import { orderCartFixture } from './fixtures/order_cart';
import { platformCoupons, shopCouponOf, type DemoOrderCoupon } from './fixtures/order_coupons';
import { demoPicture } from './fixtures/order';
import { cashierPayMethods } from './fixtures/pay_cashier_methods';
import { webCashierMethods } from './fixtures/pay_web_methods';

// The demo server's orders, cart and addresses: what order confirmation, the cart and the address
// pages change. Amounts are counted in fen and written as yuan texts.

type Json = Record<string, unknown>;

export interface DemoOrder {
  orderSn: string;
  parentOrderSn: string;
  /** "goods", "service" ("/mall/service/order/create"), "customize" (offline-service packages) or "planner" (paid by its number alone). */
  kind: 'goods' | 'service' | 'customize' | 'planner';
  request: Json;
  calculation: Json;
  /** Unpaid orders expire 30 minutes after creation (epoch milliseconds). */
  expiredTime: number;
}

/** A refused calculation or creation: the code and message the server answers with. */
export class DemoRefusal {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const yuan = (fen: number) => (fen / 100).toFixed(2);
const fenOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
};

/** Package totals above this are refused: the shops quote no larger packages. */
export const MAX_PACKAGE_YUAN = 99999;
/** Goods that may not be sold in some provinces (Shanghai, Beijing). */
export const UNSELLABLE = { goodsId: 50001, provinceCodes: ['310000', '110000'] as readonly string[] };
/** The employee work number the demo shops know. */
export const DEMO_JOB_NUMBER = '1001';

/** The user's addresses at the start: the fixture's, and one typed in by hand without area codes. */
function initialAddresses(): Json[] {
  return [...addressListFixture, addressWithoutCodes].map((a) => ({ ...a }));
}

/** A trade the cashier asked for; only a settled, paid trade answers the status queries true. */
export interface DemoTrade {
  tradeId: string;
  orderPaySn: string;
  paymentSystem: string;
  paid: boolean;
  /** Epoch milliseconds; a card trade's SMS code expires with it. */
  createdAt?: number;
}

export const demoServer = {
  orders: [] as DemoOrder[],
  trades: [] as DemoTrade[],
  addresses: initialAddresses(),
  cart: clone(orderCartFixture),
  takenCartCoupons: new Set<number>(),
  reset(): void {
    this.orders.length = 0;
    this.trades.length = 0;
    this.addresses = initialAddresses();
    this.cart = clone(orderCartFixture);
    this.takenCartCoupons.clear();
  },
};

interface Goods {
  goodsId: number;
  skuId: number;
  name: string;
  skuName: string;
  pic: string;
  priceFen: number;
  shopId: number;
  shopName: string;
  shopLogo: string;
  selfRun: boolean;
}

/** A goods line of the goods pages or of the cart, by goods and SKU id. */
function goodsOf(goodsId: number, skuId: number): Goods | null {
  const detail = goodsPageDetail(goodsId);
  if (detail !== null) {
    const skus = detail['skuInfo'] as Json[];
    const sku = skus.find((s) => s['skuId'] === skuId) ?? skus[0]!;
    const shop = detail['shopInfo'] as Json;
    const banners = detail['banners'] as Json[];
    return {
      goodsId,
      skuId: Number(sku['skuId']),
      name: String(detail['name']),
      skuName: (sku['skuSpecs'] as Json[]).map((s) => String(s['specsValue'])).join(' / '),
      pic: String(sku['img'] ?? banners[0]?.['url'] ?? ''),
      priceFen: Math.round(Number(sku['sellingPrice']) * 100),
      shopId: Number(shop['shopId']),
      shopName: String(shop['shopName']),
      shopLogo: String(shop['shopIcon']),
      selfRun: false,
    };
  }
  for (const shop of [...demoServer.cart.cartShopList, ...orderCartFixture.cartShopList]) {
    const item = (shop.cartItems as unknown as Json[]).find((i) => i['skuId'] === skuId);
    if (!item) continue;
    const flash = item['cartExhibitionInfo'] as Json | null;
    const price = flash?.['hasExhibition'] === true ? Number(flash['exhibitionPrice']) : Number(item['sellingPrice']);
    return {
      goodsId,
      skuId,
      name: String(item['name']),
      skuName: String(item['specs']),
      pic: String(item['icon']),
      priceFen: Math.round(price * 100),
      shopId: shop.shopInfo.shopId,
      shopName: shop.shopInfo.shopName,
      shopLogo: shop.shopInfo.shopIcon,
      selfRun: false,
    };
  }
  return null;
}

const intOf = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : 0);

function addressFor(addressId: unknown): Json | null {
  const list = demoServer.addresses;
  const id = intOf(addressId);
  return list.find((a) => a['id'] === id) ?? list.find((a) => a['defaultFlag'] === true) ?? list[0] ?? null;
}

function couponFits(coupon: DemoOrderCoupon | undefined, amountFen: number): DemoOrderCoupon | null {
  return coupon !== undefined && amountFen >= coupon.cashCondition * 100 ? coupon : null;
}

/**
 * The order calculation: the request's goods, address, coupons, pay type and (for offline-service
 * packages) the agreed total and first payment.
 */
export function calculateOrder(request: Json, service = false): Json | DemoRefusal {
  const shopEntries = Array.isArray(request['shopGoodsInfoList']) ? (request['shopGoodsInfoList'] as Json[]) : [];
  if (shopEntries.length === 0) return new DemoRefusal(400, '请选择要购买的商品');
  const payType = intOf(request['payType']);
  let saleFen = 0;
  let postageFen = 0;
  let shopCouponFen = 0;
  const shopList: Json[] = [];
  for (const entry of shopEntries) {
    const lines = Array.isArray(entry['goodsInfoList']) ? (entry['goodsInfoList'] as Json[]) : [];
    let shopFen = 0;
    let quantity = 0;
    let first: Goods | null = null;
    const orderGoodsList: Json[] = [];
    for (const line of lines) {
      const goods = goodsOf(intOf(line['goodsId']), intOf(line['skuId']));
      if (goods === null) return new DemoRefusal(400, '商品已失效，请重新选择');
      first ??= goods;
      const count = Math.max(1, intOf(line['quantity']));
      let lineFen = goods.priceFen * count;
      let customizeFen: number | null = null;
      if (service) {
        const custom = line['customizePriceY'];
        if (custom !== null && custom !== undefined && custom !== '') {
          customizeFen = fenOf(custom);
          if (!Number.isFinite(customizeFen) || customizeFen <= 0) return new DemoRefusal(400, '套餐总额不正确');
          if (customizeFen > MAX_PACKAGE_YUAN * 100) return new DemoRefusal(500, `套餐总额不能超过${MAX_PACKAGE_YUAN}元`);
        } else {
          customizeFen = lineFen;
        }
        lineFen = customizeFen;
      }
      shopFen += lineFen;
      quantity += count;
      orderGoodsList.push({
        goodsId: goods.goodsId,
        goodsName: goods.name,
        goodsSaleAmount: goods.priceFen,
        goodsSaleAmountY: yuan(goods.priceFen),
        customizeAmount: customizeFen,
        customizeAmountY: customizeFen === null ? null : yuan(customizeFen),
        firstStepRealAmount: null,
        firstStepRealAmountY: null,
        pic: goods.pic,
        quantity: count,
        realAmount: lineFen,
        realAmountY: yuan(lineFen),
        skuId: goods.skuId,
        skuName: goods.skuName,
        canSale: true,
        tags: [],
      });
    }
    const shopId = first?.shopId ?? intOf(entry['shopId']);
    const chosen = shopCouponOf(shopId);
    const shopCoupon = entry['couponId'] === chosen.id ? couponFits(chosen, shopFen) : null;
    const logisticsFen = service || shopFen >= 9900 ? 0 : 800;
    saleFen += shopFen;
    postageFen += logisticsFen;
    shopCouponFen += shopCoupon ? shopCoupon.cashAmt * 100 : 0;
    shopList.push({
      coupon: shopCoupon ? { amount: shopCoupon.cashAmt * 100, amountY: yuan(shopCoupon.cashAmt * 100), id: shopCoupon.id, title: shopCoupon.title, type: 2 } : null,
      logisticsAmountY: yuan(logisticsFen),
      orderGoodsList,
      quantity,
      realAmountY: yuan(shopFen - (shopCoupon ? shopCoupon.cashAmt * 100 : 0) + logisticsFen),
      shopId,
      shopLogo: first?.shopLogo ?? demoPicture('店'),
      inviteCode: (entry['inviteCode'] as string | null | undefined) ?? null,
      inviteCodeType: entry['inviteCodeType'] ?? null,
      inviteFlag: !service,
      shopName: first?.shopName ?? '',
      tags: first?.selfRun ? [{ fontColor: '#FF443D', name: '自营' }] : [],
    });
  }
  const platform = couponFits(platformCoupons.find((c) => c.id === request['couponId']), saleFen - shopCouponFen);
  const platformFen = platform ? platform.cashAmt * 100 : 0;
  const totalFen = saleFen - shopCouponFen - platformFen + postageFen;
  const discountList: Json[] = [];
  if (shopCouponFen > 0) discountList.push({ title: '店铺优惠券', amount: yuan(shopCouponFen), type: 1, amountY: `-${yuan(shopCouponFen)}` });
  if (platformFen > 0) discountList.push({ title: '平台优惠券', amount: yuan(platformFen), type: 2, amountY: `-${yuan(platformFen)}` });
  const address = service ? null : addressFor(request['addressId']);
  let realFen = totalFen;
  let orderItemList: Json[] = [];
  if (service && payType === 1) {
    const first = fenOf(shopEntries[0]?.['goodsInfoList'] instanceof Array ? ((shopEntries[0]['goodsInfoList'] as Json[])[0]?.['customizeFirstPriceY'] ?? '') : '');
    const firstFen = Number.isFinite(first) ? Math.min(first, totalFen) : 0;
    realFen = firstFen;
    orderItemList = [
      { step: 1, total: 2, stepStatusName: '首款', payStatusName: '待支付', waitPayAmountY: yuan(firstFen), minAmountY: yuan(Math.round(totalFen / 10)), maxAmountY: yuan(totalFen), realAmountY: yuan(firstFen), needPayLabel: '首款金额' },
      { step: 2, total: 2, stepStatusName: '尾款', payStatusName: '未开始', waitPayAmountY: yuan(totalFen - firstFen), minAmountY: null, maxAmountY: null, realAmountY: yuan(totalFen - firstFen), needPayLabel: '尾款金额' },
    ];
  }
  const receiver = addressFor(null);
  return {
    coupon: platform ? { amount: platformFen, amountY: yuan(platformFen), id: platform.id, title: platform.title } : null,
    discountAmountY: yuan(shopCouponFen + platformFen),
    discountList,
    orderAddress: address
      ? {
          cityCode: address['cityCode'],
          cityName: address['cityName'],
          detailAddress: address['detailAddress'],
          districtCode: address['districtCode'],
          districtName: address['districtName'],
          id: address['id'],
          nickName: address['nickName'],
          provinceCode: address['provinceCode'],
          provinceName: address['provinceName'],
          tel: address['tel'],
          zipCode: address['zipCode'],
        }
      : null,
    realAmountY: yuan(realFen),
    orderItemList,
    shopList,
    totalPostageAmountY: yuan(postageFen),
    totalSaleAmountY: yuan(saleFen),
    payType,
    receiverMobile: service ? ((request['receiverMobile'] as string | undefined) ?? receiver?.['tel'] ?? null) : null,
    receiverName: service ? ((request['receiverName'] as string | undefined) ?? receiver?.['nickName'] ?? null) : null,
    orderPayMethodInfo: null,
  };
}

/** The goods of a sales-area check that may not be sold in the province. */
export function unsellableGoods(provinceCode: unknown, spuList: unknown): Json[] {
  const ids = Array.isArray(spuList) ? spuList.map(intOf) : [];
  if (!UNSELLABLE.provinceCodes.includes(String(provinceCode)) || !ids.includes(UNSELLABLE.goodsId)) return [];
  return [{ spuId: UNSELLABLE.goodsId, spuName: String(goodsPageDetail(UNSELLABLE.goodsId)?.['name'] ?? '') }];
}

let orderSeq = 0;

/** Creates an order from a request the calculation accepts; the reply carries its pay methods. */
export function createOrder(request: Json, kind: DemoOrder['kind'], now = Date.now()): Json | DemoRefusal {
  if (request['orderSource'] !== '300') return new DemoRefusal(400, '订单来源不正确');
  const calculation = calculateOrder(request, kind !== 'goods');
  if (calculation instanceof DemoRefusal) return calculation;
  if (kind === 'goods' && calculation['orderAddress'] === null) return new DemoRefusal(400, '请添加收货地址');
  orderSeq += 1;
  const orderSn = `LQF${now}${String(orderSeq).padStart(3, '0')}`;
  const expiredTime = now + 30 * 60 * 1000;
  demoServer.orders.push({ orderSn, parentOrderSn: `P${orderSn}`, kind, request: clone(request), calculation, expiredTime });
  const waitFen = fenOf(calculation['realAmountY']);
  return {
    orderPayMethodInfo: {
      discountFlag: true,
      separateMaxAmount: waitFen / 100,
      separateMinAmount: 0.01,
      totalAmount: waitFen / 100,
      waitPayAmount: waitFen / 100,
      separateTitle: '分次支付',
      totalAmountY: calculation['realAmountY'],
      waitPayAmountY: calculation['realAmountY'],
      orderPayMethodList: clone([...cashierPayMethods, ...webCashierMethods]),
    },
    orderSn,
    parentOrderSn: `P${orderSn}`,
    expiredTime: String(expiredTime),
    payType: calculation['payType'],
  };
}

/** The pay number of an order: its number, "_" and its pay type. */
const orderOfPaySn = (orderPaySn: unknown): DemoOrder | undefined =>
  demoServer.orders.find((o) => typeof orderPaySn === 'string' && (orderPaySn.startsWith(`${o.orderSn}_`) || (o.kind === 'planner' && orderPaySn === o.orderSn)));

let tradeSeq = 0;

/** A new trade for a known order; the reply's JSON text carries what the method's channel needs. */
export function openTrade(body: Json): string | DemoRefusal {
  const order = orderOfPaySn(body['orderPaySn']);
  if (order === undefined) return new DemoRefusal(400, '订单不存在');
  const paymentSystem = String(body['paymentSystem'] ?? '');
  tradeSeq += 1;
  const tradeId = `T${order.orderSn}${String(tradeSeq).padStart(3, '0')}`;
  demoServer.trades.push({ tradeId, orderPaySn: String(body['orderPaySn']), paymentSystem, paid: false, createdAt: Date.now() });
  const money = payMoney(body);
  const trade: Json = { tradeId, costRealMoney: money instanceof DemoRefusal ? null : money.realAmount, signedParam: `demo_trade_no=${tradeId}` };
  if (paymentSystem === 'WECHATPAY_APP') {
    trade['weChatPaySignedParamObj'] = { appId: 'wxdemo0000000000', partnerId: '1900000109', prepayId: tradeId, package: 'Sign=WXPay', nonceStr: 'demoNonce', timeStamp: '1767000000', sign: 'demoSign' };
  }
  return JSON.stringify(trade);
}

/** The amount for the chosen method: the order's amount less the method's discount. */
export function payMoney(body: Json): { realAmount: string } | DemoRefusal {
  const order = orderOfPaySn(body['orderPaySn']);
  if (order === undefined) return new DemoRefusal(400, '订单不存在');
  const method = cashierPayMethods.find((m) => m.type === body['paymentSystem']);
  const fen = fenOf(order.calculation['realAmountY']) - (method?.discountAmount ?? 0);
  return { realAmount: yuan(Math.max(1, fen)) };
}

/** The pay app's outcome for a trade (its id, or a signed parameter naming it): paid or left unpaid. */
export function settleTrade(reference: string, paid: boolean): void {
  // The mini program pays by the order's pay number: that is its trade.
  const paySn = /[?&]orderPaySn=([^&]+)/.exec(reference)?.[1];
  if (paySn !== undefined && !demoServer.trades.some((t) => t.tradeId === paySn)) demoServer.trades.push({ tradeId: paySn, orderPaySn: paySn, paymentSystem: 'ALLINPAY_WECHATPAY_APP', paid: false });
  const tradeId = /demo_trade_no=([^&]+)/.exec(reference)?.[1] ?? paySn ?? reference;
  const trade = demoServer.trades.find((t) => t.tradeId === tradeId);
  if (trade) trade.paid = paid;
}

/** Whether the trade (by id, or by the order pay number for that channel) is paid. */
export function tradePaid(key: { tradeId?: string | null; bizNo?: string | null }): boolean {
  return demoServer.trades.some((t) => t.paid && (key.tradeId != null ? t.tradeId === key.tradeId : t.orderPaySn === key.bizNo));
}
