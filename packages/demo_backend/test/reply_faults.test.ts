/*
 * Checks that a fault set for a path is spent by the first request to that path and by no other.
 * Each case sets one fault, hands the request and a counted mock answer to the code under test,
 * then compares how often the mock ran with what the caller received. Null means the request is
 * not spoilt and the usual answer applies.
 */
import { expect, test, vi } from 'vitest';
import { faultNextReply, faultRefusalText, spoiltAnswer } from '@lqf/demo_backend/reply_faults';
import { HttpResponse } from '@lqf/demo_backend/http_response';

// A browser test's spoilt replies: each spoils one request to its path, after the demo acted or
// in place of it.

const request = (path: string) => new Request(`https://api.lanqifang.example/api/v1${path}`, { method: 'POST' });

test.each([
  ['lost after acting', 1, 500, { code: 500, message: '系统繁忙' }],
  ['refused', 0, 200, { code: 400, message: faultRefusalText, error: faultRefusalText }],
  ['wrong type', 1, 200, { code: 200, data: 1 }],
] as const)('%s: the demo acts %i times; the reply is HTTP %i with its envelope; the next request is answered as usual', async (fault, acts, status, body) => {
  const answer = vi.fn(async () => HttpResponse.json({ code: 200, data: true }));
  faultNextReply('/mall/order/delete', fault);
  // A request to another path gets null and must leave the fault set, or the delete request below
  // would find nothing to spoil.
  expect(spoiltAnswer(request('/mall/order/cancel'), answer)).toBeNull();
  const spoilt = (await spoiltAnswer(request('/mall/order/delete'), answer))!;
  expect(answer).toHaveBeenCalledTimes(acts);
  expect(spoilt.status).toBe(status);
  expect(await spoilt.json()).toMatchObject(body);
  expect(spoiltAnswer(request('/mall/order/delete'), answer)).toBeNull();
});

test.each([
  ['500, nothing done', 0, 500],
  ['503, nothing done', 0, 503],
  ['link cut, nothing done', 0, 'error'],
  ['no reply, nothing done', 0, 'none'],
  ['503, after acting', 1, 503],
  ['link cut, after acting', 1, 'error'],
  ['no reply, after acting', 1, 'none'],
] as const)('%s: the demo acts %i times; the app gets %s', async (fault, acts, reply) => {
  const answer = vi.fn(async () => HttpResponse.json({ code: 200, data: true }));
  faultNextReply('/mall/order/address/create', fault);
  const spoilt = spoiltAnswer(request('/mall/order/address/create'), answer)!;
  // A reply that has not settled within 20 ms counts as 'none', so a promise that never settles
  // cannot hang the test.
  const got = await Promise.race([spoilt, new Promise<'none'>((resolve) => setTimeout(() => resolve('none'), 20))]);
  expect(answer).toHaveBeenCalledTimes(acts);
  // A network error response has type 'error' and status 0, so the type is looked at before the
  // status.
  expect(got === 'none' ? 'none' : got.type === 'error' ? 'error' : got.status).toBe(reply);
  expect(spoiltAnswer(request('/mall/order/address/create'), answer)).toBeNull();
});
