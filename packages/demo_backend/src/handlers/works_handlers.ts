import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, page, pagingOf } from '../envelope';
import {
  initialCollectedWorks,
  otherWorksDetail,
  productionsByShop,
  WORKS_FAILING,
  WORKS_SHOP_WITHOUT_PHONE,
  worksById,
  worksPackages,
} from '../fixtures/works_detail';
import { api } from '../routes';
import { jsonBody } from './order_reply';
import { phoneWorldStore } from '../world';
import { isFurnished } from '../accounts';
import { okJson } from './replies';

const WORKS_COLLECTION = 3;

/** The works the logged-in user has collected, newest first (a new account none). */
export const worksServer = phoneWorldStore('worksCollected', {
  collected: [] as number[],
  reset(): void {
    this.collected = isFurnished() ? [...initialCollectedWorks] : [];
  },
});
worksServer.reset();

const isWorksCollection = (b: Record<string, unknown>) => Number(b['collectionType']) === WORKS_COLLECTION;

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

/** Adds or removes a collected works; false when the body is not about works. */
export function toggleWorksCollection(b: Record<string, unknown>, collect: boolean): boolean {
  if (!isWorksCollection(b)) return false;
  const id = Number(b['collectionId']);
  worksServer.collected = worksServer.collected.filter((w) => w !== id);
  if (collect) worksServer.collected.unshift(id);
  return true;
}

/** The user's collected works as the collection page reads them; undefined for other kinds. */
export function collectedWorksReply(url: URL): Response | undefined {
  if (Number(url.searchParams.get('collectionType')) !== WORKS_COLLECTION) return undefined;
  const list = worksServer.collected.flatMap((id) => {
    const works = worksById.get(id);
    if (!works) return [];
    const { id: _id, name, paramValueList, shopId, spreadCover, spreadMajor, spreadVideo, status, subType, supplierId, traceNo, contrastPrice } = works;
    return [
      {
        id,
        bizType: 3,
        subBizType: subType,
        name,
        paramValueList,
        shopId,
        spreadCover,
        spreadMajor,
        spreadVideo,
        status,
        subType,
        supplierId,
        traceNo,
        contrastPrice,
      },
    ];
  });
  const { pageNum, pageSize } = pagingOf(url);
  return okJson(page(list, pageNum, pageSize));
}

/** The endpoints the works page alone asks. */
export const worksHandlers = [
  http.post(api('/mall/user/collection/checkCollection'), async ({ request }) => {
    const b = await jsonBody(request);
    if (!isWorksCollection(b)) return undefined;
    return okJson(worksServer.collected.includes(Number(b['collectionId'])));
  }),
];
