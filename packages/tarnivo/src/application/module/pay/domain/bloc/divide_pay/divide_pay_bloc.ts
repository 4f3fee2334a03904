/*
 * Runs an order that is paid in several parts: it loads the limits and the amount due, checks each
 * typed amount, and starts each part through one shared pay-center bloc. The info object inside
 * the current state is the running balance; it is changed in place after each verified part. While
 * something is still due, a fresh input field is built and the page redrawn; otherwise the flow
 * finishes. Amounts are compared in whole fen, and yuan texts serve only for input and display.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { OrderCommitSuccessEntity, OrderCommitSuccessOrderPayMethodInfo } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { MoneyInputBloc } from '@lqf/tarnivo/application/common/service/input/money_input_bloc';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { DividePayMethodProvider } from '@lqf/tarnivo/application/module/pay/reponsitory/divide_pay_method_provider';
import { PayCenterParamsBean } from '../../model/pay_center_params_bean';
import { CheckPayStatusSuccess, type CheckPayStatusState } from '../check_pay_status/check_pay_status_bloc';
import { PayCenterBloc } from '../pay_center/pay_center_bloc';
import { fenToShortYuan, fenToYuan, wholeFen, yuanTextToFen } from './divide_money';

type DividePayInfo = OrderCommitSuccessOrderPayMethodInfo;

export class DividePayState {
  static readonly typeName: string = 'DividePayState';
}

/** The divided pay-method info, absent before the first load. */
export class DividePayInitial extends DividePayState {
  static override readonly typeName = 'DividePayInitial';
  constructor(readonly info?: DividePayInfo) {
    super();
  }
}

/** A one-button tip over the page. */
export class TipDialogViewEvent extends ViewEvent {
  static readonly typeName = 'TipDialogViewEvent';
  constructor(readonly message: string) {
    super();
  }
}

export abstract class DividePayEvent extends VBaseEvent<DividePayBloc, DividePayState> {}

export class InitDividePayMethodEvent extends DividePayEvent {
  static readonly typeName = 'InitDividePayMethodEvent';

  async *applyAsync(bloc: DividePayBloc): AsyncGenerator<DividePayState> {
    bloc.pageLoading();
    const order = bloc.paramsBean.orderCommitSuccessEntity;
    const reply = await new DividePayMethodProvider(order?.orderSn ?? '', order?.payType).load();
    if (reply.code !== 200) this.handlerException(reply);
    const info = OrderCommitSuccessOrderPayMethodInfo.fromJson((reply.data ?? {}) as Record<string, unknown>);
    bloc.pageSuccess();
    // Runs before the yield, so the pay center and the input field already exist when the page
    // draws the new state.
    bloc.getDataSuccess(info);
    yield new DividePayInitial(info);
  }
}

/** Redraws the page with the info as it now stands. */
export class ChangeDataEvent extends DividePayEvent {
  /**
   * The info is the same object, already changed, so a new state instance is what carries the
   * redraw.
   */
  static readonly typeName = 'ChangeDataEvent';
  constructor(readonly info: DividePayInfo) {
    super();
  }

  async *applyAsync(): AsyncGenerator<DividePayState> {
    yield new DividePayInitial(this.info);
  }
}

/**
 * "分笔支付": one order paid in parts, each its own trade verified by the server; what is due
 * goes down by the amount each verified trade was made with.
 */
export class DividePayBloc extends BaseLoadBloc<DividePayEvent, DividePayState> {
  static readonly typeName = 'DividePayBloc';

  payCenterBloc: PayCenterBloc | undefined;
  moneyInputBloc: MoneyInputBloc | undefined;
  /**
   * Set by the first check result, paid or not, and never reset.
   */
  hasPayResult: boolean | undefined;

  constructor(
    view: BlocView,
    readonly paramsBean: PayCenterParamsBean,
  ) {
    super(view, new DividePayInitial());
    EventTrackService.instance.viewDividePay();
  }

  /** The page's answer when the buyer leaves: none before any check result, false after one. */
  get payTag(): boolean | undefined {
    return this.hasPayResult === undefined ? undefined : false;
  }

  /**
   * Undefined until the first load has yielded its state; `confirmPay` and `dealPayResult` then
   * stop early.
   */
  get info(): DividePayInfo | undefined {
    return this.state instanceof DividePayInitial ? this.state.info : undefined;
  }

  init(): void {
    this.add(new InitDividePayMethodEvent());
  }

  /**
   * Called after the first load and again after each part that leaves something due. The pay
   * center is built only the first time, while the field is replaced on every call.
   */
  getDataSuccess(info: DividePayInfo): void {
    if (!this.payCenterBloc) {
      // The trip through JSON gives the pay center its own order entity, so setting
      // `orderPayMethodInfo` below does not replace the one on the order in `paramsBean`. A
      // missing order becomes an empty one.
      const order = OrderCommitSuccessEntity.fromJson(
        OrderCommitSuccessEntity.toJson(this.paramsBean.orderCommitSuccessEntity ?? OrderCommitSuccessEntity.fromJson({})),
      );
      order.orderPayMethodInfo = info;
      const bean = new PayCenterParamsBean({ ...this.paramsBean, orderCommitSuccessEntity: order, payStatus: undefined });
      const engine = new PayCenterBloc(this.pageState);
      engine.setDivideFlag();
      engine.initDefaultOrder(bean);
      this.payCenterBloc = engine;
    }
    const due = wholeFen(info.waitPayAmount);
    const max = wholeFen(info.separateMaxAmount);
    // With 1200000 fen due and a maximum of 500000, the field starts at "5000"; with 30000 due it
    // starts at the info's own text for the full rest.
    const text = due > max ? fenToShortYuan(max) : (info.waitPayAmountY ?? '');
    // Once the rest is no more than the minimum it cannot be split further, so the field is locked
    // on the full rest.
    const canChange = due > wholeFen(info.separateMinAmount);
    // A new field (and controller) for every part, holding the part's default amount.
    const field = new MoneyInputBloc({ isShowDel: canChange, readOnly: !canChange });
    field.controller.text = text;
    field.currentText = text;
    field.maxLength = 8;
    this.moneyInputBloc = field;
  }

  confirmPay(): void {
    const info = this.info;
    const text = this.moneyInputBloc?.controller.text ?? '';
    const amount = yuanTextToFen(text);
    if (text === '' || amount === null || !info) {
      showToastCommon('请输入支付金额');
      return;
    }
    const due = wholeFen(info.waitPayAmount);
    const max = wholeFen(info.separateMaxAmount);
    const min = wholeFen(info.separateMinAmount);
    // The first rule that matches shows its tip and nothing is paid. With 30000 fen due and a
    // minimum of 10000, "350" exceeds the rest and "50" is too small. With only 8000 due the
    // minimum is waived, as `min < due` fails, so the last part can go through.
    if (amount > due) this._tip('您输入的金额大于剩余还需支付的金额，请重新输入支付金额');
    else if (amount > max) this._tip(`您输入的支付金额大于${fenToShortYuan(max)}元，可能会无法支付成功，建议您修改支付金额`);
    else if (amount < min && min < due) this._tip(`单笔支付的金额不能小于${fenToShortYuan(min)}元，请重新输入支付金额`);
    else this.payCenterBloc?.confirmDividePay(text);
  }

  /** The check's last state; a verified part lowers what is due by the amount its trade carried. */
  dealPayResult(state: CheckPayStatusState | undefined): void {
    this.hasPayResult = true;
    const info = this.info;
    if (!(state instanceof CheckPayStatusSuccess) || !info) return;
    // The amount comes from the pay center, not from the input field, whose text may differ by
    // now. With 50000 fen due and a part of "200", 30000 remain and the text becomes "300.00".
    const paid = yuanTextToFen(this.payCenterBloc?.dividePayAmount) ?? 0;
    const due = wholeFen(info.waitPayAmount) - paid;
    // The number and its text must change together: `getDataSuccess` takes the limits from one and
    // the default amount from the other.
    info.waitPayAmount = due;
    info.waitPayAmountY = fenToYuan(due);
    if (due > 0) {
      this.getDataSuccess(info);
      this.add(new ChangeDataEvent(info));
    } else this._payFinish();
  }

  /**
   * On page type 2 the pay center handles the success; otherwise the route closes with true, which
   * `payTag` never gives.
   */
  _payFinish(): void {
    if (this.paramsBean.payPageType === 2) this.payCenterBloc?.dealOrderPaySuccess();
    else RouterUtil.instance.keyPopWithData(true);
  }

  private _tip(message: string): void {
    this.view?.sendEventToView(new TipDialogViewEvent(message));
  }

  /**
   * The pay center was created here, so it is closed here, before this bloc; it is absent if no
   * load succeeded.
   */
  override async close(): Promise<void> {
    await this.payCenterBloc?.close();
    await super.close();
  }
}
