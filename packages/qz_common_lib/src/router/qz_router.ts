import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { Route } from '@lqf/platform/navigator/route';
import type { RouteSettings } from '@lqf/platform/navigator/route_settings';
import { navGK } from '../constant/config';
import type { RouteParams } from './route_params';
import { Routes, type RouteBuilder } from './routes';
import { UrlRouter } from './url_router';

function rootNavigator(): NavigatorState {
  const navigator = navGK.currentState;
  if (!navigator) throw new Error('QzRouter: the app root navigator is not built yet (navGK is not bound)');
  return navigator;
}

/**
 * The router of named routes. A route opened here is named by its bare path, whatever query it
 * carries; route history and the "is this page open" checks read that name.
 */
export class QzRouter {
  static readonly typeName = 'QzRouter';

  private static _instance: QzRouter | undefined;

  static get instance(): QzRouter {
    QzRouter._instance ??= new QzRouter();
    return QzRouter._instance;
  }

  private readonly router = new UrlRouter();

  private constructor() {
    Routes.define(this.router);
  }

  addRoute(path: string, builder: RouteBuilder): void {
    Routes.addRoute(this.router, path, builder);
  }

  /** Settles with what the opened page pops with. */
  navigateTo<T = unknown>(path: string, params?: RouteParams | null, options: { replace?: boolean } = {}): Promise<T | undefined> {
    const navigator = rootNavigator();
    const settings: RouteSettings = params?.arguments !== undefined ? { name: path, arguments: params.arguments } : { name: path };
    const url = params ? path + params.toUri() : path;
    return this.router.navigateTo<T>(navigator, url, { settings, replace: options.replace ?? false });
  }

  navigate<T = unknown>(path: string, options: { params?: RouteParams | null } = {}): Promise<T | undefined> {
    return this.navigateTo<T>(path, options.params);
  }

  pop(options: { result?: unknown } = {}): void {
    rootNavigator().pop(options.result);
  }

  /** Pops until the top route is named `name` (names only are compared). */
  popUntil(name: string): void {
    rootNavigator().popUntil((route) => route.settings.name === name);
  }

  /** The navigator's generator of named routes: a name pushed through the navigator resolves here too. */
  readonly generator = (settings: RouteSettings): Route | null => this.router.generator(settings);

  /** After a proposal-package payment. */
  navigatePopUntil(params?: RouteParams | null): Promise<unknown> {
    this.popUntil('/main/ProposalIntroducePage');
    return this.navigateTo('/main/ProposalPaySuccessPage', params);
  }

  /** After the loan information was updated. */
  navigateReplace(): Promise<unknown> {
    return this.navigateTo('/main/LoanMainPage', null, { replace: true });
  }
}
