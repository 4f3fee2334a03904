import type { ReactNode } from 'react';
import { Route } from '@lqf/platform/navigator/route';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';

/**
 * A full-screen page drawn over the page below it, without transition and without a name,
 * so route history leaves it out.
 */
export class PhotoVideoViewerRoute extends Route<void> {
  static readonly typeName = 'PhotoVideoViewerRoute';
  readonly opaque = false;

  constructor(readonly widget: StatefulWidget) {
    super({});
  }

  buildPage(): ReactNode {
    return <WidgetHost widget={this.widget} />;
  }
}
