import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { unreadableReplyMessage } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { aliPay, uniAliPay } from '@lqf/pm_third_party_plugin/ali/ali_pay';
import { WxService } from '@lqf/pm_third_party_plugin/wechat/wx_service';
import { TradePayMoneyProvider, TradePayProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/trade_providers';
import { installmentReturnUrl, TradePayRequestParamsEntity } from '../../model/trade_pay_request_params_entity';
import type { PayCenterEngine } from './pay_center_engine';
import type { PayCenterState } from './pay_center_state';

type Json = Record<string, unknown>;

function tradeOf(data: unknown): Json | null {
  if (typeof data !== 'string') return null;
  try {
    const trade: unknown = JSON.parse(data);
    return isJsonMap(trade) ? trade : null;
  } catch {
    return null;
  }
}

/** An event of the cashier engine; every one ends by emitting the engine's state again. */
export abstract class PayCenterEvent extends VBaseEvent<PayCenterEngine, PayCenterState> {
  _getTradePayData(b: PayCenterEngine, refInfo?: unknown): TradePayRequestParamsEntity {
    return new TradePayRequestParamsEntity({
      appChannel: 'ANDROID',
      payBizType: String(b.payWrapper?.payParams.payBizType ?? ''),
      paymentSystem: b.payTypeSelectBloc?.state.data?.type ?? undefined,
      orderPaySn: b.payWrapper?.orderPaySn,
      refInfo,
      returnUrl: installmentReturnUrl(),
      isMulti: b.isDivide,
      payAmount: b.dividePayAmount,
    });
  }

  tradePayProvider(b: PayCenterEngine, refInfo?: unknown): TradePayProvider {
    return new TradePayProvider(this._getTradePayData(b, refInfo));
  }

  /**
   * Decodes the trade and keeps its id; a trade without a readable id keeps the previous one. A
   * trade that is no JSON text of a map fails as an unreadable reply, told like a failed request.
   */
  handlePaySuccess(b: PayCenterEngine, data: unknown): Json {
    const trade = tradeOf(data);
    if (trade === null) {
      Log.e('the trade reply is not the JSON text of a map');
      throw new ServiceException(-99, unreadableReplyMessage);
    }
    const id = trade['tradeId'];
    if (id === undefined || id === null) Log.e('the trade reply has no "tradeId"');
    else b.tradeId = String(id);
    return trade;
  }
}

/** A pay event: the engine takes no second pay press while one is queued or running. */
export abstract class PayCenterPayEvent extends PayCenterEvent {
  abstract pay(b: PayCenterEngine): Promise<void>;

  async *applyAsync(b: PayCenterEngine, state: PayCenterState): AsyncGenerator<PayCenterState> {
    try {
      await this.pay(b);
    } finally {
      b.payEventDone();
    }
    yield state;
  }
}

/** WeChat pay: the SDK's answer is not read; the return to the app starts the check. */
export class ConfirmWxPayEvent extends PayCenterPayEvent {
  static readonly typeName = 'ConfirmWxPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    b.view?.showLoadingDialog();
    const reply = await this.tradePayProvider(b).loadTold();
    if (reply.code !== 200) this.handlerLoadException(b, reply);
    const trade = this.handlePaySuccess(b, reply.data);
    b.tradeInPayApp = true;
    const params = (trade['weChatPaySignedParamObj'] ?? {}) as Json;
    WxService.instance.wxPay(params).catch((error: unknown) => Log.e(`WeChat pay did not start: ${String(error)}`));
    b.view?.dismissDialog();
  }
}

/** The trade of a method paid in another app by its signed parameter. */
abstract class SignedTradeEvent extends PayCenterPayEvent {
  async signedTrade(b: PayCenterEngine): Promise<string> {
    b.view?.showLoadingDialog();
    const reply = await this.tradePayProvider(b).loadTold();
    if (reply.code !== 200) this.handlerLoadException(b, reply);
    b.view?.dismissDialog();
    const signed = String(this.handlePaySuccess(b, reply.data)['signedParam'] ?? '');
    b.tradeInPayApp = true;
    return signed;
  }
}

/** Alipay's app: its call answers once the user is back, and that starts the check. */
export class AndroidConfirmAliPayEvent extends SignedTradeEvent {
  static readonly typeName = 'AndroidConfirmAliPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    const signed = await this.signedTrade(b);
    aliPay(signed).then(
      () => b.checkOrderPayStatus(),
      (error: unknown) => {
        b.checkOrderPayStatus();
        Log.e(`Alipay did not answer: ${String(error)}`);
      },
    );
  }
}

/** GNETE's channel URL opened in Alipay; the return to the app starts the check. */
export class ConfirmUniAliPayEvent extends SignedTradeEvent {
  static readonly typeName = 'ConfirmUniAliPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    uniAliPay(await this.signedTrade(b)).catch((error: unknown) => Log.e(`Alipay did not open: ${String(error)}`));
  }
}

/** GNETE's channel URL opened in WeChat; the return to the app starts the check. */
export class ConfirmUniWxPayEvent extends SignedTradeEvent {
  static readonly typeName = 'ConfirmUniWxPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    WxService.instance.uniWxPay(await this.signedTrade(b)).catch((error: unknown) => Log.e(`WeChat did not open: ${String(error)}`));
  }
}

/** The amount for the current method and plan; only the latest query's reply is shown. */
export class GetOrderMoneyEvent extends PayCenterEvent {
  static readonly typeName = 'GetOrderMoneyEvent';

  async *applyAsync(b: PayCenterEngine, state: PayCenterState): AsyncGenerator<PayCenterState> {
    const ticket = b.nextMoneyQuery();
    if (!b.payMoneyQuery.isClosed) b.payMoneyQuery.changeData('asking');
    await new Promise<void>((resolve) => setTimeout(resolve, 200));
    const plan = b.stepPaySelectBloc?.state.data;
    const method = b.payTypeSelectBloc?.state.data;
    const provider = new TradePayMoneyProvider(this._getTradePayData(b, plan?.refId ?? undefined), method?.bankType ?? undefined);
    const ended = (known: boolean) => {
      if (b.isLatestMoneyQuery(ticket) && !b.payMoneyQuery.isClosed) b.payMoneyQuery.changeData(known ? 'known' : 'failed');
    };
    provider.load().then(
      (reply) => {
        const amount = (reply.data as { realAmount?: unknown } | null | undefined)?.realAmount;
        // An amount that is no text or number is no amount: "¥[object Object]" is never shown.
        if (amount !== undefined && amount !== null && typeof amount !== 'string' && typeof amount !== 'number') {
          ended(false);
          moneyQueryFailed(b, null);
          return;
        }
        const text = amount === undefined || amount === null ? '' : String(amount);
        if (reply.code === 200 && b.isLatestMoneyQuery(ticket) && !b.payMoneyBloc.isClosed) b.payMoneyBloc.changeData(text);
        ended(reply.code === 200 && text !== '');
      },
      (error: unknown) => {
        ended(false);
        moneyQueryFailed(b, error);
      },
    );
    yield state;
  }
}

/** A failed amount query: a 401 takes the login road with its text; anything else is told here. */
function moneyQueryFailed(b: PayCenterEngine, error: unknown): void {
  if (SessionExpiry.expireOn(error, (text) => showToastCommon(text))) return;
  if (b.view) showToastCommon('网络异常，请稍后重试');
}
