import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { loanMallGoods } from '../fixtures/loan_mall_catalogue';
import { api } from '../routes';

type Json = Record<string, unknown>;

interface SentGroup {
  value?: number | null;
  options?: { label?: string | null; value?: string | null; min?: string | null; max?: string | null }[] | null;
}

const bound = (text: string | null | undefined): number | null => (text === null || text === undefined || text === '' ? null : Number.parseFloat(text));
const priceOf = (g: Json) => (typeof g['bankPrice'] === 'number' && g['bankActivityContent'] ? (g['bankPrice'] as number) : (g['presentPrice'] as number));

/** A category's goods as the chosen filters narrow and order them. */
export function searchLoanGoods(all: readonly Json[], param: readonly SentGroup[]): Json[] {
  let list = [...all];
  const range = param.find((g) => g.value === 2)?.options?.[0];
  if (range) {
    const min = bound(range.min);
    const max = bound(range.max);
    list = list.filter((g) => (min === null || priceOf(g) >= min) && (max === null || priceOf(g) <= max));
  }
  const brands = param.find((g) => g.value === 9)?.options?.map((o) => o.label) ?? [];
  if (brands.length > 0) list = list.filter((g) => brands.includes(g['brandName'] as string));
  const sort = param.find((g) => g.value === 3)?.options?.[0]?.value;
  if (sort === '7') list.sort((a, b) => priceOf(a) - priceOf(b));
  else if (sort === '6') list.sort((a, b) => priceOf(b) - priceOf(a));
  else if (sort === '8') list.sort((a, b) => (b['salesVolume'] as number) - (a['salesVolume'] as number));
  return list;
}

/** The loan mall's goods search. */
export const loanMallHandlers = [
  http.post(api('/mall/view/filter/search/consumerLoan'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const { pageNum, pageSize } = pagingOf(new URL(request.url), body);
    const param = Array.isArray(body['param']) ? (body['param'] as SentGroup[]) : [];
    const category = typeof body['secondCategoryFrontId'] === 'number' ? body['secondCategoryFrontId'] : 0;
    const items = searchLoanGoods(loanMallGoods(category), param).map((goods) => ({ goods }));
    return HttpResponse.json(ok(page(items, pageNum, pageSize)));
  }),
];
