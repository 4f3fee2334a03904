import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test, vi } from 'vitest';
import { drawnPicture } from '@lqf/demo_backend/drawn_picture';
import { demoWorkerScript } from './demo_worker_plugin';

const require = createRequire(import.meta.url);
/**
 * Taken from the installed msw package, so the tests also notice when its fetch listener no longer
 * matches the text that demoWorkerScript looks for.
 */
const source = readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8');

type Listener = (event: unknown) => unknown;

/** Loads the worker script into a stand-in worker scope; `URLPattern` is the browser's, where given. */
function loadWorker(script: string, scope: string, URLPattern?: unknown, OffscreenCanvas?: unknown) {
  const listeners = new Map<string, Listener[]>();
  // The only client there is: clients.get returns it for any id, and its postMessage mock shows
  // what the worker asks of the page.
  const page = { id: 'page', frameType: 'top-level', postMessage: vi.fn() };
  const self = {
    location: new URL(`${scope}mockServiceWorker.js`),
    clients: { get: async () => page, matchAll: async () => [page] },
    skipWaiting: () => undefined,
  };
  // The parameters shadow Node's globals of the same names, so an argument left undefined looks to
  // the script like a browser without that feature. Names not listed here, such as Response and
  // setTimeout, are Node's own. The order must match the arguments of the call to run below.
  const run = new Function('self', 'addEventListener', 'crypto', 'URLPattern', 'OffscreenCanvas', script);
  // Appends instead of replacing, because a script may add several listeners for one type, as the
  // added install listener does beside any of MSW's.
  const listen = (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  run(self, listen, { randomUUID: () => 'id' }, URLPattern, OffscreenCanvas);
  // Listeners are called at once, in the order they were added; only the wait for their results is
  // asynchronous. The fetch helper relies on this when it reads its mock straight after
  // dispatching.
  const dispatch = (type: string, event: unknown) => Promise.all((listeners.get(type) ?? []).map((listener) => listener(event)));
  return {
    page,
    dispatch,
    scope: self as typeof self & {
      demoPicturesServed?: () => { url: string; times: number; at: number[] }[];
      demoHoldPictureAnswers?: () => void;
      demoReleasePictureAnswers?: () => void;
    },
  };
}

/** Runs the worker script against a stand-in worker scope with one page started; answers its fetch listener. */
async function startWorker(script: string, scope = 'https://demo.example/app/') {
  const { page, dispatch } = loadWorker(script, scope);
  // The page tells the worker it started (MSW's own handshake).
  await dispatch('message', { source: page, data: 'MOCK_ACTIVATE' });
  return (url: string, method = 'GET', destination = '') => {
    // Nobody awaits this answer, so its rejection is swallowed here; otherwise it would surface as
    // an unhandled rejection.
    const respondWith = vi.fn((answer: Promise<unknown>) => void answer.catch(() => undefined));
    void dispatch('fetch', { request: { url, method, destination, mode: 'cors', cache: 'default', headers: new Headers() }, clientId: page.id, respondWith });
    // A worker must call respondWith while the event is being dispatched, so the mock already
    // tells whether the request was taken or left to the network.
    return respondWith.mock.calls.length > 0;
  };
}

/** Installs the worker; the static routes it adds, with each pattern's parts. */
async function installRoutes(script: string, { routing = true } = {}) {
  // Keeps the parts it was given, so a test can compare them without a real URLPattern.
  class StandInPattern {
    constructor(readonly parts: Record<string, string>) {}
  }
  // The port is spelled out because a URL drops the default one, and the test should see it
  // carried into the pattern.
  const { dispatch } = loadWorker(script, 'https://demo.example:8443/app/', StandInPattern);
  const routes: unknown[] = [];
  const waits: Promise<unknown>[] = [];
  const event = {
    // Without addRoutes on the event, the script's install listener returns early.
    waitUntil: (p: Promise<unknown>) => waits.push(p),
    ...(routing ? { addRoutes: async (route: unknown) => void routes.push(route) } : {}),
  };
  await dispatch('install', event);
  // The listener hands its work to waitUntil and doesn't return it, so dispatch alone would finish
  // before the routes are surely added.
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
    // The network answers a video's ranges, so it can be sought; the demo's own hosts are the page's.
    ["a video of the page's own origin", 'https://demo.example/@fs/repo/fixtures/clip.webm', 'GET', false, 'video'],
    ['a video of another host', 'https://media.lanqifang.example/video/lace.webm', 'GET', true, 'video'],
    ['a picture of the same folder', 'https://demo.example/@fs/repo/fixtures/clip.png', 'GET', true, 'image'],
  ])('%s: asked of the page %s', async (_name, url, method, asked, destination = '') => {
    expect((await startWorker(demoWorkerScript(source)))(url, method, destination)).toBe(asked);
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

  /** A worker started with `OffscreenCanvas` as given; answers a GET: the response it made, or "page" where it asked the page. */
  async function pictureWorker(OffscreenCanvas: unknown) {
    const { page, dispatch, scope } = loadWorker(demoWorkerScript(source), 'https://demo.example/app/', undefined, OffscreenCanvas);
    await dispatch('message', { source: page, data: 'MOCK_ACTIVATE' });
    // The result is called like a function to ask for a picture and also carries the worker's log,
    // hold and release.
    return Object.assign(
      async (url: string) => {
        page.postMessage.mockClear();
        // Set anew for each ask, so that the message settles this call's promise. Other messages
        // to the page are ignored.
        const asked = new Promise<'page'>((resolve) => page.postMessage.mockImplementation((m: { type?: string }) => m?.type === 'REQUEST' && resolve('page')));
        const request = {
          url,
          method: 'GET',
          mode: 'no-cors',
          cache: 'default',
          headers: new Headers(),
          // The request stands in for its own copy; its body is empty, so reading it twice does no
          // harm.
          clone: () => request,
          arrayBuffer: async () => new ArrayBuffer(0),
        };
        const answered = new Promise<Response>(
          (resolve) => void dispatch('fetch', { request, clientId: page.id, respondWith: (r: Promise<Response>) => resolve(r) }),
        );
        // The page never replies here, so a request passed to it leaves its answer pending and the
        // message wins the race. A drawn picture posts no request, so its response wins.
        return Promise.race([asked, answered.then((r) => (r instanceof Response ? r.headers.get('Content-Type') : r))]);
      },
      { served: () => scope.demoPicturesServed!(), hold: () => scope.demoHoldPictureAnswers!(), release: () => scope.demoReleasePictureAnswers!() },
    );
  }

  test("the demo's drawn pictures are drawn in the worker, once for each picture and size, without asking the page", async () => {
    const drawn: Record<string, unknown>[] = [];
    class StandInCanvas {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        // drawPicture takes one context for each picture, so each entry in drawn is one drawing.
        const calls: Record<string, unknown> = { size: [this.width, this.height] };
        drawn.push(calls);
        return {
          set fillStyle(v: string) {
            // The shape is filled before the label, so the first colour set is the background and
            // the next the ink.
            calls[calls.background === undefined ? 'background' : 'ink'] = v;
          },
          // Measuring sets the font too, so the last value written is the size the label was drawn
          // at.
          set font(v: string) {
            calls.font = v;
          },
          // A square for each character at the font's size.
          measureText: (text: string) => ({ width: [...text].length * Number(/^(\d+)px/.exec(String(calls.font))![1]) }),
          beginPath: () => undefined,
          roundRect: (...box: number[]) => void (calls.box = box),
          fill: () => undefined,
          fillText: (text: string, _x: number, y: number) => void (calls.lines = [...((calls.lines as unknown[] | undefined) ?? []), [text, y]]),
        };
      }
      async convertToBlob({ type }: { type: string }) {
        return new Blob(['picture'], { type });
      }
    }
    const answer = await pictureWorker(StandInCanvas);
    // The address pattern takes lower-case hex digits only, which is why #D9A7B0 is expected back
    // as #d9a7b0.
    const round = drawnPicture('缎面婚纱', { width: 300, height: 200, color: '#D9A7B0', fontSize: 28, corner: 16 });
    expect(await answer(round)).toBe('image/png');
    expect(await answer(round)).toBe('image/png');
    // A thumbnail is the picture at the thumbnail's width, its label and corners in proportion.
    expect(await answer(`${round}?x-oss-process=style/thumbnail`)).toBe('image/png');
    expect(await answer(drawnPicture('客服', { width: 80, height: 80, color: '#7e57c2', fontSize: 32 }))).toBe('image/jpeg');
    // A label wider than its picture: broken at its space, the two lines about the middle.
    expect(await answer(drawnPicture('上海婚博会 免费领票', { width: 375, height: 180, color: '#ff6594', fontSize: 56 }))).toBe('image/jpeg');
    // Five asks give four drawings, as the repeated address is answered from the cache. The
    // thumbnail is a third of the size: 200 becomes 67, corner 16 becomes 5 and font 28 becomes 9.
    // The last label would be 560 wide in a picture of 375, so it breaks into lines of 280 and
    // 224; set 70 apart about the middle at 90, they fall at 55 and 125.
    expect(drawn).toEqual([
      { size: [300, 200], background: '#d9a7b0', box: [0, 0, 300, 200, 16], ink: '#ffffff', font: '28px sans-serif', lines: [['缎面婚纱', 100]] },
      { size: [100, 67], background: '#d9a7b0', box: [0, 0, 100, 67, 5], ink: '#ffffff', font: '9px sans-serif', lines: [['缎面婚纱', 33.5]] },
      { size: [80, 80], background: '#7e57c2', box: [0, 0, 80, 80, 0], ink: '#ffffff', font: '32px sans-serif', lines: [['客服', 40]] },
      {
        size: [375, 180],
        background: '#ff6594',
        box: [0, 0, 375, 180, 0],
        ink: '#ffffff',
        font: '56px sans-serif',
        lines: [
          ['上海婚博会', 55],
          ['免费领票', 125],
        ],
      },
    ]);
  });

  // For tests that look only at the answers: it takes any size, and a width of 1 leaves no label
  // too wide.
  class BlankCanvas {
    getContext() {
      return { beginPath() {}, roundRect() {}, fill() {}, fillText() {}, measureText: () => ({ width: 1 }) };
    }
    async convertToBlob({ type }: { type: string }) {
      return new Blob(['picture'], { type });
    }
  }

  test('the worker keeps a log of what it served: each address in the order first asked, with when each ask came; what it leaves to the page is not in it', async () => {
    const answer = await pictureWorker(BlankCanvas);
    const picture = drawnPicture('婚纱');
    const thumbnail = `${picture}?x-oss-process=style/thumbnail`;
    const start = Date.now();
    // The thumbnail is asked first and again later; a Map keeps a key's first place when it is set
    // again, so it stays ahead of the picture. The last address lies outside /demo/ and goes to
    // the page.
    for (const url of [thumbnail, picture, thumbnail, 'https://img.lanqifang.example/goods/sample.png']) await answer(url);
    const served = answer.served();
    expect(served.map(({ url, times, at }) => ({ url, times, asks: at.length }))).toEqual([
      { url: thumbnail, times: 2, asks: 2 },
      { url: picture, times: 1, asks: 1 },
    ]);
    const [a, b] = served[0]!.at;
    // Equal times are allowed, since both asks can fall in the same millisecond.
    expect(start <= a! && a! <= b! && b! <= Date.now()).toBe(true);
  });

  test('a test may hold its answers: each picture asked is logged at once and answered once released', async () => {
    const answer = await pictureWorker(BlankCanvas);
    const picture = drawnPicture('对戒');
    answer.hold();
    let came = false;
    const answered = answer(picture).then((type) => ((came = true), type));
    // Long enough for the queued drawing to run, so that what keeps the answer back is the hold.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The ask is logged before the worker waits for the drawing or the release, so it shows while
    // the answer is still held.
    expect([came, answer.served().map((s) => s.url)]).toEqual([false, [picture]]);
    answer.release();
    expect(await answered).toBe('image/jpeg');
    // Released, it answers at once again.
    expect(await answer(`${picture}?x-oss-process=style/thumbnail`)).toBe('image/jpeg');
  });

  // The empty class passes the check for OffscreenCanvas and is never constructed: "red" is no hex
  // colour, and /goods/ isn't under /demo/, so both are turned away before any drawing.
  test.each([
    ['a browser without OffscreenCanvas', undefined, drawnPicture('婚纱')],
    ['an address it cannot read', class {}, 'https://img.lanqifang.example/demo/300x200/red/fff/28/0/x.jpg'],
    ['another picture of the image host', class {}, 'https://img.lanqifang.example/goods/sample.png'],
  ])('%s: the picture is asked of the page', async (_name, canvas, url) => {
    expect(await (await pictureWorker(canvas))(url)).toBe('page');
  });
});
