import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** The page reloads the consumer-loan list. */
export class RefreshConsumptionListEvent extends ViewEvent {
  static readonly typeName = 'RefreshConsumptionListEvent';
}

/** The page reloads the cart (its badge). */
export class RefreshShoppingCartListEvent extends ViewEvent {
  static readonly typeName = 'RefreshShoppingCartListEvent';
}
