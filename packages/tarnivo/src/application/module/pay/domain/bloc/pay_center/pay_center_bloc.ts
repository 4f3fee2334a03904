import type { AppLifecycleState } from '@lqf/platform/lifecycle/app_lifecycle';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { MineCardsData } from '@lqf/tarnivo/model/bank_card/mine_cards_entity';
import { DividePayRoute } from '@lqf/tarnivo/application/module/pay/routes';
import type { PayCenterParamsBean } from '../../model/pay_center_params_bean';
import { CheckPayStatusSuccess, type CheckPayStatusState } from '../check_pay_status/check_pay_status_bloc';
import { GetOrderMoneyEvent, type PayCenterEvent } from './pay_center_event';
import { PayCenterInitial, ShowPaySuccessTipDialog, type PayCenterState } from './pay_center_state';
import { PayTypeHandler } from './pay_type_handler';
import { SelectBankCardSuccessEvent, SelectBankCardSuccessToStepPayEvent } from './card_pay_events';
import type { PayCenterEngine, PayMethod, PayMoneyQuery, PayPlan, PayProgress, PayWrapperMixin } from './pay_center_engine';
import { DefaultPayWrapper } from './pay_wrapper';
import { LoanPayWrapper } from './loan_pay_wrapper';
import { PlannerServiceWrapper } from './planner_service_wrapper';

/** Methods whose own flow starts the check (or polls), so the return to the app does not. */
const NO_QUERY_ON_RESUME = new Set(['ALIPAY_APP', 'ALLINPAY_ALIPAY_APP', 'ALLINPAY_POS']);
/** A second press on the pay button within this time is taken as the same press. */
const PAY_DEBOUNCE_MS = 1000;

/**
 * The cashier engine: the chosen method and plan, the amount the server computes for them and
 * the trade under way. A payment counts only when the server reports the trade paid.
 */
export class PayCenterBloc extends BaseLoadBloc<PayCenterEvent, PayCenterState> implements PayCenterEngine {
  static readonly typeName = 'PayCenterBloc';

  tradeId: string | undefined;
  payTypeSelectBloc: DataChangeBloc<PayMethod | undefined> | undefined;
  readonly payMoneyBloc = new DataChangeBloc<string>({ data: '' });
  /** The pay button waits for a known amount; a failed query offers a retry in the amount row. */
  readonly payMoneyQuery = new DataChangeBloc<PayMoneyQuery>({ data: 'asking' });
  isDivide = false;
  isCheckedPayStatus = false;
  isTimeOut = false;
  private readonly _payTypeHandler: PayTypeHandler;
  payWrapper: PayWrapperMixin | undefined;
  stepPaySelectBloc: DataChangeBloc<PayPlan | undefined> | undefined;
  dividePayAmount: string | undefined;

  /**
   * Where the payment stands for the pay button: ready, a trade being asked for (the button waits),
   * or paid (the button is gone).
   */
  readonly payProgress = new DataChangeBloc<PayProgress>({ data: 'ready' });
  /** The current trade went to a pay app; until it is checked, a press checks it again instead of opening another. */
  tradeInPayApp = false;

  private _paid = false;
  private _payEventPending = false;
  private _lastPayPress = Number.NEGATIVE_INFINITY;
  private _moneyQuery = 0;

  constructor(view: BlocView) {
    super(view, new PayCenterInitial());
    this._payTypeHandler = new PayTypeHandler(this);
  }

  initDefaultOrder(bean: PayCenterParamsBean): void {
    const wrapper = new DefaultPayWrapper(this);
    wrapper.init(bean);
    this.payWrapper = wrapper;
    wrapper.initPayType();
    this.getOrderMoney();
  }

  /** The loan cashier completes the wrapper when its methods arrive. */
  initLoanOrder(): LoanPayWrapper {
    const wrapper = new LoanPayWrapper(this);
    this.payWrapper = wrapper;
    return wrapper;
  }

  /** The planner-service cashier completes the wrapper when its methods arrive. */
  initPlannerServiceOrder(): PlannerServiceWrapper {
    const wrapper = new PlannerServiceWrapper(this);
    this.payWrapper = wrapper;
    return wrapper;
  }

  get orderPayMethodList(): PayMethod[] {
    return this.payWrapper?.orderPayMethodList ?? [];
  }

  /** Methods that cannot be used now, in the server's order. */
  get orderUnSelectPayMethodList(): PayMethod[] {
    return this.orderPayMethodList.filter((m) => m.useAble !== true);
  }

  /** Usable methods paid by installment plans. */
  get canSelectStepPayMethodList(): PayMethod[] {
    return this.orderPayMethodList.filter((m) => m.useAble === true && (m.subMethodList ?? []).length > 0);
  }

  get _hasPayType(): boolean {
    return this.orderPayMethodList.some((m) => m.useAble === true);
  }

  get _isStepPay(): boolean {
    return this.stepPaySelectBloc?.state.data !== undefined && this.stepPaySelectBloc.state.data !== null;
  }

  /** The first part of a divided payment: cancelling it only closes the divided page. */
  get isFirstDividePay(): boolean {
    return this.isDivide && this.payWrapper?.payParams.payPageType !== 2;
  }

  setDivideFlag(): void {
    this.isDivide = true;
  }

  get _isInQueryPayStatusList(): boolean {
    return !NO_QUERY_ON_RESUME.has(this.payTypeSelectBloc?.state.data?.type ?? '');
  }

  selectPayType(method: PayMethod): void {
    this.payWrapper?.selectPayType(method);
  }

  selectStepPayType(plan: PayPlan): void {
    if (plan.useAble === true) this.stepPaySelectBloc?.changeData(plan);
    else showToastCommon(plan.tips ?? '');
  }

  getOrderMoney(): void {
    if (!this.isDivide && !this.isClosed) this.add(new GetOrderMoneyEvent());
  }

  /** A ticket for an amount query; a reply counts only while its ticket is the latest. */
  nextMoneyQuery(): number {
    this._moneyQuery += 1;
    return this._moneyQuery;
  }

  isLatestMoneyQuery(ticket: number): boolean {
    return ticket === this._moneyQuery;
  }

  /**
   * One trade at a time: presses while a pay event is queued or running, or within 1 s, are ignored;
   * a trade handed to a pay app is checked, not asked for again; a paid order pays no more.
   */
  confirmPay(now = Date.now()): void {
    if (this._paid || this._payEventPending || now - this._lastPayPress < PAY_DEBOUNCE_MS) return;
    this._lastPayPress = now;
    if (this.tradeInPayApp && this.tradeId !== undefined && this.tradeId !== '') {
      if (!this.isCheckedPayStatus) this.checkOrderPayStatus();
      return;
    }
    if (!this.payTypeSelectBloc?.state.data) {
      showToastCommon('请选择支付方式');
      return;
    }
    try {
      const handled = this._payTypeHandler.handlerPay();
      if (!handled && this.payTypeSelectBloc.state.data.type === 'MULTI_PAY') void this.selectDividePay();
    } catch (error) {
      // The strategy raises outside the event handling, so its message is shown here.
      if (error instanceof DomainException) showToastCommon(error.message);
      else throw error;
    }
  }

  /** One part of a divided payment: every trade from now on carries this amount. */
  confirmDividePay(amount: string): void {
    this.dividePayAmount = amount;
    this.confirmPay();
  }

  /** The divided page pays the order in parts; its answer decides as a check's would. */
  async selectDividePay(): Promise<void> {
    const wrapper = this.payWrapper;
    if (!(wrapper instanceof DefaultPayWrapper)) return;
    const result = await RouterUtil.instance.keyPush<boolean>(DividePayRoute.page({ paramsBean: wrapper.bean }));
    if (result === true) this.dealOrderPaySuccess();
    else if (result === false || this.isTimeOut) this.orderPayCancel();
  }

  addPayEvent(event: PayCenterEvent): void {
    this._payEventPending = true;
    this._progress('paying');
    this.add(event);
  }

  payEventDone(): void {
    this._payEventPending = false;
    if (!this._paid) this._progress('ready');
  }

  private _progress(progress: PayProgress): void {
    if (!this.payProgress.isClosed) this.payProgress.changeData(progress);
  }

  checkPayType(): void {
    if (this._hasPayType) return;
    showToastCommon('当前暂无可用的支付方式，请联系客服');
    RouterUtil.instance.keyPop();
  }

  dealAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.tradeId !== undefined && this.tradeId !== '' && !this.isCheckedPayStatus && this._isInQueryPayStatusList) {
      this.checkOrderPayStatus();
      return;
    }
    Log.e('当前支付类型在非查询名单外，不予查询');
  }

  timeOut(): void {
    this.isTimeOut = true;
    const type = this.payTypeSelectBloc?.state.data?.type;
    if (type === 'MULTI_PAY' || type === 'ALLINPAY_POS') {
      RouterUtil.instance.keyPop();
      return;
    }
    if (this.isCheckedPayStatus) return;
    this.orderPayCancel();
  }

  dealPayResult(state: CheckPayStatusState | undefined): void {
    this.cleanTradeId();
    if (state instanceof CheckPayStatusSuccess) this.dealOrderPaySuccess();
    else this.orderPayCancel();
  }

  cleanTradeId(): void {
    this.tradeId = undefined;
    this.isCheckedPayStatus = false;
    this.tradeInPayApp = false;
  }

  /** Asks the page to verify the current trade now. */
  checkOrderPayStatus(): void {
    this.view?.sendEventToView(new ShowPaySuccessTipDialog());
    this.isCheckedPayStatus = true;
  }

  /** The order is paid: its kind's success road, once; the pay button is gone from now on. */
  dealOrderPaySuccess(): void {
    if (this._paid) return;
    this._paid = true;
    this._progress('paid');
    this.payWrapper?.paySuccess();
  }

  get isPaid(): boolean {
    return this._paid;
  }

  /**
   * The cashier ends without a payment: the first part of a divided payment only closes the page,
   * any other order takes its kind's cancel road.
   */
  orderPayCancel(): void {
    if (this.isFirstDividePay) RouterUtil.instance.keyPop();
    else this.payWrapper?.payCancel();
  }

  /** The card the buyer picked or bound on the card page pays, with the chosen plan if any. */
  selectBankCard(card: MineCardsData): void {
    if (this.isClosed) return;
    this.add(this._isStepPay ? new SelectBankCardSuccessToStepPayEvent(card) : new SelectBankCardSuccessEvent(card));
  }

  /** A child page (the POS page) was left without a result. */
  childPageBack(): void {
    this.cleanTradeId();
    if (this.isTimeOut) this.orderPayCancel();
  }

  /** The card SMS page has confirmed the trade: verify it. */
  orderPaySuccess(): void {
    this.view?.sendEventToView(new ShowPaySuccessTipDialog());
  }

  override async close(): Promise<void> {
    void this.payTypeSelectBloc?.close();
    void this.payMoneyBloc.close();
    void this.payMoneyQuery.close();
    void this.payProgress.close();
    void this.stepPaySelectBloc?.close();
    await super.close();
  }
}
