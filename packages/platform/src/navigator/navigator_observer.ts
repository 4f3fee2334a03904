import type { Route } from './route';

/**
 * Watches one navigator. Every method runs synchronously inside the operation that
 * caused it, after the stack has changed and before the operation returns.
 * `previousRoute` is the route below the one concerned (for a pop: the route now on top).
 */
export class NavigatorObserver {
  didPush(_route: Route, _previousRoute: Route | null): void {}
  didPop(_route: Route, _previousRoute: Route | null): void {}
  didReplace(_change: { newRoute: Route | null; oldRoute: Route | null }): void {}
  didRemove(_route: Route, _previousRoute: Route | null): void {}
}
