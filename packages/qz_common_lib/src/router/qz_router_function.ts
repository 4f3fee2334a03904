import { Navigator } from '@lqf/platform/navigator/navigator';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { pageRouteOf } from './page_route_of';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Pushes and pops of page objects on the navigator that holds a given context. */
export interface QzRouterFunctions {
  push(context: BuildContext, page: StatefulWidget): void;
  pushAndReceive<T = unknown>(context: BuildContext, page: StatefulWidget, callback: (value: T | undefined) => void): void;
  pop(context: BuildContext): void;
  popWithData<T = unknown>(context: BuildContext, value: T): void;
}

export function QzRouterFunction<TBase extends Constructor>(Base: TBase) {
  abstract class RouterFunction extends Base implements QzRouterFunctions {
    /** Named after the page's class. */
    push(context: BuildContext, page: StatefulWidget): void {
      void Navigator.of(context).push(pageRouteOf(page));
    }

    /** Unnamed, so it stays out of route history; the callback gets the popped value. */
    pushAndReceive<T = unknown>(context: BuildContext, page: StatefulWidget, callback: (value: T | undefined) => void): void {
      void Navigator.of(context)
        .push(pageRouteOf<T>(page, { named: false }))
        .then(callback);
    }

    pop(context: BuildContext): void {
      Navigator.of(context).pop();
    }

    popWithData<T = unknown>(context: BuildContext, value: T): void {
      Navigator.of(context).pop(value);
    }
  }
  return RouterFunction;
}
