/*
 * Checks which failures of a creating request leave open whether the server acted on it, and what
 * a sender makes of that doubt. An HTTP client runs against a mocked server to produce the
 * failures, which then go to mayHaveGoneThrough or are rejected from a send function. sendChange
 * and FormChange follow such a failure by asking a look function whether the change is there. A
 * FormChange keeps its doubt between sends, so the later tests put one instance through several
 * sends.
 */
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { createHttpClient, defaultDioOptions } from '@lqf/v_framework/net/dio_options';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { cannotTell, FormChange, mayHaveGoneThrough, mayStand, sendChange, type ChangeLook } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { unreadableReplyMessage } from '@lqf/qz_common_lib/provider/qz_base_provider';

// Which failures of a creating request may stand for a thing the server made, so that trying
// again could make a second one.

const base = 'https://api.lqf.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The offline test replaces navigator. Left in place, its onLine of false would reach later cases,
// where a cut link is expected to count as possibly gone through.
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

const envelope = (code: number) => ({ code, message: '系统繁忙', data: null });

/** The failure a client with a 50 ms time-out ends with when the server answers as given. */
async function failureOf(answer: () => Response | Promise<Response>, { stopBeforeSending = false } = {}): Promise<unknown> {
  server.use(http.post(`${base}/mall/order/create`, answer));
  // The 50 ms limit is a tenth of the 500 ms delay in the slow answers, so those end as time-outs
  // and not as replies.
  const client = createHttpClient({ ...defaultDioOptions(base), connectTimeoutMs: 50, receiveTimeoutMs: 50 }, [
    {
      onRequest: (config) => {
        if (stopBeforeSending) throw new Error('the token could not be read');
        return config;
      },
    },
  ]);
  try {
    await client.post('/mall/order/create', '{}');
  } catch (error) {
    // Returned and not rethrown, so that a test can hold the very object and compare it later by
    // identity.
    return error;
  }
  // This stands outside the try. Inside it, the catch would return this error as if it were the
  // failure, and a row expecting false could pass on a request that succeeded.
  throw new Error('the request did not fail');
}

test.each([
  ['a 500 with the server\u2019s envelope', () => HttpResponse.json(envelope(500), { status: 500 }), true],
  ['a 502 from the gateway', () => new HttpResponse('Bad Gateway', { status: 502 }), true],
  ['a 503', () => new HttpResponse(null, { status: 503 }), true],
  ['no reply in time', async () => (await delay(500), HttpResponse.json(envelope(200))), true],
  ['the link cut after sending', () => HttpResponse.error(), true],
  ['a 400 refusal', () => HttpResponse.json(envelope(400), { status: 400 }), false],
  ['a 401', () => HttpResponse.json(envelope(401), { status: 401 }), false],
])('%s: may have gone through, %s', async (_name, answer, expected) => {
  expect(mayHaveGoneThrough(await failureOf(answer))).toBe(expected);
});

test('a request stopped before it was sent did not go through, nor one sent while the phone is offline', async () => {
  expect(mayHaveGoneThrough(await failureOf(() => HttpResponse.json(envelope(200)), { stopBeforeSending: true }))).toBe(false);
  // The same cut link gives true in the table above, so navigator.onLine being false is what turns
  // this one to false.
  vi.stubGlobal('navigator', { onLine: false });
  expect(mayHaveGoneThrough(await failureOf(() => HttpResponse.error()))).toBe(false);
});

test('an unreadable reply may stand for a created thing, on either road; other failures do not', () => {
  // Both ServiceExceptions carry -99, so the code cannot decide; the message separates an
  // unreadable reply from a missing configuration.
  expect(mayHaveGoneThrough(new ServiceException(-99, unreadableReplyMessage))).toBe(true);
  expect(mayHaveGoneThrough(new UnreadableReplyError('"data" must be a boolean'))).toBe(true);
  expect(mayHaveGoneThrough(new ServiceException(-99, '请配置网络参数【NetConfig】'))).toBe(false);
  expect(mayHaveGoneThrough(new TypeError('undefined is not a function'))).toBe(false);
});

// A change whose reply was lost is looked for before it is told as one that may stand: one the
// server does not hold failed, as any failure does, so that what the user typed is kept.
const answers = {
  'a 500': () => HttpResponse.json(envelope(500), { status: 500 }),
  'a 503': () => new HttpResponse(null, { status: 503 }),
  'no reply in time': async () => (await delay(500), HttpResponse.json(envelope(200))),
  'the link cut after sending': () => HttpResponse.error(),
};
/**
 * A look answers true, false, or null for not knowing. With sendChange, false is what lets the
 * original failure through; null and a rejected look both end as may stand.
 */
const looks: [string, ChangeLook, 'may stand' | 'failed'][] = [
  ['the change is there', async () => true, 'may stand'],
  ['the change is not there', async () => false, 'failed'],
  ['the server cannot tell', async () => null, 'may stand'],
  ['the read fails', () => Promise.reject(new Error('Network Error')), 'may stand'],
];

// Four failures times four looks give 16 cases. The look goes last in the tuple so that the three
// placeholders of the title take the failure, the look's name and the outcome.
test.each(Object.keys(answers).flatMap((failure) => looks.map(([name, look, outcome]) => [failure, name, outcome, look] as const)))(
  '%s, then %s: %s',
  async (failure, _name, outcome, look) => {
    const failed = await failureOf(answers[failure as keyof typeof answers]);
    // The original error becomes 'failed' by identity. Another rejection comes out as itself, so a
    // look's own 'Network Error' leaking to the caller would fail the comparison below.
    const told = await sendChange(() => Promise.reject(failed), look).catch((error: unknown) => (error === failed ? 'failed' : error));
    expect(told === mayStand ? 'may stand' : told).toBe(outcome);
  },
);

test('a refusal is not looked for, nor is a change that succeeded', async () => {
  const look = vi.fn(async () => false);
  const refused = await failureOf(() => HttpResponse.json(envelope(400), { status: 400 }));
  await expect(sendChange(() => Promise.reject(refused), look)).rejects.toBe(refused);
  expect(await sendChange(async () => 'saved', look)).toBe('saved');
  expect(look).not.toHaveBeenCalled();
});

// A form's change after a lost reply where the server could not be read to tell: the form stays,
// and no later tap sends it again before the server has been read and found without it.

/** What a form's send came to, in words. */
const told = (reply: unknown, failed: unknown) =>
  reply === mayStand ? 'may stand' : reply === cannotTell ? 'cannot tell' : reply === failed ? 'failed' : reply;
const sending = async (change: FormChange, send: () => Promise<string>, look: ChangeLook, failed: unknown) =>
  told(await change.send(send, look).catch((error: unknown) => error), failed);

const unreadable: ChangeLook = () => Promise.reject(new Error('Network Error'));

test.each(Object.keys(answers).flatMap((failure) => looks.map(([name, look]) => [failure, name, look] as const)))(
  'a form’s change: %s, then %s',
  async (failure, name, look) => {
    const failed = await failureOf(answers[failure as keyof typeof answers]);
    // Two names have an outcome here and the rest fall to 'cannot tell': for a form, a null answer
    // or a failed read is kept apart from may stand, unlike in sendChange.
    const outcome = { 'the change is there': 'may stand', 'the change is not there': 'failed' }[name] ?? 'cannot tell';
    expect(await sending(new FormChange(), () => Promise.reject(failed), look, failed)).toBe(outcome);
  },
);

// The number in each row is how many times the second send function is called. A look of false
// releases it; true, null and a failed read keep it at 0.
test.each<[string, ChangeLook, string, number]>([
  ['the server still cannot be read: nothing is sent, and it still cannot tell', unreadable, 'cannot tell', 0],
  ['the server answers null: nothing is sent', async () => null, 'cannot tell', 0],
  ['the change is found there: it stands, and nothing is sent', async () => true, 'may stand', 0],
  ['the change is not there: it is sent, once', async () => false, 'saved', 1],
])('after a lost reply it could not tell, the next send looks first; %s', async (_name, look, outcome, sends) => {
  const failed = await failureOf(() => HttpResponse.error());
  const change = new FormChange();
  expect(await sending(change, () => Promise.reject(failed), unreadable, failed)).toBe('cannot tell');
  expect(change.inDoubt).toBe(true);
  const send = vi.fn(async () => 'saved');
  expect(await sending(change, send, look, failed)).toBe(outcome);
  expect(send).toHaveBeenCalledTimes(sends);
});

test('a lost reply looked for and not found is looked for again before the next send, which a slow server may have made meanwhile', async () => {
  const failed = await failureOf(() => new HttpResponse(null, { status: 503 }));
  const change = new FormChange();
  expect(
    await sending(
      change,
      () => Promise.reject(failed),
      async () => false,
      failed,
    ),
  ).toBe('failed');
  // The first look said false, yet the second send looks again. It finds true, so this function is
  // called 0 times and the doubt is cleared.
  const send = vi.fn(async () => 'saved');
  expect(await sending(change, send, async () => true, failed)).toBe('may stand');
  expect([send.mock.calls.length, change.inDoubt]).toEqual([0, false]);
});

test('a refusal, a request that never left and a success are not looked for, now or at the next send', async () => {
  const look = vi.fn(async () => null);
  const refused = await failureOf(() => HttpResponse.json(envelope(400), { status: 400 }));
  const neverLeft = await failureOf(() => HttpResponse.json(envelope(200)), { stopBeforeSending: true });
  const change = new FormChange();
  // The three sends go through one FormChange in turn. Had the refusal or the unsent request left
  // a doubt, the following send would have called look, and the count below would not be 0.
  for (const error of [refused, neverLeft]) await expect(change.send(() => Promise.reject(error), look)).rejects.toBe(error);
  expect(await change.send(async () => 'saved', look)).toBe('saved');
  expect([look.mock.calls.length, change.inDoubt]).toEqual([0, false]);
});
