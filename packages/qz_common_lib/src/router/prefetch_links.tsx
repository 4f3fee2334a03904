import { useEffect } from 'react';
import type { AnyRouteDeclaration } from './define_route';
import { prefetchRoutes } from './register_routes';

/**
 * Placed in a screen's content: once the content is drawn, the code of the pages it links to is
 * fetched in idle moments (by declaration, path or page name).
 */
export function PrefetchLinks({ routes }: { routes: readonly (AnyRouteDeclaration | string)[] }): null {
  useEffect(() => prefetchRoutes(routes), [routes]);
  return null;
}
