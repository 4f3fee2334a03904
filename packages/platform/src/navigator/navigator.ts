/*
 * Static shorthands that take the navigator from a build context and pass the call straight on, so
 * the stack and the push promises stay with that navigator.
 */
import type { BuildContext } from '../widget/build_context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** Navigation from a build context: the navigator that owns the calling page. */
export class Navigator {
  static readonly typeName = 'Navigator';
  /** Name of the first route of an app. */
  static readonly defaultRouteName = '/';

  static of(context: BuildContext): NavigatorState {
    return context.navigator;
  }

  static maybeOf(context: BuildContext): NavigatorState | null {
    return context.maybeNavigator;
  }

  static push<T = unknown>(context: BuildContext, route: Route<T>): Promise<T | undefined> {
    return context.navigator.push(route);
  }

  static pushNamed<T = unknown>(context: BuildContext, name: string, options?: { arguments?: unknown }): Promise<T | undefined> {
    return context.navigator.pushNamed<T>(name, options);
  }

  /**
   * Pops the navigator's top route, which need not be the one `context` belongs to.
   */
  static pop<T = unknown>(context: BuildContext, result?: T): void {
    context.navigator.pop(result);
  }

  /**
   * Resolves true for a refused pop too, so true doesn't mean a route has gone.
   */
  static maybePop<T = unknown>(context: BuildContext, result?: T): Promise<boolean> {
    return context.navigator.maybePop(result);
  }

  static canPop(context: BuildContext): boolean {
    // With no navigator the answer is false rather than an error.
    return context.maybeNavigator?.canPop() ?? false;
  }
}
