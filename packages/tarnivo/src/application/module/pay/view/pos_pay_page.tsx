/*
 * Shows an amount and a QR code for a POS payment while a CheckPayStatusBloc watches the trade.
 * initState starts the watch, and its callback leads to _paid, which pops the page with a
 * CheckPayStatusSuccess as the route's result. Drawing is separate from this: build reads only the
 * event.
 */
import type { ReactNode } from 'react';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { HintText24 } from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { CheckPayStatusBloc, CheckPayStatusSuccess } from '../domain/bloc/check_pay_status/check_pay_status_bloc';
import type { ToPostPayEvent } from '../domain/bloc/pay_center/card_pay_events';
import type { PayMethod } from '../domain/bloc/pay_center/pay_center_engine';

/** "POS刷卡": the amount and the code the merchant's terminal scans; closes itself once the trade is paid. */
export class PosPayPage extends StatefulWidget {
  static readonly typeName = 'PosPayPage';

  /**
   * The event supplies the tradeId to watch as well as the amount and code to show; payType goes
   * only to the status bloc and may be undefined.
   */
  constructor(
    readonly event: ToPostPayEvent,
    readonly payType: PayMethod | undefined,
  ) {
    super();
  }

  createState(): PosPayPageState {
    return new PosPayPageState();
  }
}

export class PosPayPageState extends BaseState<PosPayPage> {
  static override readonly typeName = 'PosPayPageState';

  /**
   * Set before any navigation starts, so a repeated success callback returns early instead of
   * popping a second page.
   */
  private _closed = false;

  override initState(): void {
    super.initState();
    const bloc = new CheckPayStatusBloc(this, this.widget.event.tradeId, this.widget.payType);
    bloc.queryPos(() => this._paid());
    // The page's blocs close with it, and with the bloc its poll.
    this.blocs.push(bloc);
  }

  /** Closes this page, and only this page, once; anything over it goes first. */
  private _paid(): void {
    const route = this.context.route;
    // If the route has already gone, a pop would remove whichever page is now on top, so nothing
    // is done.
    if (this._closed || !route?.isActive) return;
    this._closed = true;
    const navigator = this.context.navigator;
    // With a dialog open over this page, popUntil removes the dialog and stops here, and the pop
    // below then closes this page. Without this step the pop would close the dialog and give it
    // the result.
    if (!route.isCurrent) navigator.popUntil((r) => r === route);
    navigator.pop(new CheckPayStatusSuccess());
  }

  build(): ReactNode {
    // Both values are used as received: the amount is printed after the yuan sign without
    // rounding, and signedParam becomes the QR content unchanged.
    const { costRealMoney, signedParam } = this.widget.event;
    return (
      <div data-page="PosPayPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle title="POS刷卡" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', background: '#fff' }}>
          <div style={{ height: rpx(96) }} />
          <div data-pos-amount style={{ fontSize: rpx(48), fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold), fontWeight: 700, color: '#333' }}>
            {`¥${costRealMoney}`}
          </div>
          <div style={{ height: rpx(16) }} />
          <HintText24 text="请将二维码出示给商家" />
          <div style={{ height: rpx(36) }} />
          <div data-pos-qr>
            <QrCodeView data={signedParam} size={rpx(200)} />
          </div>
        </div>
      </div>
    );
  }
}
