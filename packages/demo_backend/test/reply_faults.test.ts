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
  expect(spoiltAnswer(request('/mall/order/cancel'), answer)).toBeNull();
  const spoilt = (await spoiltAnswer(request('/mall/order/delete'), answer))!;
  expect(answer).toHaveBeenCalledTimes(acts);
  expect(spoilt.status).toBe(status);
  expect(await spoilt.json()).toMatchObject(body);
  expect(spoiltAnswer(request('/mall/order/delete'), answer)).toBeNull();
});
