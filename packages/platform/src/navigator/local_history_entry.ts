import type { Route } from './route';

/**
 * A step inside one route that the back key undoes before the route itself pops
 * (an expanded panel, an inner page of an embedded view).
 */
export class LocalHistoryEntry {
  /** @internal set while the entry sits on a route */
  owner: Route | null = null;

  constructor(private readonly onRemove?: () => void) {}

  /** Takes the entry off its route, as if the back key had undone it. */
  remove(): void {
    this.owner?.removeLocalHistoryEntry(this);
  }

  /** @internal */
  notifyRemoved(): void {
    this.onRemove?.();
  }
}
