import { useEffect } from 'react';
import type { AnyRouteDeclaration } from './define_route';
import { prefetchWhenIdle, type PrefetchTask } from './idle_prefetch';
import { prefetchRoutes } from './register_routes';

/**
 * Placed in a screen's content: once the content is drawn, the code of the pages it links to is
 * fetched in idle moments (by declaration, path or page name), and then `pictures` loads what
 * those pages show first.
 */
export function PrefetchLinks({ routes, pictures }: { routes: readonly (AnyRouteDeclaration | string)[]; pictures?: PrefetchTask }): null {
  useEffect(() => prefetchRoutes(routes), [routes]);
  useEffect(() => {
    if (pictures) prefetchWhenIdle(pictures, { soon: true });
  }, [pictures]);
  return null;
}
