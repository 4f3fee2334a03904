import { createContext, useContext, useMemo } from 'react';
import { createBuildContext, type BuildContext } from '../widget/build_context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorStateContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator that owns the enclosing route; fails outside a navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorStateContext);
  if (!navigator) throw new Error('useNavigator: no navigator above this component');
  return navigator;
}

/** The enclosing route, or null outside a navigator. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorStateContext);
  const route = useContext(RouteContext);
  return useMemo(() => createBuildContext(navigator, route), [navigator, route]);
}
