/*
 * Tests the two-step fetch of a mini-program code picture: getCodeImage first posts the page
 * content to get a short hash, then asks for the picture with that hash in its scene parameter.
 * Requests pass through the app's network setup to msw handlers, and a listener records them in
 * seen, where the tests read their order, query and body. beforeEach prepares logging and storage
 * before it starts ApplicationNet, and afterEach takes overrides, listeners and network settings
 * down again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ok } from '@lqf/demo_backend/envelope';
import { base64Of, thumbPng } from '@lqf/demo_backend/handlers/demo_png';
import { webShareHandlers } from '@lqf/demo_backend/handlers/web_share_handlers';
import { api } from '@lqf/demo_backend/routes';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { SmallProgramCodeBloc } from '../../src/application/common/service/small_program/small_program_code_bloc';
import { StorageManager } from '../../src/config/storage_manager';

const server = setupServer(...webShareHandlers);
const seen: { path: string; query: Record<string, string>; body: unknown }[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
  // seen is one constant array that the listener also writes to, so it is emptied in place.
  seen.length = 0;
  // The body is read from a clone because a request body can be consumed only once and the handler
  // may still need the original. A request without a JSON body gets null. The entry is pushed
  // after that read, so it can appear slightly later than the request itself.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: await request
        .clone()
        .json()
        .catch(() => null),
    });
  });
  new ApplicationNet().start();
});

// A listener left in place would record the next test's requests a second time, and a handler
// added with server.use would go on answering.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
});

test('without a query the content has no "urlQuery"; the hash then brings the code picture', async () => {
  const bloc = new SmallProgramCodeBloc();
  bloc.getCodeImage();
  // getCodeImage is not awaited. The picture bytes are the last result of the chain, so once they
  // are there the hash is set too.
  await vi.waitFor(() => expect(bloc.codeBloc.state.data).toBeInstanceOf(Uint8Array));
  const content = (seen[0]!.body as { content: Record<string, unknown> }).content;
  expect(content).toEqual({
    url: 'https://h5.lanqifang.example/multih5/pages/act-2022-8-19.html#/home',
    shareCode: expect.stringMatching(/^[0-9a-f]{8}$/),
    path: '/sub-page/webview/index',
  });
  const hash = bloc.shortHashBloc.state.data!;
  expect(hash).not.toBe('');
  expect(seen[1]).toMatchObject({ path: '/api/v1/mall/qrcode/applet', query: { scene: `adSource=338&shortHash=${hash}`, page: 'pages/middle-page/index' } });
  await bloc.close();
});

test('a query travels as "urlQuery"', async () => {
  const bloc = new SmallProgramCodeBloc();
  bloc.getCodeImage({ loveUserId: '123' });
  await vi.waitFor(() => expect(seen).toHaveLength(2));
  expect((seen[0]!.body as { content: Record<string, unknown> }).content.urlQuery).toEqual({ loveUserId: '123' });
  await bloc.close();
});

test('an empty short hash asks for no picture and leaves the hash empty', async () => {
  // server.use puts this handler ahead of those given to setupServer, until resetHandlers drops
  // it.
  server.use(http.post(api('/mall/qrcode/getContentCode'), () => HttpResponse.json(ok({ code: '' }))));
  const bloc = new SmallProgramCodeBloc();
  bloc.getCodeImage();
  // A request that should not happen gives nothing to wait for, so the test leaves 100 ms in which
  // a second one would show up in seen.
  await new Promise((r) => setTimeout(r, 100));
  expect(seen.map((s) => s.path)).toEqual(['/api/v1/mall/qrcode/getContentCode']);
  expect(bloc.shortHashBloc.state.data).toBe('');
  expect(bloc.codeBloc.state.data).toBeUndefined();
  await bloc.close();
});

test('a PNG data URL becomes the PNG bytes', async () => {
  const png = thumbPng(4);
  server.use(http.get(api('/mall/qrcode/applet'), () => HttpResponse.json(ok(`data:image/png;base64,${base64Of(png)}`))));
  const bloc = new SmallProgramCodeBloc();
  bloc.getCodeImage();
  await vi.waitFor(() => expect(bloc.codeBloc.state.data).toBeDefined());
  expect([...bloc.codeBloc.state.data!]).toEqual([...png]);
  await bloc.close();
});
