import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import type { PlannerModule } from '@lqf/qz_planner_module/main/planner_module';
import { WeddingPlannerPayProvider } from '../../reponsitory/planner_providers';
import type { PlannerServiceOrderBloc } from './planner_service_order_bloc';
import {
  PlannerServiceOrderError,
  PlannerServiceOrderPayResult,
  PlannerServiceOrderSuccess,
  type PlannerServiceOrderState,
} from './planner_service_order_state';

export abstract class PlannerServiceOrderEvent extends VBaseEvent<PlannerServiceOrderBloc, PlannerServiceOrderState> {
  static readonly typeName: string = 'PlannerServiceOrderEvent';
}

/** Creates the order, then waits while the host's cashier is open. */
export class CreateOrderEvent extends PlannerServiceOrderEvent {
  static override readonly typeName = 'CreateOrderEvent';

  override async *applyAsync(bloc: PlannerServiceOrderBloc): AsyncGenerator<PlannerServiceOrderState> {
    const params = bloc.params;
    if (params === null) throw new Error('PlannerServiceOrderBloc: createOrder sets the params first');
    bloc.view?.showLoadingDialog();
    const reply = await new WeddingPlannerPayProvider(params).load();
    if (!this.isSuccess(reply)) {
      yield new PlannerServiceOrderError();
      this.handlerLoadException(bloc, reply);
    }
    bloc.view?.dismissDialog();
    const order = reply.data;
    if (!order) throw new Error('PlannerServiceOrderBloc: the order reply carries no order');
    yield new PlannerServiceOrderSuccess();
    // The home card shows the new, unpaid service while the cashier is open.
    (ModuleManager.getWithKey('PlannerModule') as PlannerModule).plannerServiceBloc.refreshPlannerService();
    // The cashier gets what was ordered, whatever the reply names.
    order.plannerServiceId = params.plannerServiceId;
    order.newPlannerId = params.newPlannerId;
    yield new PlannerServiceOrderPayResult(await PlannerModuleEventManager.plannerServicePay(order));
  }
}
