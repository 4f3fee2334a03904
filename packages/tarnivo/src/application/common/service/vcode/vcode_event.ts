import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { VcodeBloc } from './vcode_bloc';
import { GetTLBindCardProvider, TradePayVcodeProvider, type TradePayRequestParams } from './vcode_providers';
import { InVocdeState, UnVcodeState, type VcodeState } from './vcode_state';

export abstract class VcodeEvent extends VBaseEvent<VcodeBloc, VcodeState> {}

/** The code of a payment with a bound bank card; a refusal leaves the button as it was. */
export class GetTradePayVcodeEvent extends VcodeEvent {
  static readonly typeName = 'GetTradePayVcodeEvent';

  constructor(readonly params: TradePayRequestParams) {
    super();
  }

  async *applyAsync(bloc: VcodeBloc, _state: VcodeState): AsyncGenerator<VcodeState> {
    const reply = await new TradePayVcodeProvider(this.params).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.onResult(reply.data);
    yield new InVocdeState();
  }
}

/** The code of binding a card; the owner hears the reply's data even when the server refuses. */
export class GetTLBindCardVcode extends VcodeEvent {
  static readonly typeName = 'GetTLBindCardVcode';

  constructor(
    readonly phone: string,
    readonly cardNo: string,
    readonly bankType: string,
  ) {
    super();
  }

  async *applyAsync(bloc: VcodeBloc, _state: VcodeState): AsyncGenerator<VcodeState> {
    const reply = await new GetTLBindCardProvider(this.phone, this.cardNo, this.bankType).load();
    bloc.onResult(reply.data);
    if (!this.isSuccess(reply)) this.handlerException(reply);
    yield new InVocdeState();
  }
}

/** The countdown is over. */
export class ResetVcode extends VcodeEvent {
  static readonly typeName = 'ResetVcode';

  async *applyAsync(_bloc: VcodeBloc, _state: VcodeState): AsyncGenerator<VcodeState> {
    yield new UnVcodeState();
  }
}
