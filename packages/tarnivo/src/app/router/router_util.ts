import type { Route } from '@lqf/platform/navigator/route';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { RouterUtil as CommonRouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { LoginWayRoute, ResetRoute } from '../../application/module/login/route/login_routes';
import { sessionRouter } from '../../framework/session_hooks';
import { MainRoute } from '../main/routes';

export const mainPageName = 'MainPage';
export const loginWayPageName = 'LoginWayPage';

export interface KeyPushAndRemoveUntilOptions {
  /** When given, the removal test itself: true keeps every route, false removes them all. */
  isBackEnd?: boolean;
}

/** The root app's page-object router: the common one plus the login and back-to-home moves. One process-wide instance. */
export class RouterUtil extends CommonRouterUtil {
  static override readonly typeName = 'RouterUtil';

  private static _root: RouterUtil | undefined;

  static override get instance(): RouterUtil {
    return RouterUtil._getInstance();
  }

  private static _getInstance(): RouterUtil {
    RouterUtil._root ??= new RouterUtil();
    return RouterUtil._root;
  }

  private constructor() {
    super();
  }

  /**
   * Removes the routes above the first one from the top that passes the test; without a name,
   * down to the expo information page as the common router does.
   */
  override keyPushAndRemoveUntil(page: StatefulWidget, routeName = '/main/WedExpoInfoPage', options: KeyPushAndRemoveUntilOptions = {}): void {
    const navigator = navGK.currentState;
    if (!navigator) return;
    const { isBackEnd } = options;
    const keep = isBackEnd !== undefined ? () => isBackEnd : (route: Route) => route.settings.name === routeName;
    void navigator.pushAndRemoveUntil(pageRouteOf(page), keep);
  }

  /** The password reset, with the number fixed when one is given (the account security page). */
  toResetPage(phone: string | null): Promise<unknown> {
    return ResetRoute.navigate({ phone });
  }

  /** The main page replaces the top route. */
  keyReplaceWithMain(): void {
    this.keyPushReplacement(MainRoute.page());
  }

  /** The main page becomes the only route. */
  keyBackToHome(): void {
    this.keyPushAndRemoveUntil(MainRoute.page(), '', { isBackEnd: false });
  }

  /**
   * After an expired login: the login page over the main page. Several requests may expire at
   * once; the history records the push synchronously, so only the first call pushes.
   */
  keyToLoginAndBackHome(): void {
    if (!navGK.currentState) return;
    if (RouterHistoryService.instance.getCurrentRouter().routerName === loginWayPageName) return;
    this.keyPushAndRemoveUntil(LoginWayRoute.page({ fromSplash: false }), mainPageName);
  }

  /** Settles with what the login page pops with. Fails before the root navigator exists. */
  toLoginPage<T = unknown>(): Promise<T | undefined> {
    return this.keyPush<T>(LoginWayRoute.page({ fromSplash: false }));
  }
}

export { cupertinoRoute, pop, pushReplacement, routePush } from '../../framework/route_push';

sessionRouter.register(() => RouterUtil.instance);
// The two pages this router opens by itself, each in a chunk of its own: neither is drawn by the
// first screen, and a returning user never sees the login entry.
registerFeature([MainRoute], () => import('../main/main_pages'));
registerFeature([LoginWayRoute], () => import('../../application/module/login/login_way_pages'));
