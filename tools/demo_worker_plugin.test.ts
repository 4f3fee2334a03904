import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test, vi } from 'vitest';
import { demoWorkerScript } from './demo_worker_plugin';

const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8');

type Listener = (event: unknown) => unknown;

/** Loads the worker script into a stand-in worker scope; `URLPattern` is the browser's, where given. */
function loadWorker(script: string, scope: string, URLPattern?: unknown) {
  const listeners = new Map<string, Listener[]>();
  const page = { id: 'page', frameType: 'top-level', postMessage: vi.fn() };
  const self = {
    location: new URL(`${scope}mockServiceWorker.js`),
    clients: { get: async () => page, matchAll: async () => [page] },
    skipWaiting: () => undefined,
  };
  const run = new Function('self', 'addEventListener', 'crypto', 'URLPattern', script);
  const listen = (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  run(self, listen, { randomUUID: () => 'id' }, URLPattern);
  const dispatch = (type: string, event: unknown) => Promise.all((listeners.get(type) ?? []).map((listener) => listener(event)));
  return { page, dispatch };
}

/** Runs the worker script against a stand-in worker scope with one page started; answers its fetch listener. */
async function startWorker(script: string, scope = 'https://demo.example/app/') {
  const { page, dispatch } = loadWorker(script, scope);
  // The page tells the worker it started (MSW's own handshake).
  await dispatch('message', { source: page, data: 'MOCK_ACTIVATE' });
  return (url: string, method = 'GET') => {
    const respondWith = vi.fn((answer: Promise<unknown>) => void answer.catch(() => undefined));
    void dispatch('fetch', { request: { url, method, mode: 'cors', cache: 'default', headers: new Headers() }, clientId: page.id, respondWith });
    return respondWith.mock.calls.length > 0;
  };
}

/** Installs the worker; the static routes it adds, with each pattern's parts. */
async function installRoutes(script: string, { routing = true } = {}) {
  class StandInPattern {
    constructor(readonly parts: Record<string, string>) {}
  }
  const { dispatch } = loadWorker(script, 'https://demo.example:8443/app/', StandInPattern);
  const routes: unknown[] = [];
  const waits: Promise<unknown>[] = [];
  const event = {
    waitUntil: (p: Promise<unknown>) => waits.push(p),
    ...(routing ? { addRoutes: async (route: unknown) => void routes.push(route) } : {}),
  };
  await dispatch('install', event);
  await Promise.all(waits);
  return routes;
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

  test('where the browser routes statically, the build files go to the network without waking the worker', async () => {
    expect(await installRoutes(demoWorkerScript(source))).toEqual([
      {
        condition: { urlPattern: { parts: { protocol: 'https', hostname: 'demo.example', port: '8443', pathname: '/app/assets/*' } }, requestMethod: 'GET' },
        source: 'network',
      },
    ]);
  });

  test('a browser without static routes installs the worker as before', async () => {
    expect(await installRoutes(demoWorkerScript(source), { routing: false })).toEqual([]);
  });

  test('the unchanged script asks the page for the build files too (what the change takes away)', async () => {
    expect((await startWorker(source))('https://demo.example/app/assets/chat_pages-1a2b.js')).toBe(true);
  });
});
