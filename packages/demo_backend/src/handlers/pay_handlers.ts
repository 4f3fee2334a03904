import { http } from 'msw';
import { openTrade, payMoney, tradePaid } from '../order_store';
import { api } from '../routes';
import { jsonBody, reply } from './order_reply';

// The trade API of the cashier, on the demo order store.
export const payHandlers = [
  http.post(api('/mall/account/trade/pay'), async ({ request }) => {
    const body = await jsonBody(request);
    // A card trade that asks for its SMS code names no pay number of an order.
    if (!('orderPaySn' in body)) return reply({ needSms: true, bizOrderNo: `DEMO${Date.now()}` });
    return reply(openTrade(body));
  }),
  http.post(api('/mall/account/trade/pay-money'), async ({ request }) => reply(payMoney(await jsonBody(request)))),
  http.get(api('/mall/account/trade/query-pay-status'), ({ request }) => reply(tradePaid({ tradeId: new URL(request.url).searchParams.get('tradeId') }))),
  http.get(api('/mall/account/trade/query-pay-status-bizno'), ({ request }) => reply(tradePaid({ bizNo: new URL(request.url).searchParams.get('bizNo') }))),
];
