import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { binOf, cardPaySmsCode, payBoundCards } from '../fixtures/pay_card_cards';
import { demoServer, DemoRefusal, settleTrade, type DemoTrade } from '../order_store';
import { api } from '../routes';
import { mineCards } from './mine_handlers';
import { jsonBody, reply } from './order_reply';

// The card side of payments: which cards the user has bound, and Alipay's public
// card-information service (any host: its host is a build setting of the app).

declare global {
  interface Window {
    lqfPayCardDemo?: typeof payCardDemo;
  }
}

export const payCardDemo = {
  /** The user's bound cards from now on: one or three pay cards instead of the demo user's own. */
  boundCards(count: 1 | 3): void {
    mineCards.list = (count === 1 ? payBoundCards.one : payBoundCards.three).map((c) => ({ ...c }));
  },
};

if (typeof window !== 'undefined') window.lqfPayCardDemo = payCardDemo;

/** The service's answer for a card number: its bank and kind, or a refusal naming no bank. */
export function cardInfoOf(cardNo: string): Record<string, unknown> {
  const bin = /^\d{15,19}$/.test(cardNo) ? binOf(cardNo) : undefined;
  if (bin === undefined) {
    return { validated: false, stat: 'ok', key: cardNo.slice(0, 6), messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] };
  }
  return { cardType: bin.cardType, bank: bin.bank, key: cardNo.slice(0, 6), messages: [], validated: true, stat: 'ok' };
}

/** How long the SMS code of a card trade stays good. */
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
/** The poll on which the demo terminal has taken the buyer's payment. */
export const POS_PAID_ON_POLL = 3;

const posPolls = new Map<string, number>();

/**
 * The merchant's terminal: a POS trade is paid once the app has asked for it a few times.
 * Answers the trade id unchanged, for the status query that follows.
 */
export function posTerminalPoll(tradeId: string | null): string | null {
  const trade = demoServer.trades.find((t) => t.tradeId === tradeId);
  if (trade?.paymentSystem !== 'ALLINPAY_POS' || trade.paid) return tradeId;
  const polls = (posPolls.get(trade.tradeId) ?? 0) + 1;
  posPolls.set(trade.tradeId, polls);
  if (polls >= POS_PAID_ON_POLL) settleTrade(trade.tradeId, true);
  return tradeId;
}

/** A code is good for the order's latest trade only, and for a few minutes. */
function codeExpired(trade: DemoTrade): boolean {
  const latest = demoServer.trades.filter((t) => t.orderPaySn === trade.orderPaySn).at(-1);
  return latest !== trade || Date.now() - (trade.createdAt ?? 0) > SMS_CODE_LIFETIME_MS;
}

/** Pays a trade with the SMS code the bank sent for it. */
export function payWithSmsCode(tradeId: unknown, smsCode: unknown): true | DemoRefusal {
  const trade = demoServer.trades.find((t) => t.tradeId === tradeId);
  if (trade === undefined) return new DemoRefusal(400, '交易不存在');
  if (trade.paid) return new DemoRefusal(400, '该交易已支付');
  if (codeExpired(trade)) return new DemoRefusal(33021, '验证码已过期，请重新获取');
  if (smsCode !== cardPaySmsCode) return new DemoRefusal(33020, '验证码错误，请重新输入');
  settleTrade(trade.tradeId, true);
  return true;
}

export const payCardHandlers = [
  http.post(api('/mall/account/trade/fast-pay'), async ({ request }) => {
    const body = await jsonBody(request);
    return reply(payWithSmsCode(body['tradeId'], body['smsCode']));
  }),
  http.get(api('/mall/account/trade/confirmPay'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return reply(payWithSmsCode(query.get('tradeId'), query.get('smsCode')));
  }),
  http.get('*/validateAndCacheCardInfo.json', ({ request }) => HttpResponse.json(cardInfoOf(new URL(request.url).searchParams.get('cardNo') ?? ''))),
];
