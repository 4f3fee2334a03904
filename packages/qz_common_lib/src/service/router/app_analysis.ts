/*
 * Turns the navigator's callbacks into entries in two singleton services. The history only grows
 * here: a named push, replacement or pop appends one timestamped entry. The live list grows on
 * push and replacement and shrinks by name on replacement and pop, and its entries carry no time
 * or hash.
 */
import { NavigatorObserver } from '@lqf/platform/navigator/navigator_observer';
import type { Route } from '@lqf/platform/navigator/route';
import { QzRouterType } from '../../router/qz_router_type';
import { RouterHistoryBean } from './router_history_bean';
import { RouterHistoryService } from './router_history_service';
import { RunTimeRouterService } from './run_time_router_service';

/**
 * Feeds the navigation history and the live route list from the root navigator. Unnamed routes
 * (dialogs, sheets, pages pushed to receive a result) are not recorded.
 */
export class AppAnalysis extends NavigatorObserver {
  static readonly typeName = 'AppAnalysis';

  override didPush(route: Route, _previousRoute: Route | null): void {
    const name = route.settings.name;
    if (name == null) return;
    const argument = route.settings.arguments;
    // Two beans are built for one push because an entry can sit in only one list: handing the same
    // bean to both services would make the second add throw.
    RouterHistoryService.instance.add(
      new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH, dateTime: new Date(), argument, routerHash: hashOf(route) }),
    );
    RunTimeRouterService.instance.add(new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH, argument }));
  }

  override didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    const name = newRoute?.settings.name;
    if (!newRoute || name == null) return;
    const argument = newRoute.settings.arguments;
    // A replacement is recorded as a PUSH, so the type alone does not tell it from a plain push.
    RouterHistoryService.instance.add(
      new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH, dateTime: new Date(), argument, routerHash: hashOf(newRoute) }),
    );
    // An unnamed route (the home pop-up ad's dialog) was never recorded, so there is nothing to take off.
    const oldName = oldRoute?.settings.name;
    if (oldName != null) RunTimeRouterService.instance.remove(oldName);
    RunTimeRouterService.instance.add(new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH, argument }));
  }

  override didPop(route: Route, previousRoute: Route | null): void {
    const name = route.settings.name;
    if (name == null) return;
    // The entry names the page uncovered but carries the hash of the route that left: popping B
    // off A records A's name, POP and B's hash.
    RouterHistoryService.instance.add(
      new RouterHistoryBean({
        routerName: previousRoute?.settings.name ?? '',
        routerType: QzRouterType.POP,
        dateTime: new Date(),
        routerHash: hashOf(route),
      }),
    );
    RunTimeRouterService.instance.remove(name);
  }
}

function hashOf(route: Route): string {
  return String(route.id);
}
