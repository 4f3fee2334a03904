/*
 * Runs a mock back end for the shop tests and records the requests that reach it. One server lives
 * for the whole test file, while the stores, the demo world, the request log and the network
 * clients are set up again before each test. The request listener fills the shared log, and the
 * lookup by path reads from it, so a test sees its own traffic. The hooks are registered by a call
 * at file level, before the tests run.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { dataLayerHandlers } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { furnishHandlers } from '@lqf/demo_backend/handlers/furnish_handlers';
import { goodsPageHandlers } from '@lqf/demo_backend/handlers/goods_page_handlers';
import { resetDemoWorld } from '@lqf/demo_backend/world';
import { mineHandlers } from '@lqf/demo_backend/handlers/mine_handlers';
import { shopHandlers } from '@lqf/demo_backend/handlers/shop_handlers';
import { heldToken } from '@lqf/demo_backend/accounts';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { settle } from '@lqf/platform/test/waits';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { DioManager } from '../../src/framework/net/dio_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { setUpStores, stopAppNetwork } from '../main/app_test_support';

// The demo's answers for following (favourites), coupon takes, decorated homes and the shop pages.
export const server = setupServer(...goodsPageHandlers, ...mineHandlers, ...dataLayerHandlers, ...furnishHandlers, ...shopHandlers);
/** Method, path and query of every request, in order. */
export const sent: { method: string; path: string; query: URLSearchParams }[] = [];
/**
 * Matches on the end of the path, so a prefix in front of it doesn't matter; the query is kept
 * apart and never takes part in the match.
 */
export const requestsTo = (path: string) => sent.filter((r) => r.path.endsWith(path));

export const pageView = (): BlocView => ({ dismissDialog: () => undefined, showLoadingDialog: () => undefined, sendEventToView: () => undefined });
export const toasts = () => Toast.shown.map((t) => t.text);
export { settle };

const savedObserver = Bloc.observer;

/** A logged-in user on the demo's shop answers, the app's network set up. */
export function withShopBackEnd(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await setUpStores({ user: true, preferences: { kToken: heldToken() } });
    resetDemoWorld();
    // Emptied in place because importers hold this very array; a new one would leave them reading
    // the old log.
    sent.length = 0;
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      sent.push({ method: request.method, path: url.pathname, query: url.searchParams });
    });
    const net = new ApplicationNet();
    net.start();
    // The in-shop search goes by the older client.
    ApplicationService.instance.applicationNet = net;
    DioManager.dispose();
    DioManager.init();
    Bloc.observer = new VDefaultBlocDelegate();
  });
  afterEach(async () => {
    cleanup();
    server.resetHandlers();
    // Resetting handlers leaves event listeners attached, so without this the second test would
    // log each request twice.
    server.events.removeAllListeners();
    stopAppNetwork();
    Bloc.observer = savedObserver;
  });
}
