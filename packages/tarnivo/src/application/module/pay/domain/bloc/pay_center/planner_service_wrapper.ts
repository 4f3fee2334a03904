/*
 * Adapts the shared cashier engine to planner-service and proposal orders. The constructor sets up
 * empty selection blocs and notes the opening page; init later supplies the methods and order
 * parameters and selects the first method, which makes the engine ask for the amount. The outcome
 * handlers depend on orderInfo, which is assigned separately from init: it decides between the
 * proposal route and the ordinary return to the opening page.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { FromModulePay, type PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { IMGetGroup } from '@lqf/tarnivo/view_model/im_get_group';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import type { PayCenterEngine, PayMethod, PayParams, PayPlan, PayWrapperMixin } from './pay_center_engine';
import { DefaultPayWrapper } from './pay_wrapper';

export interface PlannerServicePayParams extends PayParams {
  orderSn: string;
}

const CASHIER = 'PlannerServicePayPage';

/** The page that opened the cashier: the route under it in the history. */
function pageBelowCashier(): string {
  try {
    const top = RouterHistoryService.instance.getCurrentRouter();
    // With ChatPage under PlannerServicePayPage the answer is "ChatPage". If the cashier is not on
    // the history yet, the top route is itself the opener.
    const below = top.routerName === CASHIER ? top.previous : top;
    return below?.routerName ?? '';
  } catch {
    // The page name merely steers what follows a payment, so a failed history lookup gives an
    // empty name and does not stop the cashier from opening.
    return '';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Planner-service and proposal orders, opened through the pay module. */
export class PlannerServiceWrapper implements PayWrapperMixin {
  static readonly typeName = 'PlannerServiceWrapper';

  payParams: PlannerServicePayParams = { orderSn: '', payBizType: 10 };
  orderPayMethodList: PayMethod[] = [];
  orderInfo: PlannerServiceOrderInfoEntity | undefined;
  readonly fromPage: string;

  constructor(readonly bloc: PayCenterEngine) {
    // The blocs must exist before init runs, because initPayType reaches them through optional
    // calls that would otherwise do nothing.
    bloc.payTypeSelectBloc = new DataChangeBloc<PayMethod | undefined>({ data: undefined, valueChanged: () => bloc.getOrderMoney() });
    bloc.stepPaySelectBloc = new DataChangeBloc<PayPlan | undefined>({ data: undefined });
    // Read at construction, as the history has moved on by the time the payment ends.
    this.fromPage = pageBelowCashier();
  }

  init(methods: PayMethod[], params: PlannerServicePayParams): void {
    this.orderPayMethodList = methods;
    // Set before initPayType, whose selection triggers getOrderMoney, so that the new order's
    // parameters are already in place.
    this.payParams = params;
    this.initPayType();
  }

  get orderPaySn(): string {
    return this.payParams.orderSn;
  }

  initPayType(): void {
    const first = this.orderPayMethodList[0];
    if (first !== undefined) this.bloc.payTypeSelectBloc?.changeData(first);
  }

  selectPayType(method: PayMethod): void {
    // Borrows the goods cashier's tap handling. The temporary wrapper has no bean, which works
    // because selectPayType touches nothing but the bloc; it would break if that method began to
    // read the bean.
    new DefaultPayWrapper(this.bloc).selectPayType(method);
  }

  get _isProposal(): boolean {
    return this.orderInfo?.from === FromModulePay.proposalModule;
  }

  paySuccess(): void {
    void this._paySuccess();
  }

  private async _paySuccess(): Promise<void> {
    const info = this.orderInfo;
    // Without order details there is neither a proposal to return to nor a planner to contact, so
    // the cashier just closes.
    if (info === undefined) {
      RouterUtil.instance.keyPop();
      return;
    }
    if (this._isProposal) {
      const params = new RouteParams();
      params.params.set('orderSn', info.orderSn ?? '');
      void QzRouter.instance.navigatePopUntil(params);
      return;
    }
    await wait(1000);
    // A failed refresh is logged and swallowed, since the payment has already gone through and the
    // cashier must still close.
    await UserCenterBloc.instance.refreshPlannerService().catch((error: unknown) => Log.e(`planner service refresh failed: ${String(error)}`));
    // Paid, the cashier has done its part: the couple goes on from the page that opened it.
    RouterUtil.instance.keyPopWithData(true);
    // A buyer who came from the chat is already back in it after the pop.
    if (this.fromPage !== 'ChatPage') await this._toIm();
  }

  /** The planner's contact number in the dialler. */
  async _toIm(): Promise<void> {
    await new IMGetGroup().getGroupId({ shopId: String(this.orderInfo?.newPlannerId ?? ''), accountType: '4' });
  }

  payCancel(): void {
    if (this._isProposal) QzRouter.instance.popUntil('/main/ProposalIntroducePage');
    else RouterUtil.instance.keyPop();
  }
}
