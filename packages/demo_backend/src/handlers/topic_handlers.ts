import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { NEAREST_FIRST, tableBandOf, topicDresses, topicHotels, topicServices, topicTemplates } from '../fixtures/topic_pages';
import { shopById } from '../catalogue';
import { api } from '../routes';
import { loanMallTemplates } from '../fixtures/loan_mall_catalogue';
import { BRAND_GROUP, inRanges, labelsIn, pickedIn, priceRanges, sentGroups, sheetGroups, sortedBy, sortOf, type SentGroup } from './filter_params';

type Json = Record<string, unknown>;

/** The price a topic card shows: the bank's when it has one, else the selling price. */
const shownPrice = (g: Json) => (typeof g['bankPrice'] === 'number' ? g['bankPrice'] : (g['sellingPrice'] as number));

/** The goods of a tab as its conditions narrow and order them. */
function searchGoods(all: readonly Json[], param: readonly SentGroup[]): Json[] {
  const ranges = priceRanges(param);
  const brands = labelsIn(param, BRAND_GROUP);
  // The panel's style (one) and fabrics (any of those picked).
  const picked = (sub: string) =>
    (sheetGroups(param).find((o) => o.value === sub)?.options ?? []).map((o) => o.value).filter((v): v is string => typeof v === 'string');
  const style = picked('5');
  const fabric = picked('6');
  // The planning tab's kind of service; "0" is all.
  const kind = pickedIn(param, 1)[0]?.value;
  const list = all.filter(
    (g) =>
      inRanges(shownPrice(g), ranges) &&
      (brands.length === 0 || brands.includes(g['brandName'] as string)) &&
      (style.length === 0 || style.includes(g['style'] as string)) &&
      (fabric.length === 0 || ((g['fabrics'] as string[] | undefined) ?? []).some((f) => fabric.includes(f))) &&
      (kind === undefined || kind === null || kind === '0' || g['serviceKind'] === kind),
  );
  return sortedBy(list, sortOf(param), shownPrice, (g) => g['salesVolume'] as number);
}

/** Whether a hotel takes a wedding of some number of tables in the band: its tables and the band's meet. */
function takesTables(shopId: number, band: { from: number | null; to: number | null }): boolean {
  const tables = shopById(shopId)?.tables;
  return tables !== null && tables !== undefined && (band.from === null || tables[1] >= band.from) && (band.to === null || tables[0] <= band.to);
}

/** The hotels of the district asked for ("0" the whole city) that take the tables of any band picked, nearest first when asked. */
function hotelsIn(param: readonly SentGroup[]): Json[] {
  let list = topicHotels();
  const area = pickedIn(param, 1)[0];
  if (area && area.value !== '0' && area.label) list = list.filter((h) => h['countiesName'] === area.label);
  const bands = pickedIn(param, 10).flatMap((o) => tableBandOf(o.value) ?? []);
  if (bands.length > 0) list = list.filter((h) => bands.some((band) => takesTables(Number(h['id']), band)));
  if (sortOf(param) === NEAREST_FIRST) list.sort((a, b) => Number(a['distance']) - Number(b['distance']));
  return list;
}

/** The topic lists' search and the filter templates of their tabs. */
export const topicHandlers = [
  http.post(api('/mall/view/filter/search'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const { pageNum, pageSize } = pagingOf(new URL(request.url), body);
    const param = sentGroups(body);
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
