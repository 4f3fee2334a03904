import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorStateContext, RouteContext } from '@lqf/platform/navigator/navigator_context';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { Route } from '@lqf/platform/navigator/route';

/** Whether `route` is drawn: in the stack and under no opaque page (a dialog above leaves it shown). */
export function routeShown(navigator: NavigatorState | null, route: Route | null): boolean {
  if (navigator === null || route === null) return true;
  const routes = navigator.routes;
  const at = routes.indexOf(route);
  return at >= 0 && !routes.slice(at + 1).some((r) => r.opaque);
}

/**
 * Whether the enclosing page is on screen, following the navigator: carousels, countdowns and
 * other running work of a page covered by another can stop until it comes back.
 */
export function useRouteShown(): boolean {
  const navigator = useContext(NavigatorStateContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback((onChange: () => void) => (navigator ? navigator.subscribe(() => onChange()) : () => undefined), [navigator]);
  return useSyncExternalStore(subscribe, () => routeShown(navigator, route));
}
