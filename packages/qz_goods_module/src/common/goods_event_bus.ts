import { EventBus } from '@lqf/qz_common_lib/util/event_bus';

/** The goods package's own event bus, apart from the host's. */
export const goodsEventBus = new EventBus();

/** A consumer-loan order was created elsewhere: the loan order page reloads its cart. */
export class ReceiveRefreshConsumptionOrderEvent {
  static readonly typeName = 'ReceiveRefreshConsumptionOrderEvent';
}
