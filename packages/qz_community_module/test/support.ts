import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { communityHandlers, resetCommunityDemo } from '@lqf/demo_backend/handlers/community_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { installTestNetwork, uninstallTestNetwork } from '@lqf/qz_common_lib/test/test_network';
import { communityConverterFactory } from '../src/domain/repositories/community_converter_factory';

/** What the app sent: method, path, query (repeated keys as lists) and JSON body. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    out[key] = all.length === 1 ? all[0]! : all;
  }
  return out;
}

/**
 * The demo's community back end in Node, with the requests it received. Tests may put handlers
 * of their own in front (`server.use`).
 */
export function communityServer(...extra: RequestHandler[]) {
  const server = setupServer(...extra, ...communityHandlers);
  const sent: SentRequest[] = [];
  const bodies: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = { method: request.method, path: url.pathname.replace('/api/v1', ''), query: queryOf(url), body: null };
    sent.push(entry);
    if (request.method === 'POST') {
      bodies.push(
        request
          .clone()
          .text()
          .then((text) => {
            entry.body = text === '' ? null : JSON.parse(text);
          }),
      );
    }
  });
  return { server, sent, bodies: () => Promise.all(bodies) };
}

/** The toasts and errors a page would see, as the app's bloc observer produces them. */
export const seen = { errors: [] as unknown[] };

const observer: BlocObserver = {
  onError(bloc, error) {
    seen.errors.push(error);
    if (bloc instanceof BaseBloc && bloc.isLoading) bloc.pageError(error);
    if (bloc instanceof ListRefreshBloc) {
      bloc.refreshController.refreshFailed();
      bloc.refreshController.loadFailed();
    }
    // Only the exact class is shown; its no-toast subclass is not.
    if (error instanceof DomainException && error.constructor === DomainException) Toast.show(error.message);
  },
};

let savedObserver: BlocObserver = Bloc.observer;

/** The log lines of the current test. */
export let logOutput = new MemoryLogOutput();

export function installNetwork(): void {
  logOutput = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output: logOutput });
  installTestNetwork(communityConverterFactory);
  savedObserver = Bloc.observer;
  Bloc.observer = observer;
  seen.errors.length = 0;
  Toast.resetShown();
  resetCommunityDemo();
}

export function uninstallNetwork(): void {
  uninstallTestNetwork();
  Bloc.observer = savedObserver;
}

export const toasts = () => Toast.shown.map((t) => t.text);

/** A page state that keeps what its blocs send it. */
export class FakeView implements BlocView {
  static readonly typeName = 'FakeView';
  readonly events: ViewEvent[] = [];
  dialogs = 0;
  showLoadingDialog(): void {
    this.dialogs += 1;
  }
  dismissDialog(): void {
    this.dialogs -= 1;
  }
  sendEventToView(event: ViewEvent): void {
    this.events.push(event);
  }
}

class Sentinel extends InnerBaseEvent<unknown, unknown> {
  constructor(private readonly done: () => void) {
    super();
  }
  async *applyAsync(): AsyncGenerator<unknown> {
    this.done();
  }
}

/** Resolves once the bloc has handled every event added before this call. */
export function drained(bloc: Bloc<unknown, unknown>): Promise<void> {
  return new Promise((resolve) => bloc.add(new Sentinel(resolve)));
}
