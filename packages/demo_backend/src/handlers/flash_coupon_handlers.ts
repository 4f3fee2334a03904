import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { couponStore, refusedDefineId } from '../fixtures/coupon_store';
import { flashSaleHomeAt, flashSaleSixSlotsAt } from '../fixtures/flash_sale';
import { api } from '../routes';
import { older } from './replies';
import { giveProposalCoupons } from './proposal_handlers';

/** Which flash sale the server runs; the six-slot one shows the scrolling tabs. */
export const flashSaleDemo = {
  slots: 3 as 3 | 6,
  reset(): void {
    this.slots = 3;
  },
};

// The older road's envelope {code, error, data}; a refusal also carries "message" for the bloc road.
export const refused = (message: string) => HttpResponse.json({ code: 500, error: message, message, data: null });

/** A take, from whichever screen hands the coupon out: into the user's wallet. */
export function takeCoupon(id: number): Response {
  const result = couponStore.take(id);
  return result.ok ? HttpResponse.json({ code: 200, error: null, message: 'success', data: true }) : refused(result.message);
}

/** The user's coupons by status ("" usable, "2" used, "4" expired). */
export function myCoupons(url: URL): Response {
  giveProposalCoupons();
  return older(page(couponStore.mine(url.searchParams.get('status') ?? ''), 1, 100));
}

export const flashCouponHandlers = [
  http.get(api('/mall/exhibition/flashSale/indexList'), () => HttpResponse.json(ok(flashSaleDemo.slots === 6 ? flashSaleSixSlotsAt() : flashSaleHomeAt()))),
  http.get(api('/mall/market/coupon/waitTake'), ({ request }) =>
    older(page(couponStore.waitTake(new URL(request.url).searchParams.get('couponType') ?? ''), 1, 100)),
  ),
  http.post(api('/mall/market/coupon/take-code'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { code?: unknown };
    const result = couponStore.takeCode(typeof body.code === 'string' ? body.code : '');
    return result.ok ? older(true) : refused(result.message);
  }),
  http.get(api('/mall/market/coupons/accept'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    return older(page(couponStore.goods(Number(url.searchParams.get('couponDefineId') ?? 0)), pageNum, pageSize));
  }),
  http.get(api('/mall/market/coupon/define/:id'), ({ params }) => {
    const id = Number(params['id']);
    const define = id === refusedDefineId ? null : couponStore.define(id);
    return HttpResponse.json(define === null ? fail(500, '优惠券不存在') : ok(define));
  }),
];
