import type { ReactNode } from 'react';

/** How the list's scroll container moves: `never` keeps it still (a list inside another scroller). */
export type ListScrollPhysics = 'bouncing' | 'clamping' | 'never';

/** Options of a paged list view. */
export class QzListViewConfig {
  static readonly typeName: string = 'QzListViewConfig';

  /** Shown for an empty list; the standard empty view when absent. */
  readonly emptyWidget?: ReactNode;
  readonly physics?: ListScrollPhysics;
  readonly enablePullDown: boolean;

  constructor(init: { emptyWidget?: ReactNode; physics?: ListScrollPhysics; enablePullDown?: boolean } = {}) {
    this.emptyWidget = init.emptyWidget;
    this.physics = init.physics;
    this.enablePullDown = init.enablePullDown ?? true;
  }
}
