/*
 * Serves the proposal campaign from an order list kept per phone: creating an order adds it to
 * that list and opens its trade, and the unpaid-order and voucher endpoints read the same list.
 * Coupons are derived from the paid orders, both on a payment callback and before vouchers are
 * answered, so giving them runs repeatedly over the same orders. Two endpoints return undefined
 * when the query asks for another type.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import {
  PROPOSAL_GIFT,
  proposalAmount,
  proposalCoupons,
  proposalPackages,
  proposalVoucher,
  startingOrders,
  type ProposalOrder,
} from '../fixtures/proposal_data';
import { api } from '../routes';
import { openProposalTrade, proposalPaid } from './proposal_pay_link';
import { phoneStore, worldValue } from '../world';
import { couponStore } from '../fixtures/coupon_store';
import { onTradePaid } from '../order_store';

type Json = Record<string, unknown>;

const proposal = worldValue('proposal', () => ({ nextOrder: 1 }));
const ordersOfPhone = phoneStore('proposalOrders', (phone) => startingOrders(phone));

/** The current demo user's proposal orders. */
export function proposalOrders(): ProposalOrder[] {
  return ordersOfPhone.current;
}

/**
 * Each paid proposal order's no-threshold coupon, in the wallet as its voucher promises: one per
 * order, given when the order was paid (its days count from then), the latest on top.
 */
export function giveProposalCoupons(): void {
  // The index k counts paid and unpaid orders alike, so an order's coupon id does not move when
  // another is paid: the second order gets firstId + 1 even if the first is unpaid. Reordering or
  // removing entries would shift the ids.
  const paid = proposalOrders().flatMap((o, k) => (proposalPaid(o) ? [{ id: PROPOSAL_GIFT.firstId + k, at: Number(o.voucher['paidTime']) }] : []));
  // Oldest payment first, so the latest is given last; a payment time that is not a finite number
  // falls back to now.
  for (const { id, at } of paid.sort((a, b) => a.at - b.at)) couponStore.give(id, PROPOSAL_GIFT.defineId, Number.isFinite(at) ? at : Date.now());
}
onTradePaid(giveProposalCoupons);

export function resetProposalDemo(): void {
  proposal.value = { nextOrder: 1 };
  ordersOfPhone.clear();
}

const packageNamed = (id: unknown) => proposalPackages.find((p) => p['id'] === id);

// Packages, coupon, unpaid order, orders as vouchers and the order-create of the proposal campaign.
export const proposalHandlers = [
  http.get(api('/mall/goods/serve/all'), ({ request }) => {
    if (new URL(request.url).searchParams.get('serveType') !== '2') return undefined;
    return HttpResponse.json(ok(proposalPackages));
  }),
  http.get(api('/mall/market/special/coupons'), () => HttpResponse.json(ok(proposalCoupons))),
  http.get(api('/mall/serve/order/getToPayOrder'), () => {
    // Takes the earliest match in the list; an expired order is passed over but stays stored.
    const unpaid = proposalOrders().find((o) => !proposalPaid(o) && o.expiredTime > Date.now());
    if (!unpaid) return HttpResponse.json(ok(null));
    openProposalTrade(unpaid);
    const { orderSn, packageName, realAmount, expiredTime } = unpaid;
    return HttpResponse.json(ok({ orderSn, packageName, realAmount, expiredTime, orderType: 3 }));
  }),
  http.get(api('/mall/serve/order/listServeOrder'), ({ request }) => {
    if (new URL(request.url).searchParams.get('orderType') !== '3') return undefined;
    giveProposalCoupons();
    return HttpResponse.json(
      ok(
        proposalOrders()
          .filter(proposalPaid)
          .map((o) => o.voucher),
      ),
    );
  }),
  http.get(api('/mall/serve/order/detail/:orderSn'), ({ params }) => {
    const order = proposalOrders().find((o) => o.orderSn === params['orderSn']);
    if (order) giveProposalCoupons();
    return HttpResponse.json(order ? ok(order.voucher) : fail(40004, '订单不存在'));
  }),
  http.post(api('/mall/serve/order/create'), async ({ request }) => {
    const body = (await request.json()) as Json;
    const ids = Array.isArray(body['packageIdList']) ? body['packageIdList'] : [];
    // Unknown ids are dropped without refusing the order, while an id sent twice counts twice.
    const chosen = ids.map(packageNamed).filter((p): p is Json => p !== undefined);
    if (chosen.length === 0) return HttpResponse.json(fail(40001, '请选择需要购买的套餐'));
    const user = (body['orderUser'] ?? {}) as Json;
    // The coupon the order page offered comes off.
    const coupon = proposalCoupons.find((c) => c['id'] === body['couponId']);
    // Six trailing clock digits plus a counter: 123456 and 7 give PS2026123456007. The counter
    // tells apart orders made in the same millisecond.
    const orderSn = `PS2026${String(Date.now()).slice(-6)}${String(proposal.value.nextOrder++).padStart(3, '0')}`;
    // The refusal of an empty choice above guarantees a first package here.
    const packageName = String(chosen[0]!['name']);
    const order: ProposalOrder = {
      orderSn,
      packageName,
      packageContent: chosen.map((p) => String(p['name'])).join('、'),
      realAmount: proposalAmount(chosen, coupon),
      expiredTime: Date.now() + 15 * 60 * 1000,
      paid: false,
      voucher: proposalVoucher({ packageName, subscriberName: String(user['subscriberName'] ?? ''), paidTime: null }),
    };
    proposalOrders().push(order);
    openProposalTrade(order);
    return HttpResponse.json(ok({ orderSn, realAmount: order.realAmount, expiredTime: order.expiredTime }));
  }),
];
