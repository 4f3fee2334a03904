import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { MyVoucherListProvider, ProposalHasOrderProvider } from '@lqf/tarnivo/application/module/proposal/reponsitory/proposal_providers';

/** At most this many proposal orders (vouchers) per user. */
export const maxProposalOrders = 10;

export class ProposalHasOrderInitState {
  static readonly typeName = 'ProposalHasOrderInitState';
}
export type ProposalHasOrderState = ProposalHasOrderInitState;

export abstract class ProposalHasOrderEvent extends VBaseEvent<ProposalHasOrderBloc, ProposalHasOrderState> {}

/** `hasOrder` with the unpaid order ("packageName", "expiredTime", "realAmount", "orderSn"); else the way is free. */
export class HasOrderViewEvent extends ViewEvent {
  static readonly typeName = 'HasOrderViewEvent';

  constructor(
    readonly hasOrder: boolean,
    readonly data: JsonMap = {},
  ) {
    super();
  }
}

/** The user holds the most proposal orders there can be. */
export class MaxOrderViewEvent extends ViewEvent {
  static readonly typeName = 'MaxOrderViewEvent';
}

/**
 * An unpaid order first, then the number of orders. A refused request stops with its message:
 * counting it as "none" would let the user order beside an unpaid order or past the limit.
 */
export class GetOrderInfoEvent extends ProposalHasOrderEvent {
  static readonly typeName = 'GetOrderInfoEvent';

  async *applyAsync(bloc: ProposalHasOrderBloc, state: ProposalHasOrderState): AsyncGenerator<ProposalHasOrderState> {
    bloc.view?.showLoadingDialog();
    const unpaid = await new ProposalHasOrderProvider().load();
    bloc.view?.dismissDialog();
    if (!this.isSuccess(unpaid)) this.handlerException(unpaid);
    const order = unpaid.data;
    if (isJsonMap(order) && Object.keys(order).length > 0) {
      bloc.view?.sendEventToView(new HasOrderViewEvent(true, order));
      yield state;
      return;
    }
    const vouchers = await new MyVoucherListProvider().load();
    if (!this.isSuccess(vouchers)) this.handlerException(vouchers);
    if ((vouchers.data?.length ?? 0) >= maxProposalOrders) bloc.view?.sendEventToView(new MaxOrderViewEvent());
    else bloc.view?.sendEventToView(new HasOrderViewEvent(false));
    yield state;
  }
}

/** The order guard's check against the server. */
export class ProposalHasOrderBloc extends BaseLoadBloc<ProposalHasOrderEvent, ProposalHasOrderState> {
  static readonly typeName = 'ProposalHasOrderBloc';

  constructor(view: BlocView) {
    super(view, new ProposalHasOrderInitState());
  }

  init(): void {
    this.add(new GetOrderInfoEvent());
  }
}
