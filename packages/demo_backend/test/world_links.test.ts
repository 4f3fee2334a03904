import { describe, expect, test } from 'vitest';
import { demoH5PathOf } from '@lqf/demo_backend/h5_pages';
import { heldToken } from '@lqf/demo_backend/accounts';
import { serveDemo, apiBase, type Json } from './demo_api';

// Walks the demo as a user does: from the replies of the screens' entry requests it gathers every
// id they show (goods, shops, works, planners, posts, topics, the links of banners, icons and ads),
// asks the handlers for each and walks their replies in turn. On the way it keeps one table of
// what every reply says of each thing (a goods' name and the price its card shows, a shop's name,
// a planner's figures, a works' facts): one thing, one fact, whichever reply tells it.

serveDemo({ freshWorld: false });

async function ask(path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  // The demo phone's requests: its cart, orders and messages are among the entries.
  const token = heldToken();
  const headers: Record<string, string> = { token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) };
  const init = { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) };
  const res = await fetch(`${apiBase}${path}`, init);
  const text = await res.text();
  let json: Json = {};
  try {
    json = JSON.parse(text) as Json;
  } catch (_e) {
    json = {};
  }
  return { status: res.status, json };
}

/** What the screens ask first: the home, the tabs, search, the cart, orders, the community, messages. */
const entries: [string, unknown?][] = [
  ['/mall/view/page/index?pageCode=home&shopId=0'],
  ['/mall/view/page/index?pageCode=home_hz&shopId=0'],
  ['/mall/view/page/index?pageCode=category&shopId=0'],
  ['/mall/view/page/content?pageCode=home&shopId=0&templateType=1'],
  ['/mall/category/front/tree'],
  ['/mall/category/front/tree?categoryFrontType=1'],
  ['/mall/exhibition/flashSale/indexList'],
  ['/mall/ad/homePage?adCode=330100'],
  ['/mall/ad/startPage'],
  ['/mall/ad/searchTerms/hotSearchList'],
  ['/mall/spu/search/complexSearch?keywords=婚纱&pageNum=1&pageSize=600'],
  ['/mall/spu/search/complexSearch?keywords=婚纱&spuType=2&cityCode=default&pageNum=1&pageSize=100'],
  ['/mall/search/shopSearch?keywords=婚纱&pageNum=1&pageSize=100'],
  ['/mall/search/shopSearch?keywords=婚宴&pageNum=1&pageSize=100'],
  ['/mall/cart/cartList'],
  ['/mall/order/user/orders?type=-1&pageNum=1&pageSize=300'],
  ['/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100'],
  ['/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=100'],
  ['/mall/ticket/refund?refundOrderType=2&pageNum=1&pageSize=100'],
  ['/mall/user/collection/page?collectionType=1&pageNum=1&pageSize=100'],
  ['/mall/user/collection/page?collectionType=2&pageNum=1&pageSize=100'],
  ['/mall/recommendSpu/postRecommendGoodsList', {}],
  ['/mall/market/coupons?status=&pageNum=1&pageSize=100'],
  ['/mall/market/coupon/waitTake?couponType=&pageNum=1&pageSize=100'],
  ['/mall/community/post/list?pageNum=1&pageSize=50'],
  ['/mall/community/topic/page?pageNum=1&pageSize=50'],
  ['/mall/wedding/planner/search?searchType=2&adCodePriority=330100&pageNum=1&pageSize=50'],
  ['/mall/wedding/planner/service/index'],
  ['/mall/weddingScheduleFlow/list'],
  ['/mall/view/filter/search/consumerLoan', { secondCategoryFrontId: 1101, pageNum: 1, pageSize: 100, param: [] }],
  ['/mall/cart/cartList?cartType=4&cartSubType=402'],
  ['/mall/view/page/index?pageCode=home&shopId=0&adCode=310100'],
  ['/mall/view/page/index?pageCode=home&shopId=0&homeType=3'],
  ['/mall/view/page/index?pageCode=summer_lawn&shopId=0'],
  ['/mall/view/page/index?pageCode=summer_vip&shopId=0'],
  ['/mall/view/page/index?pageCode=summer_classic&shopId=0'],
  ['/mall/view/page/index?pageCode=home&shopId=4101'],
  ['/mall/view/page/index?pageCode=home&shopId=4102'],
  ['/mall/view/filter/search', { type: 1, pageNum: 1, pageSize: 50, param: [] }],
  ['/mall/view/filter/search', { type: 2, pageNum: 1, pageSize: 50, param: [] }],
  ['/mall/view/filter/search', { type: 3, pageNum: 1, pageSize: 50, param: [] }],
  ['/mall/production/search?shopId=3202&pageNum=1&pageSize=50'],
  ['/mall/production/search?shopId=3104&pageNum=1&pageSize=50'],
  ['/mall/production/search?shopId=1002&pageNum=1&pageSize=50'],
  ['/mall/ad/homePage?adCode=440300'],
  ['/mall/ad/homePage?adCode=110100'],
  ['/mall/ad/homePage?adCode=default'],
  ['/mall/view/page/index?pageCode=shanghai_expo&shopId=0'],
  ['/mall/view/page/index?pageCode=home&shopId=0&adCode=440300'],
  ['/mall/wedding/planner/detail/5103'],
  ['/mall/wedding/planner/detail/5104'],
  ['/mall/wedding/planner/current'],
  ['/mall/production/contact?productId=7001&pageNum=1&pageSize=50'],
  ['/mall/message/info/list?frontTypeList=1,2,3,4,5,6&pageNum=1&pageSize=100'],
  ['/mall/exposition/getMerchantList?pageNum=1&pageSize=50'],
  ['/mall/exposition/getCarouselChartList'],
  ['/mall/market/coupons/accept?couponDefineId=612&pageNum=1&pageSize=50'],
  ['/mall/ad/adPage?pageNum=1&pageSize=50'],
  ['/mall/wedding/planner/banners'],
  ['/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=50'],
  ['/mall/appointment/get/list?appointmentRequestType=2&pageNum=1&pageSize=50'],
  ['/mall/spu/search/category?category=50201,50101,60101,70101&pageNum=1&pageSize=100'],
  ['/mall/group/groupGoodsPage?groupId=9001&pageNum=1&pageSize=50'],
  ['/mall/spu/search/keywords?spuIds=50006,50007,50008,50009,50010'],
  ['/mall/ad/homePage?adCode=310100'],
  ['/mall/wedding/planner/detail/5102'],
  ['/mall/wedding/planner/service/5102'],
  ['/mall/community/group/navList'],
  ['/mall/community/group/topicList'],
  ['/mall/goods/serve/all?serveType=2'],
  ['/mall/market/special/coupons'],
];

const GOODS_KEYS = new Set(['spuId', 'goodsId', 'spuCode']);
const GOODS_LIST_KEYS = new Set(['goodsIds', 'spuIds']);
const SHOP_KEYS = new Set(['shopId']);
const WORKS_KEYS = new Set(['productId', 'productionId']);
const POST_KEYS = new Set(['postId']);
const TOPIC_KEYS = new Set(['topicId']);
const PLANNER_KEYS = new Set(['plannerId', 'newPlannerId']);

interface Found {
  /** What the replies say of each thing: "kind id fact" → value → where it was said. */
  facts: Map<string, Map<string, string>>;
  /** Tags placed by fractions instead of their picture's pixels. */
  tags: string[];
  /** Cards with a bank price and not the offer's words. */
  unworded: string[];
  /** Ads: their kind of target and the target. */
  ads: Map<string, string>;
  goods: Set<number>;
  shops: Set<number>;
  works: Set<number>;
  posts: Set<number>;
  topics: Set<number>;
  planners: Set<number>;
  links: Map<string, string>;
  /** Where each id was met first, for the report. */
  from: Map<string, string>;
  at: string;
}

const intOf = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : typeof v === 'string' && /^\d+$/.test(v) && Number(v) > 0 ? Number(v) : null;

/** The ids a reply shows, by the keys that carry them; links by their type and target. */
function gather(value: unknown, found: Found, seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const v of value) gather(v, found, seen);
    return;
  }
  const o = value as Json;
  const note = (kind: string, id: number) => {
    if (!found.from.has(`${kind} ${id}`)) found.from.set(`${kind} ${id}`, found.at);
  };
  for (const [key, v] of Object.entries(o)) {
    const id = intOf(v);
    if (id !== null)
      for (const [kind, keys] of [
        ['goods', GOODS_KEYS],
        ['shop', SHOP_KEYS],
        ['works', WORKS_KEYS],
      ] as const)
        if (keys.has(key)) note(kind, id);
    if (GOODS_KEYS.has(key) && intOf(v) !== null) found.goods.add(intOf(v)!);
    else if (SHOP_KEYS.has(key) && intOf(v) !== null) found.shops.add(intOf(v)!);
    else if (WORKS_KEYS.has(key) && intOf(v) !== null) found.works.add(intOf(v)!);
    else if (POST_KEYS.has(key) && intOf(v) !== null) found.posts.add(intOf(v)!);
    else if (TOPIC_KEYS.has(key) && intOf(v) !== null) found.topics.add(intOf(v)!);
    else if (PLANNER_KEYS.has(key) && intOf(v) !== null) found.planners.add(intOf(v)!);
    else if (key === 'topics' && Array.isArray(v)) {
      for (const t of v as Json[]) if (intOf(t?.['id']) !== null) found.topics.add(intOf(t['id'])!);
      gather(v, found, seen);
    } else if (GOODS_LIST_KEYS.has(key)) {
      const ids = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : [];
      for (const id of ids) if (intOf(id) !== null) found.goods.add(intOf(id)!);
    } else if (typeof v === 'string' && (v.startsWith('{') || v.startsWith('['))) {
      // Decorated components carry their content as JSON text.
      try {
        gather(JSON.parse(v), found, seen);
      } catch (_e) {
        // not JSON after all
      }
    } else gather(v, found, seen);
  }
  noteFacts(o, found);
  const linkType = o['linkType'];
  // A banner off the shelf is not shown.
  const offShelf = /^\d+$/.test(String(o['shelfEndTime'] ?? '')) && Number(o['shelfEndTime']) < Date.now();
  if (typeof linkType === 'string' && linkType !== '' && linkType !== '0' && !offShelf)
    found.links.set(`${linkType}|${String(o['linkTarget'] ?? '')}|${String(o['linkUrl'] ?? '')}|${found.at}`, JSON.stringify(o).slice(0, 120));
  if (typeof o['linkPosition'] === 'number' && 'unionId' in o)
    found.ads.set(`${o['linkPosition']}|${JSON.stringify(o['unionId'])}|${String(o['linkUrl'] ?? '')}`, String(o['description'] ?? found.at));
}

const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));

/** Notes what an object says of the thing it names. */
function noteFacts(o: Json, found: Found): void {
  const say = (kind: string, id: unknown, fact: string, value: unknown) => {
    const n = intOf(id);
    if (n === null || value === undefined || value === null || value === '') return;
    const key = `${kind} ${n} ${fact}`;
    const told = found.facts.get(key) ?? new Map<string, string>();
    if (!told.has(text(value))) told.set(text(value), found.at);
    found.facts.set(key, told);
  };
  // A goods: its name; on a card (no SKU of its own), its price and its bank price, which comes
  // only with the offer's words (a card without them would show it as everyone's price).
  const spu = o['spuId'] ?? o['goodsId'];
  const goodsName = o['spuName'] ?? o['goodsName'];
  if (spu !== undefined && typeof goodsName === 'string' && !/\d+号$/.test(goodsName)) say('goods', spu, 'name', goodsName);
  if (spu !== undefined && !('skuId' in o) && typeof o['sellingPrice'] === 'number' && typeof goodsName === 'string') {
    say('goods', spu, 'card price', o['sellingPrice']);
    say('goods', spu, 'bank price', o['bankPrice']);
    const worded = typeof o['bankActivityContent'] === 'string' && o['bankActivityContent'] !== '';
    if (typeof o['bankPrice'] === 'number' && !worded) found.unworded.push(`goods ${String(spu)} (${found.at})`);
  }
  // A shop: its name.
  if (o['shopId'] !== undefined && typeof o['shopName'] === 'string') say('shop', o['shopId'], 'name', o['shopName']);
  // A planner: her name, avatar and figures, under whichever keys the reply uses.
  const planner = o['plannerId'] ?? o['businessId'] ?? (typeof o['saleVolume'] === 'number' && 'score' in o ? o['userId'] : undefined);
  if (planner !== undefined) {
    // A planner's banner names itself, not her.
    say('planner', planner, 'name', o['plannerName'] ?? o['businessName'] ?? ('plannerId' in o ? undefined : o['name']));
    say('planner', planner, 'avatar', o['plannerAvatar'] ?? o['businessIcon'] ?? o['avatar']);
    say('planner', planner, 'score', o['score']);
    say('planner', planner, 'services', o['saleVolume']);
    say('planner', planner, 'years', o['workingYear']);
  }
  // A works, listed or opened: its name, shop, parameters, price and main picture.
  if (Array.isArray(o['paramValueList']) && 'shootType' in o && intOf(o['id']) !== null) {
    found.works.add(intOf(o['id'])!);
    for (const fact of ['name', 'shopId', 'paramValueList', 'contrastPrice', 'spreadMajor']) say('works', o['id'], fact, o[fact]);
  }
  // A tag on a picture sits at pixels of the picture it was placed on.
  if (typeof o['position'] === 'string' && o['position'].includes('imageWith')) {
    const p = JSON.parse(o['position']) as { imageWith: number; imageHeight: number; x: number; y: number };
    const inPixels = Number.isInteger(p.x) && Number.isInteger(p.y) && p.x <= p.imageWith && p.y <= p.imageHeight && (p.x > 1 || p.y > 1);
    if (!inPixels && found.tags.length < 5) found.tags.push(`${found.at}: ${o['position']}`);
  }
}

const ok = (r: { status: number; json: Json }) =>
  r.status === 200 && (r.json['code'] === 200 || r.json['code'] === 0) && r.json['data'] !== null && r.json['data'] !== undefined;

/** Ids that stand for something the demo shows as gone on purpose. */
const GONE = { goods: new Set<number>(), shops: new Set<number>([0]) };

describe('every id the demo shows resolves', () => {
  test('a walk from the entry screens through every goods, shop, works and link it meets: 0 unresolved', { timeout: 120_000 }, async () => {
    const found: Found = {
      facts: new Map(),
      tags: [],
      unworded: [],
      ads: new Map(),
      goods: new Set(),
      shops: new Set(),
      works: new Set(),
      posts: new Set(),
      topics: new Set(),
      planners: new Set(),
      links: new Map(),
      from: new Map(),
      at: '',
    };
    const missing: string[] = [];
    for (const [path, body] of entries) {
      found.at = path;
      const r = await ask(path, body);
      if (!ok(r)) missing.push(`entry ${path}: ${r.status} ${String(r.json['message'] ?? r.json['error'] ?? '')}`);
      gather(r.json['data'], found);
      // Lists of posts, topics and planners name theirs by "id".
      const rows = ((r.json['data'] as Json | null)?.['data'] ?? []) as Json[];
      if (path.startsWith('/mall/community/post/list')) for (const p of rows) if (intOf(p['id']) !== null) found.posts.add(intOf(p['id'])!);
      if (path.startsWith('/mall/community/topic/page')) for (const t of rows) if (intOf(t['id']) !== null) found.topics.add(intOf(t['id'])!);
      if (path.startsWith('/mall/wedding/planner/search')) for (const p of rows) if (intOf(p['userId']) !== null) found.planners.add(intOf(p['userId'])!);
    }
    const asked = { goods: new Set<number>(), shops: new Set<number>(), works: new Set<number>() };
    // Walk until no new id turns up.
    for (let round = 0; round < 6; round++) {
      let more = false;
      for (const id of [...found.goods].filter((g) => !asked.goods.has(g) && !GONE.goods.has(g))) {
        asked.goods.add(id);
        more = true;
        found.at = `goods ${id}`;
        const r = await ask(`/mall/spu/details/${id}`);
        if (!ok(r)) missing.push(`goods ${id} (from ${found.from.get(`goods ${id}`)})`);
        else gather(r.json['data'], found);
      }
      for (const id of [...found.shops].filter((s) => !asked.shops.has(s) && !GONE.shops.has(s))) {
        asked.shops.add(id);
        more = true;
        found.at = `shop ${id}`;
        const r = await ask(`/mall/view/page/content?shopId=${id}&pageCode=home&templateType=2`);
        if (!ok(r)) missing.push(`shop ${id} (from ${found.from.get(`shop ${id}`)})`);
        const goods = await ask(`/mall/spu/search/shop?shopId=${id}&pageNum=1&pageSize=100`);
        gather(goods.json['data'], found);
      }
      for (const id of [...found.works].filter((w) => !asked.works.has(w))) {
        asked.works.add(id);
        more = true;
        found.at = `works ${id}`;
        const r = await ask(`/mall/production/detail?productId=${id}`);
        if (!ok(r)) missing.push(`works ${id} (from ${found.from.get(`works ${id}`)})`);
        else gather(r.json['data'], found);
      }
      if (!more) break;
    }
    for (const id of found.posts) if (!ok(await ask(`/mall/community/post/${id}`))) missing.push(`post ${id}`);
    for (const id of found.topics) if (!ok(await ask(`/mall/community/topic/${id}`))) missing.push(`topic ${id}`);
    for (const id of found.planners) if (!ok(await ask(`/mall/wedding/planner/detail/${id}`))) missing.push(`planner ${id}`);
    for (const [key, sample] of found.links) {
      const [type, target, url, at] = key.split('|') as [string, string, string, string];
      const fail = await linkFault(type, target, url, at);
      if (fail !== null) missing.push(`link ${type} ${target}${url}: ${fail} (${sample})`);
    }
    for (const [key, where] of found.ads) {
      const [position, union, url] = key.split('|') as [string, string, string];
      const fail = await adFault(Number(position), JSON.parse(union) as unknown, url);
      if (fail !== null) missing.push(`ad ${where} (${position} ${union}${url}): ${fail}`);
    }
    expect(missing.join('\n')).toBe('');
    expect(asked.goods.size).toBeGreaterThan(500);
    // One thing, one fact: each fact told the same by every reply.
    const split = [...found.facts]
      .filter(([, told]) => told.size > 1)
      .map(([key, told]) => `${key}: ${[...told].map(([value, where]) => `${value.slice(0, 40)} (${where})`).join(' / ')}`);
    expect(split).toEqual([]);
    expect([...found.facts.keys()].filter((k) => k.startsWith('planner ')).length).toBeGreaterThan(20);
    expect([...found.facts.keys()].filter((k) => k.startsWith('works ')).length).toBeGreaterThan(20);
    expect(found.tags).toEqual([]);
    expect(found.unworded).toEqual([]);
  });
});

/** Activity addresses the app opens as its own pages instead of the web page. */
const NATIVE_ACTIVITIES = ['pages/act-2022-8-19.html', 'pages/act-2022-9-19.html'];

/** Whether a shop is open: its storefront says so. */
async function shopOpen(id: number): Promise<boolean> {
  const r = await ask(`/mall/view/page/content?shopId=${id}&pageCode=home&templateType=2`);
  return ok(r) && !JSON.stringify(r.json['data']).includes('"shopStatus":"3"');
}

/** Why a link of a banner, an icon or a picture opens nothing; null when it opens its page. A storefront's links go to its own goods. */
async function linkFault(type: string, target: string, url: string, at: string): Promise<string | null> {
  const id = intOf(target);
  const storefront = /^shop (\d+)$/.exec(at)?.[1];
  switch (type) {
    case 'goods':
    case '1':
      for (const one of target.split(',')) {
        const r = await ask(`/mall/spu/details/${one}`);
        if (!ok(r)) return 'no goods page';
        const owner = (r.json['data'] as Json)['shopId'] ?? ((r.json['data'] as Json)['shopInfo'] as Json | undefined)?.['shopId'];
        if (storefront !== undefined && String(owner) !== storefront) return `another shop's goods on shop ${storefront}'s page`;
      }
      return null;
    case 'shop':
      return id !== null && (await shopOpen(id)) ? null : 'no open shop';
    case 'brand':
      return id !== null && ok(await ask(`/mall/spu/search/brand?brandIds=${id}&pageNum=1&pageSize=10`)) ? null : 'no brand';
    case 'CommodityClassification':
      return id !== null && ok(await ask(`/mall/group/groupGoodsPage?groupId=${id}&pageNum=1&pageSize=10`)) ? null : 'no goods group';
    case 'specialSubject':
      return ok(await ask(`/mall/view/page/content?pageCode=${encodeURIComponent(target)}&shopId=0`)) ? null : 'no topic page';
    case 'coupon':
    case 'ShopCoupon':
      return id !== null && ok(await ask(`/mall/market/coupon/define/${id}`)) ? null : 'no coupon';
    case 'communityPost':
      return id !== null && ok(await ask(`/mall/community/post/${id}`)) ? null : 'no post';
    case 'H5':
    case 'insurance':
    case 'outLink':
      // The decorated pages name the address as the target.
      if (NATIVE_ACTIVITIES.some((a) => (url || target).includes(a))) return null;
      return demoH5PathOf(url || target) !== null ? null : 'no demo page for the address';
    case '2': {
      // A category of the home's icons: one with goods.
      const r = await ask(`/mall/spu/search/category?category=${target}&pageNum=1&pageSize=10`);
      return ok(r) && ((r.json['data'] as Json)['data'] as unknown[]).length > 0 ? null : 'no category goods';
    }
    case 'communityLabel':
      return id !== null && ok(await ask(`/mall/community/topic/${id}`)) ? null : 'no topic';
    case 'plannerIntroPage':
      return id !== null && ok(await ask(`/mall/wedding/planner/detail/${id}`)) ? null : 'no planner';
    default:
      return null;
  }
}

/** Why an ad opens nothing: its kind of target (1 a coupon's page, 2 a shop, 3 a goods, 4 a topic page, 5 a web page, 7 the coupon centre) and the target. */
async function adFault(position: number, union: unknown, url: string): Promise<string | null> {
  const id = intOf(union);
  switch (position) {
    case 1:
      return id !== null && ok(await ask(`/mall/market/coupon/define/${id}`)) ? null : 'no coupon';
    case 2:
      return id !== null && (await shopOpen(id)) ? null : 'no open shop';
    case 3:
      return id !== null && ok(await ask(`/mall/spu/details/${id}`)) ? null : 'no goods page';
    case 4:
      return ok(await ask(`/mall/view/page/index?pageCode=${encodeURIComponent(String(union))}&shopId=0`)) ? null : 'no topic page';
    case 5:
      return NATIVE_ACTIVITIES.some((a) => url.includes(a)) || demoH5PathOf(url) !== null ? null : 'no demo page for the address';
    default:
      return null;
  }
}
