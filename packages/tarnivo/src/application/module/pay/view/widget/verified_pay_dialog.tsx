/*
 * Asks for a six-digit SMS code in a modal dialog and passes it to a callback. The static show
 * wraps the widget in a route that refuses the back key; the input widget reports a complete code,
 * the state stores it, and the confirm button checks it and calls onConfirm. Confirming does not
 * close the dialog, so the caller can leave it open for another try, while cancel pops it here.
 */
import type { ReactNode } from 'react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { CustomCodeInputWidget } from '@lqf/tarnivo/application/common/widget/other/custom_code_input_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';

/**
 * Sets the number of cells, the length _confirm asks for and the width of the box around the
 * cells: 6 * 44 - 12 = 252.
 */
const CODE_LENGTH = 6;

/** "认证支付": the SMS code of a card payment the server has started; the caller sends it and closes the dialog. */
export class VerifiedPayDialog extends StatefulWidget {
  static readonly typeName = 'VerifiedPayDialog';

  /**
   * Both values are read through the state's widget: the phone goes into the message exactly as
   * given, so any masking is up to the caller.
   */
  constructor(
    readonly phone: string,
    readonly onConfirm: (code: string) => void,
  ) {
    super();
  }

  createState(): VerifiedPayDialogState {
    return new VerifiedPayDialogState();
  }

  /** Opens the dialog; neither the back key nor a tap beside it closes it. */
  static show(context: BuildContext | NavigatorState, phone: string, onConfirm: (code: string) => void): Promise<unknown> {
    // The promise of showDialog is returned as it is; cancel pops without a value, so the code
    // reaches the caller through onConfirm and not through this promise.
    return showDialog(context, {
      barrierDismissible: false,
      // Returning false from onWillPop blocks the back key, as barrierDismissible does for taps
      // outside; both are needed to keep the dialog up.
      builder: () => (
        <WillPopScope onWillPop={() => false}>
          <WidgetHost widget={new VerifiedPayDialog(phone, onConfirm)} />
        </WillPopScope>
      ),
    });
  }
}

export class VerifiedPayDialogState extends BaseState<VerifiedPayDialog> {
  static override readonly typeName = 'VerifiedPayDialogState';

  /** The last complete code: deleting digits afterwards does not clear it. */
  typedCode = '';

  /**
   * With fewer than six characters stored, which includes the initial empty string, a toast is
   * shown and onConfirm is not called. Nothing here prevents a second call with the same code, so
   * onConfirm must cope with repeated taps.
   */
  _confirm(): void {
    if (this.typedCode.length >= CODE_LENGTH) this.widget.onConfirm(this.typedCode);
    else showToastCommon('请输入正确的验证码');
  }

  /**
   * Pops only while this dialog is the top route. Without the check, a tap that arrives when
   * another route lies above, or when the dialog is already leaving, could pop the wrong one.
   */
  private _cancel(): void {
    if (this.context.route?.isCurrent) this.context.navigator.pop();
  }

  /**
   * The widths add up on a 750-wide design: 750 - 160 = 590 for the dialog, less 80 of side
   * padding and the 22 gap leaves 488, so each button gets 244. A change to the padding or the gap
   * has to be repeated in the confirm button's width.
   */
  build(): ReactNode {
    // Shared by both buttons so that they stay equally high; half of it as radius gives fully
    // round ends.
    const buttonHeight = rpx(92);
    return (
      <div
        data-verified-pay
        style={{
          width: `calc(100vw - ${rpx(160)}px)`,
          maxWidth: `${rpx(750 - 160)}px`,
          height: rpx(488),
          background: '#fff',
          borderRadius: rpx(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${rpx(40)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ height: rpx(48), flexShrink: 0 }} />
        <div style={{ fontSize: rpx(32), fontWeight: 500, color: '#333' }}>认证支付</div>
        <div style={{ height: rpx(32), flexShrink: 0 }} />
        <div
          data-verified-pay-phone
          style={{
            fontSize: rpx(24),
            color: '#999',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            alignSelf: 'stretch',
          }}
        >
          {`付款确认：本次交易需要短信验证，验证码已发送至您的手机 ${this.widget.phone}`}
        </div>
        <div style={{ flex: 1 }} />
        {/* The cells are laid out from the left of a box as wide as they are. */}
        <div style={{ width: CODE_LENGTH * 44 - 12 }}>
          <CustomCodeInputWidget
            count={CODE_LENGTH}
            onCompleted={(code) => {
              // Stored in a plain field without a redraw, since nothing in build shows the code.
              this.typedCode = code;
            }}
          />
        </div>
        <div style={{ height: rpx(48), flexShrink: 0 }} />
        <div style={{ display: 'flex', gap: rpx(22), alignSelf: 'stretch' }}>
          <div style={{ flex: 1 }}>
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => this._cancel()}
              child={
                <div
                  data-verified-pay-cancel
                  style={{
                    height: buttonHeight,
                    borderRadius: buttonHeight / 2,
                    border: '1px solid #DBDFE6',
                    color: '#B2B6BF',
                    fontSize: rpx(32),
                    fontWeight: 500,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                  }}
                >
                  取消
                </div>
              }
            />
          </div>
          <div style={{ flex: 1 }} data-verified-pay-confirm>
            <QzDefaultButton
              text="确定"
              bgColor="#FF443D"
              height={buttonHeight}
              width={rpx((750 - 160 - 80 - 22) / 2)}
              radius={buttonHeight / 2}
              fontSize={32}
              onTap={() => this._confirm()}
            />
          </div>
        </div>
        <div style={{ height: rpx(32), flexShrink: 0 }} />
      </div>
    );
  }
}
