import { http, HttpResponse } from 'msw';
import { cardBins, payBoundCards } from '../fixtures/pay_card_cards';
import { mineState } from './mine_handlers';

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
    mineState.cards = (count === 1 ? payBoundCards.one : payBoundCards.three).map((c) => ({ ...c }));
  },
};

if (typeof window !== 'undefined') window.lqfPayCardDemo = payCardDemo;

/** The service's answer for a card number: its bank and kind, or a refusal naming no bank. */
export function cardInfoOf(cardNo: string): Record<string, unknown> {
  const bin = cardBins.find((b) => cardNo.startsWith(b.prefix));
  if (bin === undefined || !/^\d{15,19}$/.test(cardNo)) {
    return { validated: false, stat: 'ok', key: cardNo.slice(0, 6), messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] };
  }
  return { cardType: bin.cardType, bank: bin.bank, key: cardNo.slice(0, 6), messages: [], validated: true, stat: 'ok' };
}

export const payCardHandlers = [
  http.get('*/validateAndCacheCardInfo.json', ({ request }) => HttpResponse.json(cardInfoOf(new URL(request.url).searchParams.get('cardNo') ?? ''))),
];
