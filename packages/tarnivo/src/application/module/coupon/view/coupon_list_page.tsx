import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { CouponAllHistory, CouponAllHistoryHandle } from './coupon_all_history';
import { CouponCardPage } from './coupon_card_page';
import { CouponHistoryPage } from './coupon_history_page';

/** The user's usable coupons, with the way to exchange a card code. */
export class CouponListPage extends StatefulWidget {
  static readonly typeName = 'CouponListPage';

  createState(): CouponListPageState {
    return new CouponListPageState();
  }
}

export class CouponListPageState extends BaseState<CouponListPage> {
  static override readonly typeName = 'CouponListPageState';

  readonly handle = new CouponAllHistoryHandle();
  private readonly _list = new CouponAllHistory('', true, this.handle);

  private async _openCard(): Promise<void> {
    await routePush(new CouponCardPage());
    // A code may have brought a coupon.
    this.handle.refresh();
  }

  build(): ReactNode {
    return (
      <div data-page="CouponListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <QzAppBar title="我的优惠券" rightText="历史记录" onTap={() => void routePush(new CouponHistoryPage())} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: rpx(40) }}>
          <div
            data-coupon-card-entry
            role="button"
            onClick={() => void this._openCard()}
            style={{ display: 'flex', alignItems: 'center', gap: rpx(16), background: '#fff', padding: `${rpx(28)}px ${rpx(24)}px`, marginTop: rpx(20) }}
          >
            <ImageAsset name="CouponCardIcon" size={rpx(44)} />
            <span style={{ flex: 1, fontSize: rpx(28), color: '#393C42' }}>卡密领券</span>
            <RightIcon fontSize={rpx(28)} color="#B0B4BC" />
          </div>
          <WidgetHost widget={this._list} />
        </div>
      </div>
    );
  }
}
