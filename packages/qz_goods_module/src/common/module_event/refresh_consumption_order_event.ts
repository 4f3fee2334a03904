import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';

/** Asks the goods module to refresh the consumer-loan order lists after a loan order was created. */
export class RefreshConsumptionOrderEvent extends ModuleEvent<void> {
  static override readonly typeName = 'RefreshConsumptionOrderEvent';
}
