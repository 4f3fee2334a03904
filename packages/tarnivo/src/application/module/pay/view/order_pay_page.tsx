/*
 * Shows the cashier for a goods order, with the screen parts inherited from PayCenterPageState and
 * the payment logic held by a PayCenterBloc this page creates and closes. initState starts the
 * bloc with the order, connects it to app lifecycle changes and checks the pay type after the
 * first frame. The bloc's view events come back through sendEventToView, and both ways of going
 * back lead to the cancel question.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import type { PayCenterParamsBean } from '../domain/model/pay_center_params_bean';
import { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../domain/bloc/pay_center/pay_center_state';
import { checkCurrentTrade } from './cashier_frame';
import { PayCenterPageState } from './pay_center_mixin';
import { PayCountdown } from './pay_center_widgets';

/**
 * Compares the name of the router's current route. If the route cannot be read, the answer is
 * false, so a lifecycle change is ignored rather than credited to this page.
 */
export function isTopPage(name: string): boolean {
  try {
    return RouterHistoryService.instance.getCurrentRouter().routerName === name;
  } catch {
    return false;
  }
}

/** "收银台" of a goods order. */
export class OrderPayPage extends StatefulWidget {
  static readonly typeName = 'OrderPayPage';

  constructor(readonly paramsBean: PayCenterParamsBean) {
    super();
  }

  createState(): OrderPayPageState {
    return new OrderPayPageState();
  }
}

export class OrderPayPageState extends PayCenterPageState<OrderPayPage> {
  static readonly typeName = 'OrderPayPageState';

  /**
   * Assigned in initState, and nothing may read it earlier; the getter's type does not admit
   * undefined although the inherited screen allows for it.
   */
  private _payCenterBloc!: PayCenterBloc;

  override get payCenterBloc(): PayCenterBloc {
    return this._payCenterBloc;
  }

  private _lifecycle: Subscription | undefined;

  override initState(): void {
    super.initState();
    this._payCenterBloc = new PayCenterBloc(this);
    this.payCenterBloc.initDefaultOrder(this.widget.paramsBean);
    this._lifecycle = appLifecycle.stream.listen((state) => {
      // Only while the cashier is the top page: a resume under another page is not this payment's.
      if (isTopPage(OrderPayPage.typeName)) this.payCenterBloc.dealAppLifecycleState(state);
    });
    // Put off until the first frame is drawn, so whatever the check shows has a mounted page
    // beneath it.
    this.addPostFrameCallback(() => this.payCenterBloc.checkPayType());
  }

  override dispose(): void {
    // Cancelled before the bloc closes, so no lifecycle change can reach a closed bloc.
    this._lifecycle?.cancel();
    void this.payCenterBloc.close();
    super.dispose();
  }

  override sendEventToView(event: ViewEvent): void {
    // The shared handler goes first and takes the events that open a card picker, SMS or POS page.
    // Only what it declines is compared with the success event; other events are dropped.
    if (this.handleViewEvent(event)) return;
    if (event instanceof ShowPaySuccessTipDialog) void checkCurrentTrade(this.context, this.payCenterBloc);
  }

  /**
   * The toast appears first, then the engine closes the matter; unlike a manual back, nothing is
   * asked.
   */
  private _timeOut(): void {
    showToastCommon('未在规定时间内支付，当前订单已为您自动取消');
    this.payCenterBloc.timeOut();
  }

  build(): ReactNode {
    const bloc = this.payCenterBloc;
    const bean = this.widget.paramsBean;
    // A later payment of the same order has no time limit on screen, so neither the countdown nor
    // its timeout exists then.
    const countdown = bean.isNotFirstPay ? null : <PayCountdown expiredTime={bean.orderCommitSuccessEntity?.expiredTime} onEnd={() => this._timeOut()} />;
    return (
      <WillPopScope
        onWillPop={async () => {
          // Answering false keeps the scope from popping the page by itself; leaving is up to the
          // cancel question.
          await this.showBackTip();
          return false;
        }}
      >
        <div data-page="OrderPayPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <AppBarLeftTitle title="收银台" backgroundColor={0xffffffff} onBackTap={() => void this.showBackTip()} />
          {bloc.payTypeSelectBloc ? (
            <BlocBuilder
              bloc={bloc.payTypeSelectBloc}
              builder={(state) => (
                <div style={{ flex: 1, overflowY: 'auto' }}>
                  {this.renderPayInfo(countdown)}
                  <div style={{ height: rpx(24), background: '#F4F5F7' }} />
                  <div data-pay-methods>
                    {this.renderInstallmentPayTypeList(state.data)}
                    {this.renderPayTypeList(state.data)}
                    {this.renderUnSelectPayTypeList(state.data)}
                  </div>
                </div>
              )}
            />
          ) : null}
          {this.renderBottomButton()}
        </div>
      </WillPopScope>
    );
  }
}
