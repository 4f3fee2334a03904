import type { NavigatorState } from '../navigator/navigator_state';
import type { Route } from '../navigator/route';

/** Where a page or view sits: the navigator owning it and its route. */
export interface BuildContext {
  /** Fails when there is no navigator above. */
  readonly navigator: NavigatorState;
  readonly maybeNavigator: NavigatorState | null;
  /** The enclosing route; null outside a navigator. */
  readonly route: Route | null;
}

export function createBuildContext(navigator: NavigatorState | null, route: Route | null): BuildContext {
  return {
    get navigator(): NavigatorState {
      if (!navigator) throw new Error('No navigator above this view');
      return navigator;
    },
    maybeNavigator: navigator,
    route,
  };
}
