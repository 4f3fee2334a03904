import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { loginHandlers } from '@lqf/demo_backend/handlers/login_handlers';
import { plannerHandlers } from '@lqf/demo_backend/handlers/planner_handlers';
import { dataLayerHandlers } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { installNetwork as installCommonNetwork } from '../../qz_community_module/test/support';
import { PlannerModule } from '../src/main/planner_module';

export { drained, FakeView, seen, toasts, uninstallNetwork, logOutput } from '../../qz_community_module/test/support';

/** What the app sent: method, path and JSON body. */
export interface SentRequest {
  method: string;
  path: string;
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
  const server = setupServer(...extra, ...plannerHandlers, ...loginHandlers, ...dataLayerHandlers);
  const sent: SentRequest[] = [];
  const bodies: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = { method: request.method, path: url.pathname.replace('/api/v1', ''), body: null };
    sent.push(entry);
    bodies.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? null : readBody(text);
        }),
    );
  });
  return { server, sent, bodies: () => Promise.all(bodies) };
}

/** The host's answers as a test wants them, with the events it was sent. */
export class FakeHost extends BaseModule {
  static override readonly typeName = 'MainModule';
  readonly received: ModuleEvent[] = [];
  answers = new Map<string, (event: ModuleEvent) => unknown>();

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event);
    const answer = this.answers.get(typeNameOf(event));
    return answer ? answer(event) : true;
  }
}

export class FakePay extends BaseModule {
  static override readonly typeName = 'PayModule';
  readonly received: ModuleEvent[] = [];
  answer: unknown = undefined;

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event);
    return this.answer;
  }
}

/** The network, a fresh demo flow, and the planner module with a fake host and cashier. */
export function installPlanner(): { planner: PlannerModule; host: FakeHost; pay: FakePay } {
  installCommonNetwork();
  plannerFlow.reset();
  ModuleManager.modules.clear();
  const planner = new PlannerModule();
  const host = new FakeHost();
  const pay = new FakePay();
  planner.register();
  host.register();
  pay.register();
  return { planner, host, pay };
}
