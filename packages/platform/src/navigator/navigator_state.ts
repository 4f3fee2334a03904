import type { NavigatorObserver } from './navigator_observer';
import type { Route, RoutePredicate } from './route';
import type { RouteSettings } from './route_settings';

export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

export type NavigatorChangeKind = 'push' | 'pop' | 'replace' | 'remove';

export type NavigatorListener = (kind: NavigatorChangeKind) => void;

export interface NavigatorOptions {
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers?: readonly Partial<NavigatorObserver>[];
}

/**
 * One stack of routes, bottom first. Plain TypeScript, so it is driven and tested without a DOM;
 * `NavigatorView` draws it. Every operation changes the stack, calls the observers and the
 * listeners synchronously, then returns. A route that leaves the stack settles its push promise
 * (pop result, or undefined for replaced and removed routes).
 */
export class NavigatorState {
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers: readonly Partial<NavigatorObserver>[];

  private _routes: readonly Route[] = [];
  private readonly _listeners = new Set<NavigatorListener>();
  private _disposed = false;

  constructor(options: NavigatorOptions = {}) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.onUnknownRoute = options.onUnknownRoute;
    this.observers = options.observers ?? [];
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get currentRoute(): Route | null {
    return this._routes.at(-1) ?? null;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.checkAlive();
    const previous = this.currentRoute;
    route.install(this);
    route.animateIn = previous !== null;
    this._routes = [...this._routes, route];
    this.notify('push', (o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeNamed<T>({ name, arguments: options.arguments }));
  }

  /** Replaces the top route by `route`; the replaced route's push settles with `result`. */
  pushReplacement<T = unknown, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    this.checkAlive();
    const oldRoute = this.currentRoute;
    if (!oldRoute) return this.push(route);
    route.install(this);
    // A page comes in over the page below it; over nothing it would come in from an empty screen.
    route.animateIn = this._routes.length > 1;
    this._routes = [...this._routes.slice(0, -1), route];
    (oldRoute as Route<R>).complete(result);
    this.notify('replace', (o) => o.didReplace?.({ newRoute: route as Route, oldRoute }));
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(name: string, options: { arguments?: unknown; result?: R } = {}): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>({ name, arguments: options.arguments }), options.result);
  }

  /**
   * Pushes `route`, then removes every route above the topmost one that satisfies `predicate`
   * (all of them when none does).
   */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.checkAlive();
    const old = this._routes;
    let keep = old.length;
    while (keep > 0 && !predicate(old[keep - 1])) keep--;
    const removed = old.slice(keep).reverse();
    const previous = keep > 0 ? old[keep - 1] : null;
    route.install(this);
    // Replacing every route, it shows at once: faded in over nothing, its first frames would be empty.
    route.animateIn = keep > 0;
    this._routes = [...old.slice(0, keep), route];
    for (const r of removed) r.complete(undefined);
    this.notify('push', (o) => {
      o.didPush?.(route as Route, previous);
      for (const r of removed) o.didRemove?.(r, below(old, r));
    });
    return route.popped;
  }

  /**
   * Pops the top route with `result`. The last route is never popped: an empty navigator
   * would leave a blank screen (the back key reports it through `maybePop` instead).
   */
  pop<T = unknown>(result?: T): void {
    this.checkAlive();
    const route = this.currentRoute;
    if (!route || (this._routes.length < 2 && !route.willHandlePopInternally)) return;
    if (!(route as Route<T>).didPop(result)) return;
    if (this._routes.length < 2) return;
    this._routes = this._routes.slice(0, -1);
    (route as Route<T>).complete(result);
    const previous = this.currentRoute;
    this.notify('pop', (o) => o.didPop?.(route, previous));
  }

  /** Pops until the top route satisfies `predicate` (or only one route is left). */
  popUntil(predicate: RoutePredicate): void {
    this.checkAlive();
    let top = this.currentRoute;
    while (top && !predicate(top)) {
      const before = this._routes.length;
      const inner = top.willHandlePopInternally;
      this.pop();
      if (this._routes.length === before && !inner) break;
      top = this.currentRoute;
    }
  }

  canPop(): boolean {
    const route = this.currentRoute;
    if (!route) return false;
    return this._routes.length > 1 || route.willHandlePopInternally;
  }

  /**
   * The back key: asks the top route (`willPop`) and pops it when it agrees. Resolves true when
   * the key was handled here (popped or refused), false when it bubbles up (the first route).
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || this._disposed) return false;
    const disposition = await route.willPop();
    if (this._disposed) return true;
    switch (disposition) {
      case 'bubble':
        return false;
      case 'doNotPop':
        return true;
      case 'pop':
        // The stack may have moved while the route was deciding; then the decision is void.
        if (this.currentRoute === route) this.pop(result);
        return true;
    }
  }

  /** Takes `route` off the stack wherever it is; its push settles with undefined. */
  removeRoute(route: Route): void {
    this.checkAlive();
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    const old = this._routes;
    this._routes = [...old.slice(0, index), ...old.slice(index + 1)];
    route.complete(undefined);
    this.notify('remove', (o) => o.didRemove?.(route, below(old, route)));
  }

  /** Builds the route for `settings` from the generators; fails when none answers. */
  routeNamed<T = unknown>(settings: RouteSettings): Route<T> {
    const route = this.onGenerateRoute?.(settings) ?? this.onUnknownRoute?.(settings);
    if (!route) throw new Error(`No route for the name "${settings.name ?? ''}": the navigator has no generator that answers it`);
    return route as Route<T>;
  }

  /** Called for every change, after the observers. */
  subscribe(listener: NavigatorListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The navigator goes away: every route left settles with undefined, so no caller hangs. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const routes = this._routes;
    this._routes = [];
    for (const r of [...routes].reverse()) r.complete(undefined);
    this._listeners.clear();
  }

  private checkAlive(): void {
    if (this._disposed) throw new Error('This navigator has been disposed');
  }

  private notify(kind: NavigatorChangeKind, toObservers: (observer: Partial<NavigatorObserver>) => void): void {
    try {
      for (const observer of this.observers) toObservers(observer);
    } finally {
      for (const listener of [...this._listeners]) listener(kind);
    }
  }
}

function below(routes: readonly Route[], route: Route): Route | null {
  const index = routes.indexOf(route);
  return index > 0 ? routes[index - 1] : null;
}
