import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { invitationHandlers, resetInvitationDemo } from '@lqf/demo_backend/handlers/invitation_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { QzMqMessageDataBeanEntity } from '@lqf/qz_mq_plugin/qz_mq_message_data_bean_entity';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import type { MessagePipeline } from '../../src/application/common/service/mq/message_pipeline';
import { invitationQueue } from '../../src/application/module/user/invitation/domain/invitation_messages';
import { StorageManager } from '../../src/config/storage_manager';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';

/**
 * Exported so that a test can put its own handlers in front of the demo ones with server.use; they
 * last until the teardown resets them.
 */
export const server = setupServer(...invitationHandlers);
/** Path and query of every request, in order. */
export const sent: { method: string; path: string; query: Record<string, string> }[] = [];

/** The message queue as the pages see it: the registered pipelines, and a way to post. */
export const queue = {
  pipelines: [] as MessagePipeline[],
  // Goes through the queue constant instead of "this", so the method also works when it is passed
  // around detached from the object.
  register(pipeline: MessagePipeline): void {
    queue.pipelines.push(pipeline);
  },
  // Compares by identity, so the same pipeline object that was registered must be passed. An
  // unknown pipeline changes nothing, and one registered twice is removed completely.
  remove(pipeline: MessagePipeline): void {
    queue.pipelines = queue.pipelines.filter((p) => p !== pipeline);
  },
  /** Delivers like the app's service: a keyed pipeline hears only its key. */
  post(messageInfo: string, messageKey = messageInfo): void {
    // The key defaults to the message text, so post('COPY_WEDDING') also has the key COPY_WEDDING
    // and reaches pipelines registered under it.
    const message = new QzMqMessageDataBeanEntity(messageInfo, 1003, 1, messageKey, '');
    // Loops over a copy, because a listener may register a pipeline during delivery and a push
    // onto the looped array would hand it this same message. A pipeline removed during delivery is
    // still in the copy and still hears it. One without a key hears everything.
    for (const p of [...queue.pipelines]) if (!p.messageKey || p.messageKey === message.messageKey) p.listener(message);
  },
};

/** A page side that keeps the view events it receives. */
export function recordingView(): BlocView & { events: ViewEvent[] } {
  // The same array is returned to the test and filled by sendEventToView, so events that arrive
  // later show up in it without asking again. Each call makes a separate view with its own list.
  const events: ViewEvent[] = [];
  return { events, dismissDialog() {}, showLoadingDialog() {}, sendEventToView: (e) => void events.push(e) };
}

/** The page on top, as the route history names it. */
export function onTop(name: string): void {
  // Only adds an entry to the history; no page is mounted. This is enough for code that asks the
  // history which route is current.
  RouterHistoryService.instance.add(new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH }));
}

/**
 * Matches the end of the path, so a prefix from the base address does not matter. The result is a
 * snapshot: requests sent later are missing from it, and the function must be called again.
 */
export const requestsTo = (path: string) => sent.filter((r) => r.path.endsWith(path));

/**
 * Taken at import, before any hook replaces them, so the teardown can put the real ones back.
 */
const savedObserver = Bloc.observer;
const savedQueue = invitationQueue.service;

/**
 * Call it once in a test file or describe block; it only registers hooks, and these then apply to
 * the tests of that scope.
 */
export function withInvitationBackEnd(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  // Order matters here: the mock storage contents are set before StorageManager is reset and
  // initialised again, and the network starts last, once the request listener is in place.
  beforeEach(async () => {
    Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
    SharedPreferences.setMockInitialValues({});
    JsonFileStore.setMockInitialValues({});
    StorageManager.reset();
    await StorageManager.init();
    resetInvitationDemo();
    // Emptied in place, since tests import this very array and would keep looking at the old one
    // if it were replaced.
    sent.length = 0;
    queue.pipelines = [];
    invitationQueue.service = () => queue;
    // Added anew for each test and removed in the teardown. If it were left in place, the next
    // test would record each of its requests twice.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Object.fromEntries keeps the last value of a repeated key, so "?a=1&a=2" is recorded as a
      // = "2".
      sent.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) });
    });
    new ApplicationNet().start();
    Bloc.observer = new VDefaultBlocDelegate();
    Toast.resetShown();
  });
  // Undoes the set-up in the globals that other tests share: handlers, listeners, net
  // configuration, provider override, observer and queue.
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    NetConfig.install(null);
    QzBaseProvider.customProvider = null;
    Bloc.observer = savedObserver;
    invitationQueue.service = savedQueue;
  });
}
