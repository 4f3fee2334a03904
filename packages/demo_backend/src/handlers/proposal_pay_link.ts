import type { ProposalOrder } from '../fixtures/proposal_data';
import { demoServer } from '../order_store';

// Proposal orders go through the planner-service cashier: its trades name an order by its number.

/** Makes a proposal order payable at the cashier. */
export function openProposalTrade(order: ProposalOrder): void {
  if (demoServer.orders.some((o) => o.orderSn === order.orderSn)) return;
  demoServer.orders.push({
    orderSn: order.orderSn,
    parentOrderSn: order.orderSn,
    kind: 'planner',
    request: {},
    calculation: { realAmountY: order.realAmount, payType: 0 },
    expiredTime: order.expiredTime,
  });
}

/** Paid from the start, or by a paid trade since; a voucher paid now gets its pay time. */
export function proposalPaid(order: ProposalOrder): boolean {
  if (order.paid) return true;
  const trade = demoServer.trades.find((t) => t.paid && t.orderPaySn === order.orderSn);
  if (!trade) return false;
  order.paid = true;
  order.voucher = { ...order.voucher, paidTime: String(trade.createdAt ?? Date.now()) };
  return true;
}
