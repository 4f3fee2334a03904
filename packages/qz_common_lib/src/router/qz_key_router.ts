import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Route } from '@lqf/platform/navigator/route';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '../constant/config';
import { pageRouteOf } from './page_route_of';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

function requireNavigator(operation: string): NavigatorState {
  const navigator = navGK.currentState;
  if (!navigator) throw new Error(`${operation}: the app root navigator is not built yet (navGK is not bound)`);
  return navigator;
}

/** Pushes and pops of page objects on the app's navigator through `navGK`, from anywhere. */
export interface QzKeyRouters {
  keyPush<T = unknown>(page: StatefulWidget): Promise<T | undefined>;
  keyPushReplacement(page: StatefulWidget): void;
  keyPushAndReceive<T = unknown>(page: StatefulWidget, callback: (value: T | undefined) => void): void;
  keyPushAndRemoveUntil(page: StatefulWidget): void;
  keyPop(): void;
  keyPopWithData<T = unknown>(value: T): void;
  keyPopAndRemoveUntil(routeName: string): void;
  keyPopHome(): void;
}

export function QzKeyRouter<TBase extends Constructor>(Base: TBase) {
  abstract class KeyRouter extends Base implements QzKeyRouters {
    /** Fails before the app root's navigator exists. */
    keyPush<T = unknown>(page: StatefulWidget): Promise<T | undefined> {
      return requireNavigator('keyPush').push(pageRouteOf<T>(page));
    }

    keyPushReplacement(page: StatefulWidget): void {
      void navGK.currentState?.pushReplacement(pageRouteOf(page));
    }

    /** Fails before the app root's navigator exists; the callback runs once, with the popped value. */
    keyPushAndReceive<T = unknown>(page: StatefulWidget, callback: (value: T | undefined) => void): void {
      void requireNavigator('keyPushAndReceive').push(pageRouteOf<T>(page)).then(callback);
    }

    /** Everything above the expo information page goes (everything, when it is not open). */
    keyPushAndRemoveUntil(page: StatefulWidget): void {
      void navGK.currentState?.pushAndRemoveUntil(pageRouteOf(page), Route.withName('/main/WedExpoInfoPage'));
    }

    keyPop(): void {
      navGK.currentState?.pop();
    }

    keyPopWithData<T = unknown>(value: T): void {
      navGK.currentState?.pop(value);
    }

    keyPopAndRemoveUntil(routeName: string): void {
      navGK.currentState?.popUntil(Route.withName(routeName));
    }

    keyPopHome(): void {
      this.keyPopAndRemoveUntil('MainPage');
    }
  }
  return KeyRouter;
}
