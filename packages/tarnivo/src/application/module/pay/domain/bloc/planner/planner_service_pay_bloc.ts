/*
 * Prepares the cashier for a planner-service or proposal order. init must come first: it keeps the
 * order and builds the payment centre that later does the paying. getPayMethod then queues the
 * request for methods, and dealPayInfo passes a list of methods, together with the order number,
 * to the payment centre's PlannerServiceWrapper.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';
import type { PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { PayCenterBloc } from '../pay_center/pay_center_bloc';
import type { PayMethod } from '../pay_center/pay_center_engine';
import { PayMethodListEvent } from '../pay_center/pay_method_list_event';
import { PlannerServiceWrapper } from '../pay_center/planner_service_wrapper';

/**
 * Shared by the method request and the payment parameters, which must name the same business type.
 */
const PLANNER_PAY_BIZ_TYPE = 10;

export class PlannerServicePayInitial {
  static readonly typeName = 'PlannerServicePayInitial';
}
export type PlannerServicePayState = PlannerServicePayInitial;

export abstract class PlannerServicePayEvent extends VBaseEvent<PlannerServicePayBloc, PlannerServicePayState> {}

/** The planner cashier's methods, pay business type 10. */
export class GetPayMethodEvent extends PayMethodListEvent<PlannerServicePayBloc, PlannerServicePayState> {
  static readonly typeName = 'GetPayMethodEvent';
  readonly payBizType = PLANNER_PAY_BIZ_TYPE;

  protected override arrived(): void {
    Log.d('获取支付方式成功');
  }
}

/** The cashier of a planner's service package or a proposal package. */
export class PlannerServicePayBloc extends BaseLoadBloc<PlannerServicePayEvent | GetPayMethodEvent, PlannerServicePayState> {
  static readonly typeName = 'PlannerServicePayBloc';

  orderInfo: PlannerServiceOrderInfoEntity | undefined;
  payCenterBloc: PayCenterBloc | undefined;

  constructor(view: BlocView) {
    super(view, new PlannerServicePayInitial());
  }

  init(orderInfo: PlannerServiceOrderInfoEntity | undefined): void {
    this.orderInfo = orderInfo;
    // Gets this bloc's pageState, so the payment centre works on the same page as the cashier
    // around it.
    this.payCenterBloc = new PayCenterBloc(this.pageState);
    this.payCenterBloc.initPlannerServiceOrder();
  }

  getPayMethod(): void {
    this.add(new GetPayMethodEvent());
  }

  dealPayInfo(methods: PayMethod[]): void {
    if (methods.length === 0) {
      // As the goods cashier: nothing to pay with.
      showToastCommon('当前暂无可用的支付方式，请联系客服');
      // Closes the cashier before any wrapper is touched, so the wrapper is not given an empty
      // list.
      RouterUtil.instance.keyPop();
      return;
    }
    const wrapper = this.payCenterBloc?.payWrapper;
    // Also covers a call before init, when there is no payment centre and the wrapper is
    // undefined.
    if (!(wrapper instanceof PlannerServiceWrapper)) return;
    wrapper.init(methods, { orderSn: this.orderInfo?.orderSn ?? '', payBizType: PLANNER_PAY_BIZ_TYPE });
    // Read by the wrapper when the payment succeeds or is cancelled, to tell a proposal from a
    // planner order. Left undefined, a successful payment would simply close the cashier.
    wrapper.orderInfo = this.orderInfo;
  }
}
