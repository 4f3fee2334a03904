/*
 * Each entry in the sources table reads one kind of reply from the demo server and turns it into
 * pairs of a key and a price in fen. The table test checks one source at a time against the goods
 * pages, and the last test pools the pairs of all sources and looks for a key with two amounts.
 * The goods page source must run before the card readers, because it fills firstSku, which decides
 * the key a card gets. The sources also share the server's cart, which one of them writes to.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';

// One SKU, one price: every reply that carries a price of a SKU (a card carries its goods' first
// SKU's) names the same amount as the goods page, whichever screen shows it.

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.example/api/v1';

/**
 * Sends a GET without a body and a POST with one, unless a method is given. It hands back just the
 * reply's data field and looks at neither HTTP status nor code, so a caller must allow for null
 * where a goods page may not exist.
 */
async function data(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<unknown> {
  const headers: Record<string, string> = { token: heldToken(), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) };
  const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return ((await (await fetch(`${base}${path}`, init)).json()) as Json)['data'];
}

/**
 * Accepts a page object, a bare list or nothing: {data: [a]} and [a] both give [a], and null gives
 * an empty list.
 */
const rows = (page: unknown): Json[] => ((page as Json | null)?.['data'] ?? page ?? []) as Json[];
/**
 * Compares money as whole fen, since 19.99 * 100 is 1998.9999999999998 in floating point and only
 * rounding makes it 1999. A missing price becomes NaN, which equals no page price and so is
 * reported as differing.
 */
const yuan = (v: unknown) => Math.round(Number(v) * 100);

/** Goods of every kind: a bank offer, flash sales, SKUs at their own prices, a hotel, a service, a long-list dress. */
const goodsIds = [50001, 50006, 50010, 20012, 50012, 50020, 50021, 50026, 51004, 62001];

/** The goods pages: each SKU's price, and each goods' first SKU for the cards. */
const firstSku = new Map<number, number>();

/** A price of a SKU ("sku:<id>") or, on a card, of a goods' first SKU ("spu:<id>"). */
type Source = [name: string, prices: () => Promise<[key: string, fen: number][]>];

/**
 * The key depends on firstSku at the time of the call. With 500011 recorded as the first SKU of
 * 50001, its card is filed under sku:500011 and meets the cart's and orders' prices there; goods
 * not recorded stay under spu.
 */
const card = (g: Json): [string, number][] => {
  const spuId = Number(g['spuId'] ?? g['goodsId']);
  const sku = firstSku.get(spuId);
  return [[sku === undefined ? `spu:${spuId}` : `sku:${sku}`, yuan(g['sellingPrice'] ?? g['presentPrice'])]];
};
/**
 * Takes a price already in fen. Number() makes the ids '500011' and 500011 the same key.
 */
const line = (skuId: unknown, price: number): [string, number] => [`sku:${Number(skuId)}`, price];

/**
 * The goods page entry has to stay at index 0, because the table test calls sources[0] to fill
 * firstSku. The readers are functions, so nothing is fetched until a test runs.
 */
const sources: Source[] = [
  [
    'goods page',
    async () => {
      const all: [string, number][] = [];
      for (const id of goodsIds) {
        const detail = (await data(`/mall/spu/details/${id}`)) as Json;
        const skus = detail['skuInfo'] as Json[];
        // The order of skuInfo matters here: its first entry is the SKU whose price the goods'
        // card is expected to show.
        firstSku.set(id, Number(skus[0]!['skuId']));
        for (const s of skus) all.push(line(s['skuId'], yuan(s['sellingPrice'])));
      }
      return all;
    },
  ],
  ['search "婚纱"', async () => rows(await data('/mall/spu/search/complexSearch?keywords=婚纱&pageNum=1&pageSize=600')).flatMap(card)],
  ['search "喜糖"', async () => rows(await data('/mall/spu/search/complexSearch?keywords=喜糖&pageNum=1&pageSize=100')).flatMap(card)],
  [
    'search packages',
    async () => rows(await data('/mall/spu/search/complexSearch?keywords=婚礼&spuType=2&cityCode=default&pageNum=1&pageSize=100')).flatMap(card),
  ],
  ['goods by ids', async () => rows(await data(`/mall/spu/search/keywords?spuIds=${goodsIds.join(',')}&pageNum=1&pageSize=20`)).flatMap(card)],
  ['special goods by ids', async () => rows(await data(`/mall/spu/search/keywords/special?spuIds=${goodsIds.join(',')}&pageNum=1&pageSize=20`)).flatMap(card)],
  [
    // A slot to come, or goods sold out in it, shows the sale's price, which is not yet (or no longer) anyone's.
    'flash sales on now',
    async () => {
      const sale = (await data('/mall/exhibition/flashSale/indexList')) as Json;
      return (sale['flashSaleList'] as Json[])
        .filter((slot) => slot['status'] === 2)
        .flatMap((slot) =>
          (slot['flashSaleSkuList'] as Json[]).filter((s) => Number(s['exhibitionStock']) > 0).map((s) => line(s['skuId'], yuan(s['sellingPrice']))),
        );
    },
  ],
  ['storefront of the dress shop', async () => rows(await data('/mall/spu/search/shop?shopId=2102&pageNum=1&pageSize=100')).flatMap(card)],
  ['storefront of the jeweller', async () => rows(await data('/mall/spu/search/shop?shopId=3201&pageNum=1&pageSize=100')).flatMap(card)],
  ['storefront of the hotel', async () => rows(await data('/mall/spu/search/shop?shopId=3104&pageNum=1&pageSize=100')).flatMap(card)],
  [
    'loan mall',
    async () =>
      rows(await data('/mall/view/filter/search/consumerLoan', { secondCategoryFrontId: 1101, pageNum: 1, pageSize: 100, param: [] }))
        .map((r) => r['goods'] as Json)
        .flatMap(card),
  ],
  [
    'cart after adding from the goods pages',
    async () => {
      // These adds change the cart on the server, and running the source again adds more pieces.
      // That doesn't disturb the comparison, which uses the price of a piece and not the quantity.
      for (const [spuId, skuId] of [
        [50001, 500012],
        [50006, 500062],
        [50012, 500122],
      ])
        await data('/mall/cart/addToCart', { spuId, skuId, quantity: '1' });
      const cart = (await data('/mall/cart/cartList')) as Json;
      return (cart['cartShopList'] as Json[]).flatMap((shop) =>
        (shop['cartItems'] as Json[]).map((i) => {
          // A line in a running flash sale is compared by its exhibition price, and any other line
          // by its selling price.
          const flash = i['cartExhibitionInfo'] as Json | null;
          return line(i['skuId'], yuan(flash?.['hasExhibition'] === true ? flash['exhibitionPrice'] : i['sellingPrice']));
        }),
      );
    },
  ],
  [
    'loan cart',
    async () => {
      const cart = (await data('/mall/cart/cartList?cartType=4&cartSubType=402')) as Json;
      return (cart['cartShopList'] as Json[]).flatMap((shop) =>
        (shop['cartItems'] as Json[]).map((i) => {
          const flash = i['cartExhibitionInfo'] as Json | null;
          return line(i['skuId'], yuan(flash?.['hasExhibition'] === true ? flash['exhibitionPrice'] : i['sellingPrice']));
        }),
      );
    },
  ],
  [
    'order calculation',
    async () => {
      const list = [
        {
          shopId: '2101',
          goodsInfoList: [
            { goodsId: '50001', skuId: '500011', quantity: 1 },
            { goodsId: '50001', skuId: '500013', quantity: 2 },
          ],
        },
        { shopId: '2102', goodsInfoList: [{ goodsId: '50006', skuId: '500061', quantity: 1 }] },
        { shopId: '1001', goodsInfoList: [{ goodsId: '20012', skuId: '300121', quantity: 1 }] },
      ];
      const calc = (await data('/mall/order/calculate', { shopGoodsInfoList: list })) as Json;
      // goodsSaleAmount goes in without yuan(), so it is read as fen. It is also read as the price
      // of one piece: the line with quantity 2 must still match its goods page.
      return (calc['shopList'] as Json[]).flatMap((s) => (s['orderGoodsList'] as Json[]).map((g) => line(g['skuId'], Number(g['goodsSaleAmount']))));
    },
  ],
  [
    'order list',
    async () =>
      rows(await data('/mall/order/user/orders?type=-1&pageNum=1&pageSize=300')).flatMap((o) =>
        (o['subOrderList'] as Json[]).map((s) => line(s['skuId'], yuan(s['goodsSaleAmountY']))),
      ),
  ],
];

test.each(sources.map(([name], i) => [name, i] as const))('%s names the goods page price of every SKU it carries', async (_name, i) => {
  // The goods pages are read first: they name each goods' first SKU.
  if (firstSku.size === 0) await sources[0]![1]();
  const found = await sources[i]![1]();
  // Mismatches are gathered rather than asserted one by one, so a failure lists all of them with
  // both amounts.
  const differing: string[] = [];
  for (const [key, f] of found) {
    // A card's goods or a line's SKU: its goods page names the price.
    const [kind, id] = key.split(':') as ['sku' | 'spu', string];
    const spuId = kind === 'spu' ? Number(id) : undefined;
    const detail = spuId !== undefined ? ((await data(`/mall/spu/details/${spuId}`)) as Json) : null;
    const skus = detail ? (detail['skuInfo'] as Json[]) : null;
    const page = skus ? yuan(skus[0]!['sellingPrice']) : await skuPagePrice(Number(id));
    if (page !== f) differing.push(`${key}: ${f / 100} here, ${page === null ? 'no goods page' : page / 100} on its goods page`);
  }
  expect(differing).toEqual([]);
  // Without this, a source that returned no rows would pass with nothing compared.
  expect(found.length).toBeGreaterThan(0);
});

/** A SKU's price on its goods page, found through the goods the order list or cart names it with. */
const skuGoods = new Map<number, number>();
async function skuPagePrice(skuId: number): Promise<number | null> {
  // The map is filled once, on the first call, and kept for later ones. Where two replies name a
  // SKU, the later write wins, with firstSku last.
  if (skuGoods.size === 0) {
    for (const o of rows(await data('/mall/order/user/orders?type=-1&pageNum=1&pageSize=300')))
      for (const s of o['subOrderList'] as Json[]) skuGoods.set(Number(s['skuId']), Number(s['goodsId']));
    const carts = [(await data('/mall/cart/cartList')) as Json, (await data('/mall/cart/cartList?cartType=4&cartSubType=402')) as Json];
    for (const cart of carts)
      for (const shop of cart['cartShopList'] as Json[]) for (const i of shop['cartItems'] as Json[]) skuGoods.set(Number(i['skuId']), Number(i['spuCode']));
    for (const [spu, sku] of firstSku) skuGoods.set(sku, spu);
  }
  // Most SKU ids are their goods' id and a digit.
  for (const spuId of [skuGoods.get(skuId), Math.floor(skuId / 10)]) {
    // The named goods are tried first, then the id without its last digit: 500012 gives 50001. The
    // rule fails for 300121, which is sold under 20012, so the map is needed.
    if (spuId === undefined) continue;
    const detail = (await data(`/mall/spu/details/${spuId}`)) as Json | null;
    // The SKU must be listed on the page, so a wrong guess at the goods gives no price instead of
    // another SKU's.
    const found = ((detail?.['skuInfo'] ?? []) as Json[]).find((s) => Number(s['skuId']) === skuId);
    if (found) return yuan(found['sellingPrice']);
  }
  return null;
}

test('one SKU has one price across all of these replies together', async () => {
  const prices = new Map<string, Map<string, number>>();
  // Sources are read one after another in table order, which puts the goods pages before the
  // cards. Prices are kept by source name, so a split can say which screens disagree.
  for (const [name, read] of sources) for (const [sku, f] of await read()) prices.set(sku, (prices.get(sku) ?? new Map()).set(name, f));
  const split = [...prices]
    .filter(([, by]) => new Set(by.values()).size > 1)
    .map(([key, by]) => `${key}: ${[...by].map(([n, f]) => `${n} ${f / 100}`).join(', ')}`);
  expect(split).toEqual([]);
  // Guards against a pass on thin data: over 500 different keys must have been read.
  expect(prices.size).toBeGreaterThan(500);
});
