import { afterAll, beforeAll, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';

// The studio's works that its storefront and its packages list are on the shelf, so each can be booked.

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.example/api/v1';
const data = async (path: string) => ((await (await fetch(`${base}${path}`)).json()) as Json)['data'] as Json;

/** On the shelf, as the works page reads a works' status. */
const ON_SHELF = 2;

test('every works the studio lists opens on the shelf, and lists its other works on the shelf', async () => {
  const listed = ((await data('/mall/production/search?pageNum=1&pageSize=20')) as { data: Json[] }).data;
  expect(listed.length).toBeGreaterThan(0);
  for (const works of listed) {
    expect(works['status']).toBe(ON_SHELF);
    const detail = await data(`/mall/production/detail?productId=${String(works['id'])}`);
    expect([detail['name'], detail['status']]).toEqual([works['name'], ON_SHELF]);
    for (const other of (detail['otherProductList'] as { data: Json[] }).data) expect(other['status']).toBe(ON_SHELF);
  }
});
