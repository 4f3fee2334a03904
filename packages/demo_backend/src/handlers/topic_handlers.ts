import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { NEAREST_FIRST, tableBandOf, topicDresses, topicHotels, topicServices, topicTemplates } from '../fixtures/topic_pages';
import { shopById } from '../catalogue';
import { api } from '../routes';
import { loanMallTemplates } from '../fixtures/loan_mall_catalogue';

type Json = Record<string, unknown>;

interface SentOption {
  label?: string | null;
  value?: string | null;
  min?: string | null;
  max?: string | null;
  options?: SentOption[] | null;
}

interface SentGroup {
  value?: number | null;
  options?: SentOption[] | null;
}

const num = (text: string | null | undefined): number | null => (text === null || text === undefined || text === '' ? null : Number.parseFloat(text));

/** The price bounds a search asks for: the price group's or the panel's price sub-group's. */
function priceBounds(param: readonly SentGroup[]): { min: number | null; max: number | null } | null {
  for (const group of param) {
    if (group.value === 2 && group.options?.[0]) return { min: num(group.options[0].min), max: num(group.options[0].max) };
    if (group.value === 4) {
      const sub = group.options?.find((o) => o.value === '4');
      if (sub?.options?.[0]) return { min: num(sub.options[0].min), max: num(sub.options[0].max) };
    }
  }
  return null;
}

/** The goods of a tab as its conditions narrow and order them. */
function searchGoods(all: readonly Json[], param: readonly SentGroup[]): Json[] {
  let list = [...all];
  const bounds = priceBounds(param);
  if (bounds)
    list = list.filter(
      (g) => (bounds.min === null || (g['sellingPrice'] as number) >= bounds.min) && (bounds.max === null || (g['sellingPrice'] as number) <= bounds.max),
    );
  const brands = param.find((g) => g.value === 9)?.options?.map((o) => o.label) ?? [];
  if (brands.length > 0) list = list.filter((g) => brands.includes(g['brandName'] as string));
  // The panel's style (one) and fabrics (any of those picked).
  const panel = param.find((g) => g.value === 4)?.options ?? [];
  const picked = (sub: string) => (panel.find((o) => o.value === sub)?.options ?? []).map((o) => o.value).filter((v): v is string => typeof v === 'string');
  const style = picked('5');
  if (style.length > 0) list = list.filter((g) => style.includes(g['style'] as string));
  const fabric = picked('6');
  if (fabric.length > 0) list = list.filter((g) => ((g['fabrics'] as string[] | undefined) ?? []).some((f) => fabric.includes(f)));
  // The planning tab's kind of service; "0" is all.
  const kind = param.find((g) => g.value === 1)?.options?.[0]?.value;
  if (kind !== undefined && kind !== null && kind !== '0') list = list.filter((g) => g['serviceKind'] === kind);
  const sort = param.find((g) => g.value === 3)?.options?.[0]?.value;
  const price = (g: Json) => g['sellingPrice'] as number;
  if (sort === '7') list.sort((a, b) => price(a) - price(b));
  else if (sort === '6') list.sort((a, b) => price(b) - price(a));
  else if (sort === '8') list.sort((a, b) => (b['salesVolume'] as number) - (a['salesVolume'] as number));
  return list;
}

/** Whether a hotel takes a wedding of some number of tables in the band: its tables and the band's meet. */
function takesTables(shopId: number, band: { from: number | null; to: number | null }): boolean {
  const tables = shopById(shopId)?.tables;
  return tables !== null && tables !== undefined && (band.from === null || tables[1] >= band.from) && (band.to === null || tables[0] <= band.to);
}

/** The hotels of the district asked for ("0" the whole city) that take the tables of any band picked, nearest first when asked. */
function hotelsIn(param: readonly SentGroup[]): Json[] {
  let list = topicHotels();
  const area = param.find((g) => g.value === 1)?.options?.[0];
  if (area && area.value !== '0' && area.label) list = list.filter((h) => h['countiesName'] === area.label);
  const bands = (param.find((g) => g.value === 10)?.options ?? []).flatMap((o) => tableBandOf(o.value) ?? []);
  if (bands.length > 0) list = list.filter((h) => bands.some((band) => takesTables(Number(h['id']), band)));
  if (param.find((g) => g.value === 3)?.options?.[0]?.value === NEAREST_FIRST) list.sort((a, b) => Number(a['distance']) - Number(b['distance']));
  return list;
}

/** The topic lists' search and the filter templates of their tabs. */
export const topicHandlers = [
  http.post(api('/mall/view/filter/search'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const { pageNum, pageSize } = pagingOf(new URL(request.url), body);
    const param = Array.isArray(body['param']) ? (body['param'] as SentGroup[]) : [];
    const items: Json[] =
      body['type'] === 3
        ? hotelsIn(param).map((shop) => ({ shop }))
        : searchGoods(body['type'] === 1 ? topicServices : topicDresses, param).map((goods) => ({ goods }));
    return HttpResponse.json(ok(page(items, pageNum, pageSize)));
  }),
  http.get(api('/mall/view/filter/detail/:templateId'), ({ params }) => {
    const id = String(params['templateId']);
    const templates = topicTemplates[id] ?? loanMallTemplates[id];
    return HttpResponse.json(ok(templates ?? []));
  }),
];
