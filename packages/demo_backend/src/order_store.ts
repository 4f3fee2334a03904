import {
  bankPriceOf,
  fen,
  goodsById,
  goodsOfSku,
  goodsPicture,
  postageFen,
  priceOf,
  shopById,
  shopLogo,
  shopProvince,
  skuText,
  type CatalogueGoods,
  type CatalogueSku,
} from './catalogue';
import { addressListFixture, addressWithoutCodes } from './fixtures/address';
import { startingCart } from './fixtures/cart';
import { couponStore, type WalletCoupon } from './fixtures/coupon_store';
import { demoPicture } from './fixtures/order';
import { extraOf, orderListCoupons, orderListOrders, orderRecord, orderShop } from './fixtures/order_list_orders';
import { serveOrders } from './fixtures/aftersale_serve_orders';
import { startingPlannerOrder, type PlannerOrder } from './fixtures/planner_order';
import { cashierMethodsFor, cashierPayMethods, instalmentMethodPlans } from './fixtures/pay_cashier_methods';
import { loanPayMethods } from './fixtures/pay_loan_methods';
import { dividedPartMethods, webCashierMethods } from './fixtures/pay_web_methods';
import { asPhone, demoSession, listDelta, phoneStore, applyListDelta, type ListDelta } from './world';
import { isFurnished } from './accounts';
import { asksMoney, closePart, dueOf, platformShareOut, returnLate, stillAskedOf, takeIn, type PayCoupons, type PayCut, type PayNumber } from './pay_ledger';
import { discountRow, fenOf, isServiceOrder, linesOf, PAYMENT_STATUSES, REDUCTION_TITLE, reductionFen, refigure, yuan } from './order_figures';

// The demo user's order book, cart and addresses, one of each per demo phone: what order
// confirmation, the cart, the cashier, the order lists and the address pages read and change.
// Amounts are counted in fen and written as yuan texts.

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
  /** The coupons it was created with, as its parts still hold them. */
  coupons?: PayCoupons;
  /** Its parts (by number) whose pieces are off the stock for them. */
  held?: string[];
}

/** A refused calculation or creation: the code and message the server answers with. */
export class DemoRefusal {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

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
  /** A part of a divided payment: its amount in fen. */
  partFen?: number;
  /** What the pay app charges, in fen: the part, or what is due less the method's discount. */
  chargedFen?: number;
  /** Set when paid: what of the order's due the trade settled, in fen. */
  coversFen?: number;
  /** What of the order's due a trade for all of it was opened for, in fen (less its method's discount, it is what it charges). */
  meantFen?: number;
  /** The parts (by number) that had money due when it was opened. */
  forParts?: string[];
  /** Closed when a newer trade of its order opened: a late answer takes nothing. */
  closed?: boolean;
  /** Where a web cashier goes back to once paid: the app's own address the trade was asked with. */
  returnUrl?: string;
}

type Cart = ReturnType<typeof startingCart>;

interface Book {
  /** When this phone's world started: the fixtures' times count from it. */
  startedAt: number;
  /** An account the demo starts with: its order history, addresses and cart come from the fixtures; a new one has none. */
  furnished: boolean;
  orders: DemoOrder[];
  trades: DemoTrade[];
  addresses: Json[];
  cart: Cart;
  /** The goods orders of the order list; built from the fixtures at the first use. */
  list: Json[] | null;
  /** The service orders of the service-order list. */
  serveList: Json[] | null;
  /** Goods ids the user has booked a visit for. */
  booked: Set<number>;
  seq: { order: number; trade: number; cartLine: number };
}

/** A phone's book as its world starts: a fixture account's with its orders, a package it chose and has not paid among them. */
function freshBook(phone: string | null, now = Date.now()): Book {
  const furnished = isFurnished(phone);
  const planner = phone === null ? null : startingPlannerOrder(phone, now);
  return {
    startedAt: now,
    furnished,
    orders: planner === null ? [] : [plannerDemoOrder(planner)],
    trades: [],
    addresses: furnished ? initialAddresses() : [],
    cart: furnished ? startingCart(now) : { cartShopList: [] },
    list: null,
    serveList: planner === null ? null : [planner.record, ...serveOrders(now)],
    booked: new Set(),
    seq: { order: 0, trade: 0, cartLine: 8000 },
  };
}

/** A book as it is kept: the long order history as the changes to its fixtures. */
interface SavedBook extends Omit<Book, 'list' | 'serveList'> {
  list: ListDelta | null;
  serveList: ListDelta | null;
}

const snOf = (o: Json) => String(o['parentOrderSn']);

// The fixtures a book started from, built once per start (read only: a book gets its own copy).
const startLists = new Map<string, { list?: Json[]; serveList?: Json[] }>();
function startOf(b: Pick<Book, 'furnished' | 'startedAt'>) {
  const key = `${b.furnished}:${b.startedAt}`;
  let start = startLists.get(key);
  if (start === undefined) startLists.set(key, (start = {}));
  return start;
}

/** The goods and service orders a book starts with: the fixtures' for an account the demo starts with, none for a new one. */
const startingList = (b: Pick<Book, 'furnished' | 'startedAt'>): Json[] => (b.furnished ? orderListOrders(b.startedAt) : []);
const startingServeList = (b: Pick<Book, 'furnished' | 'startedAt'>): Json[] => (b.furnished ? serveOrders(b.startedAt) : []);

const books = phoneStore<Book, SavedBook>('orderBook', (phone) => freshBook(phone), {
  save: (b) => ({
    ...b,
    list: b.list === null ? null : listDelta((startOf(b).list ??= startingList(b)), b.list, snOf),
    serveList: b.serveList === null ? null : listDelta((startOf(b).serveList ??= startingServeList(b)), b.serveList, snOf),
  }),
  load: (saved) => ({
    ...saved,
    list: saved.list === null ? null : applyListDelta(startingList(saved), saved.list, snOf),
    serveList: saved.serveList === null ? null : applyListDelta(startingServeList(saved), saved.serveList, snOf),
  }),
});

/**
 * Unpaid orders whose time to pay has run out on the world's clock are closed, as the server
 * closes them: what the app counted down to is what the list shows; what they held goes back.
 */
function closeOverdue(list: Json[], now: number): Json[] {
  const overdue = list.filter((o) => {
    const due = Number(o['expiredTime'] ?? 0);
    return o['orderStatus'] === 0 && o['payStatus'] !== 2 && due > 0 && due <= now;
  });
  for (const o of overdue) closePart(payNumberIn(books.current, String(o['ordersPaySn'])), o, now, { refund: false });
  return list;
}

/** The pay number `paySn` of a book, as it holds it (its lists as they stand, none built anew). */
function payNumberIn(book: Book, paySn: string): PayNumber {
  const parts = [...(book.list ?? []), ...(book.serveList ?? [])].filter((o) => o['ordersPaySn'] === paySn);
  // A fixture's pay number is known from its first change on: what it holds goes back with a cancel.
  return { parts, kept: book.orders.find((o) => o.orderSn === paySn) ?? (book === books.current ? enrolled(paySn, parts) : undefined) };
}

/** The logged-in phone's order book. */
export const orderBook = {
  get current(): Book {
    return books.current;
  },
  /** The goods orders, newest first. */
  get list(): Json[] {
    const book = books.current;
    book.list ??= startingList(book);
    return closeOverdue(book.list, Date.now());
  },
  /** The service orders, newest first. */
  get serveList(): Json[] {
    const book = books.current;
    book.serveList ??= startingServeList(book);
    return closeOverdue(book.serveList, Date.now());
  },
};

/** The logged-in phone's orders, trades, addresses and cart, as the handlers change them. */
export const demoServer = {
  get orders(): DemoOrder[] {
    return books.current.orders;
  },
  get trades(): DemoTrade[] {
    return books.current.trades;
  },
  get addresses(): Json[] {
    return books.current.addresses;
  },
  set addresses(value: Json[]) {
    books.current.addresses = value;
  },
  get cart(): Cart {
    return books.current.cart;
  },
  set cart(value: Cart) {
    books.current.cart = value;
  },
  /** Every phone's book back to the fixtures. */
  reset(now = Date.now()): void {
    books.clear();
    books.set(freshBook(demoSession.phone, now));
  },
};

interface Line {
  goods: CatalogueGoods;
  sku: CatalogueSku;
  priceFen: number;
}

/** A line of the catalogue by goods and SKU id (the goods' first SKU for an unknown SKU). */
function lineOf(goodsId: number, skuId: number): Line | null {
  const goods = goodsById(goodsId) ?? goodsOfSku(skuId);
  if (goods === undefined) return null;
  const sku = goods.skus.find((s) => s.skuId === skuId) ?? goods.skus[0]!;
  return { goods, sku, priceFen: fen(priceOf(goods, sku)) };
}

const intOf = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : 0;

function addressFor(addressId: unknown): Json | null {
  const list = demoServer.addresses;
  const id = intOf(addressId);
  return list.find((a) => a['id'] === id) ?? list.find((a) => a['defaultFlag'] === true) ?? list[0] ?? null;
}

function couponFits(coupon: WalletCoupon | undefined, amountFen: number): WalletCoupon | null {
  return coupon !== undefined && amountFen >= fen(coupon.cashCondition) ? coupon : null;
}

/** What a coupon takes off an amount, in fen: its face value, never more than the amount. */
const takesOff = (coupon: WalletCoupon | null, amountFen: number): number => (coupon === null ? 0 : Math.min(fen(coupon.cashAmt), amountFen));

/**
 * The coupon a shop's part of an order carries: the one named, when it fits; where the buyer has
 * not chosen by hand, the best the shop's amount reaches (the cart counts the same).
 */
export function shopCouponOf(named: unknown, shopId: number, shopFen: number, chooseForBuyer: boolean): WalletCoupon | null {
  const fitting = couponFits(couponStore.usable(named, shopId), shopFen);
  return fitting !== null || !chooseForBuyer ? fitting : (couponStore.best(shopId, shopFen) ?? null);
}

/** A shop's freight: the highest of its goods' (a parcel per shop); services travel free. */
const shopPostageFen = (lines: Line[], service: boolean): number => (service ? 0 : Math.max(0, ...lines.map((l) => postageFen(l.goods))));

/**
 * The order calculation: the request's goods, address, coupons, pay type and (for offline-service
 * packages) the agreed total and first payment; each shop's full reduction comes off its goods,
 * then its coupon, then the platform's. The one calculation the confirmation, the
 * cashier, divided payment, the order detail and the refund page read.
 */
export function calculateOrder(request: Json, service = false): Json | DemoRefusal {
  const shopEntries = Array.isArray(request['shopGoodsInfoList']) ? (request['shopGoodsInfoList'] as Json[]) : [];
  if (shopEntries.length === 0) return new DemoRefusal(400, '请选择要购买的商品');
  const payType = intOf(request['payType']);
  let saleFen = 0;
  let postageTotalFen = 0;
  let shopCouponFen = 0;
  let reachTotalFen = 0;
  const shopList: Json[] = [];
  for (const entry of shopEntries) {
    const lines = Array.isArray(entry['goodsInfoList']) ? (entry['goodsInfoList'] as Json[]) : [];
    let shopFen = 0;
    let quantity = 0;
    const found: Line[] = [];
    const reaching: { goods: CatalogueGoods; amountFen: number }[] = [];
    const orderGoodsList: Json[] = [];
    for (const sent of lines) {
      const line = lineOf(intOf(sent['goodsId']), intOf(sent['skuId']));
      if (line === null) return new DemoRefusal(400, '商品已失效，请重新选择');
      if (line.goods.spuStatus !== 2) return new DemoRefusal(400, '商品已下架，请重新选择');
      found.push(line);
      const count = Math.max(1, intOf(sent['quantity']));
      let lineFen = line.priceFen * count;
      let customizeFen: number | null = null;
      if (service) {
        const custom = sent['customizePriceY'];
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
      reaching.push({ goods: line.goods, amountFen: lineFen });
      orderGoodsList.push({
        goodsId: line.goods.spuId,
        goodsName: line.goods.name,
        goodsSaleAmount: line.priceFen,
        goodsSaleAmountY: yuan(line.priceFen),
        customizeAmount: customizeFen,
        customizeAmountY: customizeFen === null ? null : yuan(customizeFen),
        firstStepRealAmount: null,
        firstStepRealAmountY: null,
        pic: goodsPicture(line.goods),
        quantity: count,
        realAmount: lineFen,
        realAmountY: yuan(lineFen),
        skuId: line.sku.skuId,
        skuName: skuText(line.sku),
        canSale: true,
        tags: [],
      });
    }
    const shop = found[0] === undefined ? shopById(intOf(entry['shopId'])) : shopById(found[0].goods.shopId);
    const shopId = shop?.shopId ?? intOf(entry['shopId']);
    // The full reduction comes off first; a coupon's threshold counts what it leaves.
    const reachFen = Math.min(reductionFen(reaching), shopFen);
    const shopCoupon = shopCouponOf(entry['couponId'], shopId, shopFen - reachFen, request['notUserCouponsFlag'] !== true);
    const logisticsFen = shopPostageFen(found, service);
    const offFen = takesOff(shopCoupon, shopFen - reachFen);
    saleFen += shopFen;
    postageTotalFen += logisticsFen;
    shopCouponFen += offFen;
    reachTotalFen += reachFen;
    shopList.push({
      coupon: shopCoupon ? { amount: offFen, amountY: yuan(offFen), id: shopCoupon.id, title: shopCoupon.title, type: 2 } : null,
      logisticsAmountY: yuan(logisticsFen),
      orderGoodsList,
      quantity,
      realAmountY: yuan(shopFen - reachFen - offFen + logisticsFen),
      shopId,
      shopLogo: shop ? shopLogo(shop) : demoPicture('店'),
      inviteCode: (entry['inviteCode'] as string | null | undefined) ?? null,
      inviteCodeType: entry['inviteCodeType'] ?? null,
      inviteFlag: !service,
      shopName: shop?.shopName ?? '',
      tags: shop?.shopType === 2 ? [{ fontColor: '#FF443D', name: '自营' }] : [],
    });
  }
  const platform = couponFits(couponStore.usable(request['couponId'], null), saleFen - reachTotalFen - shopCouponFen);
  const platformFen = takesOff(platform, saleFen - reachTotalFen - shopCouponFen);
  const totalFen = saleFen - reachTotalFen - shopCouponFen - platformFen + postageTotalFen;
  const discountList: Json[] = [];
  if (reachTotalFen > 0) discountList.push({ title: REDUCTION_TITLE, amount: yuan(reachTotalFen), type: 4, amountY: `-${yuan(reachTotalFen)}` });
  if (shopCouponFen > 0) discountList.push({ title: '店铺优惠券', amount: yuan(shopCouponFen), type: 1, amountY: `-${yuan(shopCouponFen)}` });
  if (platformFen > 0) discountList.push({ title: '平台优惠券', amount: yuan(platformFen), type: 2, amountY: `-${yuan(platformFen)}` });
  const address = service ? null : addressFor(request['addressId']);
  let realFen = totalFen;
  let orderItemList: Json[] = [];
  if (service && payType === 1) {
    const first = fenOf(
      shopEntries[0]?.['goodsInfoList'] instanceof Array ? ((shopEntries[0]['goodsInfoList'] as Json[])[0]?.['customizeFirstPriceY'] ?? '') : '',
    );
    const firstFen = Number.isFinite(first) ? Math.min(first, totalFen) : 0;
    realFen = firstFen;
    orderItemList = [
      {
        step: 1,
        total: 2,
        stepStatusName: '首款',
        payStatusName: '待支付',
        waitPayAmountY: yuan(firstFen),
        minAmountY: yuan(Math.round(totalFen / 10)),
        maxAmountY: yuan(totalFen),
        realAmountY: yuan(firstFen),
        needPayLabel: '首款金额',
      },
      {
        step: 2,
        total: 2,
        stepStatusName: '尾款',
        payStatusName: '未开始',
        waitPayAmountY: yuan(totalFen - firstFen),
        minAmountY: null,
        maxAmountY: null,
        realAmountY: yuan(totalFen - firstFen),
        needPayLabel: '尾款金额',
      },
    ];
  }
  const receiver = addressFor(null);
  return {
    coupon: platform ? { amount: platformFen, amountY: yuan(platformFen), id: platform.id, title: platform.title } : null,
    discountAmountY: yuan(reachTotalFen + shopCouponFen + platformFen),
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
    totalPostageAmountY: yuan(postageTotalFen),
    totalSaleAmountY: yuan(saleFen),
    payType,
    receiverMobile: service ? ((request['receiverMobile'] as string | undefined) ?? receiver?.['tel'] ?? null) : null,
    receiverName: service ? ((request['receiverName'] as string | undefined) ?? receiver?.['nickName'] ?? null) : null,
    orderPayMethodInfo: null,
  };
}

/** A cart line that can be bought: on the shelf and in stock. */
const buyable = (item: Json) => item['status'] === 1 && item['stocks'] !== 0;

/**
 * What the cart's checked, buyable lines come to: the order calculation of those lines as the
 * confirmation starts it (the buyer has chosen no coupon), so the cart and the confirmation show
 * one amount. The summary is the cart's wire form: its rows are what comes off the lines at their
 * own price (the flash sale's, the full reductions, the shop coupons), its `totalPrice` what is
 * left, `totalNum` the pieces; `shopCoupons` are the coupons each shop's lines get.
 */
export function cartSummary(cart: Cart): { checkedInfo: Json; shopCoupons: Map<number, Json> } {
  const shops = cart.cartShopList
    .map((shop) => ({ shopId: Number(shop.shopInfo['shopId']), lines: shop.cartItems.filter((i) => i['checked'] === true && buyable(i)) }))
    .filter((shop) => shop.lines.length > 0);
  const pieces = shops.reduce((n, shop) => n + shop.lines.reduce((k, i) => k + Number(i['quantity']), 0), 0);
  const calculation =
    shops.length === 0
      ? null
      : calculateOrder({
          shopGoodsInfoList: shops.map((shop) => ({
            shopId: String(shop.shopId),
            goodsInfoList: shop.lines.map((i) => ({ goodsId: String(i['spuCode']), skuId: String(i['skuId']), quantity: i['quantity'] })),
          })),
          payType: '0',
          notUserCouponsFlag: false,
        });
  const shopList = calculation === null || calculation instanceof DemoRefusal ? [] : (calculation['shopList'] as Json[]);
  const shopCoupons = new Map(shopList.flatMap((shop) => (shop['coupon'] === null ? [] : [[Number(shop['shopId']), shop['coupon'] as Json] as const])));
  const saleFen = calculation === null || calculation instanceof DemoRefusal ? 0 : fenOf(calculation['totalSaleAmountY']);
  const reachRow =
    calculation === null || calculation instanceof DemoRefusal
      ? undefined
      : (calculation['discountList'] as Json[]).find((d) => d['title'] === REDUCTION_TITLE);
  const reachFen = reachRow === undefined ? 0 : fenOf(reachRow['amount']);
  const couponFen = [...shopCoupons.values()].reduce((n, c) => n + Number(c['amount']), 0);
  // The panel counts the goods at their own price: what the flash sale takes off is a row of its own.
  const flashFen = shops.reduce(
    (n, shop) =>
      n + shop.lines.reduce((k, i) => k + (flashPriceOf(i) === null ? 0 : (fen(Number(i['sellingPrice'])) - flashPriceOf(i)!) * Number(i['quantity'])), 0),
    0,
  );
  const discountFen = flashFen + reachFen + couponFen;
  return {
    checkedInfo: {
      discountList: [
        ...(flashFen > 0 ? [{ name: FLASH_TITLE, price: yuan(flashFen) }] : []),
        ...(reachFen > 0 ? [{ name: REDUCTION_TITLE, price: yuan(reachFen) }] : []),
        ...(couponFen > 0 ? [{ name: '店铺优惠', price: yuan(couponFen) }] : []),
      ],
      totalDiscountPrice: discountFen > 0 ? `-${yuan(discountFen)}` : '0',
      totalPrice: yuan(saleFen - reachFen - couponFen),
      totalNum: pieces,
    },
    shopCoupons,
  };
}

/** The title of the flash sale's row among the cart's discounts. */
export const FLASH_TITLE = '限时秒杀';

/** A cart line's flash price in fen while its sale runs; null without one. */
const flashPriceOf = (item: Json): number | null => {
  const flash = item['cartExhibitionInfo'] as Json | null | undefined;
  return flash?.['hasExhibition'] === true ? fen(Number(flash['exhibitionPrice'])) : null;
};

/** The goods of a sales-area check that may not be sold in the province. */
export function unsellableGoods(provinceCode: unknown, spuList: unknown): Json[] {
  const ids = Array.isArray(spuList) ? spuList.map(intOf) : [];
  if (!UNSELLABLE.provinceCodes.includes(String(provinceCode)) || !ids.includes(UNSELLABLE.goodsId)) return [];
  return [{ spuId: UNSELLABLE.goodsId, spuName: goodsById(UNSELLABLE.goodsId)?.name ?? '' }];
}

/** The catalogue's bank offers are 招商银行's: its card method (bank code "CMB") pays the bank price. */
const OFFER_BANK = 'CMB';

/** What the bank offer of a SKU takes off one piece, in fen: nothing without an offer on that SKU, or while the goods is in a flash sale. */
function bankOfferFen(skuId: number): number {
  const goods = goodsOfSku(skuId);
  const sku = goods?.skus.find((k) => k.skuId === skuId);
  const bankPrice = goods === undefined || sku === undefined ? null : bankPriceOf(goods, sku);
  return bankPrice === null ? 0 : fen(sku!.price) - fen(bankPrice);
}

/** What the bank offer takes off the unpaid lines of listed orders, goods and services alike, in fen: of each order no more than it has due. */
export function bankOfferOfListed(orders: readonly Json[]): number {
  return orders.filter(isUnpaid).reduce((n, o) => {
    const offerFen = linesOf(o).reduce((k, line) => k + bankOfferFen(Number(line['skuId'])) * Math.max(1, Number(line['number'] ?? 1)), 0);
    const dueFen = fenOf(o['waitPayAmountY']);
    return n + (Number.isFinite(dueFen) ? Math.min(offerFen, dueFen) : offerFen);
  }, 0);
}

/**
 * The methods for an order due `dueFen`: the cashier's, the offer bank's card taking `bankFen` off.
 * A method's instalment plans divide what that method charges, the offer taken off.
 */
function methodsFor(dueFen: number, bankFen: number) {
  return cashierMethodsFor(dueFen).map((m) => {
    if (m.bankType !== OFFER_BANK || bankFen <= 0) return m;
    const charged = chargedFen(dueFen, bankFen);
    return {
      ...m,
      discountAmount: bankFen,
      discountAmountY: yuan(bankFen),
      subMethodList: m.type === 'HTML' ? instalmentMethodPlans(charged) : m.subMethodList,
    };
  });
}

/** What a method charges for `dueFen` with its discount `discountFen`: never nothing. */
const chargedFen = (dueFen: number, discountFen: number): number => Math.max(1, dueFen - discountFen);

/** The pay methods of an order due `dueFen`: the cashier's, with plans and limits for that amount and the bank offer of its goods (`bankFen`). */
export function payMethodInfo(dueFen: number, bankFen = 0): Json {
  return {
    discountFlag: true,
    separateMaxAmount: dueFen / 100,
    separateMinAmount: 0.01,
    totalAmount: dueFen / 100,
    waitPayAmount: dueFen / 100,
    separateTitle: '分次支付',
    totalAmountY: yuan(dueFen),
    waitPayAmountY: yuan(dueFen),
    orderPayMethodList: clone([...methodsFor(dueFen, bankFen), ...webCashierMethods]),
  };
}

/** The number of the part of a created order of its `k`th shop. */
const partSn = (order: DemoOrder, k: number): string => (k === 0 ? order.parentOrderSn : `${order.parentOrderSn}-${k + 1}`);

/**
 * The goods orders of a created order in the list: one per shop, paid together under its number,
 * each with its shop's coupon and its share of the platform coupon.
 */
function listRecordsOf(order: DemoOrder, now: number): Json[] {
  const shops = order.calculation['shopList'] as Json[];
  const platformFen = Number((order.calculation['coupon'] as Json | null)?.['amount'] ?? 0);
  const address = order.calculation['orderAddress'] as Json | null;
  // Each shop's part comes to its goods less its own discounts: the platform coupon is shared by that.
  const platform = platformShareOut(
    platformFen,
    shops.map((s) => fenOf(s['realAmountY']) - fenOf(s['logisticsAmountY'])),
  );
  const records = shops.map((s, k) => {
    const goodsLines = s['orderGoodsList'] as Json[];
    const record = orderRecord({
      sn: partSn(order, k),
      shop: orderShop(Number(s['shopId'])),
      status: 0,
      statusName: '待付款',
      lines: goodsLines.map((g, n) => ({ n: n + 1, skuId: Number(g['skuId']), status: 0, quantity: Number(g['quantity']) })),
      shopCouponFen: Number((s['coupon'] as Json | null)?.['amount'] ?? 0),
      platformCouponFen: platform[k]!,
      expiredTime: order.expiredTime,
      ordersPaySn: order.orderSn,
      orderTime: now,
      ...(typeof order.request['remark'] === 'string' && order.request['remark'] !== '' ? { remark: order.request['remark'] } : {}),
    });
    if (address) record['orderAddress'] = { ...address };
    return record;
  });
  for (const record of records) record['extra'] = records.map(extraOf);
  return records;
}

/** Where a service is redeemed: its shop's address and place, as a visit's appointment shows them. */
function appointmentOf(shopId: number): Json {
  const shop = shopById(shopId);
  if (shop === undefined) return { shopAddress: '', latitudeAndLongitude: '' };
  return { shopAddress: `${shopProvince(shop)}${shop.cityName}${shop.countiesName}${shop.address}`, latitudeAndLongitude: shop.lngLat };
}

/**
 * The service order of a created service (or offline-service package) order as the service-order
 * list and its detail answer it: the one line, paid in one go or in the stages of its calculation.
 */
function serveRecordOf(order: DemoOrder, now: number): Json {
  const shopEntry = (order.calculation['shopList'] as Json[])[0]!;
  const line = (shopEntry['orderGoodsList'] as Json[])[0]!;
  const shopId = Number(shopEntry['shopId']);
  const planned = (order.calculation['orderItemList'] as Json[] | undefined) ?? [];
  const staged = planned.length > 0;
  const saleFen = fenOf(order.calculation['totalSaleAmountY']);
  const shopCouponFen = Number((shopEntry['coupon'] as Json | null)?.['amount'] ?? 0);
  const platformFen = Number((order.calculation['coupon'] as Json | null)?.['amount'] ?? 0);
  const reachRow = ((order.calculation['discountList'] as Json[] | undefined) ?? []).find((d) => d['title'] === REDUCTION_TITLE);
  const reachFen = reachRow === undefined ? 0 : fenOf(reachRow['amount']);
  // The first stage is what the buyer agreed to pay first; the last takes the rest.
  const stages = planned.map((s, k) => {
    const name = k === 0 ? '首款' : '尾款';
    return {
      id: Number(`${String(now).slice(-7)}${k + 1}`),
      step: k + 1,
      payStatus: 0,
      orderItemSn: `${order.parentOrderSn}-${k + 1}`,
      realAmountY: k === 0 ? s['realAmountY'] : null,
      changedRealAmountY: '0.00',
      waitPayAmountY: null,
      needPayLabel: `${name}金额`,
      needPayLabel2: `${name}待付`,
      realPayLabel: `${name}实付`,
      waitPayLabel: `${name}待付`,
      payMethodName: '',
      paidTime: '0',
    };
  });
  const [status, statusName] = staged ? [30, '待付首款'] : [0, '待付款'];
  const receiver = { nickName: order.calculation['receiverName'] ?? null, tel: order.calculation['receiverMobile'] ?? null };
  const totalFen = saleFen - reachFen - shopCouponFen - platformFen;
  return refigure({
    ...orderShop(shopId),
    parentOrderSn: order.parentOrderSn,
    ordersPaySn: order.orderSn,
    orderStatus: status,
    orderStatusName: statusName,
    orderType: staged ? 2 : 1,
    orderPageType: order.kind === 'customize' ? 3 : 1,
    payMethod: 1,
    payStatus: 0,
    payPageType: 1,
    // A consumer-loan order goes on being paid at the loan cashier, from the list as after its creation.
    loanContractFlag: ![undefined, null, ''].includes(order.request['loanContractId'] as string | null | undefined),
    orderTime: String(now),
    totalSaleAmountY: yuan(Number(line['goodsSaleAmount']) * Number(line['quantity'] ?? 1)),
    // A package agreed with the shop: its total beside the goods' price, so the rows add up to it.
    ...(order.kind === 'customize' ? { customizeTotalAmountY: yuan(saleFen) } : {}),
    discountList: [
      ...(reachFen > 0 ? [discountRow(REDUCTION_TITLE, reachFen, 4)] : []),
      ...(shopCouponFen > 0 ? [discountRow('店铺优惠券', shopCouponFen, 1)] : []),
      ...(platformFen > 0 ? [discountRow('平台优惠券', platformFen, 2)] : []),
    ],
    realAmountY: yuan(totalFen),
    paidAmountY: '0.00',
    waitPayAmountY: null,
    expiredTime: String(order.expiredTime),
    orderAppointment: appointmentOf(shopId),
    orderAddress: receiver,
    subOrder: {
      goodsId: line['goodsId'],
      skuId: line['skuId'],
      goodsType: 2,
      goodsName: line['goodsName'],
      skuName: line['skuName'],
      pic: line['pic'],
      goodsSaleAmountY: line['goodsSaleAmountY'],
      realAmountY: yuan(totalFen),
      orderSn: `${order.parentOrderSn}-01`,
      orderType: staged ? 2 : 1,
      orderStatus: status,
      orderStatusName: statusName,
      number: Number(line['quantity'] ?? 1),
      ...(staged ? { orderItemList: stages } : {}),
    },
  });
}

/** A planner's package order as the cashier knows it: paid by its number alone. */
export function plannerDemoOrder(order: PlannerOrder): DemoOrder {
  const { orderSn, realAmountY, expiredTime } = order;
  return { orderSn, parentOrderSn: orderSn, kind: 'planner', request: {}, calculation: { realAmountY, payType: 0 }, expiredTime };
}

/** The goods of a calculation ordered beyond what is left of their stock: the first one's name, or null. */
function shortOfStock(calculation: Json): string | null {
  for (const shop of calculation['shopList'] as Json[])
    for (const line of shop['orderGoodsList'] as Json[]) {
      const stock = goodsOfSku(Number(line['skuId']))?.skus.find((k) => k.skuId === Number(line['skuId']))?.stock;
      if (stock !== null && stock !== undefined && Number(line['quantity']) > stock) return String(line['goodsName']);
    }
  return null;
}

/** The coupons a created order holds: the platform's with its threshold, each shop's by its part. */
function couponsOf(order: DemoOrder): PayCoupons {
  const c = order.calculation;
  const platform = c['coupon'] as Json | null;
  const threshold = platform === null ? undefined : couponStore.heldCoupon(platform['id'])?.cashCondition;
  const shops: Record<string, number> = {};
  (c['shopList'] as Json[]).forEach((s, k) => {
    const id = (s['coupon'] as Json | null)?.['id'];
    if (typeof id === 'number') shops[order.kind === 'goods' ? partSn(order, k) : order.parentOrderSn] = id;
  });
  return {
    platform: platform === null ? null : { id: Number(platform['id']), thresholdFen: fen(threshold ?? 0), fen: Number(platform['amount']) },
    shops,
  };
}

/** Creates an order from a request the calculation accepts; the reply carries its pay methods. */
export function createOrder(request: Json, kind: DemoOrder['kind'], now = Date.now()): Json | DemoRefusal {
  if (request['orderSource'] !== '300') return new DemoRefusal(400, '订单来源不正确');
  const calculation = calculateOrder(request, kind !== 'goods');
  if (calculation instanceof DemoRefusal) return calculation;
  if (kind === 'goods' && calculation['orderAddress'] === null) return new DemoRefusal(400, '请添加收货地址');
  const book = books.current;
  book.seq.order += 1;
  const orderSn = `LQF${now}${String(book.seq.order).padStart(3, '0')}`;
  const expiredTime = now + 30 * 60 * 1000;
  const short = shortOfStock(calculation);
  if (short !== null) return new DemoRefusal(400, `${short}库存不足`);
  const order: DemoOrder = { orderSn, parentOrderSn: `P${orderSn}`, kind, request: clone(request), calculation, expiredTime };
  order.coupons = couponsOf(order);
  book.orders.push(order);
  // The coupons the order carries are used.
  couponStore.spend([order.coupons.platform?.id, ...Object.values(order.coupons.shops)]);
  if (kind === 'goods') orderBook.list.unshift(...listRecordsOf(order, now));
  else orderBook.serveList.unshift(serveRecordOf(order, now));
  const listed = listOrdersOfPaySn(orderSn);
  const waitFen = listed.length > 0 ? dueOf(listed) : fenOf(calculation['realAmountY']);
  return {
    orderPayMethodInfo: payMethodInfo(waitFen, bankOfferOfListed(listed)),
    orderSn,
    parentOrderSn: `P${orderSn}`,
    expiredTime: String(expiredTime),
    payType: calculation['payType'],
  };
}

/** The list orders paid under one pay number. */
const listOrdersOfPaySn = (paySn: string): Json[] => [...orderBook.list, ...orderBook.serveList].filter((o) => o['ordersPaySn'] === paySn);

const isUnpaid = (o: Json) => PAYMENT_STATUSES.includes(o['orderStatus'] as number);

/** An unpaid list order the cashier has not met yet: known from now on under its pay number. */
function enrolled(paySn: string, parts?: readonly Json[]): DemoOrder | undefined {
  const together = (parts ?? listOrdersOfPaySn(paySn)).filter(isUnpaid);
  if (together.length === 0) return undefined;
  const dueFen = dueOf(together);
  const first = together[0]!;
  const order: DemoOrder = {
    orderSn: paySn,
    parentOrderSn: String(first['parentOrderSn']),
    kind: isServiceOrder(first) ? 'service' : 'goods',
    request: {},
    calculation: { realAmountY: yuan(dueFen) },
    expiredTime: Number(first['expiredTime'] ?? 0),
    // The wallet's coupons its parts were bought with.
    coupons: {
      platform: null,
      shops: Object.fromEntries(together.flatMap((o) => (orderListCoupons[snOf(o)] === undefined ? [] : [[snOf(o), orderListCoupons[snOf(o)]!]]))),
    },
  };
  books.current.orders.push(order);
  return order;
}

/** The order of a pay number: its number, "_" and its pay type (a planner order's number alone). */
export function orderOfPaySn(orderPaySn: unknown): DemoOrder | undefined {
  if (typeof orderPaySn !== 'string') return undefined;
  const known = demoServer.orders.find((o) => orderPaySn.startsWith(`${o.orderSn}_`) || (o.kind === 'planner' && orderPaySn === o.orderSn));
  if (known) return known;
  const cut = orderPaySn.lastIndexOf('_');
  return enrolled(cut < 0 ? orderPaySn : orderPaySn.slice(0, cut));
}

/** A pay number's order by its own number (the divided bill asks by it). */
export function orderOfSn(orderSn: string): DemoOrder | undefined {
  return demoServer.orders.find((o) => o.orderSn === orderSn) ?? enrolled(orderSn);
}

/** The trades of an order, by its pay number. */
const tradesOf = (order: DemoOrder): DemoTrade[] =>
  demoServer.trades.filter((t) => t.orderPaySn.startsWith(`${order.orderSn}_`) || (order.kind === 'planner' && t.orderPaySn === order.orderSn));

// The list orders are the book of what an order has paid and has due: the list, the detail, the
// divided bill and the cashier read them. An order without list orders (a planner's or a proposal
// package) counts its paid trades off its amount.

/** What the order still asks in all, in fen: of the orders paid together those still open (one cancelled, or a stage paid, is out), what came in toward them counted. */
export function orderTotalFen(order: DemoOrder): number {
  const listed = listOrdersOfPaySn(order.orderSn);
  if (listed.length > 0) return stillAskedOf(listed);
  return fenOf(order.calculation['realAmountY']);
}

/** What of the order is due now, in fen: nothing once it is paid (or closed). */
export function dueFenOf(order: DemoOrder): number {
  const listed = listOrdersOfPaySn(order.orderSn);
  if (listed.length > 0) return dueOf(listed.filter(asksMoney));
  const covered = tradesOf(order)
    .filter((t) => t.paid)
    .reduce((n, t) => n + (t.coversFen ?? t.partFen ?? Number.POSITIVE_INFINITY), 0);
  return Math.max(0, fenOf(order.calculation['realAmountY']) - covered);
}

/** A new trade for a known order that still has money due; the reply's JSON text carries what the method's channel needs. */
export function openTrade(body: Json): string | DemoRefusal {
  const order = orderOfPaySn(body['orderPaySn']);
  if (order === undefined) return new DemoRefusal(400, '订单不存在');
  const listed = listOrdersOfPaySn(order.orderSn);
  if (listed.length > 0 && listed.every((o) => o['orderStatus'] === 4)) return new DemoRefusal(400, '订单已关闭');
  if (dueFenOf(order) === 0) return new DemoRefusal(400, '订单已支付，请勿重复支付');
  const paymentSystem = String(body['paymentSystem'] ?? '');
  const book = books.current;
  book.seq.trade += 1;
  const tradeId = `T${order.orderSn}${String(book.seq.trade).padStart(3, '0')}`;
  const trade: DemoTrade = { tradeId, orderPaySn: String(body['orderPaySn']), paymentSystem, paid: false, createdAt: Date.now() };
  if (body['isMulti'] === true) {
    const part = fenOf(body['payAmount']);
    if (!Number.isFinite(part) || part <= 0) return new DemoRefusal(400, '支付金额不正确');
    if (part > dueFenOf(order)) return new DemoRefusal(400, '支付金额超过待支付金额');
    trade.partFen = part;
  }
  const money = payMoney(body);
  trade.chargedFen = trade.partFen ?? (money instanceof DemoRefusal ? undefined : fenOf(money.realAmount));
  if (trade.partFen === undefined) trade.meantFen = dueFenOf(order);
  trade.forParts = listed.filter((o) => asksMoney(o) && fenOf(o['waitPayAmountY'] ?? '0') > 0).map(snOf);
  // As a real cashier does: the order's earlier trade still open is closed, so it can take nothing more.
  closeOpenTrades(order);
  book.trades.push(trade);
  const reply: Json = {
    tradeId,
    costRealMoney: trade.chargedFen === undefined ? null : yuan(trade.chargedFen),
    signedParam: `demo_trade_no=${tradeId}`,
  };
  if (paymentSystem === 'WECHATPAY_APP') {
    reply['weChatPaySignedParamObj'] = {
      appId: 'wxdemo0000000000',
      partnerId: '1900000109',
      prepayId: tradeId,
      package: 'Sign=WXPay',
      nonceStr: 'demoNonce',
      timeStamp: '1767000000',
      sign: 'demoSign',
    };
  }
  return JSON.stringify(reply);
}

/** The order's trades still waiting for their pay app's answer, closed. */
function closeOpenTrades(order: DemoOrder): void {
  for (const t of tradesOf(order)) if (!t.paid) t.closed = true;
}

/** The amount for the chosen method: what the order still has due less the method's discount. */
export function payMoney(body: Json): { realAmount: string } | DemoRefusal {
  const order = orderOfPaySn(body['orderPaySn']);
  if (order === undefined) return new DemoRefusal(400, '订单不存在');
  const dueFen = dueFenOf(order);
  const method = methodsFor(dueFen, bankOfferOfListed(listOrdersOfPaySn(order.orderSn))).find((m) => m.type === body['paymentSystem']);
  return { realAmount: yuan(chargedFen(dueFen, method?.discountAmount ?? 0)) };
}

/** A pay method's name in an order: its title where the cashier offers it. */
const payMethodNames = new Map<string, string>();
for (const m of [...cashierPayMethods, ...webCashierMethods, ...dividedPartMethods, ...loanPayMethods])
  if (!payMethodNames.has(m.type)) payMethodNames.set(m.type, m.title);

export { IN_SERVICE } from './pay_ledger';

/** Whether a method is the offer bank's: its discount is what the goods' offers take off, each part its own goods'. */
const isOfferBankMethod = (type: string): boolean => cashierPayMethods.some((m) => m.type === type && m.bankType === OFFER_BANK);

/**
 * A paid trade moves its pay number on: it covers what it was opened for, never more than the
 * parts still have due, shared over them. What the pay app took beyond that (a part cancelled
 * while the trade was open) is what came in for the closed part, and goes back at once.
 */
function notePaid(trade: DemoTrade, order: DemoOrder, now: number): void {
  const method = payMethodNames.get(trade.paymentSystem) ?? '在线支付';
  const dueFen = dueFenOf(order);
  const meantFen = trade.partFen ?? trade.meantFen ?? dueFen;
  const chargedFen = trade.chargedFen ?? meantFen;
  const pay = payNumberIn(books.current, order.orderSn);
  const open = pay.parts.filter((o) => asksMoney(o) && fenOf(o['waitPayAmountY'] ?? '0') > 0);
  // A slice is charged as it is; the offer bank's cut is the offers of the goods it covers; another
  // method's comes with what the trade was for, all of it. It covers no more than was charged and cut.
  const offered = trade.partFen === undefined && isOfferBankMethod(trade.paymentSystem);
  const otherCutFen = trade.partFen === undefined && dueFen >= meantFen ? meantFen - chargedFen : 0;
  const cuttable = offered ? open.reduce((n, o) => n + bankOfferOfListed([o]), 0) : otherCutFen;
  const coveredFen = Math.min(dueFen, meantFen, chargedFen + cuttable);
  // A pay app charges a fen at the least: an offer as large as what is due leaves that fen charged.
  const cut: PayCut = offered ? { byPart: (o) => bankOfferOfListed([o]), atMostFen: Math.max(0, coveredFen - chargedFen) } : { fen: otherCutFen };
  trade.coversFen = coveredFen;
  if (pay.parts.length === 0) return;
  const cutFen = coveredFen > 0 ? takeIn(pay, coveredFen, cut, method, now) : 0;
  const beyondFen = chargedFen - (coveredFen - cutFen);
  if (beyondFen <= 0) return;
  const closed = pay.parts.filter((o) => o['orderStatus'] === 4);
  const part = closed.find((o) => trade.forParts?.includes(snOf(o)) === true) ?? closed[0] ?? pay.parts[0]!;
  returnLate(part, beyondFen, now);
}

/** The phone whose book holds the trade `tradeId`, or the order of the pay number `paySn`: the asking phone's first (the fixture accounts share order numbers). */
function payerOf(tradeId: string, paySn: string | undefined): string | null {
  const asking = demoSession.phone;
  const phones = asking === null ? books.phones() : [asking, ...books.phones().filter((p) => p !== asking)];
  for (const phone of phones) {
    const book = books.of(phone);
    if (book.trades.some((t) => t.tradeId === tradeId)) return phone;
    if (paySn !== undefined && asPhone(phone, () => orderOfPaySn(paySn)) !== undefined) return phone;
  }
  return null;
}

/**
 * The pay app's outcome for a trade (its id, or a signed parameter naming it): paid or left
 * unpaid. It names a trade, not who pays: the trade is found in the book that holds it.
 */
export function settleTrade(reference: string, paid: boolean, now = Date.now()): SettleOutcome {
  // The mini program pays by the order's pay number: that is its trade.
  const paySn = /[?&]orderPaySn=([^&]+)/.exec(reference)?.[1];
  const tradeId = /demo_trade_no=([^&]+)/.exec(reference)?.[1] ?? paySn ?? reference;
  const payer = payerOf(tradeId, paySn);
  return payer === null ? 'unknown' : asPhone(payer, () => settleOwnTrade(tradeId, paySn, paid, now));
}

/** The address the web cashier of the logged-in phone's trade `tradeId` goes back to. */
export function keepReturnAddress(tradeId: string, returnUrl: string): void {
  const trade = demoServer.trades.find((t) => t.tradeId === tradeId);
  if (trade !== undefined && returnUrl !== '') trade.returnUrl = returnUrl;
}

/** Where the web cashier of trade `tradeId` goes back to: the address kept with the trade, or none. */
export function tradeReturnAddress(tradeId: string): string {
  const payer = payerOf(tradeId, undefined);
  return payer === null ? '' : asPhone(payer, () => demoServer.trades.find((t) => t.tradeId === tradeId)?.returnUrl ?? '');
}

/** What a pay app is told when it answers a trade closed by a newer one. */
export const TRADE_CLOSED = '交易已关闭，本次未扣款';

/** What a pay app's answer came to: paid into the order, not paid, answered before, or too late (its trade closed, nothing taken). */
export type SettleOutcome = 'paid' | 'unpaid' | 'answered' | 'closed' | 'unknown';

function settleOwnTrade(tradeId: string, paySn: string | undefined, paid: boolean, now: number): SettleOutcome {
  if (paySn !== undefined && !demoServer.trades.some((t) => t.tradeId === paySn)) {
    // The mini program opens its trade as it pays.
    const order = orderOfPaySn(paySn);
    if (order !== undefined) closeOpenTrades(order);
    demoServer.trades.push({ tradeId: paySn, orderPaySn: paySn, paymentSystem: 'ALLINPAY_WECHATPAY_APP', paid: false });
  }
  const trade = demoServer.trades.find((t) => t.tradeId === tradeId);
  if (!trade) return 'unknown';
  if (trade.paid) return 'answered';
  if (!paid) return 'unpaid';
  // A closed trade can take nothing: the pay app is told so and charges nothing.
  if (trade.closed === true) return 'closed';
  const order = orderOfPaySn(trade.orderPaySn);
  if (order === undefined) trade.coversFen = 0;
  else notePaid(trade, order, now);
  trade.paid = true;
  for (const hook of paidHooks) hook();
  return 'paid';
}

/** What else moves on when a trade of the logged-in phone is paid (what an order paid gives). */
const paidHooks: (() => void)[] = [];
export const onTradePaid = (hook: () => void): void => {
  paidHooks.push(hook);
};

/**
 * A listed order the user cancels: it closes with nothing more due, what it held goes back, and
 * what was paid toward it goes back as a refund in its after-sale list (the cancel dialog promises
 * the money back).
 */
export function cancelListedOrder(o: Json, now = Date.now()): void {
  closePart(payNumberIn(books.current, String(o['ordersPaySn'])), o, now, { refund: true });
}

/** Whether the trade (by id, or by the order pay number for that channel) is paid. */
export function tradePaid(key: { tradeId?: string | null; bizNo?: string | null }): boolean {
  return demoServer.trades.some((t) => t.paid && (key.tradeId != null ? t.tradeId === key.tradeId : t.orderPaySn === key.bizNo));
}

/**
 * A new cart line's id: from the clock, so that lines two tabs add at once are two lines when
 * their worlds merge; one more than the last when the clock gives a taken one.
 */
export function nextCartLineId(now = Date.now()): number {
  const seq = books.current.seq;
  seq.cartLine = Math.max(seq.cartLine + 1, 10_000_000 + (now % 90_000_000));
  return seq.cartLine;
}

/** Goods ids the user has booked a visit for. */
export const bookedVisits = (): Set<number> => books.current.booked;
