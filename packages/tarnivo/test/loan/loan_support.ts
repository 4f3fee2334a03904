import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { loanApplyHandlers, resetLoanApplyDemo } from '@lqf/demo_backend/handlers/loan_apply_handlers';
import { uploadHandlers } from '@lqf/demo_backend/handlers/upload_handlers';
import { handlers, throughTable } from '@lqf/demo_backend/handlers';
import { heldToken } from '@lqf/demo_backend/accounts';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { settle } from '@lqf/platform/test/waits';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { DioManager } from '../../src/framework/net/dio_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { setUpStores, type StoreSetup, stopAppNetwork } from '../main/app_test_support';

// Behind the loan answers, the rest of the demo: the saved user's reload, message counts, page views.
export const server = setupServer(throughTable([...loanApplyHandlers, ...uploadHandlers]), ...handlers);
/** Method and path of every request, in order. */
export const sent: { method: string; path: string; host: string }[] = [];
export const requestsTo = (path: string) => sent.filter((r) => r.path.endsWith(path));
export const objectPosts = () => sent.filter((r) => r.method === 'POST' && r.host.startsWith('demo-oss.'));

/** A page side that keeps the view events and counts its dialogs. */
export function recordingView(): BlocView & { events: ViewEvent[]; dialogs: number } {
  const view = {
    events: [] as ViewEvent[],
    dialogs: 0,
    dismissDialog() {
      view.dialogs -= 1;
    },
    showLoadingDialog() {
      view.dialogs += 1;
    },
    sendEventToView: (e: ViewEvent) => void view.events.push(e),
  };
  return view;
}

export const toasts = () => Toast.shown.map((t) => t.text);
export { settle };

const savedObserver = Bloc.observer;

/** The demo's loan answers and object store, the app's network set up, fresh stores. */
export function withLoanBackEnd(stores: () => StoreSetup = () => ({ user: true, preferences: { kToken: heldToken() } })): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await setUpStores(stores());
    resetLoanApplyDemo();
    sent.length = 0;
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      sent.push({ method: request.method, path: url.pathname, host: url.host });
    });
    new ApplicationNet().start();
    // The saved user's message count goes by the older client, pointed at the API as at start-up.
    DioManager.dispose();
    DioManager.init();
    Bloc.observer = new VDefaultBlocDelegate();
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    stopAppNetwork();
    Bloc.observer = savedObserver;
  });
}
