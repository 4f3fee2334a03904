import { afterAll, beforeAll, bench, describe } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';

// The in-browser demo answers on the page's main thread, in the middle of the screen that asked:
// the replies of a search for "婚纱" (shops, goods, packages, posts) must cost far less than a
// frame each, with 500 goods and 1,000 posts behind them.
const server = createDemoServer();
const base = 'https://api.lanqifang.example/api/v1';
const asked = [
  ['shops', '/mall/search/shopSearch?keywords=婚纱&cityCode=310100&pageNum=1&pageSize=10'],
  ['goods', '/mall/spu/search/complexSearch?keywords=婚纱&spuType=1&pageNum=1&pageSize=10'],
  ['packages', '/mall/spu/search/complexSearch?keywords=婚纱&cityCode=310100&spuType=2&pageNum=1&pageSize=10'],
  ['posts', '/mall/community/post/page?keywords=婚纱&sortType=&type=&pageNum=1&pageSize=10'],
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('the demo answers a search for "婚纱"', () => {
  for (const [name, path] of asked) {
    bench(name, async () => {
      await (await fetch(`${base}${path}`)).text();
    });
  }
});
