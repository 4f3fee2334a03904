import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { RequestServicePayParamsEntity } from '../../model/planner_service_order_info_entity';
import { CreateOrderEvent, type PlannerServiceOrderEvent } from './planner_service_order_event';
import { PlannerServiceOrderInitial, type PlannerServiceOrderState } from './planner_service_order_state';

/** Buys a planner's service package: the order here, the payment at the host's cashier. */
export class PlannerServiceOrderBloc extends BaseLoadBloc<PlannerServiceOrderEvent, PlannerServiceOrderState> {
  static readonly typeName = 'PlannerServiceOrderBloc';

  /** What the order being created is for. */
  params: RequestServicePayParamsEntity | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new PlannerServiceOrderInitial());
  }

  createOrder(params: RequestServicePayParamsEntity): void {
    this.params = params;
    this.add(new CreateOrderEvent());
  }
}
