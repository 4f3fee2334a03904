import { afterAll, beforeAll, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

test.each([
  'https://img.lanqifang.example/goods/sample.png?x-oss-process=style/half_fhd',
  'https://img.lanqifang.demo/goods/51001.jpg',
  'https://images.partner.example/seed/lqf.jpg',
])('a picture address on a demo image host is a picture: %s', async (url) => {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  expect(await res.text()).toMatch(/^<svg /);
});
