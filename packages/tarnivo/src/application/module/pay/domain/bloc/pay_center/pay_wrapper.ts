/*
 * Runs the goods order's side of the cashier: which method and installment plan start out
 * selected, how a tap on a method is answered, and where the buyer goes after paying or
 * cancelling. The order comes from the bean given to init, which must run before the getters or
 * initPayType are used. The selection itself lives in two DataChangeBlocs that initPayType places
 * on the shared engine; a method change there runs back through _methodChanged, which asks for the
 * amount and adjusts the plan.
 */
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { GoodsOrderListRoute, OrderServeRoute } from '@lqf/tarnivo/application/module/order/routes';
import { PaymentResultRoute } from '@lqf/tarnivo/application/module/pay/routes';
import type { PayCenterParamsBean } from '../../model/pay_center_params_bean';
import { PayMethodFromType } from '../../model/pay_method_from_type';
import type { PayCenterEngine, PayMethod, PayParams, PayPlan, PayWrapperMixin } from './pay_center_engine';

/**
 * Turns a limit text into a number for sorting: "12.5" gives 12.5, while a missing, empty or
 * non-numeric text gives 0, so NaN never reaches the comparison.
 */
const decimalOf = (text: string | undefined): number => {
  const n = Number(text ?? '0');
  return Number.isFinite(n) ? n : 0;
};

/** The goods order's cashier: methods from the order-create reply. */
export class DefaultPayWrapper implements PayWrapperMixin {
  static readonly typeName = 'DefaultPayWrapper';

  bean!: PayCenterParamsBean;
  payParams: PayParams = { payBizType: 1 };

  constructor(readonly bloc: PayCenterEngine) {}

  init(bean: PayCenterParamsBean): void {
    this.bean = bean;
    this.payParams = { payBizType: 1, payPageType: bean.payPageType };
  }

  get orderPaySn(): string {
    return this.bean.orderPaySn;
  }

  get orderPayMethodList(): PayMethod[] {
    return this.bean.orderCommitSuccessEntity?.orderPayMethodInfo?.orderPayMethodList ?? [];
  }

  _getCanSelectPayType(): PayMethod | undefined {
    // The strict test treats a missing or null useAble as not usable.
    return this.orderPayMethodList.find((m) => m.useAble === true);
  }

  initPayType(): void {
    let method = this._getCanSelectPayType();
    let plan: PayPlan | undefined;
    // Plan ids are compared as text, so a selected id of 7 is looked up as "7"; with no selection
    // the text is "-1".
    const id = String(this.bean.confirmOrderParamsBean?.selectedInstallmentId ?? -1);
    for (const m of this.orderPayMethodList) {
      for (const p of m.subMethodList ?? []) {
        // The plan chosen on the confirm page wins over the first usable method, provided both the
        // plan and its method are usable; otherwise that method stays and no plan is preselected.
        if (p.refId === id && m.useAble === true && p.useAble === true) {
          method = m;
          plan = p;
        }
      }
    }
    this.bloc.stepPaySelectBloc = new DataChangeBloc<PayPlan | undefined>({ data: plan });
    this.bloc.payTypeSelectBloc = new DataChangeBloc<PayMethod | undefined>({ data: method, valueChanged: (m) => this._methodChanged(m) });
  }

  private _methodChanged(method: PayMethod | undefined): void {
    this.bloc.getOrderMoney();
    const plans = method?.subMethodList ?? [];
    if (plans.length === 0) {
      // A method without plans must clear the plan left over from the previous method.
      this.bloc.stepPaySelectBloc?.changeData(undefined);
      return;
    }
    const first = plans.find((p) => p.useAble === true);
    if (first) this.bloc.stepPaySelectBloc?.changeData(first);
  }

  selectPayType(method: PayMethod): void {
    // Tapping the method already selected changes nothing, so a plan the buyer has picked under it
    // is kept.
    if (this.bloc.payTypeSelectBloc?.state.data === method) return;
    if (method.useAble === true) {
      this.bloc.payTypeSelectBloc?.changeData(method);
      return;
    }
    if (!this.bloc.view) return;
    const copy = OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.fromJson(OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.toJson(method));
    // Sorts by number, since as text "1000" would come before "200". With limits of "500" and
    // "100", the toast shows the tip of the "100" plan, or the general text if that tip is empty.
    const plans = [...(copy.subMethodList ?? [])].sort((a, b) => decimalOf(a.limitMoneyY) - decimalOf(b.limitMoneyY));
    const tips = plans[0]?.tips;
    showToastCommon(tips !== undefined && tips !== '' ? tips : '该支付方式暂不可用');
  }

  paySuccess(): void {
    const order = this.bean.orderCommitSuccessEntity;
    // Replaces the cashier instead of stacking on it, so going back from the result page does not
    // return to a paid order's cashier.
    RouterUtil.instance.keyPushReplacement(
      PaymentResultRoute.page({
        orderSn: order?.orderSn ?? '',
        parentOrderSn: order?.parentOrderSn ?? null,
        payMethodFromType: this.bean.payMethodFromType,
        goodsIds: this.bean.goodsIds,
        spuType: this.bean.confirmOrderParamsBean?.spuType ?? null,
      }),
    );
    EventTrackService.instance.paySuccessSource(this.bean.skuIds.map(String), order?.orderSn ?? '');
  }

  payCancel(): void {
    // Coming from the order list, that list is still underneath and a pop is enough; from
    // elsewhere the cashier is replaced by an order list, chosen by spuType.
    if (this.bean.payMethodFromType === PayMethodFromType.orderList) {
      RouterUtil.instance.keyPop();
      return;
    }
    if (this.bean.confirmOrderParamsBean?.spuType === 2) RouterUtil.instance.keyPushReplacement(OrderServeRoute.page());
    else RouterUtil.instance.keyPushReplacement(GoodsOrderListRoute.page({ initialIndex: 0 }));
  }
}
