import { afterAll, beforeAll, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';

// The works a storefront lists are the shop's own and on the shelf, so each can be booked; each opens
// on the facts its card shows.

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.example/api/v1';
const data = async (path: string) => ((await (await fetch(`${base}${path}`)).json()) as Json)['data'] as Json;

/** On the shelf, as the works page reads a works' status. */
const ON_SHELF = 2;

test.each([
  ['the studio', 3202],
  ['the follow-shoot studio', 1002],
])('every works %s lists is its own, opens on the shelf as listed, and lists its other works of the same shop', async (_name, shopId) => {
  const listed = ((await data(`/mall/production/search?shopId=${shopId}&pageNum=1&pageSize=20`)) as { data: Json[] }).data;
  expect(listed.length).toBeGreaterThan(0);
  for (const works of listed) {
    expect([works['status'], works['shopId']]).toEqual([ON_SHELF, shopId]);
    const detail = await data(`/mall/production/detail?productId=${String(works['id'])}`);
    // One works, one set of facts: its list card and its page agree.
    const facts = (w: Json) => [w['name'], w['shopId'], w['paramValueList'], w['contrastPrice'], w['spreadMajor'], w['status']];
    expect(facts(detail)).toEqual(facts(works));
    expect((detail['shopInfo'] as Json)['shopId']).toBe(shopId);
    for (const other of (detail['otherProductList'] as { data: Json[] }).data) expect([other['status'], other['shopId']]).toEqual([ON_SHELF, shopId]);
  }
});

test('a shop without works lists none', async () => {
  expect(((await data('/mall/production/search?shopId=2101&pageNum=1&pageSize=20')) as { data: Json[] }).data).toEqual([]);
});
