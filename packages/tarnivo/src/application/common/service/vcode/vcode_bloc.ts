/*
 * Turns method calls into events: each method only adds one, and the event's applyAsync makes the
 * request, hands the reply's data to onResult and yields the next state. A payment reply is
 * checked before onResult runs, a card-binding reply after it.
 */
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { GetTLBindCardVcode, GetTradePayVcodeEvent, ResetVcode, type VcodeEvent } from './vcode_event';
import type { TradePayRequestParams } from './vcode_providers';
import { InitialVcodeState, type VcodeState } from './vcode_state';

/** Requests SMS verification codes and knows whether the countdown runs. */
export class VcodeBloc extends BaseAppBloc<VcodeEvent, VcodeState> {
  static readonly typeName = 'VcodeBloc';

  /** Hears the data of each code reply. */
  readonly onResult: (data: unknown) => void;

  constructor({ onResult }: { onResult: (data: unknown) => void }) {
    super(new InitialVcodeState());
    this.onResult = onResult;
  }

  getTradePayVcode(params: TradePayRequestParams): void {
    this.add(new GetTradePayVcodeEvent(params));
  }

  getTLBindCardVcode(phone: string, cardNo: string, bankType: string): void {
    this.add(new GetTLBindCardVcode(phone, cardNo, bankType));
  }

  /**
   * Called when the countdown completes; UnVcodeState then brings the request button back.
   */
  resetVcode(): void {
    this.add(new ResetVcode());
  }
}
