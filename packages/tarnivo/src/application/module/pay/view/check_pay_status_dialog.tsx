/*
 * Runs a payment check inside a modal dialog and draws one face for each kind of bloc state.
 * openCheckPayStatus creates a key, the dialog's state registers itself in it on start, and the
 * bloc then begins the query. After the dialog has closed, the last bloc state is read through
 * that key. The outcome thus leaves by two ways: the state behind the key, and the value the
 * dialog was popped with.
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { CheckCircleFill, CloseCircleFill, CloseOutline } from 'antd-mobile-icons';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { PayMethod } from '../domain/bloc/pay_center/pay_center_engine';
import {
  CheckPayNetError,
  CheckPayStatusBloc,
  CheckPayStatusError,
  CheckPayStatusSuccess,
  type CheckPayStatusState,
} from '../domain/bloc/check_pay_status/check_pay_status_bloc';

/**
 * A state that matches none of the three classes counts as processing. _face tests the same
 * classes, so a new kind of state needs a case in both.
 */
function faceName(state: CheckPayStatusState): string {
  if (state instanceof CheckPayStatusSuccess) return 'success';
  if (state instanceof CheckPayStatusError) return 'failure';
  if (state instanceof CheckPayNetError) return 'unreachable';
  return 'processing';
}

/** Where the host reads the dialog's last state once it has closed. */
export class CheckPayStatusKey {
  /**
   * Stays null until the dialog's state has started. dispose does not clear it, which is what lets
   * the host read it after closing.
   */
  currentState: CheckPayStatusDialogState | null = null;
}

/** Asks the server whether the trade is paid and shows its answer. */
export class CheckPayStatusDialog extends StatefulWidget {
  static readonly typeName = 'CheckPayStatusDialog';

  constructor(
    readonly tradeId: string,
    readonly payType: PayMethod | undefined,
    readonly callback?: (state: CheckPayStatusState) => void,
    readonly statusKey?: CheckPayStatusKey,
  ) {
    super();
  }

  createState(): CheckPayStatusDialogState {
    return new CheckPayStatusDialogState();
  }
}

export class CheckPayStatusDialogState extends State<CheckPayStatusDialog> {
  static readonly typeName = 'CheckPayStatusDialogState';

  private _checkPayStatusBloc!: CheckPayStatusBloc;

  /**
   * The host calls this after dispose, so the field must keep its reference to the closed bloc.
   */
  get payState(): CheckPayStatusState {
    return this._checkPayStatusBloc.state;
  }

  override initState(): void {
    super.initState();
    // Registered before the query starts, so the host can reach this state however early the
    // dialog closes after that.
    if (this.widget.statusKey) this.widget.statusKey.currentState = this;
    this._checkPayStatusBloc = new CheckPayStatusBloc(null, this.widget.tradeId, this.widget.payType);
    this._checkPayStatusBloc.initDefault();
  }

  override dispose(): void {
    void this._checkPayStatusBloc.close();
    super.dispose();
  }

  private _close(value?: unknown): void {
    // Pops only while the dialog is the top route, so a late tap cannot take away a page that has
    // since come to the front.
    if (this.context.route?.isCurrent) this.context.navigator.pop(value);
  }

  private _face(state: CheckPayStatusState): ReactNode {
    const button = (text: string, onTap: () => void) => (
      <button
        type="button"
        data-pay-check-button
        onClick={onTap}
        style={{
          width: rpx(380),
          height: rpx(72),
          borderRadius: rpx(36),
          border: 'none',
          background: '#FF443D',
          color: '#fff',
          fontSize: rpx(28),
          marginTop: rpx(40),
        }}
      >
        {text}
      </button>
    );
    const hint = (text: string) => <div style={{ fontSize: rpx(24), color: '#999', marginTop: rpx(16) }}>{text}</div>;
    const title = (text: string) => <div style={{ fontSize: rpx(32), color: '#333', marginTop: rpx(24), fontWeight: 500 }}>{text}</div>;
    if (state instanceof CheckPayStatusSuccess) {
      return (
        <>
          <CheckCircleFill fontSize={rpx(164)} color="#FF443D" />
          {title('交易成功')}
          {hint('恭喜您，本次交易成功')}
          {button('我知道了', () => {
            // The dialog is closed before the callback runs, so a callback that navigates does not
            // have its new page popped by this button.
            this._close();
            this.widget.callback?.(state);
          })}
        </>
      );
    }
    if (state instanceof CheckPayStatusError) {
      return (
        <>
          <CloseCircleFill fontSize={rpx(164)} color="#CCCCCC" />
          {title('交易失败')}
          {hint('支付遇到问题，请尝试重新支付')}
          {button('我知道了', () => {
            // Here the callback runs first, while the dialog is still open. If it puts another
            // route on top, _close finds the dialog no longer current and leaves it open.
            this.widget.callback?.(state);
            // For code 30301 the error itself becomes the pop value. Another code pops undefined,
            // and the host then learns of the failure only from the last state.
            this._close(state.code === 30301 ? state : undefined);
          })}
        </>
      );
    }
    // The cross closes without a value and without the callback, so the host is left with
    // CheckPayNetError as the last state. The button queries again and keeps the dialog open.
    if (state instanceof CheckPayNetError) {
      return (
        <>
          <div style={{ alignSelf: 'flex-end' }} data-pay-check-close onClick={() => this._close()}>
            <CloseOutline fontSize={18} color="#999" />
          </div>
          <CloseCircleFill fontSize={rpx(164)} color="#CCCCCC" />
          {title('服务器开了小差，请稍后重试')}
          {button('重新加载', () => this._checkPayStatusBloc.reQuery())}
        </>
      );
    }
    // This face has no button; the user waits here until the bloc emits another state.
    return (
      <>
        <SpinLoading color="#FF443D" style={{ '--size': `${rpx(80)}px` }} />
        {title('处理中')}
        {hint('交易处理中，请稍后...')}
      </>
    );
  }

  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={this._checkPayStatusBloc}
        builder={(state) => (
          <div
            data-pay-check={faceName(state)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${rpx(40)}px ${rpx(40)}px ${rpx(48)}px` }}
          >
            {this._face(state)}
          </div>
        )}
      />
    );
  }
}

/** Opens the check as a modal dialog; settles with its last state once it has closed. */
export async function showCheckPayStatus(context: BuildContext, tradeId: string, payType: PayMethod | undefined): Promise<CheckPayStatusState | undefined> {
  // Drops the pop value. A host that must tell code 30301 apart by it calls openCheckPayStatus
  // instead.
  return (await openCheckPayStatus(context, tradeId, payType)).state;
}

/** The check as a modal dialog: its last state, and what it closed with (the error of code 30301). */
export async function openCheckPayStatus(
  context: BuildContext,
  tradeId: string,
  payType: PayMethod | undefined,
): Promise<{ state: CheckPayStatusState | undefined; closedWith: unknown }> {
  const key = new CheckPayStatusKey();
  // Waits until the dialog is popped, so the state read below is the last one and not the one it
  // opened with.
  const closedWith = await showDialog(context, {
    barrierDismissible: false,
    // A tap on the backdrop does not close the dialog, so a check in progress is not lost by
    // accident.
    builder: () => (
      <div style={{ width: rpx(560), background: '#fff', borderRadius: 12, overflow: 'hidden' }}>
        <WidgetHost widget={new CheckPayStatusDialog(tradeId, payType, undefined, key)} />
      </div>
    ),
  });
  // The state is undefined if the dialog's state never started.
  return { state: key.currentState?.payState, closedWith };
}
