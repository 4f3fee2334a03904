import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';

/** The page a notification opens; the route name is only for the log. */
export class PushRouterBean {
  static readonly typeName = 'PushRouterBean';

  constructor(
    readonly routeName: string,
    readonly page: StatefulWidget,
  ) {}
}
