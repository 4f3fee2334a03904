import { afterAll, beforeAll, bench, describe } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { saveDemoWorld } from '@lqf/demo_backend/world';

// The browser saves the demo world after the requests of every screen the user opens: it runs on
// the page's main thread, so it must stay far below a frame's share of a screen's opening.
const server = createDemoServer();
const base = 'https://api.lanqifang.example/api/v1';

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // A session that has read the long lists the world keeps as changes of its fixtures.
  for (const path of [
    '/mall/community/post/page?navId=1&pageNum=1&pageSize=10',
    '/mall/order/user/orders?type=-1&pageNum=1&pageSize=10',
    '/mall/service/order/user/orders?pageNum=1&pageSize=10',
    '/mall/cart/cartList',
  ])
    await fetch(`${base}${path}`);
  await fetch(`${base}/mall/community/favourite/post`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 10500, type: 1 }),
  });
});
afterAll(() => server.close());

describe('the demo world saved after a screen', () => {
  bench('saveDemoWorld', () => {
    saveDemoWorld();
  });
});
