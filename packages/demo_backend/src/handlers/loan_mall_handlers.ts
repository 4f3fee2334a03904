import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { goodsById } from '../catalogue';
import { loanMallGoods } from '../fixtures/loan_mall_catalogue';
import { api } from '../routes';
import { BRAND_GROUP, inRanges, labelsIn, priceRanges, SHEET_PRICE, sentGroups, sheetGroups, sortedBy, sortOf, type SentGroup } from './filter_params';

type Json = Record<string, unknown>;

/** The price the list shows: the bank's beside its offer's words, else the present price. */
const priceOf = (g: Json) => (typeof g['bankPrice'] === 'number' && g['bankActivityContent'] ? (g['bankPrice'] as number) : (g['presentPrice'] as number));

/** Whether the goods offers, in its SKUs' 规格 `spec` (a sheet's 口味), a value naming one of `labels`. */
function offers(g: Json, spec: string, labels: readonly string[]): boolean {
  const values = (goodsById(Number(g['spuId']))?.skus ?? []).flatMap((s) => s.specs.filter(([name]) => name === spec).map(([, value]) => value));
  return values.some((v) => labels.some((l) => v.includes(l)));
}

/** A category's goods as the chosen filters narrow and order them. */
export function searchLoanGoods(all: readonly Json[], param: readonly SentGroup[]): Json[] {
  const ranges = priceRanges(param);
  const brands = labelsIn(param, BRAND_GROUP);
  // The sheet's other sub-groups name a 规格 of the goods: 口味 and its flavours.
  const specs = sheetGroups(param)
    .filter((sub) => sub.value !== SHEET_PRICE)
    .map((sub) => ({ spec: sub.label ?? '', labels: (sub.options ?? []).map((o) => o.label ?? '').filter((l) => l !== '') }));
  const list = all.filter(
    (g) =>
      inRanges(priceOf(g), ranges) &&
      (brands.length === 0 || brands.includes(g['brandName'] as string)) &&
      specs.every(({ spec, labels }) => offers(g, spec, labels)),
  );
  return sortedBy(list, sortOf(param), priceOf, (g) => g['salesVolume'] as number);
}

/** The loan mall's goods search. */
export const loanMallHandlers = [
  http.post(api('/mall/view/filter/search/consumerLoan'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const { pageNum, pageSize } = pagingOf(new URL(request.url), body);
    const category = typeof body['secondCategoryFrontId'] === 'number' ? body['secondCategoryFrontId'] : 0;
    const items = searchLoanGoods(loanMallGoods(category), sentGroups(body)).map((goods) => ({ goods }));
    return HttpResponse.json(ok(page(items, pageNum, pageSize)));
  }),
];
