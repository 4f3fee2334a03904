import { startTransition, useContext, useEffect, useState } from 'react';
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
 * other running work of a page covered by another can stop until it comes back. The change is
 * drawn after the page that covers or uncovers it: a carousel on a tab under the new page was
 * drawn again in the very frame that opened it.
 */
export function useRouteShown(): boolean {
  const navigator = useContext(NavigatorStateContext);
  const route = useContext(RouteContext);
  const [shown, setShown] = useState(() => routeShown(navigator, route));
  useEffect(() => {
    const follow = () => {
      const now = routeShown(navigator, route);
      startTransition(() => setShown(now));
    };
    // The stack may have changed between the first drawing and this subscription.
    follow();
    return navigator ? navigator.subscribe(follow) : undefined;
  }, [navigator, route]);
  return shown;
}
