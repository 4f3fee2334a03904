import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';

/** The user's coupons. The coupon feature is not in this build yet, so the page says so. */
export class CouponListPage extends StatefulWidget {
  static readonly typeName = 'CouponListPage';

  createState(): State<CouponListPage> {
    return new CouponListPageState();
  }
}

class CouponListPageState extends State<CouponListPage> {
  build(): ReactNode {
    return (
      <div data-page="CouponListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="我的优惠券" />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>该页面暂未开放</div>
      </div>
    );
  }
}
