import { vi } from 'vitest';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';

/** A page stand-in for a bloc: it keeps the view events it is sent. */
export function recordingView(): BlocView & { events: ViewEvent[] } {
  const events: ViewEvent[] = [];
  return { events, showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: (e) => events.push(e) };
}

/** The texts the cashier toasts, in order, instead of showing them. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
  return toasts;
}
