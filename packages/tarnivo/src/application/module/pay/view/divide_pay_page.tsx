/*
 * Lets an order be paid in parts: the user enters an amount, picks a method and confirms. Taps go
 * to DividePayBloc and its engine, payCenterBloc, and come back as view events through
 * sendEventToView. One of these events opens the payment check, whose outcome either closes the
 * page with false or goes to dealPayResult. The engine holds the trade id and the chosen method,
 * and the trade id is cleaned after each check so that it does not carry over to the next part.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { BlocTextField } from '@lqf/tarnivo/application/common/service/input/view/bloc_text_field';
import { CheckPayStatusError } from '../domain/bloc/check_pay_status/check_pay_status_bloc';
import { DividePayBloc, DividePayInitial, TipDialogViewEvent, type DividePayState } from '../domain/bloc/divide_pay/divide_pay_bloc';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../domain/bloc/pay_center/pay_center_state';
import type { PayCenterParamsBean } from '../domain/model/pay_center_params_bean';
import { stillShown } from './cashier_frame';
import { openCheckPayStatus } from './check_pay_status_dialog';
import { isTopPage } from './order_pay_page';
import { PayCenterPageState } from './pay_center_mixin';

/** "分笔支付": the order paid in parts, each part with its own amount, method and trade. */
export class DividePayPage extends StatefulWidget {
  /**
   * The same text as the name in DividePayRoute. The lifecycle listener passes it to isTopPage, so
   * keep the two equal when renaming.
   */
  static readonly typeName = 'DividePayPage';

  constructor(readonly paramsBean: PayCenterParamsBean) {
    super();
  }

  createState(): DividePayPageState {
    return new DividePayPageState();
  }
}

export class DividePayPageState extends PayCenterPageState<DividePayPage> {
  static readonly typeName = 'DividePayPageState';

  private _dividePayBloc!: DividePayBloc;
  private _lifecycle: Subscription | undefined;

  /**
   * Read from the bloc at each use and not cached, because the engine can still be undefined;
   * users of this getter have to allow for that.
   */
  override get payCenterBloc(): PayCenterBloc | undefined {
    return this._dividePayBloc.payCenterBloc;
  }

  override initState(): void {
    super.initState();
    // The order matters: the listener and the getter above both read _dividePayBloc, and init
    // comes last so that events it sends find the page ready.
    this._dividePayBloc = new DividePayBloc(this, this.widget.paramsBean);
    this._lifecycle = appLifecycle.stream.listen((state) => {
      // Lifecycle changes concern the whole app, so a page covered by another one must not react
      // to them as well.
      if (isTopPage(DividePayPage.typeName)) this.payCenterBloc?.dealAppLifecycleState(state);
    });
    this._dividePayBloc.init();
  }

  override dispose(): void {
    void this._dividePayBloc.close();
    // Without this the app-wide stream would go on calling into a disposed page and its closed
    // bloc.
    this._lifecycle?.cancel();
    super.dispose();
  }

  override sendEventToView(event: ViewEvent): void {
    // The shared cashier handling goes first, and a true result ends the matter. Events that
    // neither it nor this page knows go on to the superclass.
    if (this.handleViewEvent(event)) return;
    // Despite its name, this event does not announce a success here; it starts the check that asks
    // whether the trade is paid.
    if (event instanceof ShowPaySuccessTipDialog) void this._showCheck();
    else if (event instanceof TipDialogViewEvent) void QzDialogHelper.showNoCancelDialog(this.context, event.message);
    else super.sendEventToView(event);
  }

  private async _showCheck(): Promise<void> {
    const engine = this.payCenterBloc;
    if (!engine) return;
    const { state, closedWith } = await openCheckPayStatus(this.context, engine.tradeId ?? '', engine.payTypeSelectBloc?.state.data ?? undefined);
    // Must come after the check has been given the id, and before the return below, so the id is
    // cleaned even when the page has gone meanwhile.
    engine.cleanTradeId();
    // The page may have been taken off the navigator during the wait; popping now would hit
    // whichever page is on top.
    if (!stillShown(this.context)) return;
    // closedWith holds an error only for code 30301, and then the page closes with false. Other
    // failures, a network error and a success close the dialog without a value and are passed on
    // as `state`.
    if (closedWith instanceof CheckPayStatusError) {
      this._dividePayBloc.hasPayResult = true;
      this.context.navigator.pop(false);
      return;
    }
    this._dividePayBloc.dealPayResult(state);
  }

  private _leave(): void {
    // Back leaves at once with payTag as the route's result, without the question askCancelPay
    // puts in the other cashiers.
    this.context.navigator.pop(this._dividePayBloc.payTag);
  }

  /**
   * The amount field is keyed by waitPayAmount: when that goes from 300 to 200, React mounts a new
   * field instead of keeping the old one. A method shows as selected by object identity, so
   * selectPayType must receive an item of this same list, not an equal copy. A click blurs the
   * input only when it lands on the scroll area itself, not on a child.
   */
  private _body(state: DividePayState): ReactNode {
    // In a state other than DividePayInitial there is no info, so the texts are blank and the
    // method list is empty.
    const info = state instanceof DividePayInitial ? state.info : undefined;
    const engine = this.payCenterBloc;
    const field = this._dividePayBloc.moneyInputBloc;
    const methods = info?.orderPayMethodList ?? [];
    return (
      <div style={{ flex: 1, overflowY: 'auto' }} onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
        <div data-divide-hint style={{ padding: `${rpx(16)}px ${rpx(32)}px`, background: '#FFF0EF', color: '#FF6A3D', fontSize: rpx(24) }}>
          {info?.separateTitle ?? ''}
        </div>
        <div style={{ padding: `${rpx(32)}px ${rpx(32)}px 0`, background: '#fff' }}>
          <div style={{ fontSize: rpx(28), color: '#333' }}>本次支付(元)</div>
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: rpx(24) }}>
            <span style={{ fontSize: rpx(56), fontWeight: 600, color: '#333', marginRight: rpx(12) }}>¥</span>
            <div data-divide-amount style={{ flex: 1, minWidth: 0 }}>
              {field ? <WidgetHost key={String(info?.waitPayAmount)} widget={new BlocTextField({ vcodeInputService: field })} /> : null}
            </div>
          </div>
          <div style={{ height: 1, background: '#EEEEEE', marginTop: rpx(16) }} />
          <div data-divide-totals style={{ display: 'flex', justifyContent: 'space-between', padding: `${rpx(24)}px 0`, fontSize: rpx(24), color: '#999' }}>
            <span>{`总计：¥${info?.totalAmountY ?? ''}`}</span>
            <span>{`还需支付：¥${info?.waitPayAmountY ?? ''}`}</span>
          </div>
        </div>
        <div style={{ padding: `${rpx(32)}px ${rpx(32)}px ${rpx(16)}px`, fontSize: rpx(28), color: '#333', fontWeight: 500 }}>请选择本次付款方式</div>
        {engine?.payTypeSelectBloc ? (
          <BlocBuilder
            bloc={engine.payTypeSelectBloc}
            builder={(selected) => (
              <div data-pay-methods style={{ background: '#fff' }}>
                {methods.map((method, i) => (
                  <div key={i}>
                    {i > 0 ? <div style={{ height: 0.5, background: '#EEEEEE', marginLeft: rpx(100) }} /> : null}
                    {this.renderDefaultItem(method, method === selected.data, () => engine.selectPayType(method))}
                  </div>
                ))}
              </div>
            )}
          />
        ) : null}
      </div>
    );
  }

  /**
   * Retry calls init again on the same bloc, so the lifecycle listener is not added twice. The pay
   * button has no disabled look and forwards each tap to confirmPay.
   */
  build(): ReactNode {
    const bloc = this._dividePayBloc;
    return (
      <WillPopScope
        onWillPop={async () => {
          // _leave pops the page itself to hand over payTag; returning false then keeps the
          // navigator from popping a second time.
          this._leave();
          return false;
        }}
      >
        <div data-page="DividePayPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
          <AppBarLeftTitle title="分笔支付" backgroundColor={0xffffffff} onBackTap={() => this._leave()} />
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => bloc.init()}
            content={
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
                <BlocBuilder bloc={bloc} builder={(state) => this._body(state)} />
                <div
                  style={{
                    background: '#fff',
                    padding: `${rpx(16)}px 0 calc(${rpx(16)}px + env(safe-area-inset-bottom))`,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <button
                    type="button"
                    data-divide-confirm
                    onClick={() => bloc.confirmPay()}
                    style={{ width: rpx(690), height: rpx(92), borderRadius: rpx(28), border: 'none', background: '#FF443D', color: '#fff', fontSize: rpx(32) }}
                  >
                    确认支付
                  </button>
                </div>
              </div>
            }
          />
        </div>
      </WillPopScope>
    );
  }
}
