/*
 * Handles a single event type: it pushes the cashier page with the event's `id` as order info,
 * then waits for that page's result.
 */
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { PlannerServicePayRoute } from '../../application/module/pay/routes';

/** Opens the planner-service cashier for the planner package and answers its result. */
export class PayModule extends BaseModule {
  static override readonly typeName = 'PayModule';

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    // Other events are answered `true` without opening anything.
    if (typeNameOf(event) !== 'PlannerServicePay') return true;
    const result = await RouterUtil.instance.keyPush(PlannerServicePayRoute.page({ orderInfo: event.id }));
    // A null or undefined result counts as `false`.
    return result ?? false;
  }
}
