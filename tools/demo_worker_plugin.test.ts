import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test, vi } from 'vitest';
import { demoWorkerScript } from './demo_worker_plugin';

const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8');

/** Runs the worker script against a stand-in worker scope with one page started; answers its fetch listener. */
async function startWorker(script: string, scope = 'https://demo.example/app/') {
  const listeners = new Map<string, (event: unknown) => unknown>();
  const page = { id: 'page', frameType: 'top-level', postMessage: vi.fn() };
  const self = {
    location: new URL(`${scope}mockServiceWorker.js`),
    clients: { get: async () => page, matchAll: async () => [page] },
    skipWaiting: () => undefined,
  };
  const run = new Function('self', 'addEventListener', 'crypto', script);
  run(self, (type: string, listener: (event: unknown) => unknown) => listeners.set(type, listener), { randomUUID: () => 'id' });
  // The page tells the worker it started (MSW's own handshake).
  await listeners.get('message')!({ source: page, data: 'MOCK_ACTIVATE' });
  return (url: string, method = 'GET') => {
    const respondWith = vi.fn((answer: Promise<unknown>) => void answer.catch(() => undefined));
    listeners.get('fetch')!({ request: { url, method, mode: 'cors', cache: 'default', headers: new Headers() }, clientId: page.id, respondWith });
    return respondWith.mock.calls.length > 0;
  };
}

describe('the demo worker script', () => {
  test.each([
    ['a chunk of the build', 'https://demo.example/app/assets/chat_pages-1a2b.js', 'GET', false],
    ['a picture of the build', 'https://demo.example/app/assets/emoji/emoji_1@2x.png', 'GET', false],
    ['an API request', 'https://api.lanqifang.example/api/v1/mall/cart/cartList', 'GET', true],
    ['a file of the same name elsewhere', 'https://demo.example/other/assets/x.js', 'GET', true],
    ["another origin's assets", 'https://cdn.example/app/assets/x.js', 'GET', true],
    ['a post to the assets folder', 'https://demo.example/app/assets/upload', 'POST', true],
  ])('%s: asked of the page %s', async (_name, url, method, asked) => {
    expect((await startWorker(demoWorkerScript(source)))(url, method)).toBe(asked);
  });

  test('the unchanged script asks the page for the build files too (what the change takes away)', async () => {
    expect((await startWorker(source))('https://demo.example/app/assets/chat_pages-1a2b.js')).toBe(true);
  });
});
