import { http } from '../demo_http';
import { demoH5PathOf } from '../h5_pages';
import { cashierPayMethods } from '../fixtures/pay_cashier_methods';
import { bizPayMethods, dividedBillOf, dividedPartMethods, webCashierMethods } from '../fixtures/pay_web_methods';
import { WEB_CASHIER_URL } from '../fixtures/pay_web_cashier';
import { usedVerification } from '../fixtures/pay_web_verification';
import {
  DemoRefusal,
  dueFenOf,
  keepReturnAddress,
  orderBook,
  openTrade,
  orderOfSn,
  orderTotalFen,
  payMoney,
  settleTrade,
  TRADE_CLOSED,
  tradePaid,
  tradeReturnAddress,
} from '../order_store';
import { api } from '../routes';
import { jsonBody, reply } from './order_reply';
import { posTerminalPoll } from './pay_card_handlers';

const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

const isWebCashier = (type: unknown) => [...cashierPayMethods, ...webCashierMethods].some((m) => m.type === type && m.payCallType === 'HTML');

/**
 * The verification code of a service (or customised service) order by its parent order number:
 * the code the order holds, which it is given once paid in full; none before. The demo's used code as used.
 */
export function verificationOfParentOrder(parentOrderSn: string): unknown {
  if (parentOrderSn === usedVerification.parentOrderSn) return usedVerification.record;
  const listed = orderBook.serveList.find((o) => o['parentOrderSn'] === parentOrderSn);
  const code = listed?.['orderVerification'] as Record<string, unknown> | null | undefined;
  return typeof code?.['code'] === 'string' && code['code'] !== '' ? code : null;
}

/** A return address the cashier may go back to: a web address on the host the trade was asked of. */
function ownReturnAddress(returnUrl: unknown, apiUrl: string): string {
  if (typeof returnUrl !== 'string') return '';
  try {
    const back = new URL(returnUrl);
    return (back.protocol === 'https:' || back.protocol === 'http:') && back.host === new URL(apiUrl).host ? back.href : '';
  } catch (_e) {
    return '';
  }
}

/** The web cashier's address on the demo's own origin, naming the trade and where to return. */
function webCashierAddress(tradeId: string, returnUrl: string, amount: unknown): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  const query = new URLSearchParams({ tradeId, returnUrl, amount: String(amount ?? '') });
  return `${origin}${demoH5PathOf(WEB_CASHIER_URL)}?${query.toString()}`;
}

// The trade API of the cashier, on the demo order store.
export const payHandlers = [
  http.post(api('/mall/account/trade/pay'), async ({ request }) => {
    const body = await jsonBody(request);
    // A card trade that asks for its SMS code names no pay number of an order.
    if (!('orderPaySn' in body)) return reply({ needSms: true, bizOrderNo: `DEMO${Date.now()}` });
    const opened = openTrade(body);
    if (opened instanceof DemoRefusal) return reply(opened);
    const trade = JSON.parse(opened) as Record<string, unknown>;
    const tradeId = String(trade['tradeId']);
    if (isWebCashier(body['paymentSystem'])) {
      const back = ownReturnAddress(body['returnUrl'], request.url);
      keepReturnAddress(tradeId, back);
      trade['signedParam'] = webCashierAddress(tradeId, back, trade['costRealMoney']);
    }
    return reply(JSON.stringify(trade));
  }),
  // The methods of a cashier that has no order-create reply to read them from.
  http.post(api('/mall/account/trade/pay-method'), async ({ request }) => {
    const bizType = String((await jsonBody(request))['payBizType'] ?? '');
    return reply(bizType === '1' ? [...cashierPayMethods, ...webCashierMethods] : (bizPayMethods[bizType] ?? []));
  }),
  http.post(api('/mall/account/trade/pay-money'), async ({ request }) => reply(payMoney(await jsonBody(request)))),
  http.get(api('/mall/account/trade/query-pay-status'), ({ request }) =>
    reply(tradePaid({ tradeId: posTerminalPoll(new URL(request.url).searchParams.get('tradeId')) })),
  ),
  http.get(api('/mall/account/trade/query-pay-status-bizno'), ({ request }) => reply(tradePaid({ bizNo: new URL(request.url).searchParams.get('bizNo') }))),

  // The demo web cashier's "支付": it settles the trade and answers where the trade goes back to,
  // whatever the page's own address says.
  http.post(api('/demo/web-cashier/pay'), async ({ request }) => {
    const tradeId = String((await jsonBody(request))['tradeId'] ?? '');
    // A trade closed by a newer one takes nothing, and says so.
    if (settleTrade(tradeId, true) === 'closed') return reply(new DemoRefusal(400, TRADE_CLOSED));
    return reply({ returnUrl: tradeReturnAddress(tradeId) });
  }),

  // The divided bill of an order (its total and what the paid parts leave due) and the methods of one part.
  http.get(api('/mall/order/payMethod/separate'), ({ request }) => {
    const order = orderOfSn(new URL(request.url).searchParams.get('ordersPaySn') ?? '');
    if (order === undefined) return reply(new DemoRefusal(400, '订单不存在'));
    const total = orderTotalFen(order);
    const due = dueFenOf(order);
    // A part is at most what is still due: the hint says the same limits.
    const bill = dividedBillOf(due);
    return reply({
      discountFlag: false,
      separateMaxAmount: bill.maxFen,
      separateMinAmount: bill.minFen,
      separateTitle: bill.title,
      totalAmount: total,
      totalAmountY: yuan(total),
      waitPayAmount: due,
      waitPayAmountY: yuan(due),
      orderPayMethodList: dividedPartMethods,
    });
  }),
];
