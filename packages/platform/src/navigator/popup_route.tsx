import type { ReactNode } from 'react';
import type { BuildContext } from '../widget/build_context';
import { Route } from './route';
import type { RouteSettings } from './route_settings';

/** Where the popup's content sits over the barrier. */
export type PopupAlignment = 'center' | 'bottom' | 'top';

export interface PopupRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Unset for dialogs and sheets, so they stay out of route history. */
  settings?: RouteSettings;
  /** A tap on the barrier closes the popup (like the back key). Default true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  alignment?: PopupAlignment;
  /**
   * The popup comes without the user asking for it (an ad, a tip): until it has come in, it takes
   * no tap, and the page under it goes on taking them, as the user cannot see it yet.
   */
  unasked?: boolean;
}

/** A dialog or sheet drawn over the covered page behind a barrier; closed by popping the top route. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly alignment: PopupAlignment;
  readonly unasked: boolean;
  private readonly builder: (context: BuildContext) => ReactNode;

  constructor(options: PopupRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.alignment = options.alignment ?? 'center';
    this.unasked = options.unasked ?? false;
  }

  buildPage(context: BuildContext): ReactNode {
    return this.builder(context);
  }
}
