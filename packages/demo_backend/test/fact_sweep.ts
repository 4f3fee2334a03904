import { goodsById, goodsOfSku, priceOf, shopById } from '@lqf/demo_backend/catalogue';
import { couponDefine } from '@lqf/demo_backend/fixtures/coupon_store';
import type { Json } from './demo_api';

// The fact sweep: what the replies say about each thing they name by its id (a shop's name and
// address, a goods' name, price, status and shop, the goods and shop of a line or parcel named by
// its SKU, a planner's figures, a coupon's words and whether it is taken, a works' facts, an
// order's amounts), gathered from the reply shapes, then checked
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

/** Every fact an object (and all it holds, JSON text included) states, noted against `where`. */
export function factsOf(reply: unknown, where: string): Fact[] {
  const out: Fact[] = [];
  const say = (kind: Kind, id: unknown, fact: string, value: unknown) => {
    const key = idOf(id);
    if (key !== null && present(value)) out.push({ kind, id: key, fact, value: text(value), where });
  };
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && (value.startsWith('{') || value.startsWith('['))) {
      try {
        walk(JSON.parse(value));
      } catch (_e) {
        // Not JSON after all.
      }
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const v of value) walk(v);
      return;
    }
    const o = value as Json;
    noteShop(o, say);
    noteGoods(o, say);
    noteSku(o, say);
    noteCoupon(o, say);
    notePlanner(o, say);
    noteWorks(o, say);
    noteOrder(o, say);
    for (const v of Object.values(o)) walk(v);
  };
  walk(reply);
  return out;
}

type Say = (kind: Kind, id: unknown, fact: string, value: unknown) => void;

function noteShop(o: Json, say: Say): void {
  if ('shopId' in o && typeof o['shopName'] === 'string') say('shop', o['shopId'], 'name', o['shopName']);
  // An address as text; a storefront's is JSON of its parts, read as its own object below.
  if ('shopId' in o && typeof o['shopAddress'] === 'string' && !o['shopAddress'].startsWith('{')) say('shop', o['shopId'], 'address', o['shopAddress']);
  if ('shopId' in o && typeof o['shopAddressName'] === 'string') say('shop', o['shopId'], 'address', o['shopAddressName']);
  // A shop card of a list or a search: its id, its name and how far it is.
  if ('id' in o && typeof o['distance'] === 'number' && 'subShopType' in o) {
    say('shop', o['id'], 'name', o['name']);
    say('shop', o['id'], 'distance', o['distance']);
  }
}

function noteGoods(o: Json, say: Say): void {
  const spu = o['spuId'] ?? o['goodsId'];
  if (idOf(spu) === null) return;
  const name = o['spuName'] ?? o['goodsName'] ?? ('spuId' in o ? o['name'] : undefined);
  say('goods', spu, 'name', name);
  if ('shopId' in o && !('cartItems' in o)) say('goods', spu, 'shop', o['shopId']);
  if ('spuStatus' in o) say('goods', spu, 'status', o['spuStatus']);
  // A card (no SKU of its own): the price it shows is the goods' price.
  if (!('skuId' in o) && typeof o['sellingPrice'] === 'number' && typeof name === 'string') say('goods', spu, 'price', o['sellingPrice']);
}

function noteSku(o: Json, say: Say): void {
  // A line or a parcel named by its SKU alone: the goods and the shop of that SKU.
  const name = o['goodsName'] ?? o['spuName'];
  if (idOf(o['skuId']) === null || typeof name !== 'string') return;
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
}

function noteWorks(o: Json, say: Say): void {
  if (!Array.isArray(o['paramValueList']) || !('shootType' in o)) return;
  for (const fact of ['name', 'shopId', 'paramValueList', 'contrastPrice', 'shootAddress']) say('works', o['id'], fact, o[fact]);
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

/** What the stores hold for a fact: the value, a test the value must pass, or undefined where the store holds none. */
function stored(f: Fact, holds: (couponId: number) => boolean): ((value: string) => boolean) | undefined {
  const id = Number(f.id);
  if (f.kind === 'shop') {
    const shop = shopById(id);
    if (shop === undefined) return undefined;
    if (f.fact === 'name') return (v) => v === shop.shopName;
    // An address names the shop's street; with or without its province, city and county.
    if (f.fact === 'address') return (v) => v.includes(shop.address);
  }
  if (f.kind === 'goods') {
    const goods = goodsById(id);
    if (goods === undefined) return () => false;
    if (f.fact === 'name') return (v) => v === goods.name;
    if (f.fact === 'shop') return (v) => Number(v) === goods.shopId;
    if (f.fact === 'status') return (v) => Number(v) === goods.spuStatus;
    if (f.fact === 'price') return (v) => Math.round(Number(v) * 100) === Math.round(priceOf(goods) * 100);
  }
  if (f.kind === 'sku') {
    const goods = goodsOfSku(id);
    if (goods === undefined) return () => false;
    if (f.fact === 'goods name') return (v) => v === goods.name;
    if (f.fact === 'shop') return (v) => Number(v) === goods.shopId;
  }
  if (f.kind === 'coupon') {
    const coupon = couponDefine(id);
    if (coupon === null) return () => false;
    if (f.fact === 'amount') return (v) => Number(v) === coupon.cashAmt;
    if (f.fact === 'condition') return (v) => Number(v) === coupon.cashCondition;
    if (f.fact === 'title') return (v) => v === coupon.title;
    if (f.fact === 'taken') return (v) => (v === 'true') === holds(id);
  }
  return undefined;
}

/** Facts whose value is not what the store holds (a thing the store does not know counts too). */
export function storeDifferences(facts: readonly Fact[], holds: (couponId: number) => boolean): string[] {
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
