/*
 * Turns catalogue queries into pages of goods: the handlers parse their ids, ask the fixtures for
 * the matching goods and page the result by what `pagingOf` reads from the URL. Category and brand
 * answers go out through `older`, goods groups and goods by ids through `ok`, so the envelope
 * depends on the endpoint. Brand names come from a map built once from the category tree.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { categoryTree } from '../fixtures/category';
import { brandReply, categoryGoods, goodsByIds, groupGoods, rejectedGroupId, rejectedGroupMessage } from '../fixtures/search_results';
import { api } from '../routes';
import { older } from './replies';

// The older road's envelope {code, error, data}.

const brandNames = new Map<number, string>(
  categoryTree.flatMap((c) => (c.brandList as { brandId: number; brandName: string }[]).map((b) => [b.brandId, b.brandName] as const)),
);

/** The catalogue lists: category and brand goods, goods groups and goods by ids. */
export const searchHandlers = [
  http.get(api('/mall/spu/search/category'), ({ request }) => {
    const url = new URL(request.url);
    // Digits are tested before `Number`, since an empty piece would otherwise become category 0:
    // "12,,x,7" gives [12, 7] and a missing parameter gives an empty list.
    const ids = (url.searchParams.get('category') ?? '')
      .split(',')
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
    const { pageNum, pageSize } = pagingOf(url);
    return older(page(categoryGoods(ids), pageNum, pageSize));
  }),
  http.get(api('/mall/spu/search/brand'), ({ request }) => {
    const url = new URL(request.url);
    const brandId = Number(url.searchParams.get('brandIds') ?? 0);
    const name = brandNames.get(brandId);
    const { pageNum, pageSize } = pagingOf(url);
    // A brand missing from the tree still gets a success envelope, with null as its data.
    return older(name === undefined ? null : brandReply(brandId, name, pageNum, pageSize));
  }),
  http.get(api('/mall/group/groupGoodsPage'), ({ request }) => {
    const url = new URL(request.url);
    const groupId = Number(url.searchParams.get('groupId') ?? 0);
    if (groupId === rejectedGroupId) return HttpResponse.json(fail(500, rejectedGroupMessage));
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(ok(page(groupGoods(groupId), pageNum, pageSize)));
  }),
  http.get(api('/mall/spu/search/keywords/special'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(ok(page(goodsByIds(url.searchParams.get('spuIds') ?? ''), pageNum, pageSize)));
  }),
];
