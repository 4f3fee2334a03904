import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { MineCardsData } from '@lqf/tarnivo/model/bank_card/mine_cards_entity';
import { BankCardListProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/bank_card_providers';
import { BankPayQuickParamsBean } from '../../model/bank_pay_quick_params_bean';
import type { PayCenterEngine } from './pay_center_engine';
import { PayCenterEvent, PayCenterPayEvent } from './pay_center_event';
import type { PayCenterState } from './pay_center_state';

/** The method needs a bound card and the buyer has none: the page opens the card page to bind one. */
export class BindBankToPayEvent extends ViewEvent {
  static readonly typeName = 'BindBankToPayEvent';
}

/** The buyer has several cards: the page lets them pick one. */
export class SelectBankCardEvent extends ViewEvent {
  static readonly typeName = 'SelectBankCardEvent';
}

/** The paying card is settled: the page opens the SMS page. */
export class BankPayEvent extends ViewEvent {
  static readonly typeName = 'BankPayEvent';
  constructor(readonly params: BankPayQuickParamsBean) {
    super();
  }
}

/** A POS trade: the page shows its amount and code to the merchant. */
export class ToPostPayEvent extends ViewEvent {
  static readonly typeName = 'ToPostPayEvent';
  constructor(
    readonly costRealMoney: string,
    readonly signedParam: string,
    readonly tradeId: string,
  ) {
    super();
  }
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function bankPay(event: PayCenterEvent, b: PayCenterEngine, refInfo: string, isInstallment: boolean): void {
  b.view?.sendEventToView(new BankPayEvent(new BankPayQuickParamsBean(event._getTradePayData(b, refInfo), b.payWrapper?.payParams, isInstallment)));
}

/** An installment payment needs one of the current method's plans chosen. */
function requireSelectedPlan(b: PayCenterEngine): void {
  const plans = b.payTypeSelectBloc?.state.data?.subMethodList ?? [];
  const plan = b.stepPaySelectBloc?.state.data;
  const chosen = plan !== undefined && plan !== null && plans.some((p) => p === plan || p.refId === plan.refId);
  if (!chosen) throw new DomainException(-99, '请选择分期支付方式');
}

/**
 * The bound cards when the method may pay with one: none bound sends the buyer to bind one,
 * several to pick one; a single card is answered.
 */
async function singleBoundCard(b: PayCenterEngine): Promise<MineCardsData | undefined> {
  if (b.payTypeSelectBloc?.state.data?.bindCard !== true) {
    b.view?.sendEventToView(new BindBankToPayEvent());
    return undefined;
  }
  const reply = await new BankCardListProvider().load();
  if (reply.code !== 200) throw new DomainException(reply.code ?? 0, reply.message ?? '');
  const cards = reply.data ?? [];
  // A method that reports a bound card while the list is empty: binding one is the way on.
  if (cards.length === 0) b.view?.sendEventToView(new BindBankToPayEvent());
  else if (cards.length > 1) b.view?.sendEventToView(new SelectBankCardEvent());
  else return cards[0];
  return undefined;
}

/** A bound card with its SMS code; the SMS page asks for the trade. */
export class ConfirmFastPayEvent extends PayCenterPayEvent {
  static readonly typeName = 'ConfirmFastPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    const card = await singleBoundCard(b);
    if (card) bankPay(this, b, textOf(card.id), false);
  }
}

/** A bound credit card with an installment plan. */
export class ConfirmFastStepPayEvent extends PayCenterPayEvent {
  static readonly typeName = 'ConfirmFastStepPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    requireSelectedPlan(b);
    const refId = textOf(b.stepPaySelectBloc?.state.data?.refId);
    const installmentId = /^-?\d+$/.test(refId) ? Number.parseInt(refId, 10) : 0;
    const card = await singleBoundCard(b);
    if (card) bankPay(this, b, JSON.stringify({ cardId: card.id, installmentId }), true);
  }
}

/** The card picked on the card page pays. */
export class SelectBankCardSuccessEvent extends PayCenterEvent {
  static readonly typeName = 'SelectBankCardSuccessEvent';

  constructor(readonly card: MineCardsData) {
    super();
  }

  async *applyAsync(b: PayCenterEngine, state: PayCenterState): AsyncGenerator<PayCenterState> {
    if (b.view) bankPay(this, b, textOf(this.card.id), false);
    yield state;
  }
}

/** The card picked while a plan is chosen pays in installments; the plan's id goes as the plan holds it. */
export class SelectBankCardSuccessToStepPayEvent extends PayCenterEvent {
  static readonly typeName = 'SelectBankCardSuccessToStepPayEvent';

  constructor(readonly card: MineCardsData) {
    super();
  }

  async *applyAsync(b: PayCenterEngine, state: PayCenterState): AsyncGenerator<PayCenterState> {
    const refInfo = JSON.stringify({ cardId: this.card.id ?? null, installmentId: b.stepPaySelectBloc?.state.data?.refId ?? null });
    if (b.view) bankPay(this, b, refInfo, true);
    yield state;
  }
}

/** A trade paid at the merchant's terminal; the POS page polls for it. */
export class ConfirmPosPayEvent extends PayCenterPayEvent {
  static readonly typeName = 'ConfirmPosPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    b.view?.showLoadingDialog();
    const reply = await this.tradePayProvider(b).loadTold();
    if (reply.code !== 200) this.handlerLoadException(b, reply);
    b.view?.dismissDialog();
    const trade = this.handlePaySuccess(b, reply.data);
    b.view?.sendEventToView(new ToPostPayEvent(textOf(trade['costRealMoney']), textOf(trade['signedParam']), textOf(trade['tradeId'])));
  }
}
