import type { ViewEvent } from './view_event';

/**
 * The page side of a page bloc: the page state that shows its loading dialog and receives its
 * view events. Implementations declare a static `typeName`.
 */
export interface BlocView {
  /** Closes the loading dialog (pops the page's top route). */
  dismissDialog(): void;
  showLoadingDialog(): void;
  sendEventToView(event: ViewEvent): void;
}
