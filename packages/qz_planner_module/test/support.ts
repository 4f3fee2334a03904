import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { loginHandlers } from '@lqf/demo_backend/handlers/login_handlers';
import { plannerHandlers } from '@lqf/demo_backend/handlers/planner_handlers';
import { dataLayerHandlers } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { furnishHandlers } from '@lqf/demo_backend/handlers/furnish_handlers';
import { goodsPackageHandlers } from '@lqf/demo_backend/handlers/goods_package_handlers';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Env } from '@lqf/v_framework/util/env';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { plannerConverterFactory } from '../src/domain/reponsitory/planner_converter_factory';
import { PlannerModule } from '../src/main/planner_module';

/**
 * The four environments differ just in their host and share the path prefix /api/v1, which
 * plannerServer cuts off again when it logs a request.
 */
class TestNetConfig extends NetConfig {
  private info(host: string) {
    return { baseUrl: `https://${host}/api/v1`, trackUrl: `https://data.${host}`, h5Url: `https://h5.${host}/`, proxyEnabled: false };
  }
  get devNetInfo() {
    return this.info('dev.lqf.test');
  }
  get testNetInfo() {
    return this.info('test.lqf.test');
  }
  get preNetInfo() {
    return this.info('pre.lqf.test');
  }
  get releaseNetInfo() {
    return this.info('lqf.test');
  }
}

class TestBuilder extends QzBaseProviderBuilder {
  get dio(): BaseDio {
    // Each read of the getter makes a new client, so anything meant to hold for several requests
    // has to be set on BaseDio itself, as the adapter hook is.
    return new (class extends BaseDio {})();
  }
  get converterFactory(): BaseConverterFactory {
    return plannerConverterFactory();
  }
}

/** The errors a page's blocs raised; the toasts are the app observer's. */
export const seen = { errors: [] as unknown[] };

/**
 * Errors are recorded first, then shown. A bloc still loading puts the error on its page, and an
 * open dialog is closed whatever the error was.
 */
const observer: BlocObserver = {
  onError(bloc, error) {
    seen.errors.push(error);
    if (bloc instanceof BaseBloc && bloc.isLoading) bloc.pageError(error);
    if (bloc instanceof BaseBloc) bloc.view?.dismissDialog();
    // The constructor comparison lets through plain DomainException only; an error of a subclass
    // is recorded but makes no toast here.
    if (error instanceof DomainException && error.constructor === DomainException) Toast.show(error.message);
  },
};

let savedObserver: BlocObserver = Bloc.observer;

/**
 * Sets static, process-wide state, so tests have to run one after another within a file. The error
 * and toast lists are emptied here, which makes every installPlanner a fresh start for both.
 */
function installNetwork(): void {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  Env.setCurrent(Env.pdt);
  NetConfig.install(new TestNetConfig());
  QzBaseProvider.customProvider = new TestBuilder();
  savedObserver = Bloc.observer;
  Bloc.observer = observer;
  seen.errors.length = 0;
  Toast.resetShown();
}

export function uninstallNetwork(): void {
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
}

export const toasts = () => Toast.shown.map((t) => t.text);

/** A page state that keeps what its blocs send it; `dialogs` counts the open loading dialogs. */
export class FakeView implements BlocView {
  static readonly typeName = 'FakeView';
  readonly events: ViewEvent[] = [];
  dialogs = 0;
  showLoadingDialog(): void {
    this.dialogs += 1;
  }
  dismissDialog(): void {
    // Never below zero: the observer dismisses on an error even when no dialog is open, and a
    // negative count would hide a dialog opened later.
    this.dialogs = Math.max(0, this.dialogs - 1);
  }
  sendEventToView(event: ViewEvent): void {
    this.events.push(event);
  }
}

/**
 * An event that marks a place in the queue. It yields nothing, so it runs its callback without the
 * bloc emitting a state, and recorded states stay unaffected.
 */
class Sentinel extends InnerBaseEvent<unknown, unknown> {
  constructor(private readonly done: () => void) {
    super();
  }
  async *applyAsync(): AsyncGenerator<unknown> {
    this.done();
  }
}

/** Resolves once the bloc has handled every event added before this call. */
export function drained(bloc: { add(event: never): void }): Promise<void> {
  // Relies on the bloc handling events one by one in order. Work handed on to another bloc is not
  // covered; that bloc has to be drained as well.
  return new Promise((resolve) => bloc.add(new Sentinel(resolve) as never));
}

/** What the app sent: method, path and JSON body. */
export interface SentRequest {
  method: string;
  path: string;
  /** The query as texts. */
  query: Record<string, string>;
  body: unknown;
}

function readBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (_e) {
    // A form post.
    return text;
  }
}

/** The demo's planner back end in Node, with what it received; tests may put handlers in front. */
export function plannerServer(...extra: RequestHandler[]) {
  // The first matching handler answers, so a test's own handlers come before the demo's.
  const server = setupServer(...extra, ...goodsPackageHandlers, ...plannerHandlers, ...loginHandlers, ...dataLayerHandlers, ...furnishHandlers);
  const sent: SentRequest[] = [];
  const bodies: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The path is logged without its prefix, so /api/v1/mall/x is kept as /mall/x. If a query key
    // is repeated, the last value wins.
    const entry: SentRequest = { method: request.method, path: url.pathname.replace('/api/v1', ''), query: Object.fromEntries(url.searchParams), body: null };
    // Logged at once, with the body still null, so the order is that in which requests started and
    // not that in which their bodies were read.
    sent.push(entry);
    bodies.push(
      request
        .clone()
        .text()
        .then((text) => {
          // An empty body stays null, the same as for a GET.
          entry.body = text === '' ? null : readBody(text);
        }),
    );
  });
  // bodies is a function so that each call waits for the requests logged up to then; a request
  // started later needs another call.
  return { server, sent, bodies: () => Promise.all(bodies) };
}

/** The host's answers as a test wants them, with the events it was sent. */
export class FakeHost extends BaseModule {
  static override readonly typeName = 'MainModule';
  readonly received: ModuleEvent[] = [];
  /**
   * Keyed by the event's type name, such as GetAdCodeEvent.
   */
  answers = new Map<string, (event: ModuleEvent) => unknown>();

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event);
    const answer = this.answers.get(typeNameOf(event));
    // Events without an entry are answered with true. An entry's own result is passed on
    // unchanged, even when it is null.
    return answer ? answer(event) : true;
  }
}

export class FakePay extends BaseModule {
  static override readonly typeName = 'PayModule';
  readonly received: ModuleEvent[] = [];
  /**
   * Undefined, the default, plays a cashier closed without an answer.
   */
  answer: unknown = undefined;

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event);
    return this.answer;
  }
}

/** The network, a fresh demo flow, and the planner module with a fake host and cashier. */
export function installPlanner(): { planner: PlannerModule; host: FakeHost; pay: FakePay } {
  installNetwork();
  plannerFlow.reset();
  // The module registry outlives a test, so the modules of the test before are dropped ahead of
  // registering new ones.
  ModuleManager.modules.clear();
  const planner = new PlannerModule();
  const host = new FakeHost();
  const pay = new FakePay();
  planner.register();
  host.register();
  pay.register();
  return { planner, host, pay };
}
