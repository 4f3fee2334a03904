import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { demoServer } from '@lqf/demo_backend/order_store';
import { mineState } from '@lqf/demo_backend/favourite_store';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { savedUser } from '../main/app_test_support';
import { freshApp, server, stopAppNetwork } from '../support';

type Json = Record<string, unknown>;

/** A request the app sent: its path below the API base and its JSON body. */
export interface SentRequest {
  path: string;
  body: Json | null;
}

/**
 * The demo back end for the payment tests: a logged-in user, fresh demo orders and cards, and
 * failed events toasting as in the app. The list holds every request sent, in order.
 */
export function withPayBackEnd(): SentRequest[] {
  const sent: SentRequest[] = [];
  const savedObserver = Bloc.observer;
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'bypass' });
    Bloc.observer = new VDefaultBlocDelegate();
  });
  afterAll(() => {
    server.close();
    Bloc.observer = savedObserver;
  });
  beforeEach(async () => {
    await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: savedUser } });
    demoServer.reset();
    mineState.reset();
    sent.length = 0;
    server.events.on('request:start', ({ request }) => {
      const entry: SentRequest = { path: new URL(request.url).pathname.replace('/api/v1', ''), body: null };
      sent.push(entry);
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? null : (JSON.parse(text) as Json);
        });
    });
  });
  afterEach(() => {
    server.events.removeAllListeners('request:start');
    server.resetHandlers();
    stopAppNetwork();
  });
  return sent;
}
