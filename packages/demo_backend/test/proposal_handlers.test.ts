/*
 * Runs the demo server inside the test process and calls it with plain `fetch`. One test orders
 * packages with and without a coupon and checks the amount to pay; the other matches gift coupons
 * to the paid orders of one account by day.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { heldToken } from '@lqf/demo_backend/accounts';
import { resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';

const server = createDemoServer();
// A request that no handler answers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Two rows below use coupon 7201, so each starts from the reset state.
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
  // 19.9 + 9.9 = 29.8, less 19.9 leaves 9.9; for 3101 alone 19.9 - 19.9 would be 0, and 0.01 is
  // charged.
  expect(await create(ids, couponId)).toBe(amount);
});

test("13600136010's no-threshold coupons are dated by the orders that gave them, the latest on top", async () => {
  const ask = async (path: string) => {
    const reply = await fetch(`https://api.lanqifang.test/api/v1${path}`, { headers: { token: heldToken('13600136010') } });
    return ((await reply.json()) as { data: unknown }).data;
  };
  // The Swedish locale writes dates as YYYY-MM-DD, so sorting the text sorts by day and it matches
  // the first ten characters of `startDate`.
  const day = (t: number) => new Date(t).toLocaleDateString('sv');
  const vouchers = (await ask('/mall/serve/order/listServeOrder?orderType=3')) as { paidTime: string }[];
  const paidDays = vouchers
    .map((v) => day(Number(v.paidTime)))
    .sort()
    .reverse();
  expect(paidDays).toHaveLength(10);
  // With no order paid today, coupons dated by the moment of asking could not match.
  expect(paidDays).not.toContain(day(Date.now()));
  type Group = { instanceList: { couponDefineId: number; startDate: string }[] };
  const groups = ((await ask('/mall/market/coupons?status=1&pageNum=1&pageSize=50')) as { data: Group[] }).data;
  const gifts = groups.flatMap((g) => g.instanceList).filter((c) => c.couponDefineId === 904);
  // Compares order as well as days, repeated days included.
  expect(gifts.map((c) => c.startDate.slice(0, 10))).toEqual(paidDays);
});
