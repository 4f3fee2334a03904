// The shapes the catalogue's goods and shops travel in: cards of every list, the goods page and
// its bank offer, cart lines and the shop records of carts and goods pages. Each reads the one
// catalogue, so a SKU's price is the same in every reply.
import {
  bankOfferWords,
  bankPriceOf,
  eachPeriod,
  fen,
  flashAhead,
  flashOn,
  flashWindow,
  goodsById,
  goodsMatches,
  goodsOfShop,
  goodsPicture,
  goodsShopCoupon,
  goodsStockLeft,
  instalmentLabel,
  instalmentPlans,
  recommendedInstalment,
  priceOf,
  reachLevelsOf,
  shopById,
  shopLogo,
  shopProvince,
  shownPriceOf,
  skuPicture,
  skuStockLeft,
  skuText,
  stockAtStart,
  type CatalogueGoods,
  type CatalogueShop,
  type CatalogueSku,
  type ReachLevel,
} from './catalogue';
import { demoPicture } from './fixtures/order';
import { metresTo } from './request_place';

type Json = Record<string, unknown>;

const shopOf = (goods: CatalogueGoods): CatalogueShop => shopById(goods.shopId)!;

/** The instalment plans of a SKU at `price`, as the goods page and its sheet read them. */
export function skuInstalments(goods: CatalogueGoods): Json[] {
  if (!goods.installment) return [];
  return instalmentPlans.map((p) => ({
    installmentId: p.installmentId,
    installmentName: `${p.periods}期免息`,
    installmentValue: p.periods,
    limitMoney: p.limitMoney,
    limitMoneyRemark: `满${p.limitMoney}元可分${p.periods}期`,
  }));
}

/** The recommended plan of cards and the goods page: the longest one their price takes. */
export function recommendedPlan(goods: CatalogueGoods, now = Date.now()): Json | null {
  const price = priceOf(goods, goods.skus[0], now);
  const plan = recommendedInstalment(goods, price);
  if (plan === null) return null;
  const priceFen = fen(price);
  return {
    eachDayPay: Math.round(priceFen / 365) / 100,
    eachPeriodPay: eachPeriod(priceFen, plan.periods),
    installmentId: plan.installmentId,
    installmentName: instalmentLabel(plan),
    installmentRemark: '0 手续费',
    installmentRemarkInBankActivity: '活动期间免息',
    installmentValue: plan.periods,
    limitMoney: 50000,
    limitMoneyRemark: '单笔最高 5 万',
    payName: '花呗分期',
    totalServiceFee: 0,
  };
}

/** The coupon the cards name: the shop coupon its goods page hands out. */
function couponVO(goods: CatalogueGoods): Json {
  const coupon = goodsShopCoupon(goods);
  if (coupon === null) return { couponLabel: '', isShowCoupon: false, couponDefineListVOS: [] };
  const shop = shopOf(goods);
  return {
    couponDefineListVOS: [
      {
        cashAmt: coupon.cashAmt,
        cashCondition: coupon.cashCondition,
        couponType: 2,
        disCountType: 1,
        discount: 0,
        id: coupon.id,
        shopId: shop.shopId,
        shopType: shop.shopType,
        simpleTitle: coupon.simpleTitle,
        subTitle: '店铺优惠券',
        title: coupon.title,
        useInfo: '下单立减 不与其他店铺券同享',
      },
    ],
    couponLabel: coupon.simpleTitle,
    isShowCoupon: true,
  };
}

/** The full-reduction offer a goods takes part in, as its page and cards show it: its shop's levels, the lowest the label. */
export function reachVO(goods: CatalogueGoods): Json {
  const levels = reachLevelsOf(goods);
  if (levels.length === 0) return { isShowReach: false, shopReachLabel: '' };
  const title = (l: ReachLevel) => `满${l.threshold}减${l.off}`;
  return {
    activityCashBackListVOS: [
      {
        activityId: 8800 + (goods.spuId % 100),
        activityType: 1,
        cashBackListVO: levels.map((l, i) => ({ cashBackPerThreshold: l.off, cashBackThreshold: l.threshold, levelNum: i + 1, title: title(l) })),
      },
    ],
    isShowReach: true,
    shopReachLabel: title(levels[0]!),
  };
}

/**
 * A goods as every list carries it: the names and prices under each key the app's list records
 * read ("spuName"/"goodsName"/"name", "sellingPrice"/"presentPrice", "marketPrice"/"originalPrice").
 * Its price is the one price of the goods at `now`: the flash price only while the sale runs and
 * has stock (then it carries the sale, and its 秒杀 chip), the bank's only beside the offer's words.
 */
export function goodsCard(goods: CatalogueGoods, now = Date.now()): Json {
  const shop = shopOf(goods);
  const shown = shownPriceOf(goods, now);
  const price = shown.price;
  const plan = recommendedPlan(goods, now);
  const window = shown.kind === 'flash' ? flashWindow(goods, now) : null;
  const card: Json = {
    spuId: goods.spuId,
    goodsId: goods.spuId,
    id: goods.spuId,
    spuName: goods.name,
    goodsName: goods.name,
    name: goods.name,
    icon: goodsPicture(goods),
    sellingPrice: price,
    presentPrice: price,
    marketPrice: goods.marketPrice,
    originalPrice: goods.marketPrice,
    salesVolume: goods.salesVolume,
    spuType: goods.spuType,
    type: goods.spuType,
    shopId: shop.shopId,
    shopName: shop.shopName,
    shopType: shop.shopType,
    subShopType: shop.subShopType,
    secondCategoryId: goods.category[0],
    secondCategoryName: goods.category[1],
    thirdCategoryId: goods.category[2],
    sellingPoints: goods.sellingPoints,
    stockVolume: goodsStockLeft(goods),
    brandId: goods.brandId,
    cityCode: goods.cityCode ?? shop.cityCode,
    hasExhibition: window !== null,
    bankActivityContent: shown.words,
    installmentLabel: plan === null ? '' : String(plan['installmentName']),
    goodsCouponVO: couponVO(goods),
    goodsShopReachVO: reachVO(goods),
  };
  if (shown.kind === 'bank') card['bankPrice'] = shown.shown;
  if (plan !== null) {
    card['installmentIds'] = instalmentPlans.map((p) => p.installmentId);
    card['recommendInstallmentPlan'] = plan;
  }
  if (window !== null) {
    card['exhibitionPrice'] = price;
    card['exhibitionStartTime'] = String(window.start);
    card['exhibitionEndTime'] = String(window.end);
    card['exhibitionName'] = '限时秒杀';
    card['exhibitionTypeRemark'] = '限时秒杀';
  }
  return card;
}

/** The card of a catalogue goods by id; undefined for an id the catalogue does not hold. */
export function cardOf(spuId: number, now = Date.now()): Json | undefined {
  const goods = goodsById(spuId);
  return goods === undefined ? undefined : goodsCard(goods, now);
}

/** The shop as the cart names it. */
export function cartShopInfoOf(shop: CatalogueShop): Json {
  return { isVirtualShop: false, shopIcon: shopLogo(shop), shopId: shop.shopId, shopName: shop.shopName };
}

/** The shop as goods pages name it. */
export function shopInfoOf(shop: CatalogueShop): Json {
  return {
    cartShopStatus: 1,
    cartShopStatusDetail: '营业中',
    isVirtualShop: false,
    latitudeAndLongitude: shop.lngLat,
    shopAddress: `${shop.cityName}${shop.countiesName}${shop.address}`,
    shopIcon: shopLogo(shop),
    shopId: shop.shopId,
    shopName: shop.shopName,
    shopType: shop.shopType,
    subShopType: shop.subShopType,
  };
}

function sku(goods: CatalogueGoods, s: CatalogueSku, now: number): Json {
  const price = priceOf(goods, s, now);
  return {
    activityLabel: flashOn(goods, now) ? '秒杀' : '',
    activityShowContent: '',
    img: skuPicture(goods, s),
    installmentInfo: skuInstalments(goods),
    marketPrice: goods.marketPrice,
    sellingPrice: price,
    skuId: s.skuId,
    skuSpecs: s.specs.map(([specsName, specsValue]) => ({ specsName, specsValue })),
    status: 1,
    stockInfo: { spuId: goods.spuId, stockVolume: skuStockLeft(s), totalStock: stockAtStart(s) ?? skuStockLeft(s) },
    supportSeparatePay: s.firstPrice !== undefined,
    ...(s.firstPrice === undefined ? {} : { firstSellingPrice: s.firstPrice }),
  };
}

/** The goods page's 规格 choices: each attribute the SKUs name, with its values in the order the SKUs give them. */
function attributeGroups(goods: CatalogueGoods): Json[] {
  const groups = new Map<string, string[]>();
  for (const s of goods.skus) {
    for (const [name, value] of s.specs) {
      const values = groups.get(name) ?? [];
      if (!values.includes(value)) values.push(value);
      groups.set(name, values);
    }
  }
  return [...groups].map(([specsName, values]) => ({
    specsName,
    specsValues: values.map((specsValue) => ({ imgUrl: demoPicture(specsValue, goods.color), specsValue, isSelected: false })),
  }));
}

/**
 * The goods page's reply ("/mall/spu/details/{id}"), read afresh for every request. Its flash
 * strip counts down to a sale still to come, or to the end of one that runs with stock left; a
 * sold-out sale shows none, and the SKUs sell at their own prices.
 */
export function goodsDetailOf(goods: CatalogueGoods, now = Date.now()): Json {
  const shop = shopOf(goods);
  const window = flashAhead(goods, now) ? flashWindow(goods, now) : null;
  const plan = recommendedPlan(goods, now);
  const detail: Json = {
    checkCollection: false,
    hasExhibition: window !== null,
    salesVolume: goods.salesVolume,
    spuId: goods.spuId,
    id: goods.spuId,
    spuStatus: goods.spuStatus,
    icon: goodsPicture(goods),
    name: goods.name,
    sellingPoints: goods.sellingPoints,
    banners: [goods.label, `${goods.label}细节`, shop.shopName.slice(0, 4)].map((label) => ({ type: 2, url: demoPicture(label, goods.color) })),
    marketPrice: goods.marketPrice,
    sellingPrice: priceOf(goods, goods.skus[0], now),
    shopId: shop.shopId,
    shopInfo: shopInfoOf(shop),
    skuInfo: goods.skus.map((s) => sku(goods, s, now)),
    spuDetailSpecs: attributeGroups(goods),
    spuType: goods.spuType,
    subType: goods.subType,
    postageAmount: goods.spuType === 1 ? goods.postage : 0,
    spuServiceTerms:
      goods.spuType === 1
        ? [
            { name: '正品保证', details: '店铺承诺正品，假一赔十' },
            { name: '七天无理由退货', details: '签收后七天内未使用可退' },
          ]
        : [
            { name: '档期确认', details: '下单后 24 小时内客服联系确认档期' },
            { name: '退改说明', details: '婚礼前 30 天以上可全额退款' },
          ],
    goodsShopReachVO: reachVO(goods),
    goodsCouponVO: couponVO(goods),
  };
  if (goods.spuType === 1) detail['spuDeliveryAddressInfo'] = { provinceName: shopProvince(shop), cityName: shop.cityName, countiesName: shop.countiesName };
  if (goods.subType === 201 || shop.kind === 'hotel') {
    detail['spuAddressInfo'] = {
      provinceName: shopProvince(shop),
      cityName: shop.cityName,
      countiesName: shop.countiesName,
      spuAddress: shop.address,
      latitudeAndLongitude: shop.lngLat,
    };
  }
  if (window !== null) {
    detail['exhibitionStartTime'] = String(window.start);
    detail['exhibitionEndTime'] = String(window.end);
  }
  if (plan !== null) {
    detail['recommendInstallmentPlan'] = plan;
    detail['installmentIds'] = instalmentPlans.map((p) => p.installmentId);
  }
  return detail;
}

/** The best bank offer of a SKU: the goods' offer for its SKU, "type" 3 (none) for the others. */
export function bankDiscountOf(goods: CatalogueGoods, skuId: number, now = Date.now()): Json {
  const sku = goods.skus.find((s) => s.skuId === skuId);
  const bankPrice = sku === undefined ? null : bankPriceOf(goods, sku, now);
  // No offer on this SKU: a reply that names no SKU, so the page shows no bank strip.
  if (sku === undefined || bankPrice === null) return { spuId: goods.spuId, type: 3 };
  return {
    skuId,
    spuId: goods.spuId,
    type: 1,
    bankPrice,
    showContent: bankOfferWords(goods.bank!),
    posterHead: '招行专享',
    title: '银行优惠',
    maxDiscountAmount: goods.bank!.off,
  };
}

/** A cart line of a SKU: the shown price is the flash-sale price while it is on. */
export function cartLineOf(id: number, goods: CatalogueGoods, s: CatalogueSku, quantity: number, checked: boolean, now = Date.now()): Json {
  const window = flashOn(goods, now) ? flashWindow(goods, now) : null;
  return {
    cartExhibitionInfo: window === null ? null : { endTime: String(window.end), exhibitionPrice: goods.flash!.price, hasExhibition: true },
    checked,
    icon: goodsPicture(goods),
    id,
    marketPrice: goods.marketPrice,
    name: goods.name,
    quantity,
    sellingPrice: s.price,
    skuId: s.skuId,
    specs: skuText(s),
    spuCode: String(goods.spuId),
    status: goods.spuStatus === 2 ? 1 : 2,
    stocks: s.stock,
  };
}

/**
 * A goods' card under just the keys a list's record reads (a key the card lacks is null). The bank
 * price travels only beside the offer's words: a record whose card shows no bank label would show
 * the bank's price as if it were everyone's, so it gets the selling price alone.
 */
export function cardIn(goods: CatalogueGoods, keys: readonly string[], extra: Json = {}, now = Date.now()): Json {
  const card: Json = { ...goodsCard(goods, now), paramRemark: goods.sellingPoints, ...extra };
  const labelled = keys.includes('bankActivityContent');
  return Object.fromEntries(keys.map((k) => [k, k === 'bankPrice' && !labelled ? null : (card[k] ?? null)]));
}

/**
 * A shop as every list of shops carries it (search, 推荐商家 and its list, 附近好店, topics, a
 * works' shop): the catalogue's record, its tags and a hotel's tables, its distance from the
 * phone (or from `from`), the count of the goods its storefront lists, and a few of them, those
 * answering `keywords` first.
 */
export function shopCardOf(shop: CatalogueShop, keywords = '', from: readonly [number, number] | null = null, now = Date.now()): Json {
  const goods = goodsOfShop(shop.shopId);
  const matching = goods.filter((g) => goodsMatches(g, keywords));
  const tables = shop.tables;
  return {
    id: shop.shopId,
    name: shop.shopName,
    logo: shopLogo(shop),
    shopType: shop.shopType,
    subShopType: shop.subShopType,
    provinceName: shopProvince(shop),
    cityName: shop.cityName,
    countiesName: shop.countiesName,
    distance: metresTo(shop.lngLat, from),
    deskNumDesc: tables === null ? '' : `可容纳 ${tables[0]}-${tables[1]} 桌`,
    minDeskNum: tables?.[0] ?? 0,
    maxDeskNum: tables?.[1] ?? 0,
    labelList: [...shop.labels],
    serviceShelvesGoodNum: goods.length,
    spuEntityList: (matching.length > 0 ? matching : goods).slice(0, 5).map((g) => {
      const card = goodsCard(g, now);
      return {
        spuId: card['spuId'],
        spuName: card['spuName'],
        icon: card['icon'],
        sellingPrice: card['sellingPrice'],
        marketPrice: card['marketPrice'],
        salesVolume: card['salesVolume'],
        shopId: shop.shopId,
        spuType: g.spuType,
        stockVolume: card['stockVolume'],
      };
    }),
  };
}

/** A shop as a row that names it with its place (the check list's shops): its name, logo and address, as its storefront shows them. */
export function shopRowOf(shop: CatalogueShop): Json {
  return {
    shopId: shop.shopId,
    name: shop.shopName,
    logoPic: shopLogo(shop),
    address: `${shopProvince(shop)}${shop.cityName}${shop.countiesName}${shop.address}`,
  };
}
