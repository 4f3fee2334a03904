/** The check-list page's scroll position; the page attaches its list while it is shown. */
export class CheckListScrollController {
  static readonly typeName = 'CheckListScrollController';

  offset = 0;
  /** Set by the list view while it is shown. */
  scrollTo: ((offset: number) => void) | null = null;

  /** Moves the list at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    this.scrollTo?.(offset);
  }
}
