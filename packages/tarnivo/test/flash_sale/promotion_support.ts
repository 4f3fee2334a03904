/*
 * Sets the flash-sale and coupon tests on the demo back end together with the app's own network
 * setup. withPromotionBackEnd registers the hooks: one server listens for the whole test file,
 * while stores, demo data, toasts, the request log and the network objects are set up again before
 * each test. Requests are logged as they start, so refused and failed ones are in the list too.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { throughTable } from '@lqf/demo_backend/handlers';
import { dataLayerHandlers } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { flashCouponHandlers, flashSaleDemo } from '@lqf/demo_backend/handlers/flash_coupon_handlers';
import { couponStore } from '@lqf/demo_backend/fixtures/coupon_store';
import { heldToken } from '@lqf/demo_backend/accounts';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { settle } from '@lqf/platform/test/waits';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { DioManager } from '../../src/framework/net/dio_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { setUpStores, stopAppNetwork } from '../main/app_test_support';

// The demo's flash-sale and coupon answers, for a logged-in user (or none).
export const server = setupServer(throughTable([...flashCouponHandlers, ...dataLayerHandlers]));
/** Path and query of every request, in order. */
export const sent: { method: string; path: string; query: URLSearchParams }[] = [];
/**
 * Compares the end of the path, so a prefix in front of it does not matter.
 */
export const requestsTo = (path: string) => sent.filter((r) => r.path.endsWith(path));
export const toasts = () => Toast.shown.map((t) => t.text);
export { settle };

/**
 * Read at import, before a test installs the app's observer, so that afterEach can put it back.
 */
const savedObserver = Bloc.observer;

/** The demo's answers and the app's network; `user: false` starts logged out. */
export function withPromotionBackEnd({ user = true }: { user?: boolean } = {}): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await setUpStores(user ? { user: true, preferences: { kToken: heldToken() } } : {});
    couponStore.reset();
    flashSaleDemo.reset();
    Toast.resetShown();
    // Test files import this very array, so it is emptied in place.
    sent.length = 0;
    // Added again for each test; without removeAllListeners in afterEach a request would be logged
    // several times.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      sent.push({ method: request.method, path: url.pathname, query: url.searchParams });
    });
    const net = new ApplicationNet();
    net.start();
    ApplicationService.instance.applicationNet = net;
    DioManager.dispose();
    DioManager.init();
    Bloc.observer = new VDefaultBlocDelegate();
  });
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    const nav = navGK.currentState;
    // A test that mounts no app may leave no navigator to detach.
    if (nav) navGK.detach(nav);
    server.resetHandlers();
    server.events.removeAllListeners();
    stopAppNetwork();
    Bloc.observer = savedObserver;
  });
}
