/*
 * Shows a shop's coupons as a sideways-scrolling row of tickets that can be claimed. The state
 * creates one coupon bloc from the widget's list and closes it on dispose. The bloc's list model
 * drives the rebuild that marks tickets as taken, and a tap passes the bloc and the coupon id to
 * takeCoupon.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { VMutiBlocCheckBuild } from '@lqf/v_framework/service/check/v_muti_bloc_check_build';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { CouponCenterBloc } from '../../domain/bloc/coupon_center/coupon_center_bloc';
import type { CouponItemListEntity } from '../../domain/model/coupon_item_list_entity';
import { couponShapePath } from './coupon_shape_border';
import { takeCoupon } from './take_coupon';

/** The ticket-shaped coupon row of a special-topic page's shop coupons. */
export class CouponWidget extends StatefulWidget {
  static readonly typeName = 'CouponWidget';

  constructor(readonly coupons: readonly CouponItemListEntity[]) {
    super();
  }

  createState(): CouponWidgetState {
    return new CouponWidgetState();
  }
}

export class CouponWidgetState extends BaseState<CouponWidget> {
  static override readonly typeName = 'CouponWidgetState';

  private _couponCenterBloc!: CouponCenterBloc;

  override initState(): void {
    super.initState();
    // Needs the widget's coupons, so it runs after the base initState; build relies on the bloc
    // being there.
    this._couponCenterBloc = new CouponCenterBloc(this, this.widget.coupons);
  }

  override dispose(): void {
    // Closing is asynchronous but dispose cannot wait for it, so the promise is dropped on
    // purpose.
    void this._couponCenterBloc.close();
    super.dispose();
  }

  build(): ReactNode {
    if (this.widget.coupons.length === 0) return <EmptyView />;
    const bloc = this._couponCenterBloc;
    return (
      <div data-shop="coupons" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        <VMutiBlocCheckBuild
          bloc={bloc.receiveCouponListModel}
          builder={(_c, state) =>
            this.widget.coupons.map((c, i) => {
              // A missing id becomes 0 and a fraction is cut, 12.7 to 12. The taken check and the
              // claim must use this same value, or a claimed ticket would not show as taken.
              const id = c.id === null || c.id === undefined ? 0 : Math.floor(c.id);
              return <Ticket key={i} coupon={c} taken={CouponCenterBloc.taken(state.data, id)} onTake={() => void takeCoupon(bloc, id)} />;
            })
          }
        />
      </div>
    );
  }
}

/**
 * Once taken, the button loses its click handler as well as its white fill, so a second tap does
 * nothing.
 */
function Ticket({ coupon, taken, onTake }: { coupon: CouponItemListEntity; taken: boolean; onTake: () => void }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  // The outline needs the real pixel size, which exists only after layout. A layout effect sets it
  // before the browser paints, so the ticket is not seen with plain edges first. It measures once,
  // on mount.
  useLayoutEffect(() => {
    const el = box.current;
    // With the default 20 notches the height splits into 41 steps: a ticket 82 px high gets steps
    // of 2 px and notches of radius 1.
    if (el) setClip(`path("${couponShapePath(el.offsetWidth, el.offsetHeight)}")`);
  }, []);
  return (
    <div
      ref={box}
      data-shop="coupon"
      style={{
        flex: 'none',
        height: rpx(120),
        marginRight: rpx(20),
        clipPath: clip,
        background: 'linear-gradient(to right, #FF443D, #ff2b3b)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${rpx(24)}px`,
        gap: rpx(16),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <CommonText
          text={coupon.cashAmt === null || coupon.cashAmt === undefined ? '' : MoneyFormat.priceText(coupon.cashAmt)}
          fontSize={48}
          fontWeight={600}
          textColor={0xffffffff}
        />
        <CommonText text={coupon.title ?? ''} fontSize={20} textColor={0xffffffff} />
      </div>
      <div style={{ height: rpx(120), borderLeft: `${rpx(1)}px dashed #fff` }} />
      <button
        type="button"
        data-shop="coupon-take"
        onClick={taken ? undefined : onTake}
        style={{
          width: rpx(104),
          height: rpx(34),
          borderRadius: 20,
          padding: 0,
          background: taken ? 'transparent' : '#fff',
          border: taken ? `${rpx(1)}px solid rgba(255,255,255,0.7)` : 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text={taken ? '已领取' : '立即领取'} fontSize={20} textColor={taken ? 0xb3ffffff : 0xffff443d} />
      </button>
    </div>
  );
}
