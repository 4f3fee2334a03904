import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { ShownOnce } from '@lqf/qz_common_lib/widget/container/shown_once';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { CouponAllHistory } from './coupon_all_history';
import { CouponTabBar } from './coupon_widgets';

/** Used and expired coupons, a tab each, loaded when first shown; each tab keeps its list while the other shows. */
export class CouponHistoryPage extends StatefulWidget {
  static readonly typeName = 'CouponHistoryPage';

  createState(): CouponHistoryPageState {
    return new CouponHistoryPageState();
  }
}

export class CouponHistoryPageState extends BaseState<CouponHistoryPage> {
  static override readonly typeName = 'CouponHistoryPageState';

  index = 0;
  private readonly _lists = [new CouponAllHistory('2'), new CouponAllHistory('4')];

  build(): ReactNode {
    return (
      <div data-page="CouponHistoryPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <QzAppBar title="历史记录" />
        <CouponTabBar tabs={['已使用', '已过期']} index={this.index} onChange={(i) => this.setState(() => (this.index = i))} />
        {this._lists.map((list, i) => (
          <ShownOnce key={i} shown={i === this.index} style={{ flex: 1, minHeight: 0 }}>
            <WidgetHost widget={list} />
          </ShownOnce>
        ))}
      </div>
    );
  }
}
