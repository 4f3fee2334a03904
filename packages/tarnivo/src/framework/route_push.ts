import { PageRoute } from '@lqf/platform/navigator/page_route';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteName } from '@lqf/qz_common_lib/router/page_route_of';

// Page pushes through the root navigator that need nothing of the shell, so pages below it use
// them without importing the root router.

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
