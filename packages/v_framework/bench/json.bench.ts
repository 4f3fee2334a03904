/*
 * Measures how much longer it takes to turn a JSON list reply into entities than to parse it
 * alone. The entity definitions describe one goods item, item() builds matching raw records, and
 * 1,000 of them are serialized once into the text that both sides read. Loading the module first
 * prints a hand-timed ratio of the two, then registers the same two functions as benchmarks.
 */
import { bench, describe } from 'vitest';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';

// A list reply shaped like the goods lists: about 40 fields of mixed kinds per item,
// with nested objects and lists of objects and of texts.
const CouponNote = defineEntity('BenchCouponNote', { title: 'String', content: 'String', sort: 'int' });
const Coupon = defineEntity('BenchCoupon', {
  couponId: 'String',
  couponName: 'String',
  discount: 'double',
  threshold: 'double',
  startTime: 'int',
  endTime: 'int',
  received: 'bool',
  notes: [CouponNote],
});
const Shop = defineEntity('BenchShop', {
  shopId: 'String',
  shopName: 'String',
  shopLogo: 'String',
  score: 'double',
  cityName: 'String',
  followed: 'bool',
});
const Sku = defineEntity('BenchSku', {
  skuId: 'String',
  skuName: 'String',
  sellingPrice: 'double',
  marketPrice: 'double',
  stock: 'int',
  attributes: ['String'],
});
const Goods = defineEntity('BenchGoods', {
  spuId: 'String',
  spuName: 'String',
  spuType: 'int',
  subType: 'int',
  categoryId: 'int',
  categoryName: 'String',
  brandId: 'int',
  brandName: 'String',
  mainImage: 'String',
  images: ['String'],
  sellingPrice: 'double',
  marketPrice: 'double',
  minPrice: 'double',
  maxPrice: 'double',
  salesVolume: 'int',
  stock: 'int',
  status: 'int',
  isHot: 'bool',
  isNew: 'bool',
  isRecommend: 'bool',
  supportInstallment: 'bool',
  cityCode: 'String',
  cityName: 'String',
  distance: 'double',
  gmtCreated: 'int',
  gmtModified: 'int',
  shelfStartTime: 'int',
  shelfEndTime: 'int',
  tags: ['String'],
  extend: 'dynamic',
  remark: 'String',
  unit: 'String',
  weight: 'double',
  sort: 'int',
  linkType: 'String',
  linkUrl: 'String',
  shop: Shop,
  coupon: Coupon,
  skuInfoList: [Sku],
  vipDiscount: 'double',
});

/**
 * Holds the nested entities as well as Goods, since each item contains a shop, a coupon with
 * notes, and SKUs.
 */
const registry = new JsonConvert([CouponNote, Coupon, Shop, Sku, Goods]);

/**
 * Several values differ in kind from their declared field: subType is the text '201' for an int,
 * isRecommend is 0 for a bool, cityCode is a number for a String, and remark is null. The rest
 * depends on the index: for i = 8, categoryId is 300 + 1 = 301, isHot is true and sellingPrice is
 * 2007.5. spuId is 19 digits long, more than a JavaScript number holds exactly, so it stays text.
 */
function item(i: number): Record<string, unknown> {
  return {
    spuId: `18${String(i).padStart(17, '0')}`,
    spuName: `婚礼跟拍 套餐 ${i}`,
    spuType: 1,
    subType: '201',
    categoryId: 300 + (i % 7),
    categoryName: '摄影',
    brandId: i % 50,
    brandName: '岚栖',
    mainImage: `https://img.example.com/goods/${i}.jpg`,
    images: [`https://img.example.com/goods/${i}-1.jpg`, `https://img.example.com/goods/${i}-2.jpg`],
    sellingPrice: 1999.5 + i,
    marketPrice: 2999,
    minPrice: '1999.5',
    maxPrice: 3999.9,
    salesVolume: i * 3,
    stock: '120',
    status: 1,
    isHot: i % 2 === 0,
    isNew: '1',
    isRecommend: 0,
    supportInstallment: true,
    cityCode: 330100,
    cityName: '杭州',
    distance: 3.25,
    gmtCreated: 1700000000000 + i,
    gmtModified: 1700000500000 + i,
    shelfStartTime: '1700000000000',
    shelfEndTime: 1800000000000,
    tags: ['包邮', '可分期', '热卖'],
    extend: { color: 'red', level: 3 },
    remark: null,
    unit: '套',
    weight: 1.5,
    sort: i,
    linkType: 1,
    linkUrl: 'https://m.example.com/x',
    shop: { shopId: 9000 + i, shopName: '岚栖旗舰店', shopLogo: 'https://img.example.com/l.png', score: '4.9', cityName: '杭州', followed: false },
    coupon: {
      couponId: `c${i}`,
      couponName: '满1000减100',
      discount: 100,
      threshold: 1000,
      startTime: 1700000000000,
      endTime: 1800000000000,
      received: 'false',
      notes: [{ title: '说明', content: '限时', sort: 1 }],
    },
    skuInfoList: [
      { skuId: `s${i}a`, skuName: '标准', sellingPrice: 1999.5, marketPrice: 2999, stock: 10, attributes: ['白', 'M'] },
      { skuId: `s${i}b`, skuName: '豪华', sellingPrice: 2999.5, marketPrice: 3999, stock: '5', attributes: ['黑', 'L'] },
    ],
    vipDiscount: 0.95,
  };
}

/**
 * Built once at load, so neither generating nor serializing the items counts towards the timings.
 */
const text = JSON.stringify(Array.from({ length: 1000 }, (_, i) => item(i)));
const token = listOf(Goods);

function parseOnly(): unknown {
  return JSON.parse(text);
}

/**
 * Parses the text again on every run, so its time includes that of parseOnly; the difference
 * between the two is the cost of reading the entities.
 */
function parseAndRead(): unknown {
  return registry.fromJsonAsT(token, JSON.parse(text));
}

/**
 * Mean milliseconds per run. The clock is read only around the whole loop, which spreads its
 * limited resolution over all the runs; runs must be above zero.
 */
function timePerRun(fn: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

function measureRatio(): void {
  // Untimed warm-up, so that the engine has had a chance to optimize both paths before measuring
  // starts.
  for (let i = 0; i < 30; i++) {
    parseOnly();
    parseAndRead();
  }
  // Interleave rounds so drift in the machine's speed hits both sides alike.
  let parse = 0;
  let read = 0;
  // Five rounds of 20 runs make 100 timed runs per side. Each round adds a per-run mean, not a
  // total.
  for (let round = 0; round < 5; round++) {
    parse += timePerRun(parseOnly, 20);
    read += timePerRun(parseAndRead, 20);
  }
  // The sums hold five means, hence the division by 5; the ratio needs none because it cancels
  // out. Sums of 50 and 100 would print 10.00 ms, 20.00 ms and ratio 2.00.
  console.log(
    `json list reply, 1000 items: JSON.parse ${(parse / 5).toFixed(2)} ms, parse+read ${(read / 5).toFixed(2)} ms, ratio ${(read / parse).toFixed(2)}`,
  );
}

// Called at module level, so it finishes before the benchmarks below are even registered and does
// not overlap them.
measureRatio();

describe('decode a 1,000-item list reply', () => {
  bench('JSON.parse alone', () => {
    parseOnly();
  });
  bench('JSON.parse + JsonConvert.fromJsonAsT', () => {
    parseAndRead();
  });
});
