/*
 * Asks for the applicant's mobile and hands it to the second form page. The field starts with the
 * number known to `UserCenterBloc`; each text change updates `nextBtnBloc`, which colours the
 * button. A tap runs `_nextStep`, which checks the flag, then the number, and only then opens the
 * next page. This page sends no request itself: the number just travels on as a constructor
 * argument.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { LengthLimitingTextInputFormatter } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';
import { wrongMobileToast } from '../domain/bloc/wed_expo_input_bloc';
import { ExpoButton, ExpoCard, ExpoField, expoPink } from './widget/expo_form';
import { WedExpoInputInfoPage } from './wed_expo_input_info_page';

/** The first application step: the applicant's mobile. */
export class WedExpoInputPage extends StatefulWidget {
  static readonly typeName = 'WedExpoInputPage';

  createState(): WedExpoInputPageState {
    return new WedExpoInputPageState();
  }
}

export class WedExpoInputPageState extends QzBaseState<WedExpoInputPage> {
  static override readonly typeName = 'WedExpoInputPageState';

  /**
   * Tells whether the field holds text, not whether the number is valid: a single digit already
   * turns it true. Validity is checked at the tap.
   */
  readonly nextBtnBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  _phoneBloc!: QzDefaultInputBloc;

  override initState(): void {
    super.initState();
    // Digits are filtered before the length is limited. Applied in that order, a pasted "123 4567
    // 8901" loses its two spaces and keeps all 11 digits; limiting first would cut it to "123 4567
    // 80"-like 11 characters, of which only 9 are digits.
    this._phoneBloc = new QzDefaultInputBloc({
      hintText: '请输入手机号',
      maxLine: 1,
      textAlign: 'start',
      textInputType: 'number',
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)],
      onTextChange: (text) => this.nextBtnBloc.changeData(text !== ''),
    });
    // Comes after the field is set up. `nextBtnBloc` exists since construction, so a text change
    // reported during this call already finds it.
    this._phoneBloc.setCurrentText(UserCenterBloc.instance.mobile);
  }

  override dispose(): void {
    // This bloc was not added to `blocs`, so the page closes it itself, before the base class
    // tears down.
    void this.nextBtnBloc.close();
    super.dispose();
  }

  _nextStep(): void {
    // `ExpoButton` calls its handler while grey too, so this check is what makes the grey button
    // inert. Missing data counts as not ready.
    if (this.nextBtnBloc.state.data !== true) return;
    const mobile = this._phoneBloc.currentInputText;
    // Catches text that is not empty but is no phone number, such as "123": the toast appears and
    // the user stays on the page with the text kept.
    if (!RegExpUtils.isPhone(mobile)) {
      Toast.show(wrongMobileToast);
      return;
    }
    // Takes the focus from the field before the next page covers it; `current` is empty while no
    // input element is attached, hence the `?.`.
    this._phoneBloc.focus.current?.blur();
    void RouterUtil.instance.keyPush(new WedExpoInputInfoPage(mobile));
  }

  build(): ReactNode {
    return (
      <div data-page="WedExpoInputPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: expoPink }}>
        <QzAppBar title="免费索票" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <QzFocusClickWidget
            focusNodes={[this._phoneBloc.focus]}
            child={
              <div style={{ minHeight: '100%' }}>
                <ExpoCard>
                  <div style={{ fontSize: rpx(36), fontWeight: 600, color: '#393C42', textAlign: 'center' }}>免费索票</div>
                  <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(24) }}>
                    <span style={{ fontSize: rpx(28), color: '#393C42', width: rpx(120), flex: 'none' }}>手机号</span>
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <ExpoField input={this._phoneBloc} testId="expo-mobile" />
                    </div>
                  </div>
                  <div style={{ fontSize: rpx(24), color: '#FF443D', marginTop: rpx(24) }}>注：索票用户立享价值899元规划师备婚服务</div>
                  <ExpoButton flag={this.nextBtnBloc} label="下一步" onTap={() => this._nextStep()} />
                </ExpoCard>
              </div>
            }
          />
        </div>
      </div>
    );
  }
}
