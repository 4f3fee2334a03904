import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { heldToken } from '@lqf/demo_backend/accounts';
import { resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetProposalDemo());

const create = async (packageIdList: number[], couponId: number | null) => {
  const body = { packageIdList, couponId, orderUser: { subscriberName: '林晓', subscriberMobile: '13800138000' } };
  const reply = await fetch('https://api.lanqifang.test/api/v1/mall/serve/order/create', {
    method: 'POST',
    headers: { token: heldToken(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: { realAmount: string } }).data.realAmount;
};

test.each([
  // 19.9 + 9.9 with the 19.90 coupon the order page shows.
  [[3101, 3102], 7201, '9.9'],
  [[3101, 3102], null, '29.8'],
  // A coupon the demo never offered takes nothing off.
  [[3101, 3102], 1, '29.8'],
  // The coupon covers the whole package: one fen is left to pay.
  [[3101], 7201, '0.01'],
])('packages %j with coupon %s are to be paid %s', async (ids, couponId, amount) => {
  expect(await create(ids, couponId)).toBe(amount);
});
