/*
 * Tries the stock rule on the demo user's world, with the rule fixed to `one stock` and the walk
 * plan left to the case. The plants reach down through a flash sale, search or cart reply to one
 * goods or SKU and change its counts. Each finding the plant brings must stand at the changed
 * reply, and one must equal the expected sentence in full, both numbers included.
 */
import { expect, test } from 'vitest';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { serveDemo, type Json } from './demo_api';
import { plantedFindingsOf } from './world_checker';
import type { Finding } from './world_figures';
import { rowsOf, type Reply, type WalkPlan } from './world_walk';

// The checker's stock sweep on planted faults: the demo user's world walked as it is finds nothing
// of the rule, and walked with one kind of reply changed names that change.

serveDemo({ freshWorld: false });

/**
 * A missing or non-array field reads as no rows, so nested lists can be flattened without further
 * checks.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** The findings of the stock sweep that only `plant` brings. */
const planted = (plan: WalkPlan, plant: (r: Reply) => void): Promise<Finding[]> => plantedFindingsOf(DEMO_PHONE, 'one stock', plan, plant);

test.each<[string, WalkPlan, (r: Reply) => void, string, string]>([
  [
    'a flash sale offering more than its goods holds (法式一字肩主婚纱 40 of its 15)',
    { own: true },
    (r) => {
      if (r.path !== '/mall/exhibition/flashSale/indexList') return;
      const entry = list((r.data as Json)['flashSaleList'])
        .flatMap((s) => list(s['flashSaleSkuList']))
        .find((e) => e['spuId'] === 50006)!;
      // Both counts rise so that 40 left of 100 is still a possible sale; what breaks is 40
      // against the SKU sheet's 15.
      Object.assign(entry, { exhibitionStock: 40, exhibitionTotalStock: 100 });
    },
    '/mall/exhibition/flashSale/indexList',
    'goods 50006 法式一字肩主婚纱 拖尾款: the flash page offers 40, its SKU sheet (/mall/spu/details/50006) holds 15',
  ],
  [
    'a flash sale with more left than it offered',
    { own: true },
    (r) => {
      if (r.path !== '/mall/exhibition/flashSale/indexList') return;
      const entry = list((r.data as Json)['flashSaleList'])
        .flatMap((s) => list(s['flashSaleSkuList']))
        .find((e) => e['spuId'] === 20012)!;
      // Only the total drops: the 36 left stay, and now exceed the 10 offered.
      entry['exhibitionTotalStock'] = 10;
    },
    '/mall/exhibition/flashSale/indexList',
    'goods 20012 新娘晨袍套装: 36 left of a sale of 10',
  ],
  [
    "a search card counting other than its goods page's SKU sheet",
    { open: [] },
    (r) => {
      if (!r.path.startsWith('/mall/spu/search/complexSearch?keywords=婚纱&')) return;
      const card = rowsOf(r.data).find((c) => c['spuId'] === 50006);
      // A page of the search may lack goods 50006, and is then left as it is.
      if (card) card['stockVolume'] = 40;
    },
    '/mall/spu/search/complexSearch?keywords=婚纱',
    'goods 50006: the card counts 40, its SKU sheet (/mall/spu/details/50006) holds 15',
  ],
  [
    "a cart line holding other than its SKU's stock",
    { own: true },
    (r) => {
      if (r.path !== '/mall/cart/cartList') return;
      const line = list((r.data as Json)['cartShopList'])
        .flatMap((s) => list(s['cartItems']))
        .find((i) => i['skuId'] === 300121)!;
      line['stocks'] = 99;
    },
    '/mall/cart/cartList',
    'SKU 300121: the cart line holds 99, its SKU sheet (/mall/spu/details/20012) 36',
  ],
])('%s is named', { timeout: 60_000 }, async (_name, plan, plant, where, text) => {
  const found = await planted(plan, plant);
  expect(found.length).toBeGreaterThan(0);
  for (const f of found) expect(f.where).toContain(where);
  // Membership in an array goes by equality, so the whole text must match, not just a part of it.
  expect(found.map((f) => f.text)).toContain(text);
});
