import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { InstallmentRoute } from '@lqf/tarnivo/application/module/pay/routes';
import type { PayCenterEngine } from './pay_center_engine';
import { PayCenterPayEvent } from './pay_center_event';

/**
 * The web cashier's true means only that its pages have run their course (or the buyer came back
 * from a pay app, paid or not): it starts the server's check, never a success by itself.
 */
async function toHtmlPay(b: PayCenterEngine, signedParam: string): Promise<void> {
  const finished = await RouterUtil.instance.keyPush<boolean>(InstallmentRoute.page({ signedParam }));
  if (finished === true) b.checkOrderPayStatus();
  else b.orderPayCancel();
}

abstract class WebTradeEvent extends PayCenterPayEvent {
  protected async webTrade(b: PayCenterEngine, refInfo?: unknown): Promise<string> {
    b.view?.showLoadingDialog();
    const reply = await this.tradePayProvider(b, refInfo).loadTold();
    if (reply.code !== 200) this.handlerLoadException(b, reply);
    b.view?.dismissDialog();
    return String(this.handlePaySuccess(b, reply.data)['signedParam'] ?? '');
  }
}

/** A method paid on a web page. The cashier page is not waited for, so the engine stays free. */
export class ConfirmHtmlPaymentEvent extends WebTradeEvent {
  static readonly typeName = 'ConfirmHtmlPaymentEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    void toHtmlPay(b, await this.webTrade(b));
  }
}

/** A web installment plan: the trade names the plan. */
export class ConfirmInstallmentEvent extends WebTradeEvent {
  static readonly typeName = 'ConfirmInstallmentEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    const method = b.payTypeSelectBloc?.state.data;
    const plan = b.stepPaySelectBloc?.state.data;
    const plans = method?.subMethodList ?? [];
    if (plans.length > 0 && (plan === undefined || plan === null || !plans.includes(plan))) throw new DomainException(-99, '请选择分期支付方式');
    void toHtmlPay(b, await this.webTrade(b, plan?.refId ?? undefined));
  }
}
