/*
 * Creates a service order and follows it until the cashier closes, emitting a state at each stage.
 * `CreateOrderEvent` takes its params from the bloc, sends the request under a loading dialog and
 * sorts the outcome three ways: refused, unclear, or created. The last two reload the app-wide
 * service, and only a created order goes on to the cashier.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { mayHaveGoneThrough, orderMayStandText } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import type { PlannerModule } from '@lqf/qz_planner_module/main/planner_module';
import { WeddingPlannerPayProvider } from '../../reponsitory/planner_providers';
import type { PlannerServiceOrderBloc } from './planner_service_order_bloc';
import {
  PlannerServiceOrderError,
  PlannerServiceOrderMayExist,
  PlannerServiceOrderPayResult,
  PlannerServiceOrderSuccess,
  type PlannerServiceOrderState,
} from './planner_service_order_state';

export abstract class PlannerServiceOrderEvent extends VBaseEvent<PlannerServiceOrderBloc, PlannerServiceOrderState> {
  static readonly typeName: string = 'PlannerServiceOrderEvent';
}

/**
 * Looks the module up at call time; the reload is only queued, so callers go on without its
 * result.
 */
const refreshPlannerService = () => (ModuleManager.getWithKey('PlannerModule') as PlannerModule).plannerServiceBloc.refreshPlannerService();

/** Creates the order, then waits while the host's cashier is open. */
export class CreateOrderEvent extends PlannerServiceOrderEvent {
  static override readonly typeName = 'CreateOrderEvent';

  override async *applyAsync(bloc: PlannerServiceOrderBloc): AsyncGenerator<PlannerServiceOrderState> {
    // Kept in a local, so a later `createOrder()` that replaces `bloc.params` cannot change the
    // ids written onto this order after the request.
    const params = bloc.params;
    if (params === null) throw new Error('PlannerServiceOrderBloc: createOrder sets the params first');
    bloc.view?.showLoadingDialog();
    let reply;
    try {
      reply = await new WeddingPlannerPayProvider(params).loadTold();
    } catch (error) {
      // An error that rules the order out is rethrown. Otherwise the reply becomes null, which
      // skips the refusal branch and ends in the may-exist branch.
      if (!mayHaveGoneThrough(error)) throw error;
      reply = null;
    }
    if (reply !== null && !this.isSuccess(reply)) {
      yield new PlannerServiceOrderError();
      this.handlerLoadException(bloc, reply);
    }
    bloc.view?.dismissDialog();
    const order = reply?.data;
    // Reached by a null reply and also by a success without an `orderSn`; neither opens the
    // cashier.
    if (!order || !order.orderSn) {
      // The service shows the package waiting to be paid if the order was made.
      Toast.show(orderMayStandText);
      refreshPlannerService();
      yield new PlannerServiceOrderMayExist();
      return;
    }
    yield new PlannerServiceOrderSuccess();
    // The home card shows the new, unpaid service while the cashier is open.
    refreshPlannerService();
    // The cashier gets what was ordered, whatever the reply names.
    order.plannerServiceId = params.plannerServiceId;
    order.newPlannerId = params.newPlannerId;
    yield new PlannerServiceOrderPayResult(await PlannerModuleEventManager.plannerServicePay(order));
  }
}
