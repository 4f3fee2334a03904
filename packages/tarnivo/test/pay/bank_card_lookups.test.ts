/*
 * Checks how the pay module loads a user's bound cards and how it finds the bank of a typed card
 * number. Each outgoing request is cloned into a list, from which the tests read address and
 * headers. The bank lookup works on a host object: host builds one that records dialog calls and
 * name changes, and run drives the event to its end. A result shows up as changes to that host and
 * a failure as a rejected promise, never as a yielded state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mineCards } from '@lqf/demo_backend/handlers/mine_handlers';
import { heldToken } from '@lqf/demo_backend/accounts';
import { resetDemoWorld, DEMO_PHONE } from '@lqf/demo_backend/world';
import { payCardDemo } from '@lqf/demo_backend/handlers/pay_card_handlers';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { isHttpClientError } from '@lqf/v_framework/net/net_error';
import { BaseException } from '@lqf/v_framework/base/exception/base_exception';
import { BankCardListProvider } from '../../src/application/module/pay/reponsitory/bank_card_providers';
import { QueryBankNameEvent, type BankNameQueryHost } from '../../src/application/module/pay/domain/bloc/bank_card/query_bank_name_event';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let requests: Request[];
beforeEach(async () => {
  resetDemoWorld();
  await freshApp({ loggedIn: DEMO_PHONE });
  requests = [];
  // Attached after the login, so requests[0] is the first request of the test itself. The clone
  // leaves the original body unread for the handler.
  server.events.on('request:start', ({ request }) => requests.push(request.clone()));
});
afterEach(() => {
  // Listeners would otherwise pile up from test to test and record each request more than once.
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
});

describe('BankCardListProvider', () => {
  test('a user with eleven cards gets the first ten, asked for as page 1 of 10 with the login token', async () => {
    // Guards the setup: with ten cards or fewer, the comparison with the first ten would not show
    // that the list is cut.
    expect(mineCards.list).toHaveLength(11);
    const reply = await new BankCardListProvider().load();
    expect(reply.code).toBe(200);
    expect(reply.data!.map((c) => c.id)).toEqual(mineCards.list.slice(0, 10).map((c) => c.id));
    const url = new URL(requests[0]!.url);
    expect(url.pathname).toBe('/api/v1/mall/accountCard/page');
    expect(Object.fromEntries(url.searchParams)).toEqual({ pageNum: '1', pageSize: '10' });
    expect(requests[0]!.headers.get('token')).toBe(heldToken());
  });

  test.each([
    [1, [6101]],
    [3, [6101, 6102, 6103]],
  ] as const)('the demo pay cards: %s bound', async (count, ids) => {
    payCardDemo.boundCards(count);
    expect((await new BankCardListProvider().load()).data!.map((c) => c.id)).toEqual(ids);
  });

  test('a refusal comes back as a failed reply with its code and message', async () => {
    server.use(http.get('*/api/v1/mall/accountCard/page', () => HttpResponse.json({ code: 401, message: '请先登录', data: null })));
    // load resolves even on a refusal, so callers have to look at the code instead of catching an
    // error.
    const reply = await new BankCardListProvider().load();
    expect([reply.code, reply.message, reply.data]).toEqual([401, '请先登录', null]);
  });
});

/**
 * The bank code starts as "CMB", which lets the failure tests tell a kept bank from a cleared one.
 * names grows with each text change of the input, so it also shows how often the name was written.
 */
function host(): BankNameQueryHost & { calls: string[]; names: string[]; bankNameInputBloc: QzDefaultInputBloc } {
  const calls: string[] = [];
  const names: string[] = [];
  return {
    calls,
    names,
    bankCode: 'CMB',
    view: { showLoadingDialog: () => calls.push('show'), dismissDialog: () => calls.push('dismiss'), sendEventToView: () => {} },
    bankNameInputBloc: new QzDefaultInputBloc({ onTextChange: (text) => names.push(text) }),
  };
}

async function run(b: BankNameQueryHost, cardNo: string): Promise<void> {
  // The loop body runs only if the event yields a state, and then it fails the test. Awaiting the
  // loop lets an error from the lookup reject run.
  for await (const _ of new QueryBankNameEvent(cardNo).applyAsync(b)) expect.unreachable('the lookup yields no state');
}

describe('QueryBankNameEvent', () => {
  test.each([
    ['6216 6100 0000 0000 018', 'BOC', 'zoda'],
    ['6225880000000000', 'CMB', '招商银行'],
    // A code the table does not list still binds the card.
    ['6288880000000000', 'DEMOBANK', '未知开户行'],
  ])('%s is looked up as %s and shows "%s"', async (typed, code, name) => {
    const b = host();
    await run(b, typed);
    expect(b.bankCode).toBe(code);
    expect(b.bankNameInputBloc.currentInputText).toBe(name);
    // One entry means the name was written once, with no interim text.
    expect(b.names).toEqual([name]);
    expect(b.calls).toEqual(['show', 'dismiss']);
  });

  test("asks the card service directly, without the spaces and without any of the app's headers", async () => {
    await run(host(), '6216 6100 0000 0000 018');
    // The request is picked by its address because others may be in the list too.
    const sent = requests.find((r) => r.url.includes('validateAndCacheCardInfo'))!;
    const url = new URL(sent.url);
    expect(url.protocol).toBe('https:');
    expect(sent.method).toBe('GET');
    expect(url.pathname).toBe('/validateAndCacheCardInfo.json');
    expect(url.search).toBe('?_input_charset=utf-8&cardBinCheck=true&cardNo=6216610000000000018');
    // get returns null for a header that is absent, so an empty value would fail here as well.
    for (const name of ['token', 'AppChannel', 'X-App-Name', 'X-Device-Id']) expect(sent.headers.get(name)).toBeNull();
  });

  // The first answer is a successful HTTP reply that names no bank, the second a 502. Both must
  // reject, but only the second counts as an HTTP client error.
  test.each([
    ['names no bank', () => HttpResponse.json({ validated: false, stat: 'ok', messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] }), false],
    ['fails', () => new HttpResponse(null, { status: 502 }), true],
  ])('when the service %s the lookup ends with the error and keeps the previous bank', async (_, answer, httpError) => {
    server.use(http.get('*/validateAndCacheCardInfo.json', answer));
    const b = host();
    // Turns the rejection into a value that can be inspected; null would mean the lookup ended
    // without an error.
    const error = await run(b, '6216610000000000018').then(
      () => null,
      (e: unknown) => e,
    );
    // Only a failed request is the network toast; the rest is no app error and shows nothing.
    expect(isHttpClientError(error)).toBe(httpError);
    // What the error observer logs of it never holds the card number.
    expect(`${String(error)} ${(error as Error).stack ?? ''}`).not.toContain('6216610000000000018');
    expect(error instanceof BaseException).toBe(false);
    expect(b.bankCode).toBe('CMB');
    expect(b.names).toEqual([]);
    // On this path the event shows the dialog but does not dismiss it itself; only a successful
    // lookup records "dismiss".
    expect(b.calls).toEqual(['show']);
  });
});
