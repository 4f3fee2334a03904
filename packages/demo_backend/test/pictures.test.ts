import { afterAll, beforeAll, expect, test } from 'vitest';
import { drawnPicture } from '@lqf/demo_backend/drawn_picture';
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

test('a drawn picture answered here (no worker drew it) keeps its look: size, colours, corners and label', async () => {
  const url = drawnPicture('缎面婚纱 <M码>', { width: 300, height: 200, color: '#D9A7B0', ink: '#8a3b33', fontSize: 28, corner: 16 });
  const res = await fetch(`${url}?x-oss-process=style/thumbnail`);
  expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  const svg = await res.text();
  expect(svg).toContain('width="300" height="200"');
  expect(svg).toContain('rx="16" fill="#d9a7b0"');
  expect(svg).toContain('font-size="28"');
  expect(svg).toContain('fill="#8a3b33">缎面婚纱 &#60;M码&#62;</text>');
});

test('a drawn picture takes its colours as hex, which its address carries bare', () => {
  expect(() => drawnPicture('婚纱', { color: 'pink' })).toThrow(/#rgb or #rrggbb/);
});
