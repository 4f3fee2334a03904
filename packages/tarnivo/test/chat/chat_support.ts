import { expect, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { resetChatDemo } from '@lqf/demo_backend/handlers/chat_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { FakeKeyboard, KeyboardVisibility } from '@lqf/platform/ui/keyboard_visibility';
import { Toast } from '@lqf/platform/ui/toast';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { TencentImSdk } from '../../src/application/common/service/im/tencent_im_sdk';
import { installNativeScenario, type NativeScenarioHandle } from '../../src/demo/native_scenario';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { ChatBloc } from '../../src/ui/chat/chat_room/bloc/chat_bloc';
import { freshApp, server } from '../support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

export const USER_ID = '5';

/** A page that only notes what the bloc tells it. */
export class FakeChatPage implements BlocView {
  static readonly typeName = 'FakeChatPage';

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

  count(type: abstract new (...args: never[]) => ViewEvent): number {
    return this.events.filter((e) => e instanceof type).length;
  }
}

export interface ChatWorld {
  phone: NativeScenarioHandle;
  keyboard: FakeKeyboard;
  toasts: string[];
  /** Path and body of each request, in order. */
  asked: { path: string; url: string; body: string }[];
  blocs: ChatBloc[];
}

export async function chatWorld(): Promise<ChatWorld> {
  await freshApp({
    loggedIn: DEMO_PHONE,
    documents: { kUser: { userId: 5, nickname: '小岚', token: 'tok', mobile: '13800138000', userIcon: 'https://img.example/me.png' } },
  });
  resetChatDemo();
  TencentImSdk.reset();
  const phone = installNativeScenario({ imReplyDelayMs: 20 });
  Bloc.observer = new VDefaultBlocDelegate();
  const keyboard = new FakeKeyboard();
  KeyboardVisibility.setSource(keyboard);
  const world: ChatWorld = { phone, keyboard, toasts: [], asked: [], blocs: [] };
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    void request
      .clone()
      .text()
      .then((body) => world.asked.push({ path: url.pathname.replace('/api/v1', ''), url: request.url, body }));
  });
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    world.toasts.push(text);
    return { close: () => undefined } as ReturnType<typeof Toast.show>;
  });
  await TencentImSdk.login(USER_ID);
  return world;
}

export async function endWorld(world: ChatWorld): Promise<void> {
  for (const bloc of world.blocs) await bloc.close();
  world.phone.uninstall();
  KeyboardVisibility.setSource(null);
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** A room opened as the chat page opens it. */
export function openRoom(
  world: ChatWorld,
  groupId: string,
  options: { shopId?: number | null; page?: FakeChatPage } = {},
): { bloc: ChatBloc; page: FakeChatPage } {
  const page = options.page ?? new FakeChatPage();
  const bloc = new ChatBloc(page);
  bloc.groupId = groupId;
  bloc.shopId = options.shopId ?? null;
  world.blocs.push(bloc);
  bloc.init();
  return { bloc, page };
}

/** Until the bloc's history is in and its queue has run dry. */
export async function settled(bloc: ChatBloc, world: ChatWorld): Promise<void> {
  await vi.waitFor(() => expect(bloc.chatDataList.length).toBeGreaterThan(0));
  await world.phone.settle();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

export const answerOlder = (path: string, data: unknown) => server.use(http.get(api(path), () => HttpResponse.json({ code: 200, error: null, data })));

export { server };
