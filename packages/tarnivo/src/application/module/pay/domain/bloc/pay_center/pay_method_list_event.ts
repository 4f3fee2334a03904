import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { unreadableReplyMessage } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { TradePayMethodProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/trade_method_providers';
import type { PayMethod } from './pay_center_engine';

/** A cashier page bloc whose methods come from the server. */
export interface PayMethodListHost {
  pageLoading(): void;
  pageSuccess(): void;
  dealPayInfo(methods: PayMethod[]): void;
}

/**
 * The methods of one pay business type; a refusal shows its message and the error view, and so
 * does a reply that cannot be read, told as a failed request: the cashier would stand empty.
 */
export abstract class PayMethodListEvent<B extends PayMethodListHost, S> extends VBaseEvent<B, S> {
  abstract readonly payBizType: number;

  /** Runs once the methods have arrived, before they are dealt with. */
  protected arrived(): void {}

  async *applyAsync(bloc: B, state: S): AsyncGenerator<S> {
    bloc.pageLoading();
    const reply = await (await TradePayMethodProvider.of(this.payBizType)).loadTold();
    if (reply.code !== 200) this.handlerException(reply);
    const methods = reply.data ?? [];
    // What the registry cannot read as a list comes through as it was sent.
    if (!Array.isArray(methods)) throw new ServiceException(-99, unreadableReplyMessage);
    this.arrived();
    yield state;
    bloc.dealPayInfo(methods);
    bloc.pageSuccess();
  }
}
