import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { FromModulePay, type PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { BaseState } from '../../../../framework/page/base_state';
import { AppBarLeftTitle } from '../../../../ui/widget/app_bar_left_title';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../domain/bloc/pay_center/pay_center_state';
import { showCheckPayStatus } from './check_pay_status_dialog';
import { isTopPage } from './order_pay_page';
import { PayCountdown, renderBottomButton, renderPayInfo, renderPayMethods } from './pay_center_widgets';
import { PlannerServicePayBloc } from '../domain/bloc/planner/planner_service_pay_bloc';

/** "收银台" of a planner-service or proposal order, opened by the pay module. */
export class PlannerServicePayPage extends StatefulWidget {
  static readonly typeName = 'PlannerServicePayPage';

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
    bloc.init(this.widget.orderInfo);
    bloc.getPayMethod();
    this.blocs.push(bloc);
    this._lifecycle = appLifecycle.stream.listen((state) => {
      // Only while the cashier is the top page: a resume under another page is not this payment's.
      if (isTopPage(PlannerServicePayPage.typeName)) this._payCenterBloc?.dealAppLifecycleState(state);
    });
  }

  get plannerServicePayBloc(): PlannerServicePayBloc {
    return this.getBc(PlannerServicePayBloc);
  }

  get _payCenterBloc(): PayCenterBloc | undefined {
    return this.plannerServicePayBloc.payCenterBloc;
  }

  get payCenterBloc(): PayCenterBloc {
    const bloc = this._payCenterBloc;
    if (!bloc) throw new Error('the planner cashier has no engine');
    return bloc;
  }

  override dispose(): void {
    this._lifecycle?.cancel();
    void this._payCenterBloc?.close();
    super.dispose();
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof ShowPaySuccessTipDialog) void this._showCheck();
  }

  private async _showCheck(): Promise<void> {
    const bloc = this.payCenterBloc;
    const state = await showCheckPayStatus(this.context, bloc.tradeId ?? '', bloc.payTypeSelectBloc?.state.data ?? undefined);
    bloc.dealPayResult(state);
  }

  async showBackTip(): Promise<void> {
    const answer = await QzDialogHelper.showTipDialog(this.context, '确定要取消支付？');
    if (answer === true) this.payCenterBloc._orderPayCancel();
  }

  private _timeOut(): void {
    showToastCommon('订单已超时，请重新下单');
    this.payCenterBloc.timeOut();
  }

  build(): ReactNode {
    const bloc = this.plannerServicePayBloc;
    const center = this.payCenterBloc;
    const info = this.widget.orderInfo;
    const countdown = info?.from === FromModulePay.proposalModule ? <PayCountdown expiredTime={String(info.expiredTime ?? 0)} onEnd={() => this._timeOut()} /> : null;
    return (
      <WillPopScope
        onWillPop={async () => {
          await this.showBackTip();
          return false;
        }}
      >
        <div data-page="PlannerServicePayPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <AppBarLeftTitle title="收银台" backgroundColor={0xffffffff} onBackTap={() => void this.showBackTip()} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <BlocLoadContainer
              loadBloc={bloc.loadBloc}
              onRetry={() => bloc.getPayMethod()}
              content={
                center.payTypeSelectBloc ? (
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
                ) : null
              }
            />
          </div>
          {center.payTypeSelectBloc ? <BlocBuilder bloc={center.payTypeSelectBloc} builder={() => renderBottomButton(center)} /> : null}
        </div>
      </WillPopScope>
    );
  }
}
