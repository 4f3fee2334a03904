/*
 * Lists the user's coupons of one status, grouped by shop, either as a scrolling view of its own
 * or embedded in another. The state builds a model for the status, ProviderWidget starts its first
 * load, and the builder shows either a view state or the windowed groups. An owner that passes a
 * handle can reload the list through it.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { CouponEntity } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { CouponItem, MyCouponsListModel } from '@lqf/tarnivo/ui/coupon';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { CouponGoodsPage } from './coupon_goods_page';
import { CouponEmptyView, CouponGroupHeader } from './coupon_widgets';

/** "4" the expired ones; anything else tells of usable coupons. */
export function couponEmptyText(status: string): string {
  return status === '4' ? '您暂时没有已过期的优惠券~' : '您暂时没有可使用的优惠券~';
}

/** Lets the owner of an embedded list reload it. */
export class CouponAllHistoryHandle {
  /**
   * Does nothing until a list's initState replaces it, so the owner may call it before the list is
   * mounted.
   */
  refresh: () => void = () => undefined;
}

/** The user's coupons of one status filter ("" usable, "2" used, "4" expired), grouped by shop. */
export class CouponAllHistory extends StatefulWidget {
  static readonly typeName = 'CouponAllHistory';

  constructor(
    readonly status = '',
    readonly embedded = false,
    readonly handle?: CouponAllHistoryHandle,
  ) {
    super();
  }

  createState(): CouponAllHistoryState {
    return new CouponAllHistoryState();
  }
}

export class CouponAllHistoryState extends BaseState<CouponAllHistory> {
  static override readonly typeName = 'CouponAllHistoryState';

  model!: MyCouponsListModel;

  override initState(): void {
    super.initState();
    // The status is read once here, so a list for another status needs a state of its own.
    this.model = new MyCouponsListModel(this.widget.status);
    if (this.widget.handle) this.widget.handle.refresh = () => void this.model.refresh();
  }

  /** Only the usable list leads to goods; the history's coupons do nothing. */
  private _tap(defineId: number | null | undefined): void {
    const status = this.widget.status;
    if (status === '2' || status === '4') return;
    // The goods page takes the id as text: define id 12 is passed as "12", and a missing id as an
    // empty string rather than "null".
    void routePush(new CouponGoodsPage(String(defineId ?? '')));
  }

  /**
   * A group without an instanceList still shows its header, with no coupons below it.
   */
  private _group(group: CouponEntity, i: number): ReactNode {
    return (
      <div key={i} data-coupon-group={i} style={{ background: '#fff', borderRadius: rpx(16), margin: `${rpx(20)}px ${rpx(24)}px 0`, paddingBottom: rpx(8) }}>
        <CouponGroupHeader group={group} platformMark />
        {(group.instanceList ?? []).map((coupon, j) => (
          <div key={j} style={{ padding: `0 ${rpx(24)}px ${rpx(16)}px` }}>
            <CouponItem coupon={coupon} style={0} onTap={() => this._tap(coupon.couponDefineId)} />
          </div>
        ))}
      </div>
    );
  }

  build(): ReactNode {
    const embedded = this.widget.embedded;
    return (
      <ProviderWidget
        model={this.model}
        onReady={(m) => void m.initData()}
        builder={(m) => {
          // A non-null result takes the place of the list; null means there are groups to draw.
          // The first load and the callback given here are both initData.
          const state = viewStateBuilder(m, () => void m.initData(), {
            empty: <CouponEmptyView text={couponEmptyText(this.widget.status)} />,
            isCenter: false,
          });
          // Embedded, the list sets neither height nor overflow and leaves scrolling to its
          // surroundings. Alone, it fills its parent and scrolls itself.
          return (
            <div data-coupon-list={this.widget.status} style={embedded ? undefined : { height: '100%', overflowY: 'auto' }}>
              {state ?? <WindowedList items={m.list} estimatedItemHeight={rpx(420)} renderItem={(g, i) => this._group(g, i)} />}
            </div>
          );
        }}
      />
    );
  }
}
