/*
 * Runs axios through an adapter that answers requests from msw handlers inside the page, with a
 * mocked adapter to fall back on. The handlers echo what they receive, so a test can see how the
 * address, headers and body were handed over. Other tests cover failures, timeouts and aborts, and
 * when the answer comes relative to the sending task and the next frame. The location stub and the
 * fallback's call count are renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { delay, getResponse, http, HttpResponse } from 'msw';
import { HttpResponse as DemoResponse } from '@lqf/demo_backend/http_response';
import { inPageTransport } from '@lqf/demo_backend/in_page_transport';

/**
 * Answers with a text that no handler gives, so a test can tell from the data alone that the
 * request went this way.
 */
const fallback = vi.fn<AxiosAdapter>(async (config) => ({ data: 'through the worker', status: 200, statusText: 'OK', headers: {}, config }));

const handlers = [
  http.get('*/goods/:id', ({ params, request }) =>
    HttpResponse.json({ id: params['id'], keyword: new URL(request.url).searchParams.get('keyword'), token: request.headers.get('token') }),
  ),
  http.post('*/cart/add', async ({ request }) => HttpResponse.json({ asked: await request.json(), type: request.headers.get('content-type') })),
  http.post('*/upload', async ({ request }) => {
    // Parsing succeeds only if the content type carries the boundary used in the body, so this
    // step tests the header as well.
    const form = await request.formData();
    // The boundary differs from form to form, so only the part before the semicolon is returned
    // for comparison.
    return HttpResponse.json({ name: form.get('name'), type: request.headers.get('content-type')?.split(';')[0] });
  }),
  http.get('*/refused', () => HttpResponse.json({ msg: '库存不足' }, { status: 409 })),
  http.get('*/broken', () => HttpResponse.json({ msg: '服务繁忙' }, { status: 503 })),
  http.get('*/offline', () => HttpResponse.error()),
  http.get('*/slow', async () => {
    // Ten times the 20 ms timeout used below, so the timeout comes first.
    await delay(200);
    return HttpResponse.json({ late: true });
  }),
  http.get('*/bytes', () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)),
  http.get('*/ours/:id', ({ params }) => DemoResponse.json({ id: params['id'], name: '法式缎面婚纱' })),
];

/**
 * getResponse gives undefined when no handler matches, and that is the case in which the fallback
 * is expected to take over.
 */
const client = axios.create({ baseURL: 'https://api.lanqifang.example/mall', adapter: inPageTransport((request) => getResponse(handlers, request), fallback) });

beforeEach(() => vi.stubGlobal('location', new URL('http://127.0.0.1:5173/')));
afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the implementation; without it the check for exactly one
  // call would count those of earlier tests.
  fallback.mockClear();
});

describe('the in-page transport', () => {
  test('hands the address, query and headers to the handler and parses its JSON', async () => {
    const reply = await client.get('/goods/2201', { params: { keyword: '婚纱' }, headers: { token: 't-1' } });
    expect(reply.status).toBe(200);
    // The id comes back as text, because path parameters are strings.
    expect(reply.data).toEqual({ id: '2201', keyword: '婚纱', token: 't-1' });
    expect(reply.headers['content-type']).toContain('application/json');
  });

  test.each([
    ['a JSON body', { skuId: 31, count: 2 }, '/cart/add', { asked: { skuId: 31, count: 2 }, type: 'application/json' }],
    ['a form, with the browser writing its boundary', formOf('name', '请柬.png'), '/upload', { name: '请柬.png', type: 'multipart/form-data' }],
  ])('posts %s', async (_, body, path, expected) => {
    expect((await client.post(path, body)).data).toEqual(expected);
  });

  test.each([
    ['a refusal', '/refused', AxiosError.ERR_BAD_REQUEST, 409],
    ['a server failure', '/broken', AxiosError.ERR_BAD_RESPONSE, 503],
    ['a network failure', '/offline', AxiosError.ERR_NETWORK, undefined],
  ])('rejects %s as the XHR transport does', async (_, path, code, status) => {
    // Turns the rejection into a value. Had the request succeeded, the reply would land here and
    // fail the instance check.
    const error = await client.get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(code);
    // A network failure carries no response, so its status is undefined.
    expect((error as AxiosError).response?.status).toBe(status);
  });

  test('keeps the reply of a refusal, which the app shows', async () => {
    const error = (await client.get('/refused').catch((e: unknown) => e)) as AxiosError<{ msg: string }>;
    expect(error.response?.data).toEqual({ msg: '库存不足' });
  });

  test('gives up on time and on an abort', async () => {
    const timedOut = await client.get('/slow', { timeout: 20 }).catch((e: unknown) => e);
    expect((timedOut as AxiosError).code).toBe(AxiosError.ECONNABORTED);
    const abort = new AbortController();
    // The catch is attached before the abort, so the rejection already has a handler when it
    // comes.
    const pending = client.get('/slow', { signal: abort.signal }).catch((e: unknown) => e);
    abort.abort();
    expect(axios.isCancel(await pending)).toBe(true);
  });

  test('answers bytes when they are asked for', async () => {
    const reply = await client.get<ArrayBuffer>('/bytes', { responseType: 'arraybuffer' });
    expect([...new Uint8Array(reply.data)]).toEqual([1, 2, 3]);
  });

  test('hands a JSON body to the handler without reading it from the request', async () => {
    // The handler does call json() on its request, so an untouched spy means that the call was met
    // by something other than the prototype's method.
    const bodyRead = vi.spyOn(Request.prototype, 'json');
    try {
      expect((await client.post('/cart/add', { skuId: 31, count: 2 })).data).toEqual({ asked: { skuId: 31, count: 2 }, type: 'application/json' });
      expect(bodyRead).not.toHaveBeenCalled();
    } finally {
      bodyRead.mockRestore();
    }
  });

  test('answers in a later task, after the one that sent the request and all its microtasks, with the JSON it built unread', async () => {
    const seen: string[] = [];
    // A client of its own, whose adapter records the moment the handlers are asked.
    const later = axios.create({
      adapter: inPageTransport((request) => {
        seen.push('answered');
        return getResponse(handlers, request);
      }, fallback),
    });
    const bodyRead = vi.spyOn(Response.prototype, 'text');
    try {
      const reply = later.get('https://api.lanqifang.example/mall/ours/2201');
      // The sending task goes on through many turns of microtasks, as a tap's rendering does.
      let turns = Promise.resolve();
      // Chains 500 microtasks. A later task can't start until they have all run, whereas an answer
      // given after a few microtasks would be recorded first and reverse the expected order.
      for (let i = 0; i < 500; i++) turns = turns.then(() => undefined);
      void turns.then(() => seen.push('the sending task ended'));
      expect((await reply).data).toEqual({ id: '2201', name: '法式缎面婚纱' });
      expect(seen).toEqual(['the sending task ended', 'answered']);
      expect(bodyRead).not.toHaveBeenCalled();
    } finally {
      bodyRead.mockRestore();
    }
  });

  test("on a page that draws, answers only after the page's next frame", async () => {
    // Collects the frame callbacks instead of running them, so the test decides when the frame
    // happens.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('document', { visibilityState: 'visible' });
    let answered = false;
    const later = axios.create({
      adapter: inPageTransport((request) => {
        answered = true;
        return getResponse(handlers, request);
      }, fallback),
    });
    const reply = later.get('https://api.lanqifang.example/mall/ours/2202');
    // Waits until the transport has asked for its frame; only then does holding that frame back
    // prove anything.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Lets real time pass with no frame, so an answer released by a short timer would be caught by
    // the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    // Runs the held callback by hand, which is what lets the answer through.
    frames.shift()!(0);
    expect((await reply).data).toMatchObject({ id: '2202' });
    expect(answered).toBe(true);
  });

  // The table holds functions, so each request is sent inside its test, after the setup has run,
  // and not while the table is built.
  test.each([
    ['no handler answers', () => client.get('/nobody/here')],
    ['the upload reports its progress', () => client.post('/upload', formOf('name', 'x'), { onUploadProgress: () => undefined })],
  ])('goes on through the worker when %s', async (_, send) => {
    expect((await send()).data).toBe('through the worker');
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

/**
 * A function declaration is hoisted, which the tables above rely on: they call it while the module
 * is still loading.
 */
function formOf(name: string, value: string): FormData {
  const form = new FormData();
  form.set(name, value);
  return form;
}
