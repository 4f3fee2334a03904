import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import type { PayCenterEngine, PayMethod } from './pay_center_engine';
import { ConfirmTlQuickPayEvent } from './tl_quick_pay_event';
import { AndroidConfirmAliPayEvent, ConfirmUniAliPayEvent, ConfirmUniWxPayEvent, ConfirmWxPayEvent, type PayCenterEvent } from './pay_center_event';
import { ConfirmHtmlPaymentEvent, ConfirmInstallmentEvent } from './web_pay_events';
import { ConfirmTlWxPayEvent } from './mini_program_pay_event';
import { ConfirmFastPayEvent, ConfirmFastStepPayEvent, ConfirmPosPayEvent } from './card_pay_events';

/** One way of paying, named by the method's "payCallType"; it picks the pay event. */
export abstract class BasePayTypeDeal {
  payCenterBloc: PayCenterEngine | undefined;
  isUseCallType = true;

  /** A new table on every read, so paying twice adds two distinct events. */
  abstract get payEvent(): Record<string, PayCenterEvent>;
  abstract get payCallType(): string;

  get paySelectType(): PayMethod | undefined {
    return this.payCenterBloc?.payTypeSelectBloc?.state.data ?? undefined;
  }

  get type(): string | undefined {
    return this.paySelectType?.type ?? undefined;
  }

  setIgnoreType(): void {
    this.isUseCallType = false;
  }

  execute(): void {
    const bloc = this.payCenterBloc;
    if (!bloc) throw new DomainException(-99, '请配置payCenterBloc');
    const key = this.isUseCallType ? this.payCallType : (this.type ?? '');
    const event = this.payEvent[key];
    if (!event) throw new DomainException(-99, '支付错误');
    bloc.addPayEvent(event);
  }
}

/** Web cashiers: the installment cashier when the method has plans, else the method's own page. */
export class HtmlPayTypeDeal extends BasePayTypeDeal {
  static readonly typeName = 'HtmlPayTypeDeal';
  get payCallType(): string {
    return 'HTML';
  }
  get payEvent(): Record<string, PayCenterEvent> {
    const plans = this.paySelectType?.subMethodList ?? [];
    return { HTML: plans.length === 0 ? new ConfirmHtmlPaymentEvent() : new ConfirmInstallmentEvent() };
  }
}

/** Native apps, by the method's code. */
export class SdkPayTypeDeal extends BasePayTypeDeal {
  static readonly typeName = 'SdkPayTypeDeal';
  get payCallType(): string {
    return 'SDK';
  }
  get payEvent(): Record<string, PayCenterEvent> {
    return {
      ALIPAY_APP: new AndroidConfirmAliPayEvent(),
      WECHATPAY_APP: new ConfirmWxPayEvent(),
      GNETE_ALIPAY_APP: new ConfirmUniAliPayEvent(),
      GNETE_WECHATPAY_APP: new ConfirmUniWxPayEvent(),
      ALLINPAY_QUICKPAY: new ConfirmTlQuickPayEvent(),
      ALLINPAY_WECHATPAY_APP: new ConfirmTlWxPayEvent(),
    };
  }
}

/** A bound bank card with an SMS code, whatever the method's code. */
export class CardPayTypeDeal extends BasePayTypeDeal {
  static readonly typeName = 'CardPayTypeDeal';
  get payCallType(): string {
    return 'CARD';
  }
  get payEvent(): Record<string, PayCenterEvent> {
    return { CARD: new ConfirmFastPayEvent() };
  }
}

/** A bound credit card paying in installments. */
export class CardInstallmentPayTypeDeal extends BasePayTypeDeal {
  static readonly typeName = 'CardInstallmentPayTypeDeal';
  get payCallType(): string {
    return 'CARD_INSTALLMENT';
  }
  get payEvent(): Record<string, PayCenterEvent> {
    return { CARD_INSTALLMENT: new ConfirmFastStepPayEvent() };
  }
}

/** The merchant's POS terminal scans a code the app shows. */
export class QrCodePayTypeDeal extends BasePayTypeDeal {
  static readonly typeName = 'QrCodePayTypeDeal';
  get payCallType(): string {
    return 'QRCODE';
  }
  get payEvent(): Record<string, PayCenterEvent> {
    return { QRCODE: new ConfirmPosPayEvent() };
  }
}

/** From a method's call type to the strategy that pays it. */
export class PayTypeHandler {
  static readonly typeName = 'PayTypeHandler';
  private readonly _deals = new Map<string, BasePayTypeDeal>();

  constructor(readonly payCenterBloc: PayCenterEngine) {
    this._deals.set('CARD', new CardPayTypeDeal());
    this._deals.set('HTML', new HtmlPayTypeDeal());
    const sdk = new SdkPayTypeDeal();
    sdk.setIgnoreType();
    this._deals.set('SDK', sdk);
    this._deals.set('CARD_INSTALLMENT', new CardInstallmentPayTypeDeal());
    this._deals.set('QRCODE', new QrCodePayTypeDeal());
  }

  /** False when no strategy takes the method's call type. */
  handlerPay(): boolean {
    const method = this.payCenterBloc.payTypeSelectBloc?.state.data;
    const deal = this._deals.get(method?.payCallType ?? '');
    if (!deal) {
      Log.e('没有找到合适的支付方式');
      return false;
    }
    deal.payCenterBloc = this.payCenterBloc;
    deal.execute();
    return true;
  }
}
