import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import type { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { TradeQueryPayStatusByOrderNoProvider, TradeQueryPayStatusProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/trade_providers';

export abstract class CheckPayStatusState {}
export class CheckPayStatusInitial extends CheckPayStatusState {
  static readonly typeName = 'CheckPayStatusInitial';
}
/** The server reports the trade paid. */
export class CheckPayStatusSuccess extends CheckPayStatusState {
  static readonly typeName = 'CheckPayStatusSuccess';
}
/** The server answered, but not "paid": the reply's code (200 when it said false). */
export class CheckPayStatusError extends CheckPayStatusState {
  static readonly typeName = 'CheckPayStatusError';
  constructor(readonly code: number) {
    super();
  }
}
export class CheckPayNetError extends CheckPayStatusState {
  static readonly typeName = 'CheckPayNetError';
}

type PayMethod = OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList;

export abstract class CheckPayStatusEvent extends VBaseEvent<CheckPayStatusBloc, CheckPayStatusState> {
  /** That channel's trade id is the order pay number, so it is asked for by business number. */
  getRequestProvider(bloc: CheckPayStatusBloc): QzBaseProvider<boolean> {
    return bloc.payType?.type === 'ALLINPAY_WECHATPAY_APP'
      ? new TradeQueryPayStatusByOrderNoProvider(bloc.tradeId)
      : new TradeQueryPayStatusProvider(bloc.tradeId);
  }
}

/** One status query; its reply is handled when it arrives. */
export class CheckPayResultStatusEvent extends CheckPayStatusEvent {
  static readonly typeName = 'CheckPayResultStatusEvent';

  async *applyAsync(bloc: CheckPayStatusBloc, state: CheckPayStatusState): AsyncGenerator<CheckPayStatusState> {
    bloc.isQuerying = true;
    this.getRequestProvider(bloc)
      .load()
      .then(
        (reply) => {
          bloc.cancelTimer();
          // An answer that is no yes or no says nothing of the trade: it is asked again, never taken as unpaid.
          if (reply.code === 200 && typeof reply.data !== 'boolean') bloc.changeState(new CheckPayNetError());
          else bloc.changeState(reply.code === 200 && reply.data === true ? new CheckPayStatusSuccess() : new CheckPayStatusError(reply.code ?? 0));
        },
        (error: unknown) => {
          bloc.cancelTimer();
          // An expired login goes where every 401 goes; the check can be asked again after the new login.
          SessionExpiry.expireOn(error, (text) => showToastCommon(text));
          bloc.changeState(new CheckPayNetError());
        },
      );
    yield state;
  }
}

/**
 * One poll of the POS page, always by trade id. Polls run one after another; once one has seen
 * the trade paid, the ones still queued send nothing, so the page is closed only once.
 */
export class CheckPosPayResultStatusEvent extends CheckPayStatusEvent {
  static readonly typeName = 'CheckPosPayResultStatusEvent';

  async *applyAsync(bloc: CheckPayStatusBloc, state: CheckPayStatusState): AsyncGenerator<CheckPayStatusState> {
    if (bloc.posPaid) {
      yield state;
      return;
    }
    bloc.isQuerying = true;
    const reply = await new TradeQueryPayStatusProvider(bloc.tradeId).load();
    // A reply that arrives after the page was left is not this page's any more.
    if (reply.code === 200 && reply.data === true && !bloc.posPaid && !bloc.isClosed) {
      bloc.posPaid = true;
      bloc.cancelTimer();
      bloc.onPosPaid?.();
    }
    yield state;
  }
}

export class ChangePayResultStatusEvent extends CheckPayStatusEvent {
  static readonly typeName = 'ChangePayResultStatusEvent';
  constructor(readonly next: CheckPayStatusState) {
    super();
  }
  async *applyAsync(): AsyncGenerator<CheckPayStatusState> {
    yield this.next;
  }
}

/** Asks the server once, shortly after the check opens, whether the trade is paid. */
export class CheckPayStatusBloc extends BaseBloc<CheckPayStatusEvent, CheckPayStatusState> {
  static readonly typeName = 'CheckPayStatusBloc';

  times: number | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  isQuerying = false;

  constructor(
    view: BlocView | null,
    readonly tradeId: string,
    readonly payType: PayMethod | undefined,
  ) {
    super(new CheckPayStatusInitial());
    this.view = view;
  }

  /** GNETE's channel reports later, so its counter is shorter. */
  _getStartTimes(): number {
    const type = this.payType?.type;
    return type === 'GNETE_ALIPAY_APP' || type === 'GNETE_WECHATPAY_APP' ? 7 : 9;
  }

  initDefault(): void {
    const start = this._getStartTimes();
    this.times = start;
    this.cancelTimer();
    this._timer = setInterval(() => {
      this.times = (this.times ?? start) - 1;
      if (this.times < start && !this.isQuerying && !this.isClosed) this.add(new CheckPayResultStatusEvent());
      if (this.times < 2) this.cancelTimer();
    }, 1000);
  }

  /** Set by the first paid POS poll. */
  posPaid = false;
  onPosPaid: (() => void) | undefined;

  /** The POS page's poll: every 2 s until the trade is paid or the page is left. */
  queryPos(onPaid: () => void): void {
    this.onPosPaid = onPaid;
    this.cancelTimer();
    this._timer = setInterval(() => {
      if (!this.isClosed && !this.posPaid) this.add(new CheckPosPayResultStatusEvent());
    }, 2000);
  }

  reQuery(): void {
    this.isQuerying = false;
    this.changeState(new CheckPayStatusInitial());
    this.initDefault();
  }

  changeState(state: CheckPayStatusState): void {
    if (!this.isClosed) this.add(new ChangePayResultStatusEvent(state));
  }

  cancelTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
