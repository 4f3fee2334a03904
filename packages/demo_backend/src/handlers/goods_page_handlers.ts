/*
 * Answers the mock requests behind a goods page: details, coupons, bank discount, price
 * calculation and appointment booking. The read routes take ids from the path or query and look
 * them up in the fixtures, while the posting routes parse their JSON with body() and hand it to
 * the order and reservation stores. Goods without a detail get a failure envelope on the details
 * route, but unknown goods get an empty list on the coupons route.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail } from '../envelope';
import { GOODS_PAGE_FAILING, goodsPageBankDiscount, goodsPageCoupons, goodsPageDetail } from '../fixtures/goods_page_goods';
import { refuse, reply } from './order_reply';
import { reserveStore } from '../reserve_store';
import { calculateOrder } from '../order_store';
import { noteBooking } from './serve_order_handlers';
import { isGoodsCollected } from '../favourite_store';
import { api } from '../routes';
import { goodsById } from '../catalogue';
import { okJson } from './replies';

/** A request's JSON object body, or an empty map. */
export async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    // Awaited inside the try, so that a rejected parse lands in the catch below instead of
    // reaching the caller.
    const value: unknown = await request.json();
    // Null and arrays also have typeof 'object', so both are ruled out by hand; a body of [1]
    // becomes {}.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch (_e) {
    return {};
  }
}

/**
 * The failing goods counts as known here, so its coupons are still looked up although its details
 * are refused.
 */
const isGoodsPageId = (id: number) => goodsById(id) !== undefined || id === GOODS_PAGE_FAILING;

/**
 * The goods page's endpoints. Paths it shares with other screens (its coupons) are answered here
 * only for the catalogue's goods; a bank offer is the catalogue's alone.
 */
export const goodsPageHandlers = [
  http.get(api('/mall/spu/details/:id'), ({ params }) => {
    const id = Number(params.id);
    if (id === GOODS_PAGE_FAILING) return HttpResponse.json(fail(500, '商品不存在'));
    const detail = goodsPageDetail(id);
    if (detail === null) return HttpResponse.json(fail(500, '商品不存在'));
    // The favourite flag is read on each request, so a change shows at the next load of the page.
    return okJson({ ...detail, checkCollection: isGoodsCollected(id) });
  }),
  http.get(api('/mall/market/coupons/spu'), ({ request }) => {
    // A missing spuId becomes 0 and text becomes NaN; isGoodsPageId then decides on that number.
    const spuId = Number(new URL(request.url).searchParams.get('spuId'));
    return okJson(isGoodsPageId(spuId) ? goodsPageCoupons(spuId) : []);
  }),
  // A goods the catalogue does not hold has no bank offer.
  http.get(api('/mall/market/activity/bankPayGoodsMaxDiscount'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return okJson(goodsPageBankDiscount(Number(query.get('spuId')), Number(query.get('skuId'))));
  }),
  http.post(api('/mall/order/calculate'), async ({ request }) => reply(calculateOrder(await body(request)))),
  http.post(api('/mall/service/order/calculate'), async ({ request }) => reply(calculateOrder(await body(request), true))),
  http.post(api('/mall/appointment/create'), async ({ request }) => {
    const booking = await body(request);
    const refused = reserveStore.create(booking);
    if (refused !== null) return refuse(400, refused);
    // Noted only once the store has accepted the booking; a refused one has already returned.
    noteBooking(booking);
    return okJson(true);
  }),
];
