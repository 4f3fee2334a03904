import type { ReactNode } from 'react';
import type { BuildContext } from '../widget/build_context';
import { NavigatorState } from './navigator_state';
import { PopupRoute } from './popup_route';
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
}

function navigatorOf(target: NavigatorState | BuildContext): NavigatorState {
  return target instanceof NavigatorState ? target : target.navigator;
}

/** Opens a centred dialog; settles with what it is popped with (undefined for a barrier tap or the back key). */
export function showDialog<T = unknown>(target: NavigatorState | BuildContext, options: ShowPopupOptions): Promise<T | undefined> {
  return navigatorOf(target).push(new PopupRoute<T>({ ...options, alignment: 'center' }));
}

/** Opens a sheet at the bottom of the screen. */
export function showModalBottomSheet<T = unknown>(target: NavigatorState | BuildContext, options: ShowPopupOptions): Promise<T | undefined> {
  return navigatorOf(target).push(new PopupRoute<T>({ ...options, alignment: 'bottom' }));
}
