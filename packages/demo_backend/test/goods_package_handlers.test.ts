/*
 * Sends real fetch requests to a demo server that runs for the whole test, each with a held token
 * in its header. A table pairs each path with a check of its data, and one loop asks them in turn,
 * requiring code 200 before the check runs.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { heldToken } from '@lqf/demo_backend/accounts';
import { createDemoServer } from '@lqf/demo_backend/node';
import { startingCart } from '@lqf/demo_backend/fixtures/cart';

const server = createDemoServer();
// A request that matches no handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const apiBase = 'https://api.lanqifang.test/api/v1';
const get = async (path: string) => (await (await fetch(`${apiBase}${path}`, { headers: { token: heldToken() } })).json()) as { code: number; data: unknown };

test("the goods package's share of a common path is answered with its replies, the rest as before", async () => {
  // The checks match partially, so only the named fields are fixed. In the shop search, 4 goods at
  // 2 a page must report 2 pages.
  const cases: [string, (data: unknown) => void][] = [
    [
      '/mall/cart/cartList?cartType=4&cartSubType=402',
      (data) => expect(data).toMatchObject({ consumerDebtVO: { cartItemCheckedInfo: { finalPrice: '38838.00' } } }),
    ],
    ['/mall/cart/cartList', (data) => expect(data).toMatchObject({ cartShopList: startingCart().cartShopList.map((s) => ({ shopInfo: s.shopInfo })) })],
    ['/mall/view/page/content?shopId=3202&pageCode=home&templateType=2', (data) => expect(data).toMatchObject({ pageInfo: { pageType: 1002 } })],
    ['/mall/spu/search/shop?shopId=3104&pageNum=1&pageSize=2', (data) => expect(data).toMatchObject({ totalCount: 4, totalPage: 2 })],
    ['/mall/appointment/get/list?appointmentRequestType=2&pageNum=1&pageSize=10', (data) => expect(data).toMatchObject({ totalCount: 2 })],
    ['/mall/production/detail?productId=7001', (data) => expect(data).toMatchObject({ id: 7001 })],
  ];
  for (const [path, check] of cases) {
    const reply = await get(path);
    // The path is passed as the message, so a failure in the loop names its case.
    expect(reply.code, path).toBe(200);
    check(reply.data);
  }
});
