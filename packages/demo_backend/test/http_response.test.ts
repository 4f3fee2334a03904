import { describe, expect, test } from 'vitest';
import { HttpResponse as MswHttpResponse } from 'msw';
import { HttpResponse } from '@lqf/demo_backend/http_response';

describe("the demo's JSON replies", () => {
  test.each([
    ['letters', { code: 200, data: 'ok' }],
    ['Chinese', { name: '法式缎面婚纱', price: 3999 }],
    ['an emoji', { mark: '💍👰' }],
    ['an accented name', { shop: 'Atelier Élodie' }],
    ['nothing', null],
    ['no body', undefined],
  ])("carry msw's own headers and body for %s", async (_, body) => {
    const ours = HttpResponse.json(body);
    const msws = MswHttpResponse.json(body);
    expect(Object.fromEntries(ours.headers)).toEqual(Object.fromEntries(msws.headers));
    expect(await ours.text()).toBe(await msws.text());
  });

  test('keep a status and headers given', async () => {
    const reply = HttpResponse.json({ msg: '未登录' }, { status: 401, headers: { 'X-Trace': 't-9', 'Content-Type': 'application/problem+json' } });
    expect([reply.status, reply.headers.get('x-trace'), reply.headers.get('content-type')]).toEqual([401, 't-9', 'application/problem+json']);
    expect(await reply.json()).toEqual({ msg: '未登录' });
  });
});
