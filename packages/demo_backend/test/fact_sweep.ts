import { bankOfferWords, cardBankPrice, flashOn, goodsById, goodsOfShop, goodsOfSku, priceOf, shopById, shopLogo } from '@lqf/demo_backend/catalogue';
import { drawnPictureOf } from '@lqf/demo_backend/drawn_picture';
import { couponDefine } from '@lqf/demo_backend/fixtures/coupon_store';
import type { Json } from './demo_api';

// The fact sweep: what the replies say about each thing they name by its id (a shop's name,
// address, map point, followers, city, tags, tables, logo and the count of its goods, a goods'
// name, price and which price it is, bank price and its words, flash sale, status and shop, a
// SKU's price and its goods and shop, a planner's figures and words, a coupon's words and whether
// it is taken, a works' facts, an order's amounts), gathered from the reply shapes, then checked
// two ways: one id carries one value for each fact, and a value the demo's stores hold is that value.

export type Kind = 'shop' | 'goods' | 'sku' | 'planner' | 'coupon' | 'works' | 'order';

export interface Fact {
  kind: Kind;
  id: string;
  fact: string;
  value: string;
  /** The request that said it. */
  where: string;
}

const idOf = (v: unknown): string | null =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? String(v) : typeof v === 'string' && /^[A-Z]*\d+(-\d+)?$/i.test(v) && v !== '0' ? v : null;
const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Every fact an object (and all it holds, JSON text included) states, noted against `where` (a path: a storefront's own facts name its shop there). */
export function factsOf(reply: unknown, where: string): Fact[] {
  const out: Fact[] = [];
  const say = (kind: Kind, id: unknown, fact: string, value: unknown) => {
    const key = idOf(id);
    if (key !== null && present(value)) out.push({ kind, id: key, fact, value: text(value), where });
  };
  const asked = Object.fromEntries(new URLSearchParams(where.split('?')[1] ?? ''));
  forEachObject(reply, (o) => {
    noteShop(o, say, asked, where);
    noteGoods(o, say, asked, where);
    noteFlashSlot(o, say);
    noteChiplessBlock(o, say);
    noteChatCard(o, say);
    noteSku(o, say);
    noteCoupon(o, say);
    notePlanner(o, say);
    noteWorks(o, say);
    noteOrder(asListed(o, where), say);
  });
  return out;
}

/**
 * An order as the list reads it: a goods order's detail answers its amount with its freight in,
 * where a list row (and the card that adds the freight) leaves it out.
 */
export function asListed(o: Json, path: string): Json {
  if (!path.startsWith('/mall/order/detail/') || !('subOrderList' in o) || o['orderType'] !== 1) return o;
  const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100);
  return { ...o, realAmountY: ((fen(o['realAmountY']) - fen(o['totalPostageAmountY'])) / 100).toFixed(2) };
}

/** Visits every object `value` holds, itself included, JSON text in it read as what it holds. */
export function forEachObject(value: unknown, visit: (o: Json) => void): void {
  const seen = new Set<unknown>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string' && (v.startsWith('{') || v.startsWith('['))) {
      try {
        walk(JSON.parse(v));
      } catch (_e) {
        // Not JSON after all.
      }
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) {
      for (const item of v) walk(item);
      return;
    }
    visit(v as Json);
    for (const inner of Object.values(v)) walk(inner);
  };
  walk(value);
}

type Say = (kind: Kind, id: unknown, fact: string, value: unknown) => void;

/** A picture as what it shows (a drawn one's label and colour, at whatever size it is asked); another address as it is. */
export function pictureOf(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const drawn = drawnPictureOf(url);
  return drawn === null ? url : `${drawn.label} ${drawn.look.color}`;
}

/** A hotel's tables in a text ("可容纳 10-40 桌", "可承办 10 至 40 桌婚宴") as "10-40"; undefined for a text naming none. */
function tablesIn(text: unknown): string | undefined {
  const m = typeof text === 'string' ? /(\d+)\s*(?:-|至|~)\s*(\d+)\s*桌/.exec(text) : null;
  return m === null ? undefined : `${m[1]}-${m[2]}`;
}

function noteShop(o: Json, say: Say, asked: Record<string, string>, where: string): void {
  if ('shopId' in o && typeof o['shopName'] === 'string') say('shop', o['shopId'], 'name', o['shopName']);
  // Its logo beside its name: a goods page's, a cart's, an order's.
  if ('shopId' in o && typeof o['shopName'] === 'string') say('shop', o['shopId'], 'logo', pictureOf(o['shopIcon'] ?? o['shopLogo']));
  // An address as text; a storefront's is JSON of its parts, read as its own object below.
  if ('shopId' in o && typeof o['shopAddress'] === 'string' && !o['shopAddress'].startsWith('{'))
    say('shop', o['shopId'], 'address', withoutProvince(o['shopAddress']));
  if ('shopId' in o && typeof o['shopAddressName'] === 'string') say('shop', o['shopId'], 'address', withoutProvince(o['shopAddressName']));
  // A shop card of a list or a search (the home's blocks, 推荐商家's list, the search, a topic's
  // hotels): its name, how far it is, where, its tags, a hotel's tables, its logo, and how many
  // goods its storefront lists, a few of them shown.
  if ('id' in o && typeof o['distance'] === 'number' && 'subShopType' in o) {
    say('shop', o['id'], 'name', o['name']);
    say('shop', o['id'], 'distance', o['distance']);
    say('shop', o['id'], 'city', o['cityName']);
    say('shop', o['id'], 'county', o['countiesName']);
    say('shop', o['id'], 'tags', Array.isArray(o['labelList']) ? JSON.stringify(o['labelList']) : undefined);
    say('shop', o['id'], 'tables', tablesIn(o['deskNumDesc']));
    if (typeof o['maxDeskNum'] === 'number' && o['maxDeskNum'] > 0) say('shop', o['id'], 'tables', `${String(o['minDeskNum'])}-${o['maxDeskNum']}`);
    say('shop', o['id'], 'logo', pictureOf(o['logo']));
    say('shop', o['id'], 'goods count', o['serviceShelvesGoodNum']);
    if (Array.isArray(o['spuEntityList'])) say('shop', o['id'], 'goods shown', o['spuEntityList'].length > 0);
    for (const g of Array.isArray(o['spuEntityList']) ? (o['spuEntityList'] as Json[]) : []) say('goods', g['spuId'], 'shop', o['id']);
  }
  // A storefront's own goods list (all of them, no words searched): its length is the shop's count.
  if (/^\/mall\/spu\/search\/shop\?/.test(where) && !asked['keywords'] && typeof o['totalCount'] === 'number' && Array.isArray(o['data']))
    say('shop', asked['shopId'], 'goods count', o['totalCount']);
  // Where it stands on the map ("longitude,latitude"): the shop's own, a visit's, a service's redemption.
  const point = o['latitudeAndLongitude'] ?? (o['appointmentLocationAndCheckVO'] as Json | undefined)?.['latitudeAndLongitude'];
  if ('shopId' in o) say('shop', o['shopId'], 'map point', mapPoint(point ?? (o['orderAppointment'] as Json | undefined)?.['latitudeAndLongitude']));
  // A followed shop of 我的收藏 by its id; a storefront's head by the shop asked.
  if ('attentionNums' in o && 'shopAddressEntity' in o) {
    const address = o['shopAddressEntity'] as Json;
    // Its "position as one text" is written latitude first, as no map reads it.
    say('shop', o['id'], 'followers', o['attentionNums']);
    say('shop', o['id'], 'street', address['deliveryAddress']);
  }
  if ('forkNum' in o && !('shopId' in o)) {
    say('shop', asked['shopId'], 'followers', o['forkNum']);
    // Followed is the text "true" (a JSON true reads as it); 1 or "1" is not.
    say('shop', asked['shopId'], 'followed', String(o['forkFlag']) === 'true');
    // A storefront's head: its name, logo, and the tables its words promise.
    say('shop', asked['shopId'], 'name', o['shopName']);
    say('shop', asked['shopId'], 'logo', pictureOf(o['shopLog']));
    say('shop', asked['shopId'], 'tables', tablesIn(o['shopSummary']));
  }
  if (typeof o['deliveryAddress'] === 'string' && 'latitudeAndLongitude' in o && !('shopId' in o)) {
    say('shop', asked['shopId'], 'map point', mapPoint(o['latitudeAndLongitude']));
    say('shop', asked['shopId'], 'city', o['cityName']);
    say('shop', asked['shopId'], 'county', o['countiesName']);
  }
}

/** An address with or without its province is one address. */
const withoutProvince = (address: string) => address.replace(/^\S*?省/, '');

/** A map point ("longitude,latitude") to four places, however many it was written with. */
function mapPoint(v: unknown): unknown {
  const parts = typeof v === 'string' ? v.split(',') : [];
  return parts.length === 2 && parts.every((p) => /^-?\d+(\.\d+)?$/.test(p.trim())) ? parts.map((p) => Number(p).toFixed(4)).join(',') : v;
}

function noteGoods(o: Json, say: Say, asked: Record<string, string>, where: string): void {
  // The most the bank offer takes off, asked by the goods.
  if ('maxDiscountAmount' in o && 'bankPrice' in o) say('goods', asked['spuId'], 'bank price', o['bankPrice']);
  const spu = o['spuId'] ?? o['goodsId'];
  if (idOf(spu) === null) return;
  const name = o['spuName'] ?? o['goodsName'] ?? ('spuId' in o ? o['name'] : undefined);
  say('goods', spu, 'name', name);
  if ('shopId' in o && !('cartItems' in o)) say('goods', spu, 'shop', o['shopId']);
  if ('spuStatus' in o) say('goods', spu, 'status', o['spuStatus']);
  // A card (no SKU of its own): the price it shows is the goods' price.
  if (!('skuId' in o) && typeof o['sellingPrice'] === 'number' && typeof name === 'string') {
    say('goods', spu, 'price', o['sellingPrice']);
    say('goods', spu, 'price', o['presentPrice']);
    say('goods', spu, 'bank price', o['bankPrice']);
    // Which price it is: a flash price carries its sale (and the card its 秒杀 chip); a bank
    // price the offer's words, or the card would show it as everyone's price.
    say('goods', spu, 'bank words', o['bankActivityContent']);
    if (typeof o['bankPrice'] === 'number' && !present(o['bankActivityContent'])) say('goods', spu, 'bank price without its words', o['bankPrice']);
    if (typeof o['exhibitionPrice'] === 'number' && o['exhibitionPrice'] > 0) say('goods', spu, 'flash price', o['exhibitionPrice']);
    // The goods page counts down to a sale to come too; a card's chip is the sale's price now.
    if (typeof o['hasExhibition'] === 'boolean' && !/^\/mall\/spu\/details\//.test(where)) say('goods', spu, 'flash on', o['hasExhibition']);
  }
}

/** A card sent in a chat: a goods (its title and amount), a shop (its name and logo), an order (its amount), a works (its name). */
function noteChatCard(o: Json, say: Say): void {
  if (o['cartType'] === 1) {
    say('goods', o['id'], 'name', o['cartTitle']);
    say('goods', o['id'], 'price', Number(o['cartAmount']));
  }
  if (o['cartType'] === 4) {
    say('shop', o['id'], 'name', o['cartTitle']);
    say('shop', o['id'], 'logo', pictureOf(o['cartImgUrl']));
  }
  if (o['cardType'] === 2) say('order', o['id'], 'realAmountY', o['cardAmount']);
  if (o['cardType'] === 5) say('works', o['id'], 'name', o['cardTitle']);
}

/** The flash-sale page: each slot's goods at the sale's price, on now while the slot runs and its stock lasts. */
function noteFlashSlot(o: Json, say: Say): void {
  if (!Array.isArray(o['flashSaleSkuList'])) return;
  for (const entry of o['flashSaleSkuList'] as Json[]) {
    say('goods', entry['spuId'], 'flash price', entry['sellingPrice']);
    say('goods', entry['spuId'], 'flash on', o['status'] === 2 && o['statusDesc'] === '抢购中' && Number(entry['exhibitionStock']) > 0);
  }
}

function noteSku(o: Json, say: Say): void {
  if (idOf(o['skuId']) === null) return;
  // A cart line: its price, and what it costs a piece now (the flash price while one runs); a goods
  // page's SKU and a flash sale's card: what it costs now.
  const flash = o['cartExhibitionInfo'] as Json | null | undefined;
  // A flash-sale page's entry is at the sale's price, on or not (noted by its slot).
  if (typeof o['sellingPrice'] === 'number' && !('exhibitionStock' in o)) {
    if (flash === undefined) say('sku', o['skuId'], 'to pay', o['sellingPrice']);
    else {
      say('sku', o['skuId'], 'price', o['sellingPrice']);
      say('sku', o['skuId'], 'to pay', flash?.['hasExhibition'] === true ? flash['exhibitionPrice'] : o['sellingPrice']);
    }
  }
  // A cart line: whether it is at the flash price.
  if ('cartExhibitionInfo' in o) say('goods', o['spuCode'] ?? o['spuId'], 'flash on', flash?.['hasExhibition'] === true);
  // A goods page's SKU: its 秒杀 label while the flash price is on.
  const stock = o['stockInfo'] as Json | undefined;
  if (typeof o['activityLabel'] === 'string' && stock !== undefined) say('goods', stock['spuId'], 'flash on', o['activityLabel'] === '秒杀');
  // A calculation's line: what it charges a piece.
  if (typeof o['goodsSaleAmount'] === 'number' && 'customizeAmount' in o) say('sku', o['skuId'], 'to pay', o['goodsSaleAmount'] / 100);
  // A line or a parcel named by its SKU alone: the goods and the shop of that SKU.
  const name = o['goodsName'] ?? o['spuName'];
  if (typeof name !== 'string') return;
  say('sku', o['skuId'], 'goods name', name);
  if ('shopId' in o) say('sku', o['skuId'], 'shop', o['shopId']);
}

function noteCoupon(o: Json, say: Say): void {
  if (typeof o['cashAmt'] !== 'number') return;
  const id = o['couponDefineId'] ?? o['id'];
  say('coupon', id, 'amount', o['cashAmt']);
  say('coupon', id, 'condition', o['cashCondition']);
  say('coupon', id, 'title', o['title']);
  // Taken: held in the wallet (a held coupon reads "took"), or offered as no longer to take.
  if (typeof o['took'] === 'boolean' || typeof o['canTake'] === 'boolean') say('coupon', id, 'taken', o['took'] === true || o['canTake'] === false);
}

function notePlanner(o: Json, say: Say): void {
  const planner = o['plannerId'] ?? o['businessId'] ?? (typeof o['saleVolume'] === 'number' && 'score' in o ? o['userId'] : undefined);
  if (planner === undefined) return;
  // A planner's banner names itself, not her.
  say('planner', planner, 'name', o['plannerName'] ?? o['businessName'] ?? ('plannerId' in o ? undefined : o['name']));
  say('planner', planner, 'avatar', o['plannerAvatar'] ?? o['businessIcon'] ?? o['avatar']);
  say('planner', planner, 'score', o['score']);
  say('planner', planner, 'services', o['saleVolume']);
  say('planner', planner, 'years', o['workingYear']);
  // A planner's own record: her words about herself and whether she takes couples.
  if (typeof o['saleVolume'] === 'number' && 'score' in o && 'userId' in o)
    for (const fact of ['brief', 'desc', 'status']) say('planner', o['userId'], fact, o[fact]);
}

function noteWorks(o: Json, say: Say): void {
  if (!Array.isArray(o['paramValueList']) || !('shootType' in o)) return;
  for (const fact of ['name', 'shopId', 'paramValueList', 'contrastPrice', 'shootAddress']) say('works', o['id'], fact, o[fact]);
  // 本店其他作品(N): the count it heads, and the works it lists.
  const others = o['otherProductList'] as Json | null | undefined;
  if (others !== null && typeof others === 'object' && Array.isArray(others['data'])) {
    say('works', o['id'], 'other works count', others['totalCount']);
    say('works', o['id'], 'other works count', others['data'].length);
  }
}

/**
 * The home's blocks whose cards show no offer chips (the row of goods, the featured goods): a bank
 * price there would read as everyone's price, so it is one without its words.
 */
function noteChiplessBlock(o: Json, say: Say): void {
  const style = (o['extendInfo'] as Json | null | undefined)?.['styleType'];
  const goods =
    o['componentType'] === '8' && style === 3
      ? (o['content'] as Json[] | null)
      : o['componentType'] === '18'
        ? ((o['content'] as Json[] | null) ?? []).flatMap((g) => (g['goods'] as Json[] | undefined) ?? [])
        : null;
  for (const g of goods ?? []) if (typeof g['bankPrice'] === 'number') say('goods', g['spuId'], 'bank price without its words', g['bankPrice']);
}

function noteOrder(o: Json, say: Say): void {
  // An order by its number, a sub-order by its own.
  const sn = o['parentOrderSn'] ?? o['orderSn'];
  if (typeof sn !== 'string' || sn === '' || !('orderStatus' in o)) return;
  for (const fact of ['orderStatus', 'realAmountY', 'paidAmountY', 'waitPayAmountY', 'refundAmountY']) say('order', sn, fact, o[fact]);
}

/** One id, two values of one fact: each such fact with its values and where each was said. */
export function contradictions(facts: readonly Fact[]): string[] {
  const told = new Map<string, Map<string, string>>();
  for (const f of facts) {
    const key = `${f.kind} ${f.id} ${f.fact}`;
    const values = told.get(key) ?? new Map<string, string>();
    if (!values.has(f.value)) values.set(f.value, f.where);
    told.set(key, values);
  }
  return [...told]
    .filter(([, values]) => values.size > 1)
    .map(([key, values]) => `${key}: ${[...values].map(([value, where]) => `${value.slice(0, 60)} (${where})`).join(' / ')}`);
}

/** What the stores hold of the world beyond the catalogue: the asking account's wallet, and the shops' followers. */
export interface Holds {
  coupon(couponId: number): boolean;
  /** How many of the demo's accounts follow the shop now: its followers beyond the catalogue's. */
  followers(shopId: number): number;
  /** Whether the asking account follows the shop. */
  follows(shopId: number): boolean;
}

const cent = (v: string) => Math.round(Number(v) * 100);

/** What the stores hold for a fact: the value, a test the value must pass, or undefined where the store holds none. */
function stored(f: Fact, holds: Holds): ((value: string) => boolean) | undefined {
  const id = Number(f.id);
  if (f.kind === 'shop') {
    const shop = shopById(id);
    if (shop === undefined) return undefined;
    if (f.fact === 'name') return (v) => v === shop.shopName;
    // An address names the shop's street; with or without its province, city and county.
    if (f.fact === 'address') return (v) => v.includes(shop.address);
    if (f.fact === 'map point') return (v) => v === mapPoint(shop.lngLat);
    if (f.fact === 'street') return (v) => v === shop.address;
    if (f.fact === 'followers') return (v) => Number(v) === shop.forkNum + holds.followers(id);
    if (f.fact === 'followed') return (v) => (v === 'true') === holds.follows(id);
    if (f.fact === 'city') return (v) => v === shop.cityName;
    if (f.fact === 'county') return (v) => v === shop.countiesName;
    if (f.fact === 'tags') return (v) => v === JSON.stringify(shop.labels);
    if (f.fact === 'tables') return (v) => shop.tables !== null && v === shop.tables.join('-');
    if (f.fact === 'logo') return (v) => v === pictureOf(shopLogo(shop));
    // What its storefront lists: the goods it has on the shelf.
    if (f.fact === 'goods count') return (v) => Number(v) === goodsOfShop(id).length;
    if (f.fact === 'goods shown') return (v) => (v === 'true') === goodsOfShop(id).length > 0;
  }
  if (f.kind === 'goods') {
    const goods = goodsById(id);
    if (goods === undefined) return () => false;
    if (f.fact === 'name') return (v) => v === goods.name;
    if (f.fact === 'shop') return (v) => Number(v) === goods.shopId;
    if (f.fact === 'status') return (v) => Number(v) === goods.spuStatus;
    if (f.fact === 'price') return (v) => cent(v) === Math.round(priceOf(goods) * 100);
    if (f.fact === 'bank price') return (v) => cent(v) === Math.round((cardBankPrice(goods) ?? NaN) * 100);
    // Beside a bank price, the offer's words; a card without one names no offer.
    if (f.fact === 'bank words') return (v) => v === (cardBankPrice(goods) === null ? '' : bankOfferWords(goods.bank!));
    if (f.fact === 'bank price without its words') return () => false;
    if (f.fact === 'flash price') return (v) => goods.flash !== null && cent(v) === Math.round(goods.flash.price * 100);
    if (f.fact === 'flash on') return (v) => (v === 'true') === flashOn(goods);
  }
  if (f.kind === 'sku') {
    const goods = goodsOfSku(id);
    if (goods === undefined) return () => false;
    const sku = goods.skus.find((k) => k.skuId === id)!;
    if (f.fact === 'price') return (v) => cent(v) === Math.round(sku.price * 100);
    if (f.fact === 'to pay') return (v) => cent(v) === Math.round(priceOf(goods, sku) * 100);
    if (f.fact === 'goods name') return (v) => v === goods.name;
    if (f.fact === 'shop') return (v) => Number(v) === goods.shopId;
  }
  if (f.kind === 'coupon') {
    const coupon = couponDefine(id);
    if (coupon === null) return () => false;
    if (f.fact === 'amount') return (v) => Number(v) === coupon.cashAmt;
    if (f.fact === 'condition') return (v) => Number(v) === coupon.cashCondition;
    if (f.fact === 'title') return (v) => v === coupon.title;
    if (f.fact === 'taken') return (v) => (v === 'true') === holds.coupon(id);
  }
  return undefined;
}

/** Facts whose value is not what the store holds (a thing the store does not know counts too). */
export function storeDifferences(facts: readonly Fact[], holds: Holds): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const f of facts) {
    const key = `${f.kind} ${f.id} ${f.fact} ${f.value}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const check = stored(f, holds);
    if (check !== undefined && !check(f.value)) out.push(`${f.kind} ${f.id} ${f.fact}: ${f.value.slice(0, 60)} (${f.where}) is not the store's`);
  }
  return out;
}
