import { vi } from 'vitest';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { server } from '../support';

export interface SentRequest {
  path: string;
  url: URL;
  body: unknown;
}

/** What the cashier sent and toasted since `watchPayTraffic`. */
export const traffic = { bodies: [] as SentRequest[], toasts: [] as string[] };

/** Records every request's path, query and JSON body, and every toast, from now on. */
export function watchPayTraffic(): void {
  traffic.bodies = [];
  traffic.toasts = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    void request
      .clone()
      .text()
      .then((text) => traffic.bodies.push({ path: url.pathname.replace('/api/v1', ''), url, body: text === '' ? null : JSON.parse(text) }));
  });
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    traffic.toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
}

export function stopWatchingPayTraffic(): void {
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

export const sentTo = (path: string) => traffic.bodies.filter((b) => b.path === path);

/** A page that keeps the view events its blocs send. */
export function payView(): BlocView & { events: ViewEvent[] } {
  const events: ViewEvent[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

/** A page stand-in for a bloc: it keeps the view events it is sent. */
export const recordingView = payView;

/** The texts the cashier toasts, in order, instead of showing them. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
  return toasts;
}
