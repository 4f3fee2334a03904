/*
 * Drives FurnishBloc through first loads, reloads and failures against msw handlers. The cases
 * look at the state it shows, at the state of its inner loadBloc and at the boolean that init and
 * refresh resolve to. To make a load fail, a case puts another page handler in front of the usual
 * one, and resetHandlers brings the normal page back. Storage, network, log, toasts and the bloc
 * observer are shared by the whole process, so they are set up before each test and several are
 * put back after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fail } from '@lqf/demo_backend/envelope';
import { furnishFailingPageCode } from '@lqf/demo_backend/fixtures/furnish';
import { furnishHandlers } from '@lqf/demo_backend/handlers/furnish_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ErrorState, SuccessState } from '@lqf/v_framework/base/load_state';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { drained } from '@lqf/qz_common_lib/test/list/list_test_support';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { FurnishBloc } from '../../src/application/module/furnish/domain/bloc/furnish/furnish_bloc';
import { FurnishErrorState, FurnishInitial, FurnishRefreshState } from '../../src/application/module/furnish/domain/bloc/furnish/furnish_state';
import { FurnishHomeContentProvider } from '../../src/application/module/furnish/domain/provider/furnish_home_content_provider';
import { StorageManager } from '../../src/config/storage_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';

const server = setupServer(...furnishHandlers);
const queries: Record<string, string>[] = [];
/**
 * The bloc takes a view when it is built; with these empty methods its dialogs and events go
 * nowhere.
 */
const view: BlocView = { dismissDialog() {}, showLoadingDialog() {}, sendEventToView() {} };
/**
 * Read before a test replaces the observer, so that afterEach can put the original back.
 */
const savedObserver = Bloc.observer;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
  queries.length = 0;
  server.events.on('request:start', ({ request }) => void queries.push(Object.fromEntries(new URL(request.url).searchParams)));
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  // The list of shown toasts outlives a test, and the cases below compare it as a whole.
  Toast.resetShown();
});

// Handlers added with server.use, request listeners, the net configuration, the custom provider
// and the observer would all last beyond the test. A listener left over would enter the next
// test's queries twice.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
});

/**
 * The load parameters are plain fields, set after construction and before init. Cases change them
 * on the returned bloc to load another page.
 */
function homeBloc(pageCode = 'home'): FurnishBloc {
  const bloc = new FurnishBloc(view);
  bloc.pageCode = pageCode;
  bloc.homeType = 0;
  bloc.adCode = '330100';
  return bloc;
}

/**
 * Waits on both blocs, because the cases read the state of the page bloc as well as that of its
 * loadBloc.
 */
async function settled(bloc: FurnishBloc): Promise<void> {
  await drained(bloc);
  await drained(bloc.loadBloc);
}

describe('the page request', () => {
  test('asks in a fixed order and keeps unset fields as nulls', () => {
    const params = new FurnishHomeContentProvider({ pageCode: 'home' }).requestBean.params;
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // not. The fields left out have to be present as nulls.
    expect(Object.entries(params!)).toEqual([
      ['templateType', 4],
      ['pageCode', 'home'],
      ['shopId', null],
      ['adCode', null],
      ['homeType', null],
      ['status', '1'],
    ]);
  });
});

describe('loading', () => {
  test('the first load shows the page; a reload brings new maps', async () => {
    const bloc = homeBloc();
    bloc.init();
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(FurnishInitial);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    const first = bloc.state.data!;
    bloc.refresh();
    await settled(bloc);
    expect(bloc.state).toBeInstanceOf(FurnishRefreshState);
    // The comparison is by identity: a reload has to bring a new object even when its content
    // equals the old one.
    expect(bloc.state.data).not.toBe(first);
    await bloc.close();
  });

  test("a refused first load is a page error with the server's toast", async () => {
    const bloc = homeBloc(furnishFailingPageCode);
    bloc.init();
    await settled(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    // Nothing was loaded before, so there is no page to keep and data stays undefined; the failure
    // is seen in loadBloc.
    expect(bloc.state.data).toBeUndefined();
    expect(Toast.shown.map((t) => t.text)).toEqual(['服务繁忙，请稍后再试']);
    // Retrying loads.
    bloc.init();
    await settled(bloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.isNewPage).toBe(true);
    await bloc.close();
  });

  test('a refused reload keeps the page shown, in an error state, and says nothing', async () => {
    const bloc = homeBloc();
    bloc.init();
    await settled(bloc);
    const shown = bloc.state.data;
    // Installed after the first load has gone through, so it is the reload that gets refused.
    server.use(http.get(api('/mall/view/page/index'), () => HttpResponse.json(fail(500, '服务繁忙'))));
    bloc.refresh();
    await settled(bloc);
    const state = bloc.state as FurnishErrorState;
    expect(state).toBeInstanceOf(FurnishErrorState);
    // The error state carries the page from before the reload together with the code of the
    // refusal.
    expect([state.data, state.entity.code]).toEqual([shown, 500]);
    // A refused first load shows a toast; here a page is still on screen and the list has to be
    // empty.
    expect(Toast.shown).toEqual([]);
    await bloc.close();
  });

  test("the category tab's page comes in the older format", async () => {
    const bloc = homeBloc();
    bloc.homeType = 3;
    bloc.init();
    await settled(bloc);
    // The older format fills oldFurnishDataEntity and turns isNewPage off. any(Number) asks just
    // that a content list is there, without fixing its length.
    expect([bloc.state.isNewPage, bloc.state.oldFurnishDataEntity?.contentInfo?.length]).toEqual([false, expect.any(Number)]);
    await bloc.close();
  });

  test('every load reads the fields anew: a new area code is sent', async () => {
    const bloc = homeBloc();
    bloc.init();
    await settled(bloc);
    bloc.adCode = '310100';
    bloc.refresh();
    await settled(bloc);
    // Two loads, two queries: the second carries the code assigned after the first load, so the
    // parameters are not frozen at construction or at init.
    expect(queries.map((q) => q['adCode'])).toEqual(['330100', '310100']);
    await bloc.close();
  });
});

describe('what a load answers', () => {
  // spoil runs between the two loads, so the first one succeeds in all three rows.
  // HttpResponse.error() is a broken connection without an answer, while fail(500) is an answer
  // that refuses; both make refresh resolve to false and not reject.
  test.each([
    ['the page comes', () => undefined, true],
    ['the link is cut', () => server.use(http.get(api('/mall/view/page/index'), () => HttpResponse.error())), false],
    ['the server refuses', () => server.use(http.get(api('/mall/view/page/index'), () => HttpResponse.json(fail(500, '服务繁忙')))), false],
  ])('a reload when %s: %s', async (_name, spoil, loaded) => {
    const bloc = homeBloc();
    expect(await bloc.init()).toBe(true);
    spoil();
    expect(await bloc.refresh()).toBe(loaded);
    // The page shown stays; the next reload asks again.
    expect(bloc.state.data).not.toBeUndefined();
    // With the usual handler back, the next reload answers true, so an earlier failure does not
    // block later loads.
    server.resetHandlers();
    expect(await bloc.refresh()).toBe(true);
    await bloc.close();
  });

  test('a first load whose link is cut answers false, and its retry true', async () => {
    const bloc = homeBloc();
    server.use(http.get(api('/mall/view/page/index'), () => HttpResponse.error()));
    expect(await bloc.init()).toBe(false);
    server.resetHandlers();
    // refresh works as the retry even though no page has been loaded yet; a second init is not
    // needed.
    expect(await bloc.refresh()).toBe(true);
    await bloc.close();
  });

  test('a load a newer one took over from answers what the newer one brought', async () => {
    const bloc = homeBloc();
    await bloc.init();
    // Filled by the handler when the request arrives. Calling it ends the hanging request with a
    // network error.
    let answer: (() => void) | null = null;
    // The first reload's request hangs, then fails; the second's brings the page.
    server.use(
      http.get(api('/mall/view/page/index'), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.error()))), { once: true }),
    );
    const first = bloc.refresh();
    // The first request must have reached the hanging handler before the second starts. That
    // handler serves one request, so the second falls through to the normal page.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    const second = bloc.refresh();
    expect(await second).toBe(true);
    // The old request fails when the newer load is already done, yet first resolves to true: an
    // overtaken load takes over the newer result, and its own failure does not count.
    answer!();
    expect(await first).toBe(true);
    await bloc.close();
  });
});
