import { Navigator } from '@lqf/platform/navigator/navigator';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import type { Route } from '@lqf/platform/navigator/route';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteName, pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { LoginWayPage } from '../../application/module/login/view/login_way_page';
import { sessionRouter } from '../../framework/session_hooks';
import { MainPage } from '../main/main_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export const mainPageName = 'MainPage';
export const loginWayPageName = 'LoginWayPage';

function requireNavigator(operation: string): NavigatorState {
  const navigator = navGK.currentState;
  if (!navigator) throw new Error(`${operation}: the app root navigator is not built yet (navGK is not bound)`);
  return navigator;
}

export interface RouterFunctions {
  push(context: BuildContext, page: StatefulWidget): void;
}

/** Pushes on the navigator that holds a UI context. */
export function RouterFunction<TBase extends Constructor>(Base: TBase) {
  abstract class RootRouterFunction extends Base implements RouterFunctions {
    push(context: BuildContext, page: StatefulWidget): void {
      void Navigator.of(context).push(pageRouteOf(page));
    }
  }
  return RootRouterFunction;
}

export interface KeyPushAndRemoveUntilOptions {
  /** When given, the removal test itself: true keeps every route, false removes them all. */
  isBackEnd?: boolean;
}

export interface KeyRouters {
  keyPush<T = unknown>(page: StatefulWidget): Promise<T | undefined>;
  keyPushReplacement(page: StatefulWidget): void;
  keyPushAndRemoveUntil(page: StatefulWidget, routeName: string, options?: KeyPushAndRemoveUntilOptions): void;
  keyBackToHome(): void;
  keyToLoginAndBackHome(): void;
  toLoginPage<T = unknown>(): Promise<T | undefined>;
}

/** Page-object pushes through `navGK`, plus the root app's login and back-to-home moves. */
export function keyRouter<TBase extends Constructor>(Base: TBase) {
  abstract class RootKeyRouter extends Base implements KeyRouters {
    /** Fails before the root navigator exists. */
    keyPush<T = unknown>(page: StatefulWidget): Promise<T | undefined> {
      return requireNavigator('keyPush').push(pageRouteOf<T>(page));
    }

    keyPushReplacement(page: StatefulWidget): void {
      void navGK.currentState?.pushReplacement(pageRouteOf(page));
    }

    /** Removes the routes above the first one from the top that passes the test. */
    keyPushAndRemoveUntil(page: StatefulWidget, routeName: string, options: KeyPushAndRemoveUntilOptions = {}): void {
      const navigator = navGK.currentState;
      if (!navigator) return;
      const { isBackEnd } = options;
      const keep = isBackEnd !== undefined ? () => isBackEnd : (route: Route) => route.settings.name === routeName;
      void navigator.pushAndRemoveUntil(pageRouteOf(page), keep);
    }

    /** The main page becomes the only route. */
    keyBackToHome(): void {
      this.keyPushAndRemoveUntil(new MainPage(), '', { isBackEnd: false });
    }

    /**
     * After an expired login: the login page over the main page. Several requests may expire at
     * once; the history records the push synchronously, so only the first call pushes.
     */
    keyToLoginAndBackHome(): void {
      if (!navGK.currentState) return;
      if (RouterHistoryService.instance.getCurrentRouter().routerName === loginWayPageName) return;
      this.keyPushAndRemoveUntil(new LoginWayPage({ isFirstPage: false }), mainPageName);
    }

    /** Settles with what the login page pops with. Fails before the root navigator exists. */
    toLoginPage<T = unknown>(): Promise<T | undefined> {
      return this.keyPush<T>(new LoginWayPage({ isFirstPage: false }));
    }
  }
  return RootKeyRouter;
}

class Plain {}

/** The root app's page-object router. Stateless; one process-wide instance. */
export class RouterUtil extends keyRouter(RouterFunction(Plain)) {
  static readonly typeName = 'RouterUtil';

  private static _instance: RouterUtil | undefined;

  static get instance(): RouterUtil {
    return RouterUtil._getInstance();
  }

  private static _getInstance(): RouterUtil {
    RouterUtil._instance ??= new RouterUtil();
    return RouterUtil._instance;
  }

  private constructor() {
    super();
  }
}

/** A page route that slides in from the right, named after the page's class. */
export function cupertinoRoute<T = unknown>(page: StatefulWidget): PageRoute<T> {
  return new PageRoute<T>({ widget: page, settings: { name: pageRouteName(page) }, transition: 'slide' });
}

/** Undefined when there is no root navigator yet. */
export function routePush<T = unknown>(page: StatefulWidget): Promise<T | undefined> | undefined {
  return navGK.currentState?.push(cupertinoRoute<T>(page));
}

export function pushReplacement<T = unknown>(page: StatefulWidget): Promise<T | undefined> | undefined {
  return navGK.currentState?.pushReplacement(cupertinoRoute<T>(page));
}

export function pop(value?: unknown): void {
  navGK.currentState?.pop(value);
}

sessionRouter.register(() => RouterUtil.instance);
