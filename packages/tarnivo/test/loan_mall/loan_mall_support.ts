import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { consumptionCartHandlers, consumptionCartServer } from '@lqf/demo_backend/handlers/consumption_cart_handlers';
import { dataLayerHandlers } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { handlers } from '@lqf/demo_backend/handlers';
import { loanMallHandlers } from '@lqf/demo_backend/handlers/loan_mall_handlers';
import { mineHandlers } from '@lqf/demo_backend/handlers/mine_handlers';
import { topicHandlers } from '@lqf/demo_backend/handlers/topic_handlers';
import { heldToken } from '@lqf/demo_backend/accounts';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { DioManager } from '../../src/framework/net/dio_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { setUpStores, stopAppNetwork } from '../main/app_test_support';

export { recordingView, settle, toasts } from '../loan/loan_support';

// Behind the loan mall's answers, the rest of the demo (the saved user's message counts).
export const server = setupServer(...consumptionCartHandlers, ...loanMallHandlers, ...topicHandlers, ...mineHandlers, ...dataLayerHandlers, ...handlers);

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** Every request, in order, with its query and JSON body. */
export const sent: SentRequest[] = [];
export const requestsTo = (path: string) => sent.filter((r) => r.path.endsWith(path));

const savedObserver = Bloc.observer;

/** The demo's loan mall answers, the app's network set up, a logged-in user. */
export function withLoanMallBackEnd(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await setUpStores({ user: true, preferences: { kToken: heldToken() } });
    consumptionCartServer.reset();
    sent.length = 0;
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      const entry: SentRequest = { method: request.method, path: url.pathname, query: url.searchParams, body: null };
      sent.push(entry);
      if (request.method !== 'GET') {
        void request
          .clone()
          .text()
          .then((text) => {
            try {
              entry.body = JSON.parse(text);
            } catch {
              entry.body = text;
            }
          });
      }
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
