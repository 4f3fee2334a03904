/*
 * Collects the rest of the application and leaves sending it to `WedExpoInputBloc`. The mobile
 * from the first step arrives through the constructor and goes straight into the bloc, which holds
 * the fields, the date and the button's flag; the page lays them out and forwards taps. In the
 * other direction the bloc reaches the date picker, the length limiter and the ticket page through
 * `wedExpoInputUi`.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { showQzDatePicker } from '@lqf/qz_common_lib/widget/picker/qz_date_picker';
import { LqfLengthLimitingFormatter } from '@lqf/tarnivo/application/common/widget/other/lqf_length_limiting_formatter';
import { WedExpoInputBloc, type WedExpoInputUi } from '../domain/bloc/wed_expo_input_bloc';
import { ExpoButton, ExpoCard, ExpoField, expoPink } from './widget/expo_form';
import { WedExpoTicketPage } from './wed_expo_ticket_page';

/** The form's pickers and the ticket page as the app shows them. */
export const wedExpoInputUi: WedExpoInputUi = {
  // The picker opens on `min` each time, so reopening it starts from the earliest day and not from
  // a date chosen before.
  pickDate: (_context, min, max) => showQzDatePicker({ min, max, value: min }),
  limitLength: (max) => new LqfLengthLimitingFormatter(max),
  // The two form pages leave; the information page lies under the ticket.
  openTicket: (ticket) => RouterUtil.instance.keyPushAndRemoveUntil(new WedExpoTicketPage(ticket)),
};

/** The second application step: the couple's names, the partner's mobile and the wedding date. */
export class WedExpoInputInfoPage extends StatefulWidget {
  static readonly typeName = 'WedExpoInputInfoPage';

  /**
   * The mobile has passed the phone check in `WedExpoInputPage` and is not checked again here;
   * another caller would have to check it first.
   */
  constructor(readonly mobile: string) {
    super();
  }

  createState(): WedExpoInputInfoPageState {
    return new WedExpoInputInfoPageState();
  }
}

export class WedExpoInputInfoPageState extends QzBaseState<WedExpoInputInfoPage> {
  static override readonly typeName = 'WedExpoInputInfoPageState';

  bloc!: WedExpoInputBloc;

  override initState(): void {
    super.initState();
    // Created here and not in a field initialiser because it needs `widget`, which `createState`
    // does not hand to the constructor.
    this.bloc = new WedExpoInputBloc(this, this.widget.mobile, wedExpoInputUi);
    this.blocs.push(this.bloc);
  }

  build(): ReactNode {
    const bloc = this.bloc;
    // The date row is read-only and lets touches through, so a click anywhere in it reaches the
    // wrapper, which opens the picker. For that reason its bloc is left out of `focusNodes`, which
    // lists just the three fields that take typing. `ExpoButton` reports taps while grey as well,
    // so `submit` is also called when the flag is not true.
    return (
      <div data-page="WedExpoInputInfoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: expoPink }}>
        <QzAppBar title="免费索票" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <QzFocusClickWidget
            focusNodes={[bloc.nameBloc.focus, bloc.loveNameBloc.focus, bloc.phoneBloc.focus]}
            child={
              <div style={{ minHeight: '100%' }}>
                <ExpoCard>
                  <div
                    style={{ fontSize: rpx(28), color: '#393C42', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
                  >
                    索票用户可抽取品牌家电/婚品。为避免重复领取，请填写：
                  </div>
                  <ExpoField input={bloc.nameBloc} testId="expo-name" />
                  <ExpoField input={bloc.loveNameBloc} testId="expo-love-name" />
                  <ExpoField input={bloc.phoneBloc} testId="expo-love-mobile" />
                  <div style={{ fontSize: rpx(28), fontWeight: 500, color: '#393C42', marginTop: rpx(32) }}>请选择婚期</div>
                  <div data-testid="expo-date" onClick={() => void bloc.selectDate(this.context)}>
                    <ExpoField input={bloc.dateBloc} readOnly />
                  </div>
                  <ExpoButton flag={bloc.buttonStateBloc} label="提交" onTap={() => bloc.submit()} />
                </ExpoCard>
              </div>
            }
          />
        </div>
      </div>
    );
  }
}
