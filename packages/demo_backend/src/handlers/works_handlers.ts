import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, page, pagingOf } from '../envelope';
import { otherWorksDetail, productionsByShop, WORKS_FAILING, WORKS_SHOP_WITHOUT_PHONE, worksById, worksPackages } from '../fixtures/works_detail';
import { api } from '../routes';
import { jsonBody } from './order_reply';
import { COLLECT_WORKS, isWorksCollected } from '../favourite_store';
import { okJson } from './replies';

const isWorksCollection = (b: Record<string, unknown>) => Number(b['collectionType']) === COLLECT_WORKS;

/** The detail of one of the demo's works; undefined for the others. */
export function worksDetailReply(url: URL): Response | undefined {
  const id = Number(url.searchParams.get('productId'));
  if (id === WORKS_FAILING) return HttpResponse.json(fail(500, '作品不存在'));
  const works = worksById.get(id) ?? otherWorksDetail(id);
  return works ? okJson(works) : undefined;
}

/** The packages of one of the demo's works; undefined for the others. */
export function worksPackagesReply(url: URL): Response | undefined {
  if (!worksById.has(Number(url.searchParams.get('productId')))) return undefined;
  const { pageNum, pageSize } = pagingOf(url);
  return okJson(page(worksPackages, pageNum, pageSize));
}

/** The productions of the shops of one kind; undefined for the others. */
export function shopProductionsReply(url: URL): Response | undefined {
  const all = productionsByShop.get(Number(url.searchParams.get('shopId')));
  if (!all) return undefined;
  const { pageNum, pageSize } = pagingOf(url);
  return okJson(page(all, pageNum, pageSize));
}

/** The contact phone of the shop that has none; undefined for the others. */
export function worksShopPhone(b: Record<string, unknown>): string | undefined {
  return Number(b['shopId']) === WORKS_SHOP_WITHOUT_PHONE ? '' : undefined;
}

/** The endpoints the works page alone asks. */
export const worksHandlers = [
  http.post(api('/mall/user/collection/checkCollection'), async ({ request }) => {
    const b = await jsonBody(request);
    if (!isWorksCollection(b)) return undefined;
    return okJson(isWorksCollected(Number(b['collectionId'])));
  }),
];
