import type { ReactNode } from 'react';
import type { BuildContext } from '../widget/build_context';
import type { StatefulWidget } from '../widget/stateful_widget';
import { WidgetHost } from '../widget/widget_host';
import { Route } from './route';
import type { RouteSettings } from './route_settings';

/** How a page comes in: `material` rises and fades, `slide` comes from the right. */
export type PageTransition = 'material' | 'slide' | 'none';

export interface PageRouteOptions {
  /** The page object; its state lives as long as the route. */
  widget?: StatefulWidget;
  /** Alternative to `widget` for function components. */
  builder?: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
  transition?: PageTransition;
}

/** A full-screen page; it covers the routes below it, which stay mounted. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly widget?: StatefulWidget;
  readonly transition: PageTransition;
  private readonly builder?: (context: BuildContext) => ReactNode;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    if (!options.widget && !options.builder) throw new Error('PageRoute needs a widget or a builder');
    this.widget = options.widget;
    this.builder = options.builder;
    this.transition = options.transition ?? 'material';
  }

  buildPage(context: BuildContext): ReactNode {
    return this.widget ? <WidgetHost widget={this.widget} /> : this.builder!(context);
  }
}
