/*
 * Shows the masked phone number, a field for the SMS code and a confirm button for a bound-card
 * payment. The page state creates one BankPayCheckVcodeBloc, passes itself to it as the view, and
 * closes it on dispose. Requests for a code and taps on confirm go down to the bloc; the bloc ends
 * the page by calling closeWith, whose argument becomes the result of the route.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { openedUserModel } from '@lqf/tarnivo/view_model/opened_user_model';
import { BlocTextField } from '@lqf/tarnivo/application/common/service/input/view/bloc_text_field';
import { VcodeWidget } from '@lqf/tarnivo/application/common/service/vcode/vcode_widget';
import { DefaultButton } from '@lqf/tarnivo/application/common/widget/button/default_button';
import { BankPayCheckVcodeBloc, type BankPayCheckVcodeView } from '../domain/bloc/bank_pay_check_vcode/bank_pay_check_vcode_bloc';
import type { BankPayQuickParamsBean, DividePaySuccessBean } from '../domain/model/bank_pay_quick_params_bean';

/** The phone number with its 4th to 7th digits hidden; shorter numbers are hidden from the 4th on. */
export function maskedMobile(mobile: string | null | undefined): string {
  const text = mobile ?? '';
  if (text.length <= 3) return text;
  // 12345678901 becomes 123****8901. Four stars are written whatever the length, so 12345 becomes
  // 123**** because slice(7) is then empty. Three characters or fewer come back unchanged.
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

function savedMobile(): string {
  try {
    // This runs while a field of the page state is being initialized, so an exception let through
    // would keep the state from being created. Without a user or a mobile the page opens with no
    // number shown.
    return openedUserModel().user?.mobile ?? '';
  } catch {
    return '';
  }
}

const GREY = '#999';
const DARK = '#333';
/**
 * Space kept free at the right of each row for the trailing widget. The right padding is 30 + 188
 * = 218 before rpx, with or without a trailing widget, so the contents of both rows end on the
 * same line.
 */
const RIGHT_FREE = 188;

/** "订单支付": the SMS code of a bound-card payment. */
export class BankPayQuickCheckVcodePage extends StatefulWidget {
  static readonly typeName = 'BankPayQuickCheckVcodePage';

  constructor(readonly paramsBean: BankPayQuickParamsBean) {
    super();
  }

  createState(): BankPayQuickCheckVcodePageState {
    return new BankPayQuickCheckVcodePageState();
  }
}

export class BankPayQuickCheckVcodePageState extends BaseState<BankPayQuickCheckVcodePage> implements BankPayCheckVcodeView {
  static override readonly typeName = 'BankPayQuickCheckVcodePageState';

  _bankPayCheckVcodeBloc!: BankPayCheckVcodeBloc;
  /**
   * Read once per page state; a later change of the user does not alter the number shown.
   */
  private readonly _mobile = maskedMobile(savedMobile());

  override initState(): void {
    super.initState();
    // The bloc is stored before init runs, so a call back into this view during init already finds
    // the field set. build relies on it as well.
    this._bankPayCheckVcodeBloc = new BankPayCheckVcodeBloc(this, this.widget.paramsBean);
    this._bankPayCheckVcodeBloc.init();
  }

  override dispose(): void {
    void this._bankPayCheckVcodeBloc.close();
    super.dispose();
  }

  closeWith(result: DividePaySuccessBean): void {
    // pop removes the top route, so with something else above this page it would close the wrong
    // one. In that case the call does nothing and the result is dropped.
    if (this.context.route?.isCurrent) this.context.navigator.pop(result);
  }

  /**
   * The trailing widget is positioned absolutely, outside the flex flow, so its width does not
   * push the content.
   */
  private _row(label: string, content: ReactNode, trailing?: ReactNode): ReactNode {
    return (
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: rpx(30), paddingRight: rpx(30 + RIGHT_FREE), fontSize: rpx(28) }}>
        <span style={{ color: GREY, flexShrink: 0 }}>{label}</span>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'right', color: DARK }}>{content}</div>
        {trailing ? <div style={{ position: 'absolute', right: rpx(15), top: '50%', transform: 'translateY(-50%)' }}>{trailing}</div> : null}
      </div>
    );
  }

  /**
   * The confirm button follows codeTextBloc through its own BlocBuilder: a null or empty code
   * gives it a null handler, and a non-empty one lets it call confirmPay.
   */
  build(): ReactNode {
    const bloc = this._bankPayCheckVcodeBloc;
    const hairline = <div style={{ height: 0.5, background: '#E5E5E5' }} />;
    return (
      <div data-page="BankPayQuickCheckVcodePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle title="订单支付" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
          <div style={{ height: rpx(30) }} />
          {this._row('手机号：', <span data-vcode-mobile>{this._mobile}</span>, <VcodeWidget bloc={bloc.vcodeBloc} onGetCode={() => bloc.getVcode()} />)}
          {hairline}
          {this._row(
            '验证码：',
            <WidgetHost
              widget={new BlocTextField({ vcodeInputService: bloc.vcodeInputService, style: { textAlign: 'right', fontSize: rpx(28), outline: 'none' } })}
            />,
          )}
          {hairline}
          <div style={{ height: rpx(68) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }} data-vcode-confirm>
            <BlocBuilder
              bloc={bloc.codeTextBloc}
              builder={(state) => <DefaultButton text="确认" onPressed={(state.data ?? '') === '' ? null : () => bloc.confirmPay()} />}
            />
          </div>
        </div>
      </div>
    );
  }
}
