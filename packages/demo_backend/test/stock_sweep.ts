import type { Json } from './demo_api';
import { forEachObject } from './fact_sweep';
import type { Finding } from './world_figures';
import { answered, whereOf, type Reply, type WorldApi } from './world_walk';

// The stock sweep: a goods has one stock wherever it shows. The flash-sale page offers no more of a
// goods than its goods page's SKU sheet holds, nor more than its sale offered; a goods card (lists,
// searches, favourites) counts what its SKU sheet holds; a cart line what its SKU holds. The
// flash-sale page and the goods pages of its goods are asked afresh: what the acts sold moves them.

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const finding = (where: string, text: string): Finding => ({ rule: 'one stock', where, text });

const FLASH = '/mall/exhibition/flashSale/indexList';
const GOODS_PAGE = /^\/mall\/spu\/details\/(\d+)$/;

/** A goods page's SKU sheet: what it says is left of each SKU. */
const sheetOf = (page: Json): Map<number, number> =>
  new Map(list(page['skuInfo']).map((k) => [Number(k['skuId']), Number((k['stockInfo'] as Json | undefined)?.['stockVolume'] ?? 0)]));
const held = (sheet: Map<number, number>) => [...sheet.values()].reduce((a, b) => a + b, 0);

/** The goods a card shows, by the keys the list records read. */
function cardGoods(o: Json): number | null {
  const id = o['spuId'] ?? o['goodsId'] ?? (o['bizType'] === 1 ? o['id'] : undefined);
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? Number(id) : null;
}

export async function stockFindings(api: WorldApi, replies: readonly Reply[]): Promise<Finding[]> {
  const out: Finding[] = [];
  const sheets = new Map<number, { sheet: Map<number, number>; where: string }>();
  const flash = await api.ask('GET', FLASH);
  const entries = answered(flash) ? list((flash.data as Json)['flashSaleList']).flatMap((slot) => list(slot['flashSaleSkuList'])) : [];
  for (const e of entries) {
    const page = await api.ask('GET', `/mall/spu/details/${String(e['spuId'])}`);
    if (answered(page)) sheets.set(Number(e['spuId']), { sheet: sheetOf(page.data as Json), where: whereOf(page) });
  }
  for (const r of replies.filter(answered)) {
    const id = GOODS_PAGE.exec(r.path)?.[1];
    if (id !== undefined && !sheets.has(Number(id))) sheets.set(Number(id), { sheet: sheetOf(r.data as Json), where: whereOf(r) });
  }
  for (const e of entries) {
    const left = Number(e['exhibitionStock']);
    const of = sheets.get(Number(e['spuId']));
    const name = `goods ${String(e['spuId'])} ${String(e['spuName'])}`;
    if (left > Number(e['exhibitionTotalStock'])) out.push(finding(whereOf(flash), `${name}: ${left} left of a sale of ${String(e['exhibitionTotalStock'])}`));
    if (of !== undefined && left > held(of.sheet))
      out.push(finding(whereOf(flash), `${name}: the flash page offers ${left}, its SKU sheet (${of.where}) holds ${held(of.sheet)}`));
  }
  const skuSheets = new Map([...sheets.values()].flatMap((of) => [...of.sheet.keys()].map((sku) => [sku, of] as const)));
  for (const r of replies.filter(answered)) {
    if (GOODS_PAGE.test(r.path) || r.path === FLASH) continue;
    forEachObject(r.data, (o) => {
      const goods = cardGoods(o);
      const of = goods === null ? undefined : sheets.get(goods);
      // A SKU's own stock record ({spuId, stockVolume, totalStock}) is not a goods card.
      if (of !== undefined && o['stockVolume'] !== undefined && !('totalStock' in o) && Number(o['stockVolume']) !== held(of.sheet))
        out.push(
          finding(whereOf(r), `goods ${String(goods)}: the card counts ${String(o['stockVolume'])}, its SKU sheet (${of.where}) holds ${held(of.sheet)}`),
        );
      const sku = Number(o['skuId']);
      const line = skuSheets.get(sku);
      if (typeof o['stocks'] === 'number' && line !== undefined && o['stocks'] !== line.sheet.get(sku))
        out.push(finding(whereOf(r), `SKU ${sku}: the cart line holds ${o['stocks']}, its SKU sheet (${line.where}) ${String(line.sheet.get(sku))}`));
    });
  }
  return out;
}
