// The demo's one catalogue: its shops, goods and SKUs with their prices, stock, flash sales, bank
// offers and instalment plans. Every reply that shows a goods or a shop (home and category cards,
// search, flash sales, the goods page and its SKU sheet, the poster, carts, order calculation,
// the loan mall, storefronts, favourites) builds it from here, so one goods has one name and one
// SKU one price wherever it appears. Prices are yuan numbers with at most two decimals.
import { demoPicture } from './fixtures/order';
import { dayFromToday } from './fixtures/demo_calendar';
import { worldValue } from './world';

export type ShopKind = 'goods' | 'service' | 'hotel';

export interface CatalogueShop {
  shopId: number;
  shopName: string;
  kind: ShopKind;
  /** 1 a merchant's goods shop, 2 self-run, 3 a hotel, 4 a wedding service. */
  shopType: number;
  subShopType: number;
  color: string;
  cityCode: string;
  cityName: string;
  countiesName: string;
  address: string;
  /** "longitude,latitude". */
  lngLat: string;
  /** "2" open; "3" closed. */
  status: '2' | '3';
  /** Its followers from outside the demo's accounts: a storefront adds each account that follows it. */
  forkNum: number;
  summary: string;
  /** What its cards say of it, as the operator tags it. */
  labels: readonly string[];
  /** A hotel's tables, fewest and most ("可容纳 10-40 桌"); null for any other shop. */
  tables: readonly [min: number, max: number] | null;
}

export interface CatalogueSku {
  skuId: number;
  specs: readonly (readonly [name: string, value: string])[];
  /** The price before a flash sale. */
  price: number;
  stock: number | null;
  /** A service's first payment when it may be paid in two steps. */
  firstPrice?: number;
}

export interface FlashSale {
  /** The flash-sale price of every SKU. */
  price: number;
  /** The day of the sale counted from today, its first and its last hour: fixed points on the clock. */
  day: number;
  fromHour: number;
  toHour: number;
  stock: number;
  total: number;
}

/** 招商银行's offer on one SKU: what its card takes off one piece, in yuan. */
export interface BankOffer {
  skuId: number;
  off: number;
}

export interface CatalogueGoods {
  spuId: number;
  name: string;
  label: string;
  color: string;
  /** 1 physical goods, 2 a service or a hotel. */
  spuType: 1 | 2;
  /** 101 goods; 201 a hotel's banquet, 202 a wedding service, 203 planning. */
  subType: number;
  shopId: number;
  category: readonly [second: number, secondName: string, third: number];
  marketPrice: number;
  sellingPoints: string;
  skus: CatalogueSku[];
  /** Freight of the goods in yuan; 0 is 包邮. */
  postage: number;
  installment: boolean;
  coupon: boolean;
  reach: boolean;
  flash: FlashSale | null;
  bank: BankOffer | null;
  salesVolume: number;
  brandId: number;
  /** 2 on the shelf, 3 taken off. */
  spuStatus: 2 | 3;
  /** A region of its own (the packages of another city); the shop's otherwise. */
  cityCode?: string;
}

// Shops.

const shopRows: [number, string, ShopKind, number, number, string, string, string, string, string][] = [
  // id, name, kind, shopType, subShopType, colour, county, address, lng,lat, summary
  [2001, '岚栖坊自营', 'goods', 2, 201, '#FF443D', '西湖区', '文三路 259 号', '120.1290,30.2780', '岚栖坊自营好物，正品保障，次日达。'],
  [2101, '甜蜜时光喜糖铺', 'goods', 1, 101, '#e0675a', '拱墅区', '湖墅南路 88 号', '120.1536,30.2875', '进口喜糖与伴手礼，支持免费印名字。'],
  [2102, '白纱之约婚纱馆', 'goods', 1, 102, '#b23a48', '上城区', '南山路 128 号', '120.1590,30.2510', '婚纱、礼服、头纱一站选购，免费改衣。'],
  [2301, '喜事多礼品店', 'goods', 1, 104, '#c97b63', '滨江区', '江南大道 588 号', '120.2110,30.2080', '婚礼回礼与喜庆用品。'],
  [3201, '金缘珠宝婚戒店', 'goods', 1, 103, '#b7950b', '西湖区', '文三路 478 号', '120.1310,30.2770', '婚戒、三金与首饰，终身免费清洗。'],
  [1001, '蔓蒂婚纱礼服馆', 'goods', 1, 102, '#d9a7b0', '西湖区', '文三路 88 号', '120.1310,30.2770', '高定婚纱与中式礼服，量身定制。'],
  [4101, '星河婚品旗舰店', 'goods', 1, 101, '#c0392b', '西湖区', '文三路 96 号', '120.1310,30.2770', '星河婚品旗舰店，为新人精选婚礼好物。'],
  [4102, '花间喜事婚品店', 'goods', 1, 101, '#d35400', '西湖区', '文三路 90 号', '120.1312,30.2771', '花间喜事，婚房布置与喜庆用品。'],
  [5201, '岚栖婚品生活馆', 'goods', 1, 101, '#f3c6c1', '西湖区', '教工路 18 号', '120.1400,30.2790', '婚礼用品一站购齐。'],
  [5204, '花信风婚礼用品生活馆旗舰店', 'goods', 1, 101, '#e3d3f0', '拱墅区', '莫干山路 110 号', '120.1495,30.2882', '婚礼用品生活馆，按您的心意布置每一处。'],
  [3104, '西湖国宾馆', 'hotel', 3, 303, '#a0522d', '西湖区', '杨公堤 18 号', '120.1432,30.2464', '湖畔园林酒店，四个宴会厅与户外草坪，可承办 10 至 40 桌婚宴。'],
  [3102, '钱塘江景大酒店', 'hotel', 3, 303, '#ca6f1e', '上城区', '之江路 88 号', '120.1712,30.2460', '江景无柱大厅，层高 9 米，免费停车。'],
  [3103, '苏州园林婚礼会所', 'hotel', 3, 303, '#117a65', '西湖区', '北山街 78 号', '120.1500,30.2590', '园林实景中式婚礼，回门宴一并承办。'],
  [1003, '西溪湿地婚礼艺术酒店', 'hotel', 3, 303, '#922b21', '西湖区', '天目山路 518 号', '120.0800,30.2700', '坐落于西溪湿地旁，拥有 23 个风格各异的宴会厅与户外草坪，可承办 10 至 80 桌婚宴；专属婚礼管家一对一服务，菜品由米其林主厨团队打造。'],
  [4105, '西溪喜来登大酒店', 'hotel', 3, 303, '#6c3483', '西湖区', '紫金港路 21 号', '120.0900,30.2900', '西溪畔的婚宴酒店。'],
  [1004, '旧时光婚宴厅', 'hotel', 3, 303, '#7f8c8d', '上城区', '河坊街 12 号', '120.1680,30.2430', '老杭州风味婚宴。'],
  [3105, '星河婚礼策划', 'service', 4, 401, '#8a7bb8', '西湖区', '文三路 478 号 2 楼', '120.1340,30.2775', '金牌策划师一对一服务，含主持与督导。'],
  [3202, '光影纪婚纱摄影', 'service', 4, 402, '#2e86c1', '西湖区', '南山路 188 号', '120.1520,30.2500', '婚纱照、旅拍与婚礼跟拍，十年只做婚礼这一件事。'],
  [1002, '光影纪跟拍工作室', 'service', 4, 301, '#5dade2', '西湖区', '文三路 120 号 光影纪', '120.1500,30.2800', '光影纪专注婚礼跟拍与婚纱照十年，摄影师与化妆师全程陪同，一价全包无隐形消费项目；从前期沟通、场地踩点到当天跟拍与后期精修，每一帧都为新人留下最真实的笑容与泪光。'],
  [4103, '金话筒婚礼主持', 'service', 4, 403, '#cb4335', '拱墅区', '莫干山路 56 号', '120.1480,30.2850', '十年主持经验，定制台词。'],
  [4104, '拾光婚礼策划', 'service', 4, 401, '#16a085', '西湖区', '文一路 66 号', '120.1300,30.2900', '拾光婚礼策划，记录你们的每一个瞬间。'],
  [1005, '岚栖婚车租赁（杭州西湖店）', 'service', 4, 404, '#283747', '西湖区', '天目山路 398 号', '120.1295,30.2741', '奔驰、宝马婚车车队，含司机与鲜花车饰。'],
  [3310, '海上婚纱摄影', 'service', 4, 402, '#1b4f72', '黄浦区', '南京东路 100 号', '121.4840,31.2400', '上海外滩旅拍婚纱照。'],
  [3101, '栖梧婚礼策划（新街口店）', 'service', 4, 401, '#f3e1c7', '秦淮区', '中山南路 1 号 18 楼', '118.78,32.04', '南京新街口的婚礼策划工作室，全程策划与到店核销服务。'],
  [2002, '湖畔花园酒店', 'hotel', 3, 303, '#6a9c78', '西湖区', '北山街 36 号', '120.1480,30.2600', '湖畔花园里的婚宴酒店，可承办 8 至 30 桌。'],
  [3301, '岚栖坊婚纱旗舰店', 'goods', 2, 201, '#FF443D', '上城区', '湖滨路 28 号', '120.1630,30.2590', '岚栖坊自营的婚纱旗舰店，正品保障，次日达。'],
  [3303, '初见婚纱工作室', 'goods', 1, 102, '#d7bde2', '拱墅区', '大关路 66 号', '120.1500,30.3100', '初见婚纱工作室，手工定制婚纱，商品正在上新。'],
];

/** The followers of the shops whose count is not the made-up rest's. */
const followersOf: Record<number, number> = { 4101: 35, 4102: 12, 1004: 3, 1001: 0, 2101: 128, 4104: 88, 4105: 126, 1002: 35, 1003: 126 };

/** The tags of the shops whose tags are not their kind's. */
const labelsOf: Record<number, readonly string[]> = {
  2001: ['自营', '正品保障', '次日达'],
  2101: ['进口喜糖', '免费印名字'],
  2102: ['婚纱礼服', '十年老店', '到店有礼'],
  2301: ['婚礼回礼', '喜庆用品'],
  3201: ['婚戒三金', '终身清洗'],
  1001: ['高定婚纱', '量身定制'],
  4102: ['婚房布置', '喜庆用品'],
  3104: ['湖景宴会厅', '户外草坪'],
  3102: ['江景无柱大厅', '免费停车'],
  3103: ['园林实景', '中式婚礼'],
  1003: ['湿地草坪', '婚礼管家'],
  4105: ['西溪畔', '五星酒店'],
  1004: ['老杭州风味'],
  2002: ['湖畔花园', '免费停车'],
  3105: ['金牌策划', '含主持督导'],
  3202: ['婚纱照', '旅拍', '婚礼跟拍'],
  1002: ['跟拍', '一价全包无隐形消费项目'],
  4103: ['十年主持', '定制台词'],
  1005: ['奔驰宝马车队', '含司机'],
  3310: ['外滩旅拍'],
  3101: ['全程策划', '到店核销'],
  3301: ['自营', '正品保障', '次日达'],
  3303: ['手工定制'],
};
const kindLabels: Record<ShopKind, readonly string[]> = { goods: ['正品保障', '七天无理由'], service: ['金牌团队', '一对一服务'], hotel: ['婚宴酒店'] };

/** The tables each hotel seats: its smallest hall's to its largest's (as its summary says where it says so). */
const tablesOf: Record<number, readonly [number, number]> = {
  3104: [10, 40],
  3102: [6, 36],
  3103: [8, 25],
  1003: [10, 80],
  4105: [12, 60],
  1004: [6, 20],
  2002: [8, 30],
};

/** The shops outside Hangzhou: their city code and name. */
const otherCities: Record<number, [string, string]> = { 3310: ['310100', '上海市'], 3101: ['320100', '南京市'] };

export const catalogueShops: readonly CatalogueShop[] = shopRows.map(([shopId, shopName, kind, shopType, subShopType, color, countiesName, address, lngLat, summary]) => ({
  shopId,
  shopName,
  kind,
  shopType,
  subShopType,
  color,
  cityCode: otherCities[shopId]?.[0] ?? '330100',
  cityName: otherCities[shopId]?.[1] ?? '杭州市',
  countiesName,
  address,
  lngLat,
  status: shopId === 1004 ? '3' : '2',
  forkNum: followersOf[shopId] ?? (shopId * 7) % 300,
  summary,
  labels: labelsOf[shopId] ?? kindLabels[kind],
  tables: kind === 'hotel' ? tablesOf[shopId]! : null,
}));

const shopsById = new Map(catalogueShops.map((s) => [s.shopId, s]));

export function shopById(shopId: number): CatalogueShop | undefined {
  return shopsById.get(shopId);
}

/** The shop's logo: its first two characters on its colour. */
export const shopLogo = (shop: CatalogueShop): string => demoPicture(shop.shopName.slice(0, 2), shop.color);

/** The shop's province, city and county. */
export const shopProvince = (shop: CatalogueShop): string => ({ '310100': '上海市', '320100': '江苏省' })[shop.cityCode] ?? '浙江省';

// Goods.

const CANDY = [501, '喜糖伴手礼', 50101] as const;
const DRESS = [502, '婚纱礼服', 50201] as const;
const RING = [503, '婚戒首饰', 50301] as const;
const DECOR = [504, '婚房布置', 50401] as const;
const BANQUET = [601, '婚宴酒店', 60101] as const;
const PLANNING = [701, '婚礼策划', 70101] as const;
const PHOTO = [702, '婚纱摄影', 70201] as const;
const HOST = [703, '婚礼主持', 70301] as const;
const MAKEUP = [704, '新娘跟妆', 70401] as const;
const CAR = [705, '婚车租赁', 70501] as const;
const RENTAL = [706, '婚纱礼服租赁服务', 70601] as const;
const FOLLOW = [707, '婚礼跟拍', 70701] as const;

interface Row {
  spuId: number;
  name: string;
  label: string;
  color: string;
  price: number;
  marketPrice: number;
  spuType: 1 | 2;
  subType?: number;
  shopId: number;
  category: readonly [number, string, number];
  points?: string;
  /** SKUs of one 规格 each (name, value, price?, stock?); one "标准" SKU when absent. */
  skus?: readonly (readonly [name: string, value: string, price?: number, stock?: number])[];
  /** SKUs over several 规格 (colour, size...), with their own ids. */
  fullSkus?: CatalogueSku[];
  stock?: number | null;
  postage?: number;
  installment?: boolean;
  coupon?: boolean;
  reach?: boolean;
  flash?: FlashSale;
  bank?: BankOffer;
  salesVolume?: number;
  spuStatus?: 2 | 3;
  cityCode?: string;
}

// Stock. What was sold since the world began, per SKU and per flash sale (by goods): a paid order
// takes its pieces, a cancel gives them back. Every reply that shows stock reads what is left.
const sold = worldValue('stock', () => ({ skus: {} as Record<string, number>, flash: {} as Record<string, number> }));

const startingStock = new Map<number, number | null>();

/** A SKU's stock when the world began (null: not counted). */
export const stockAtStart = (sku: CatalogueSku): number | null => startingStock.get(sku.skuId) ?? sku.stock;

/** The SKU with its stock read as what is left of its starting stock. */
function liveStock(sku: CatalogueSku): CatalogueSku {
  const start = sku.stock;
  startingStock.set(sku.skuId, start);
  return Object.defineProperty({ ...sku }, 'stock', {
    get: () => (start === null ? null : Math.max(0, start - (sold.value.skus[sku.skuId] ?? 0))),
    enumerable: true,
  });
}

/** What a SKU whose stock is not counted shows as left. */
export const UNCOUNTED_STOCK = 999;

/** What is left of a SKU, as every page shows it. */
export const skuStockLeft = (sku: CatalogueSku): number => sku.stock ?? UNCOUNTED_STOCK;

/** What is left of a goods in all: its SKUs' stock together. */
export const goodsStockLeft = (goods: { skus: readonly CatalogueSku[] }): number => goods.skus.reduce((n, s) => n + skuStockLeft(s), 0);

/**
 * The flash sale with its stock read as what is left of it: its pieces come out of the goods'
 * own stock, so never more than the goods has left, whatever was sold at which price.
 */
function liveFlash(spuId: number, flash: FlashSale, skus: readonly CatalogueSku[]): FlashSale {
  const start = flash.stock;
  return Object.defineProperty({ ...flash }, 'stock', {
    get: () => Math.min(goodsStockLeft({ skus }), Math.max(0, start - (sold.value.flash[spuId] ?? 0))),
    enumerable: true,
  });
}

/**
 * `pieces` of a SKU sold (taken off its stock, and off its goods' flash stock when sold at the flash
 * price), or given back with a negative count: never below nothing, never above the start.
 */
export function noteSold(skuId: number, pieces: number, flash: boolean): void {
  const goods = goodsOfSku(skuId);
  const sku = goods?.skus.find((s) => s.skuId === skuId);
  if (goods === undefined || sku === undefined) return;
  const counts = sold.value;
  const start = stockAtStart(sku);
  if (start !== null) counts.skus[skuId] = Math.min(start, Math.max(0, (counts.skus[skuId] ?? 0) + pieces));
  if (flash && goods.flash !== null) {
    const before = counts.flash[goods.spuId] ?? 0;
    counts.flash[goods.spuId] = Math.max(0, before + pieces);
  }
}

function goodsOf(row: Row, i: number): CatalogueGoods {
  const stock = row.stock === undefined ? (row.spuType === 1 ? 200 + (i % 60) * 3 : 99) : row.stock;
  const skus = (
    row.fullSkus ??
    (row.skus ?? [['规格', '标准'] as const]).map(([name, value, price, skuStock], k) => ({
      skuId: row.spuId * 10 + k + 1,
      specs: [[name, value]] as const,
      price: price ?? row.price,
      stock: skuStock ?? stock,
    }))
  ).map(liveStock);
  return {
    spuId: row.spuId,
    name: row.name,
    label: row.label,
    color: row.color,
    spuType: row.spuType,
    subType: row.subType ?? (row.spuType === 1 ? 101 : 202),
    shopId: row.shopId,
    category: row.category,
    marketPrice: row.marketPrice,
    sellingPoints: row.points ?? '',
    skus,
    postage: row.postage ?? 0,
    installment: row.installment === true,
    coupon: row.coupon === true,
    reach: row.reach === true,
    flash: row.flash === undefined ? null : liveFlash(row.spuId, row.flash, skus),
    bank: row.bank ?? null,
    salesVolume: row.salesVolume ?? ((i * 37) % 900) + 12,
    brandId: 900 + (i % 6),
    spuStatus: row.spuStatus ?? 2,
    ...(row.cityCode === undefined ? {} : { cityCode: row.cityCode }),
  };
}

/** The day's flash sale: from midnight to midnight, every day. */
const running = (price: number, stock: number, total: number): FlashSale => ({ price, day: 0, fromHour: 0, toHour: 24, stock, total });
/** A flash sale of a later slot: `day` days from today, from `hour` for two hours. */
const coming = (price: number, day: number, hour: number, stock: number): FlashSale => ({ price, day, fromHour: hour, toHour: hour + 2, stock, total: stock });

export const CANDY_SPU = 50001;
export const FLASH_DRESS_SPU = 50006;
export const OFF_SHELF_SPU = 50007;
export const HOTEL_SPU = 50020;
export const LAWN_SPU = 50021;
export const PLANNING_SPU = 50026;

const candySkus: CatalogueSku[] = [
  { skuId: 500011, specs: [['规格', '20 盒'], ['口味', '经典榛果']], price: 239, stock: 120 },
  { skuId: 500012, specs: [['规格', '20 盒'], ['口味', '黑巧']], price: 259, stock: 14 },
  { skuId: 500013, specs: [['规格', '50 盒'], ['口味', '经典榛果']], price: 569, stock: 40 },
  { skuId: 500014, specs: [['规格', '50 盒'], ['口味', '黑巧']], price: 599, stock: 0 },
];

/** The mall's goods: the cards of the home, the search and the goods pages' own goods. */
const mallRows: Row[] = [
  { spuId: 50001, name: '费列罗喜糖礼盒 20 盒装 婚礼伴手礼', label: '喜糖', color: '#e0675a', price: 239, marketPrice: 399, spuType: 1, shopId: 2101, category: CANDY, points: '进口巧克力 每盒 3 颗', fullSkus: candySkus, postage: 8, installment: true, coupon: true, reach: true, salesVolume: 1386, bank: { skuId: 500011, off: 10 } },
  { spuId: 50002, name: '德芙心语喜糖 成品盒 100 份', label: '喜糖', color: '#d35400', price: 459, marketPrice: 599, spuType: 1, shopId: 2101, category: CANDY, points: '含喜字糖盒 免费印名字', reach: true },
  { spuId: 50003, name: '中式红色喜糖盒 空盒 50 个', label: '糖盒', color: '#c0392b', price: 39.9, marketPrice: 59, spuType: 1, shopId: 2101, category: CANDY, points: '烫金喜字 加厚卡纸', postage: 6 },
  { spuId: 50004, name: '伴手礼小香薰 婚礼回礼 30 份', label: '伴手礼', color: '#af7ac5', price: 268, marketPrice: 360, spuType: 1, shopId: 2101, category: CANDY, points: '三种香型可选', skus: [['香型', '白茶'], ['香型', '玫瑰'], ['香型', '雪松']] },
  { spuId: 50005, name: '喜饼礼盒 广式龙凤饼 10 盒', label: '喜饼', color: '#e67e22', price: 328, marketPrice: 428, spuType: 1, shopId: 2001, category: CANDY, points: '老字号手工制作', installment: true },
  { spuId: 50006, name: '法式一字肩主婚纱 拖尾款', label: '婚纱', color: '#b23a48', price: 3299, marketPrice: 4599, spuType: 1, shopId: 2102, category: DRESS, points: '进口蕾丝 可改尺寸', skus: [['尺码', 'S', 3299, 6], ['尺码', 'M', 3299, 9]], installment: true, coupon: true, flash: running(2999, 15, 30) },
  { spuId: 50007, name: '手工刺绣龙凤褂 秀禾服 新娘敬酒服', label: '秀禾', color: '#a93226', price: 1899, marketPrice: 2599, spuType: 1, shopId: 2102, category: DRESS, points: '苏绣工艺 金银线', skus: [['尺码', 'M', 1899, 3]], installment: true, spuStatus: 3 },
  { spuId: 50008, name: '轻婚纱 缎面小拖尾 登记领证', label: '轻婚纱', color: '#cd6155', price: 899, marketPrice: 1299, spuType: 1, shopId: 2102, category: DRESS, points: '缎面垂感 简约大方' },
  { spuId: 50009, name: '新郎西装三件套 修身款', label: '西装', color: '#34495e', price: 1280, marketPrice: 1980, spuType: 1, shopId: 2102, category: DRESS, points: '含马甲领结', skus: [['颜色', '藏青'], ['颜色', '黑色']] },
  { spuId: 50010, name: '伴娘服 姐妹团 长款雪纺', label: '伴娘服', color: '#f1948a', price: 239, marketPrice: 299, spuType: 1, shopId: 2102, category: DRESS, points: '四色可选 均码', skus: [['颜色', '香槟'], ['颜色', '浅粉'], ['颜色', '雾霾蓝'], ['颜色', '墨绿']], flash: running(199, 0, 60) },
  { spuId: 50011, name: '新娘头纱 珍珠软纱 3 米', label: '头纱', color: '#d7bde2', price: 168.5, marketPrice: 268, spuType: 1, shopId: 2102, category: DRESS, points: '手工钉珠' },
  { spuId: 50012, name: '18K 金钻石对戒 情侣款', label: '对戒', color: '#b7950b', price: 5699, marketPrice: 7999, spuType: 1, shopId: 3201, category: RING, points: '钻石 GIA 证书', skus: [['圈号', '12'], ['圈号', '14'], ['圈号', '16']], installment: true, reach: true },
  { spuId: 50013, name: '足金龙凤手镯 三金套装', label: '三金', color: '#d4ac0d', price: 12888, marketPrice: 13888, spuType: 1, shopId: 3201, category: RING, points: '按克重计价 含工费', installment: true },
  { spuId: 50014, name: '铂金素圈对戒 刻字定制', label: '素圈', color: '#7f8c8d', price: 3299, marketPrice: 3999, spuType: 1, shopId: 3201, category: RING, points: '免费刻字' },
  { spuId: 50015, name: '珍珠耳钉 新娘配饰', label: '耳饰', color: '#aab7b8', price: 399, marketPrice: 599, spuType: 1, shopId: 3201, category: RING, points: '淡水珍珠 925 银针' },
  { spuId: 50016, name: '婚房布置套装 气球拉花 卧室款', label: '婚房', color: '#ec7063', price: 89.9, marketPrice: 129, spuType: 1, shopId: 2001, category: DECOR, points: '含打气筒 胶点', skus: [['款式', '浪漫粉'], ['款式', '中国红']], postage: 5 },
  { spuId: 50017, name: '红色喜字贴 窗花门贴 套装', label: '喜字', color: '#e74c3c', price: 29.9, marketPrice: 49, spuType: 1, shopId: 2001, category: DECOR, points: '静电贴 不留胶', postage: 5 },
  { spuId: 50018, name: '婚礼签到台 迎宾牌定制', label: '迎宾牌', color: '#5d6d7e', price: 158, marketPrice: 238, spuType: 1, shopId: 2001, category: DECOR, points: '亚克力材质 可加照片' },
  { spuId: 50019, name: '龙凤喜烛一对 婚礼红烛', label: '喜烛', color: '#cb4335', price: 49, marketPrice: 69, spuType: 1, shopId: 2001, category: DECOR, points: '无烟蜡 燃烧 8 小时', postage: 5 },
  { spuId: 50020, name: '西湖国宾馆 湖景宴会厅 婚宴套餐', label: '宴会厅', color: '#a0522d', price: 3888, marketPrice: 4588, spuType: 2, subType: 201, shopId: 3104, category: BANQUET, points: '每桌价 含酒水 可容 30 桌', skus: [['桌数', '10 桌起', 3888, 30]], installment: true, coupon: true },
  { spuId: 50021, name: '西湖国宾馆 草坪婚礼 户外仪式', label: '草坪', color: '#27ae60', price: 16800, marketPrice: 19800, spuType: 2, subType: 202, shopId: 3104, category: BANQUET, points: '湖畔草坪 含基础布置', skus: [['套餐', '基础布置', 16800, 5], ['套餐', '全案布置', 26800, 5]] },
  { spuId: 50044, name: '西湖国宾馆 冬日暖阳 室内仪式', label: '室内仪式', color: '#b9770e', price: 12800, marketPrice: 15800, spuType: 2, subType: 202, shopId: 3104, category: BANQUET, points: '套餐已停售', skus: [['套餐', '室内仪式', 12800, 5]], spuStatus: 3 },
  { spuId: 50022, name: '钱塘江景大酒店 金色大厅 婚宴', label: '金色大厅', color: '#ca6f1e', price: 3288, marketPrice: 3688, spuType: 2, subType: 201, shopId: 3102, category: BANQUET, points: '无柱大厅 层高 9 米', reach: true },
  { spuId: 50023, name: '钱塘江景大酒店 江景小厅 订婚宴', label: '订婚宴', color: '#dc7633', price: 2588, marketPrice: 2888, spuType: 2, subType: 201, shopId: 3102, category: BANQUET, points: '可容 12 桌 免费停车' },
  { spuId: 50024, name: '苏州园林婚礼会所 中式婚礼 整场', label: '园林', color: '#117a65', price: 28800, marketPrice: 32800, spuType: 2, subType: 201, shopId: 3103, category: BANQUET, points: '园林实景 含中式仪式', installment: true },
  { spuId: 50025, name: '苏州园林婚礼会所 回门宴 套餐', label: '回门宴', color: '#148f77', price: 2288, marketPrice: 2688, spuType: 2, subType: 201, shopId: 3103, category: BANQUET, points: '苏帮菜 每桌 10 人' },
  { spuId: 50026, name: '「星河」主题婚礼策划 全案执行', label: '策划', color: '#8a7bb8', price: 18800, marketPrice: 22800, spuType: 2, subType: 203, shopId: 3105, category: PLANNING, points: '含主持与督导 三次方案沟通', fullSkus: [{ skuId: 500261, specs: [['套餐', '全案执行']], price: 18800, stock: 10, firstPrice: 5000 }], installment: true, coupon: true },
  { spuId: 50027, name: '森系小清新婚礼 布置套餐', label: '森系', color: '#52be80', price: 9800, marketPrice: 12800, spuType: 2, shopId: 3105, category: PLANNING, points: '鲜花占比 60%' },
  { spuId: 50028, name: '中式传统婚礼 凤冠霞帔 全流程', label: '中式', color: '#922b21', price: 15800, marketPrice: 18800, spuType: 2, shopId: 3105, category: PLANNING, points: '含三书六礼道具', reach: true },
  { spuId: 50029, name: '小型婚礼 30 人以内 轻定制', label: '轻定制', color: '#a569bd', price: 5999, marketPrice: 7999, spuType: 2, shopId: 3105, category: PLANNING, points: '适合家庭小聚' },
  { spuId: 50030, name: '婚礼当日督导 单项服务', label: '督导', color: '#6c3483', price: 1999, marketPrice: 2599, spuType: 2, shopId: 3105, category: PLANNING, points: '资深督导全程跟场' },
  { spuId: 50031, name: '海岛旅拍 三亚 3 天 2 晚', label: '旅拍', color: '#2e86c1', price: 7999, marketPrice: 9999, spuType: 2, shopId: 3202, category: PHOTO, points: '含机酒 服装 6 套', installment: true, coupon: true },
  { spuId: 50032, name: '韩式内景婚纱照 精修 60 张', label: '婚纱照', color: '#5dade2', price: 3999, marketPrice: 5999, spuType: 2, shopId: 3202, category: PHOTO, points: '底片全送' },
  { spuId: 50033, name: '婚礼当日跟拍 双机位', label: '跟拍', color: '#2874a6', price: 2899, marketPrice: 3599, spuType: 2, shopId: 3202, category: PHOTO, points: '次日出 30 张快修', flash: coming(2680, 1, 20, 30) },
  { spuId: 50034, name: '婚礼微电影 MV 拍摄', label: 'MV', color: '#1b4f72', price: 4599, marketPrice: 5999, spuType: 2, shopId: 3202, category: PHOTO, points: '4K 拍摄 含航拍' },
  { spuId: 50035, name: '领证跟拍 民政局 2 小时', label: '领证', color: '#85c1e9', price: 599, marketPrice: 799, spuType: 2, shopId: 3202, category: PHOTO, points: '送 9 张精修' },
  { spuId: 50036, name: '金牌婚礼主持 定制台词', label: '主持', color: '#cb4335', price: 3600, marketPrice: 4200, spuType: 2, shopId: 4103, category: HOST, points: '十年主持经验', coupon: true },
  { spuId: 50037, name: '双语婚礼主持 中英文', label: '双语', color: '#b03a2e', price: 4800, marketPrice: 5600, spuType: 2, shopId: 4103, category: HOST, points: '适合涉外婚礼' },
  { spuId: 50038, name: '订婚宴主持 半场', label: '订婚', color: '#e6b0aa', price: 1200, marketPrice: 1600, spuType: 2, shopId: 4103, category: HOST, points: '一小时流程' },
  { spuId: 50039, name: '新娘跟妆 全天 含三套造型', label: '跟妆', color: '#f5b7b1', price: 1688, marketPrice: 2288, spuType: 2, shopId: 3202, category: MAKEUP, points: '进口彩妆 试妆一次', installment: true },
  { spuId: 50040, name: '伴娘化妆 单次', label: '化妆', color: '#fadbd8', price: 299, marketPrice: 399, spuType: 2, shopId: 3202, category: MAKEUP, points: '到店或上门' },
  { spuId: 50041, name: '婚车车队 奔驰 S 级 6 辆', label: '婚车', color: '#283747', price: 6600, marketPrice: 7800, spuType: 2, shopId: 1005, category: CAR, points: '含司机 鲜花车饰', reach: true },
  { spuId: 50042, name: '婚礼甜品台 布置套餐', label: '甜品台', color: '#f0b27a', price: 2680, marketPrice: 3280, spuType: 2, shopId: 2101, category: PLANNING, points: '含 10 种甜品 80 人份' },
  { spuId: 50043, name: '韩式新娘手捧花 香槟玫瑰 同城配送', label: '手捧花', color: '#e8a0b4', price: 368, marketPrice: 468, spuType: 1, shopId: 2001, category: DECOR, points: '婚礼当天同城配送', flash: coming(168, 2, 10, 100) },
];

/** Goods of the demo user's cart and orders, at the dress shop and the sweets shop. */
const cartRows: Row[] = [
  { spuId: 20011, name: '法式缎面拖尾婚纱', label: '婚纱', color: '#f7d9d6', price: 3999, marketPrice: 5280, spuType: 1, shopId: 1001, category: DRESS, points: '意大利进口缎面 手工钉珠', fullSkus: [{ skuId: 300111, specs: [['颜色', '象牙白'], ['尺码', 'M码']], price: 3999, stock: 12 }], installment: true },
  { spuId: 20012, name: '新娘晨袍套装', label: '晨袍', color: '#f7d9d6', price: 299, marketPrice: 399, spuType: 1, shopId: 1001, category: DRESS, points: '真丝面料 可绣字', fullSkus: [{ skuId: 300121, specs: [['颜色', '香槟色'], ['尺码', '均码']], price: 299, stock: 36 }], flash: running(239, 36, 60) },
  { spuId: 20013, name: '珍珠蕾丝长头纱', label: '头纱', color: '#f7d9d6', price: 168, marketPrice: 228, spuType: 1, shopId: 1001, category: DRESS, fullSkus: [{ skuId: 300131, specs: [['长度', '3米'], ['颜色', '象牙白']], price: 168, stock: 0 }] },
  { spuId: 20014, name: '中式秀禾服 龙凤褂', label: '秀禾', color: '#f7d9d6', price: 5600, marketPrice: 6800, spuType: 1, shopId: 1001, category: DRESS, fullSkus: [{ skuId: 300141, specs: [['款式', '龙凤褂'], ['尺码', 'S码']], price: 5600, stock: 4 }] },
  { spuId: 20015, name: '法式缎面一字肩拖尾婚纱', label: '婚纱', color: '#f7d9d6', price: 3299, marketPrice: 4599, spuType: 1, shopId: 1001, category: DRESS, fullSkus: [{ skuId: 300151, specs: [['颜色', '象牙白'], ['尺码', 'M码'], ['拖尾', '1.5米拖尾']], price: 3299, stock: 12 }] },
  { spuId: 20016, name: '珍珠头纱 + 缎面手套 新娘配饰套装', label: '配饰', color: '#f7d9d6', price: 134, marketPrice: 198, spuType: 1, shopId: 1001, category: DRESS, fullSkus: [{ skuId: 300161, specs: [['颜色', '白色'], ['规格', '3米头纱']], price: 134, stock: 40 }] },
  { spuId: 20017, name: '高定婚纱定制', label: '高定', color: '#f7d9d6', price: 8800, marketPrice: 9800, spuType: 1, shopId: 1001, category: DRESS, points: '量身定制 分两次付款', fullSkus: [{ skuId: 300171, specs: [['款式', '量身定制']], price: 8800, stock: 5, firstPrice: 1000 }] },
  { spuId: 20021, name: '喜糖礼盒（50盒装）', label: '喜糖', color: '#fde2c8', price: 458, marketPrice: 528, spuType: 1, shopId: 2101, category: CANDY, fullSkus: [{ skuId: 300211, specs: [['款式', '红色囍字款']], price: 458, stock: 3 }] },
  { spuId: 20022, name: '伴手礼小方巾', label: '方巾', color: '#fde2c8', price: 120.5, marketPrice: 158, spuType: 1, shopId: 2101, category: CANDY, fullSkus: [{ skuId: 300221, specs: [['颜色', '粉色'], ['数量', '×20']], price: 120.5, stock: 80 }], postage: 12 },
  { spuId: 20023, name: '烫金中式婚礼请柬（定制）', label: '喜帖', color: '#fde2c8', price: 6.8, marketPrice: 9.9, spuType: 1, shopId: 2101, category: DECOR, fullSkus: [{ skuId: 300231, specs: [['颜色', '正红'], ['款式', '对折款']], price: 6.8, stock: null }] },
  { spuId: 20024, name: '喜字贴纸套装', label: '喜字', color: '#fde2c8', price: 12, marketPrice: 18, spuType: 1, shopId: 2101, category: DECOR, fullSkus: [{ skuId: 300241, specs: [['颜色', '红色']], price: 12, stock: 300 }] },
  { spuId: 20025, name: '喜糖礼盒（30盒装）', label: '喜糖', color: '#fde2c8', price: 360, marketPrice: 420, spuType: 1, shopId: 2101, category: CANDY, fullSkus: [{ skuId: 300251, specs: [['款式', '金色款']], price: 360, stock: 60 }] },
  { spuId: 20026, name: '费列罗喜糖伴手礼', label: '伴手礼', color: '#fde2c8', price: 89.9, marketPrice: 109, spuType: 1, shopId: 2101, category: CANDY, fullSkus: [{ skuId: 300261, specs: [['颜色', '金色'], ['数量', '12粒']], price: 89.9, stock: 80 }], spuStatus: 3 },
  { spuId: 20031, name: '奔驰S级婚车头车', label: '婚车', color: '#dfe9f7', price: 1888, marketPrice: 2288, spuType: 2, shopId: 1005, category: CAR, fullSkus: [{ skuId: 300311, specs: [['颜色', '黑色'], ['时长', '8小时']], price: 1888, stock: 6 }] },
  { spuId: 20041, name: '婚礼全案分期套餐', label: '全案', color: '#e8dcf5', price: 26800, marketPrice: 29800, spuType: 2, shopId: 2001, category: PLANNING, fullSkus: [{ skuId: 300411, specs: [['期数', '12期']], price: 26800, stock: 10 }], installment: true },
  { spuId: 20051, name: '香薰蜡烛伴手礼', label: '香薰', color: '#e8dcf5', price: 19.9, marketPrice: 29.9, spuType: 1, shopId: 2001, category: CANDY, fullSkus: [{ skuId: 300511, specs: [['香型', '玫瑰香'], ['规格', '小号']], price: 19.9, stock: 500 }], postage: 5 },
  { spuId: 20061, name: '手捧花 香槟玫瑰', label: '手捧花', color: '#fde2c8', price: 299, marketPrice: 368, spuType: 1, shopId: 2101, category: DECOR, fullSkus: [{ skuId: 300611, specs: [['花材', '香槟玫瑰']], price: 299, stock: 20 }] },
];

/** Storefront goods of the jewellery shop, the photo studio and the hotels. */
const storefrontRows: Row[] = [
  { spuId: 62001, name: '香槟金婚戒对戒', label: '婚戒', color: '#f7d9d6', price: 6999, marketPrice: 7999, spuType: 1, shopId: 3201, category: RING, points: '顺丰包邮', installment: true, bank: { skuId: 620011, off: 50 } },
  { spuId: 62002, name: '足金龙凤吊坠', label: '吊坠', color: '#f7d9d6', price: 1288, marketPrice: 1588, spuType: 1, shopId: 3201, category: RING, points: '顺丰包邮', installment: true, bank: { skuId: 620021, off: 50 } },
  { spuId: 62003, name: '纯银喜字手镯', label: '手镯', color: '#f7d9d6', price: 899, marketPrice: 1099, spuType: 1, shopId: 3201, category: RING, points: '顺丰包邮', installment: true },
  { spuId: 62004, name: '红木首饰盒', label: '首饰盒', color: '#f7d9d6', price: 1599, marketPrice: 1899, spuType: 1, shopId: 3201, category: RING, points: '顺丰包邮', installment: true },
  { spuId: 62101, name: '全天婚礼跟拍', label: '跟拍', color: '#f7d9d6', price: 8800, marketPrice: 9800, spuType: 2, shopId: 3202, category: PHOTO, points: '资深团队，当天出片', installment: true },
  { spuId: 62102, name: '新娘跟妆', label: '跟妆', color: '#f7d9d6', price: 2600, marketPrice: 3200, spuType: 2, shopId: 3202, category: MAKEUP, points: '资深团队，当天出片', installment: true },
  { spuId: 62103, name: '婚礼微电影', label: '微电影', color: '#f7d9d6', price: 12800, marketPrice: 15800, spuType: 2, shopId: 3202, category: PHOTO, points: '资深团队，当天出片', installment: true },
  { spuId: 52001, name: '婚纱照 外景+内景 双机位', label: '婚纱摄影', color: '#b5835a', price: 4999, marketPrice: 6999, spuType: 2, shopId: 3202, category: PHOTO, salesVolume: 2380 },
  { spuId: 52002, name: '婚纱租赁 主纱+敬酒服 三日', label: '婚纱礼服', color: '#b5835a', price: 1680, marketPrice: 2200, spuType: 2, shopId: 2102, category: RENTAL, installment: true, salesVolume: 1860 },
  { spuId: 52003, name: '婚礼跟拍 婚纱造型全天', label: '婚礼跟拍', color: '#b5835a', price: 3280, marketPrice: 0, spuType: 2, shopId: 3202, category: FOLLOW, salesVolume: 1520 },
  { spuId: 52004, name: '上海 婚纱照 旅拍套餐', label: '旅拍', color: '#b5835a', price: 8999, marketPrice: 10999, spuType: 2, shopId: 3310, category: PHOTO, installment: true },
  { spuId: 60511, name: '西湖国宾馆 金秋婚宴套餐', label: '婚宴', color: '#b5835a', price: 5888, marketPrice: 6888, spuType: 2, subType: 201, shopId: 3104, category: BANQUET, points: '每桌 5888 元 含酒水', skus: [['宴会厅', '金秋厅 10 桌起', 5888, 20]], installment: true },
  { spuId: 60512, name: '西湖国宾馆 湖心厅豪华婚宴', label: '湖心厅', color: '#3d7ea6', price: 7888, marketPrice: 8888, spuType: 2, subType: 201, shopId: 3104, category: BANQUET, points: '每桌 7888 元 可容 40 桌', skus: [['宴会厅', '湖心厅 20 桌起', 7888, 12]] },
  { spuId: 60531, name: '湖畔花园酒店 花园厅婚宴套餐', label: '花园厅', color: '#6a9c78', price: 4288, marketPrice: 4988, spuType: 2, subType: 201, shopId: 2002, category: BANQUET, points: '每桌 4288 元 可容 8 至 30 桌', skus: [['宴会厅', '花园厅 8 桌起', 4288, 20]], installment: true },
  { spuId: 60532, name: '湖畔花园酒店 湖畔草坪仪式', label: '草坪', color: '#4f8a5b', price: 9800, marketPrice: 11800, spuType: 2, subType: 202, shopId: 2002, category: BANQUET, points: '湖畔草坪 含基础布置' },
  { spuId: 60221, name: '钱塘江景大酒店 江畔草坪婚礼 含仪式布置', label: '草坪', color: '#5b8c5a', price: 19999, marketPrice: 25999, spuType: 2, subType: 202, shopId: 3102, category: BANQUET },
  { spuId: 62301, name: '喜事多 婚礼回礼礼盒 50 份', label: '回礼', color: '#c97b63', price: 599, marketPrice: 699, spuType: 1, shopId: 2301, category: CANDY, points: '含手提袋与贺卡', stock: 0 },
  { spuId: 70111, name: '森系主题婚礼 全案策划', label: '策划', color: '#8a7bb8', price: 12800, marketPrice: 16800, spuType: 2, subType: 203, shopId: 3105, category: PLANNING },
  { spuId: 70112, name: '中式婚礼 含主持与督导', label: '中式', color: '#c0392b', price: 9999.9, marketPrice: 12800, spuType: 2, shopId: 3105, category: PLANNING },
];

/** The Nanjing shop's packages, bought as service orders. */
const nanjingRows: Row[] = (
  [
    ['森系户外婚礼 · 草坪仪式套餐', 2999, PLANNING],
    ['中式婚礼 · 全程策划（分期）', 12000, PLANNING],
    ['星空主题婚礼 · 定制套餐', 10000, PLANNING],
    ['婚纱摄影 · 外景双人套系', 3999, PHOTO],
    ['新娘跟妆 · 全天服务', 1299, MAKEUP],
    ['海岛婚礼 · 分期套餐', 29999, PLANNING],
    ['婚礼主持 · 金牌司仪', 2599, HOST],
    ['婚宴酒店 · 十桌套餐（分期）', 26800, BANQUET],
  ] as const
).map(([name, price, category], i) => ({
  spuId: 70001 + i,
  name,
  label: name.slice(0, 2),
  color: '#f7d9d6',
  price,
  marketPrice: 0,
  spuType: 2,
  shopId: 3101,
  category,
  fullSkus: [{ skuId: 71001 + i, specs: [['套餐', '标准套餐']], price, stock: 20 }],
}));

/** The photo studio's works packages: the sets linked to its works, and the spring packages. */
const worksRows: Row[] = [
  ...Array.from({ length: 12 }, (_, i): Row => {
    const price = 2999 + i * 500;
    return {
      spuId: 63000 + i,
      name: `婚纱照套系 ${i + 1} 号`,
      label: `套系${i + 1}`,
      color: '#f7d9d6',
      price,
      marketPrice: price + 1000,
      spuType: 2,
      shopId: 3202,
      category: PHOTO,
      points: '外景 + 内景，含服装',
      fullSkus: [{ skuId: (63000 + i) * 10 + 1, specs: [['套餐', '标准']], price, stock: 99, firstPrice: 1000 }],
      installment: true,
      salesVolume: 20 + i * 3,
      bank: { skuId: (63000 + i) * 10 + 1, off: 100 },
    };
  }),
  ...Array.from({ length: 23 }, (_, i): Row => ({
    spuId: 64000 + i,
    name: `春日婚纱照套餐 ${i + 1} 号 · 内外景双拍含服装造型`,
    label: `套餐${i + 1}`,
    color: '#f7d9d6',
    price: 3999 + i * 100,
    marketPrice: 5999 + i * 100,
    spuType: 2,
    shopId: 3202,
    category: PHOTO,
    salesVolume: 10 + i,
  })),
];

const packageNames = ['全天双机位跟拍', '半天单机位跟拍', '婚礼电影微电影', '中式婚礼跟拍', '户外草坪婚礼跟拍', '旅拍婚纱照', '订婚宴跟拍'];
/** The photo shop's seven packages. */
const studioRows: Row[] = packageNames.map((name, i) => ({
  spuId: 71001 + i,
  name,
  label: name.slice(0, 4),
  color: ['#2e86c1', '#5dade2', '#1f618d', '#85c1e9'][i % 4]!,
  price: 2999 + i * 1000,
  marketPrice: 3999 + i * 1000,
  spuType: 2,
  shopId: 1002,
  category: PHOTO,
  salesVolume: 120 - i * 11,
}));

/** The wetland hotel's 23 banquet halls. */
const hallRows: Row[] = Array.from({ length: 23 }, (_, i) => ({
  spuId: 72001 + i,
  name: `${['水晶', '星空', '湖景', '森林', '花园'][i % 5]}宴会厅 ${i + 1} 号`,
  label: `宴会厅 ${i + 1}`,
  color: ['#c0392b', '#922b21', '#cd6155', '#a93226'][i % 4]!,
  price: 3988 + i * 200,
  marketPrice: 0,
  spuType: 2,
  subType: 201,
  shopId: 1003,
  category: BANQUET,
  points: `可容纳 ${10 + Math.round((i * 70) / 22)} 桌`,
}));

const dressStyles = ['法式一字肩', '缎面拖尾', '蕾丝鱼尾', '抹胸公主', '复古宫廷', '轻纱森系', '露背长拖'];
const dressColours = ['#e8a0a8', '#d9a7b0', '#f3c6c0', '#c39bd3', '#f5b7b1'];

/** How many goods the search "婚纱" finds: the dress shop's long list fills it up to this. */
export const DRESS_SEARCH_COUNT = 500;

function dressRow(i: number): Row {
  const price = 1299 + (i % 35) * 100;
  return {
    spuId: 51001 + i,
    name: `${dressStyles[i % dressStyles.length]!}主婚纱 第${i + 1}款`,
    label: `婚纱${i + 1}`,
    color: dressColours[i % dressColours.length]!,
    price,
    marketPrice: i % 4 === 3 ? 0 : price + 800,
    spuType: 1,
    shopId: i % 4 === 0 ? 3301 : 2102,
    category: DRESS,
    points: '可预约到店试穿',
    skus: [['尺码', 'S'], ['尺码', 'M'], ['尺码', 'L']],
    installment: i % 3 === 0,
    coupon: i % 6 === 2,
    salesVolume: i === 2 ? 12800 : (i * 53) % 700,
    ...(i % 5 === 1 ? { bank: { skuId: (51001 + i) * 10 + 1, off: 100 } } : {}),
  };
}

const shopGoodsNames = ['法式缎面婚纱', '鱼尾蕾丝婚纱', '中式秀禾服', '敬酒礼服', '喜糖礼盒', '婚戒对戒', '伴娘礼服', '头纱发饰'];
// Each storefront's goods are its own: no name of one is another shop's.
const livingNames = ['缎面婚纱', '蕾丝头纱', '手工喜糖', '银饰对戒', '敬酒礼服', '手捧花束'];
const flagshipNames = ['鱼尾婚纱', '珍珠发饰', '喜糖伴手礼', '情侣对戒', '中式秀禾', '新娘手套'];

/** The 42 goods of a goods storefront. */
function storeGoods(shopId: number, first: number, names: readonly string[], base: number): Row[] {
  return Array.from({ length: 42 }, (_, i) => {
    const name = names[i % names.length]!;
    const price = base + i * (base >= 600 ? 100 : 10);
    return {
      spuId: first + i,
      name: `${name} ${i + 1}号`,
      label: name,
      color: ['#f3c6c1', '#e3d3f0', '#cfeee6', '#f6dcc6'][i % 4]!,
      price,
      marketPrice: i % 4 === 0 ? 0 : price + 300,
      spuType: 1,
      shopId,
      category: name.includes('糖') ? CANDY : name.includes('戒') ? RING : DRESS,
      installment: i % 5 === 0,
      salesVolume: i * 37,
      ...(i % 3 === 0 ? { bank: { skuId: (first + i) * 10 + 1, off: 50 } } : {}),
    };
  });
}

const loanBrands = ['费列罗', '德芙', '好时', '歌帝梵', '瑞士莲', '金帝', '徐福记', '大白兔', '怡口莲', '明治', '乐天', '士力架', '健达', '雀巢', '吉百利', '莫扎特', '卡夫'];
/** The flavour of each loan-mall candy box, as its 口味 filter names them. */
const loanTastes = ['牛奶', '黑巧', '抹茶', '榛果'];

/** The candy of the loan mall: 44 boxes beside the mall's own candy box. */
const loanCandyRows: Row[] = Array.from({ length: 44 }, (_, k) => {
  const i = k + 1;
  const price = 99.5 + ((i * 137) % 900);
  return {
    spuId: 56001 + k,
    name: `${loanBrands[i % loanBrands.length]!} 喜糖礼盒 ${i + 1}号`,
    label: '喜糖',
    color: ['#f0b4ab', '#f3d9a4', '#c9e4de', '#d7bde2', '#a9cce3', '#f9e79f'][i % 6]!,
    price,
    marketPrice: price + 100,
    spuType: 1,
    shopId: 2101,
    category: CANDY,
    salesVolume: (i * 977) % 9000,
    postage: 8,
    skus: [['口味', loanTastes[i % loanTastes.length]!]],
    ...(i === 1 ? { bank: { skuId: 560011, off: 20 } } : {}),
  };
});

const loanOtherNames: Record<number, [string, readonly [number, string, number], number]> = {
  1102: ['伴手礼', CANDY, 2101],
  1103: ['喜酒', CANDY, 2001],
  1201: ['婚纱', DRESS, 2102],
  1202: ['礼服', DRESS, 2102],
  1301: ['大家电', DECOR, 2001],
  1302: ['小家电', DECOR, 2001],
  1501: ['婚庆布置', DECOR, 2301],
};

/** Six goods of each other loan-mall category. */
const loanOtherRows: Row[] = Object.entries(loanOtherNames).flatMap(([category, [label, cat, shopId]], c) =>
  Array.from({ length: 6 }, (_, i) => {
    const price = 99.5 + ((i * 137 + c * 211) % 900);
    return {
      spuId: 57001 + c * 10 + i,
      name: `${label}精选 ${i + 1}号`,
      label,
      color: ['#f0b4ab', '#f3d9a4', '#c9e4de', '#d7bde2', '#a9cce3', '#f9e79f'][i % 6]!,
      price,
      marketPrice: price + 100,
      spuType: 1 as const,
      shopId,
      category: cat,
      salesVolume: ((i + c) * 977) % 9000,
      loanCategory: Number(category),
    };
  }),
);

/** The loan-mall category of each of its goods. */
export const loanCategoryOf = new Map<number, number>([
  [CANDY_SPU, 1101],
  ...loanCandyRows.map((r) => [r.spuId, 1101] as const),
  ...loanOtherRows.map((r) => [r.spuId, (r as Row & { loanCategory: number }).loanCategory] as const),
]);

const fixedRows: Row[] = [...mallRows, ...cartRows, ...storefrontRows, ...nanjingRows, ...worksRows, ...studioRows, ...hallRows, ...storeGoods(4101, 54001, shopGoodsNames, 699), ...storeGoods(5201, 53001, livingNames, 299), ...storeGoods(5204, 53101, flagshipNames, 299), ...loanCandyRows, ...loanOtherRows];

// What the search "婚纱" finds: physical goods on the shelf naming it in their name, points or category.
const matchesDress = (r: Row) => r.spuType === 1 && r.spuStatus !== 3 && [r.name, r.points ?? '', r.category[1]].some((t) => t.includes('婚纱'));
const dressRows: Row[] = Array.from({ length: DRESS_SEARCH_COUNT - fixedRows.filter(matchesDress).length }, (_, i) => dressRow(i));

export const catalogueGoods: readonly CatalogueGoods[] = [...fixedRows, ...dressRows].map(goodsOf);

const byId = new Map(catalogueGoods.map((g) => [g.spuId, g]));
const skuOwner = new Map(catalogueGoods.flatMap((g) => g.skus.map((s) => [s.skuId, g] as const)));

export function goodsById(spuId: number): CatalogueGoods | undefined {
  return byId.get(spuId);
}

/** The goods a SKU belongs to. */
export function goodsOfSku(skuId: number): CatalogueGoods | undefined {
  return skuOwner.get(skuId);
}

export function skuById(skuId: number): CatalogueSku | undefined {
  return skuOwner.get(skuId)?.skus.find((s) => s.skuId === skuId);
}

/** The goods a shop sells: its goods on the shelf, in catalogue order (one taken off is in no list of goods for sale). */
export function goodsOfShop(shopId: number): CatalogueGoods[] {
  return catalogueGoods.filter((g) => g.shopId === shopId && g.spuStatus === 2);
}

/** Whether a goods answers a search's words: its name, selling points or category. */
export function goodsMatches(goods: CatalogueGoods, keywords: string): boolean {
  if (keywords === '') return true;
  return [goods.name, goods.sellingPoints, goods.category[1]].some((t) => t.includes(keywords));
}

/**
 * A link of a shop's own page to its own goods: the first on the shelf named with `word`, else its
 * first on the shelf; no link for a shop with none.
 */
export function ownGoodsLink(shopId: number, word = ''): { linkType: string; linkTarget: string } {
  const shelf = goodsOfShop(shopId);
  const goods = shelf.find((g) => word !== '' && (g.name.includes(word) || g.label.includes(word))) ?? shelf[0];
  return goods === undefined ? { linkType: '', linkTarget: '' } : { linkType: 'goods', linkTarget: String(goods.spuId) };
}

/** The coupon a goods with a coupon hands out on its page and names on its cards: its shop's 50 off 500 (id: the goods' × 10 + 1). */
export interface GoodsCoupon {
  id: number;
  title: string;
  simpleTitle: string;
  cashAmt: number;
  cashCondition: number;
  shopId: number;
}

export function goodsShopCoupon(goods: CatalogueGoods): GoodsCoupon | null {
  if (!goods.coupon) return null;
  const shop = shopById(goods.shopId)!;
  return { id: goods.spuId * 10 + 1, title: `${shop.shopName} 满500减50`, simpleTitle: '满500减50', cashAmt: 50, cashCondition: 500, shopId: shop.shopId };
}

/** A level of a shop's full reduction: its goods in one order coming to `threshold` yuan take `off` yuan off. */
export interface ReachLevel {
  threshold: number;
  off: number;
}

const shopReachLevels: readonly ReachLevel[] = [
  { threshold: 300, off: 20 },
  { threshold: 800, off: 60 },
];

/** The levels of the full reduction a goods takes part in (its shop's), lowest first; none for a goods without one. */
export const reachLevelsOf = (goods: CatalogueGoods): readonly ReachLevel[] => (goods.reach ? shopReachLevels : []);

const HOUR = 60 * 60 * 1000;

/** When a goods' flash sale starts and ends (epoch milliseconds): fixed hours of its day, as the clock stands at `now`. */
export function flashWindow(goods: CatalogueGoods, now = Date.now()): { start: number; end: number } | null {
  if (goods.flash === null) return null;
  const day = dayFromToday(goods.flash.day, now);
  return { start: day + goods.flash.fromHour * HOUR, end: day + goods.flash.toHour * HOUR };
}

/** Whether the goods sells at its flash price at `now`: within the sale's hours and while its flash stock lasts. */
export function flashOn(goods: CatalogueGoods, now = Date.now()): boolean {
  const w = flashWindow(goods, now);
  return w !== null && w.start <= now && now < w.end && goods.flash!.stock > 0;
}

/** Whether the goods page counts down to the goods' flash sale: it runs with stock left, or is still to come. */
export function flashAhead(goods: CatalogueGoods, now = Date.now()): boolean {
  const w = flashWindow(goods, now);
  return w !== null && (flashOn(goods, now) || now < w.start);
}

/**
 * What a SKU costs at `now`: its flash price while the sale runs and has stock, else its own price.
 * Every reply that names a price and every charge reads it here.
 */
export function priceOf(goods: CatalogueGoods, sku: CatalogueSku = goods.skus[0]!, now = Date.now()): number {
  return flashOn(goods, now) ? goods.flash!.price : sku.price;
}

/** The goods' card price: its first SKU's. */
export const goodsPrice = (goods: CatalogueGoods, now = Date.now()): number => priceOf(goods, goods.skus[0], now);

export const fen = (yuan: number): number => Math.round(yuan * 100);

/**
 * What the offer bank's card pays for one piece of `sku`, in yuan: its price less the offer; null
 * without an offer on that SKU, or while the flash price is on (the sale's price is the price).
 */
export function bankPriceOf(goods: CatalogueGoods, sku: CatalogueSku = goods.skus[0]!, now = Date.now()): number | null {
  const offer = goods.bank;
  if (offer === null || offer.skuId !== sku.skuId || flashOn(goods, now)) return null;
  return (fen(sku.price) - fen(offer.off)) / 100;
}

/** The bank offer in its own words, as a goods page's strip and a card's label say it. */
export const bankOfferWords = (offer: BankOffer): string => `招商银行信用卡支付立减 ${offer.off} 元`;

/** The bank price a card shows: its first SKU's. */
export const cardBankPrice = (goods: CatalogueGoods, now = Date.now()): number | null => bankPriceOf(goods, goods.skus[0], now);

/**
 * The price a card headlines for its goods (its first SKU), and which price it is: the flash
 * price while it is on; else the offer bank's, which a card shows only with the offer's words;
 * else the selling price. `price` is what anyone pays, `shown` what the card puts first.
 */
export interface ShownPrice {
  kind: 'flash' | 'bank' | 'selling';
  price: number;
  shown: number;
  /** The bank offer's words, beside a bank price. */
  words: string;
}

export function shownPriceOf(goods: CatalogueGoods, now = Date.now()): ShownPrice {
  const price = goodsPrice(goods, now);
  if (flashOn(goods, now)) return { kind: 'flash', price, shown: price, words: '' };
  const bank = cardBankPrice(goods, now);
  if (bank !== null) return { kind: 'bank', price, shown: bank, words: bankOfferWords(goods.bank!) };
  return { kind: 'selling', price, shown: price, words: '' };
}

/** The goods' freight, in fen; services travel free. */
export const postageFen = (goods: CatalogueGoods): number => (goods.spuType === 2 ? 0 : fen(goods.postage));

/** The goods' picture. */
export const goodsPicture = (goods: CatalogueGoods): string => demoPicture(goods.label, goods.color);

/** A SKU's picture: its 规格 values on the goods' colour. */
export const skuPicture = (goods: CatalogueGoods, sku: CatalogueSku): string => demoPicture(sku.specs.map(([, v]) => v).join(' '), goods.color);

/** The SKU's 规格 values as the cart and orders write them ("象牙白 / M码"). */
export const skuText = (sku: CatalogueSku): string => sku.specs.map(([, v]) => v).join(' / ');

// Instalments: the same plans on the goods page, the SKU sheet, the cards and the cashier.

export interface InstalmentPlan {
  installmentId: number;
  periods: number;
  /** The smallest price (yuan) the plan takes. */
  limitMoney: number;
}

export const instalmentPlans: readonly InstalmentPlan[] = [
  { installmentId: 7, periods: 3, limitMoney: 200 },
  { installmentId: 9, periods: 6, limitMoney: 300 },
  { installmentId: 8, periods: 12, limitMoney: 500 },
];

/**
 * The plan a card or goods page puts forward for a goods at `priceYuan`: the longest one that
 * price takes, as the sheet and the cashier take it; none below the smallest plan's limit.
 */
export function recommendedInstalment(goods: { installment: boolean }, priceYuan: number): InstalmentPlan | null {
  if (!goods.installment) return null;
  const usable = instalmentPlans.filter((p) => p.limitMoney <= priceYuan);
  return usable[usable.length - 1] ?? null;
}

/** The plan's chip on a goods card ("3期免息"); empty without one. */
export const instalmentLabel = (plan: InstalmentPlan | null): string => (plan === null ? '' : `${plan.periods}期免息`);

/** Each period's amount of `amountFen` over `periods`, in yuan rounded to the fen. */
export const eachPeriod = (amountFen: number, periods: number): number => Math.round(amountFen / periods) / 100;
