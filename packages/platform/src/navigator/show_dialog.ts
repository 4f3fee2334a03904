import type { ReactNode } from 'react';
import type { BuildContext } from '../widget/build_context';
import { NavigatorState } from './navigator_state';
import { PopupRoute, type PopupAlignment } from './popup_route';
import type { RouteSettings } from './route_settings';

export interface ShowPopupOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Default true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Unnamed unless given, so the popup stays out of route history. */
  settings?: RouteSettings;
  /** Comes without the user asking: takes no tap until it has come in (`PopupRoute.unasked`). */
  unasked?: boolean;
  /** Takes the popup away, wherever it is in the stack, when it aborts; its push then settles with undefined. */
  signal?: AbortSignal;
}

function navigatorOf(target: NavigatorState | BuildContext): NavigatorState {
  return target instanceof NavigatorState ? target : target.navigator;
}

function pushPopup<T>(target: NavigatorState | BuildContext, { signal, ...options }: ShowPopupOptions, alignment: PopupAlignment): Promise<T | undefined> {
  if (signal?.aborted) return Promise.resolve(undefined);
  const navigator = navigatorOf(target);
  const route = new PopupRoute<T>({ ...options, alignment });
  const popped = navigator.push(route);
  if (signal) {
    const takeAway = () => {
      if (!navigator.isDisposed) navigator.removeRoute(route);
    };
    signal.addEventListener('abort', takeAway, { once: true });
    void popped.finally(() => signal.removeEventListener('abort', takeAway));
  }
  return popped;
}

/** Opens a centred dialog; settles with what it is popped with (undefined for a barrier tap or the back key). */
export function showDialog<T = unknown>(target: NavigatorState | BuildContext, options: ShowPopupOptions): Promise<T | undefined> {
  return pushPopup<T>(target, options, 'center');
}

/** Opens a sheet at the bottom of the screen. */
export function showModalBottomSheet<T = unknown>(target: NavigatorState | BuildContext, options: ShowPopupOptions): Promise<T | undefined> {
  return pushPopup<T>(target, options, 'bottom');
}
