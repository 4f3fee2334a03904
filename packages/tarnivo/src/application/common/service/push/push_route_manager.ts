import { Log } from '@lqf/v_framework/service/log/log';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { PushInterceptor, type OpenedNativePage } from './push_interceptor';
import { MarketingListRoute, MessagesPageType, OrderMessagesRoute, SystemMessagesRoute } from './push_pages';
import { PushRouterBean } from './push_router_bean';

/** The message-centre page of a notification by its "messageType"; null for any other type. */
export function paramsToRoute(params: Readonly<Record<string, string>>): PushRouterBean | null {
  switch (params['messageType']) {
    case '1':
      return new PushRouterBean('/systemMessages', SystemMessagesRoute.page({ type: MessagesPageType.System }));
    case '2':
    case '3':
      return new PushRouterBean('/orderMessages', OrderMessagesRoute.page());
    case '4':
      return new PushRouterBean('/marketingList', MarketingListRoute.page());
    case '5':
      return new PushRouterBean('/systemMessages', SystemMessagesRoute.page({ type: MessagesPageType.Deal }));
    default:
      return null;
  }
}

/** Opens the page of a tapped notification when the interceptor lets it. */
export class PushRouteManager {
  static readonly typeName = 'PushRouteManager';

  private static _instance: PushRouteManager | null = null;

  static _getInstance(openedNativePage: OpenedNativePage): PushRouteManager {
    PushRouteManager._instance ??= new PushRouteManager(new PushInterceptor(openedNativePage));
    return PushRouteManager._instance;
  }

  /** Tests: forget the instance. */
  static reset(): void {
    PushRouteManager._instance = null;
  }

  readonly tag = 'PushRouteManager';

  private constructor(readonly interceptor: PushInterceptor) {}

  /** True once the opened page has been closed; false when nothing opened. */
  async pushPage(params: Readonly<Record<string, string>>): Promise<boolean> {
    const bean = paramsToRoute(params);
    if (bean === null) {
      Log.i(`${this.tag} 未匹配到跳转页面`);
      return false;
    }
    const result = await this.interceptor.intercept();
    if (!result.isPass) {
      Log.i(`${this.tag} ${bean.routeName} 跳转被拦截，是否需要登录：${result.needLogin}`);
      return false;
    }
    Log.i(`${this.tag} 允许直接跳转：${bean.routeName}`);
    await RouterUtil.instance.keyPush(bean.page);
    return true;
  }
}
