/*
 * Runs the cashier page for a planner-service order. The state creates one PlannerServicePayBloc,
 * and the getters reach the payment engine through it instead of storing a second reference.
 * Lifecycle changes, the success event, the countdown's end and the back action are all passed on
 * to that engine or to helpers that receive it, while build puts its pay information and methods
 * inside CashierFrame.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { FromModulePay, type PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../domain/bloc/pay_center/pay_center_state';
import { isTopPage } from './order_pay_page';
import { askCancelPay, CashierFrame, checkCurrentTrade } from './cashier_frame';
import { PayCountdown, renderPayInfo, renderPayMethods } from './pay_center_widgets';
import { PlannerServicePayBloc } from '../domain/bloc/planner/planner_service_pay_bloc';

/** "收银台" of a planner-service or proposal order, opened by the pay module. */
export class PlannerServicePayPage extends StatefulWidget {
  static readonly typeName = 'PlannerServicePayPage';

  /**
   * The order may be undefined; it is handed to the bloc as it is, and build reads it with
   * optional chaining.
   */
  constructor(readonly orderInfo: PlannerServiceOrderInfoEntity | undefined) {
    super();
  }

  createState(): PlannerServicePayPageState {
    return new PlannerServicePayPageState();
  }
}

export class PlannerServicePayPageState extends BaseState<PlannerServicePayPage> {
  static override readonly typeName = 'PlannerServicePayPageState';

  private _lifecycle: Subscription | undefined;

  override initState(): void {
    super.initState();
    const bloc = new PlannerServicePayBloc(this);
    // The bloc is given its order before the pay methods are requested.
    bloc.init(this.widget.orderInfo);
    bloc.getPayMethod();
    // Registering the bloc with the page is what lets the getter below find it by class, and build
    // depends on that getter.
    this.blocs.push(bloc);
    // The subscription is stored because the app-wide stream outlives this page; without the
    // cancel in dispose, the listener would keep the discarded state reachable.
    this._lifecycle = appLifecycle.stream.listen((state) => {
      // Only while the cashier is the top page: a resume under another page is not this payment's.
      if (isTopPage(PlannerServicePayPage.typeName)) this._payCenterBloc?.dealAppLifecycleState(state);
    });
  }

  get plannerServicePayBloc(): PlannerServicePayBloc {
    return this.getBc(PlannerServicePayBloc);
  }

  /**
   * Can be undefined, so the lifecycle listener and dispose, which must cope without an engine,
   * use this getter with optional chaining.
   */
  get _payCenterBloc(): PayCenterBloc | undefined {
    return this.plannerServicePayBloc.payCenterBloc;
  }

  /**
   * For the paths that cannot go on without an engine: build, the back prompt, the timeout and the
   * trade check. It throws at once instead of passing undefined on to them.
   */
  get payCenterBloc(): PayCenterBloc {
    const bloc = this._payCenterBloc;
    if (!bloc) throw new Error('the planner cashier has no engine');
    return bloc;
  }

  override dispose(): void {
    // Listening stops first, so no lifecycle change reaches an engine that is closing. The engine
    // is closed before super.dispose because the getter still goes through the page's bloc.
    this._lifecycle?.cancel();
    void this._payCenterBloc?.close();
    super.dispose();
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // The base class handles the event first. The trade check is then started without being
    // awaited, since this method is synchronous.
    if (event instanceof ShowPaySuccessTipDialog) void checkCurrentTrade(this.context, this.payCenterBloc);
  }

  showBackTip(): Promise<void> {
    return askCancelPay(this.context, this.payCenterBloc);
  }

  /**
   * Reached only through the countdown's onEnd, and so only for proposal orders.
   */
  private _timeOut(): void {
    showToastCommon('订单已超时，请重新下单');
    this.payCenterBloc.timeOut();
  }

  build(): ReactNode {
    const bloc = this.plannerServicePayBloc;
    const center = this.payCenterBloc;
    const info = this.widget.orderInfo;
    // Orders from other modules, or no order at all, give null here and show no countdown. A
    // missing expiredTime is passed on as "0".
    const countdown =
      info?.from === FromModulePay.proposalModule ? <PayCountdown expiredTime={String(info.expiredTime ?? 0)} onEnd={() => this._timeOut()} /> : null;
    // The content needs both a type-select bloc and data in its state; until then the frame has no
    // children to show. Retry repeats only the pay-method request, not the bloc's init.
    return (
      <CashierFrame page="PlannerServicePayPage" engine={center} loadBloc={bloc.loadBloc} onRetry={() => bloc.getPayMethod()} onBack={() => this.showBackTip()}>
        {center.payTypeSelectBloc ? (
          <BlocBuilder
            bloc={center.payTypeSelectBloc}
            builder={(state) =>
              state.data ? (
                <div style={{ height: '100%', overflowY: 'auto' }}>
                  {renderPayInfo(center, countdown)}
                  <div style={{ height: rpx(20), background: '#F4F5F7' }} />
                  {renderPayMethods(center, true)}
                  <div style={{ height: rpx(40) }} />
                </div>
              ) : null
            }
          />
        ) : null}
      </CashierFrame>
    );
  }
}
