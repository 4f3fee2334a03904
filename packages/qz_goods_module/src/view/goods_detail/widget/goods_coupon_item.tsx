/*
 * Draws a coupon as a card of three parts in a row: the amount, the title with its expiry text,
 * and the take button, with a small usage label pinned to the top left corner. The amount is split
 * into whole and decimal runs so that each gets its own size. Taking the coupon is left to the
 * caller through onTake.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import type { CouponInstanceList } from '@lqf/qz_goods_module/domain/model/coupon_entity';
import { priceRuns } from '@lqf/qz_goods_module/common/goods_number_texts';

const red = '#FF443D';

/** One coupon card with its take button; every tap runs the take action. */
export function GoodsCouponItem({ coupon, onTake }: { coupon: CouponInstanceList; onTake: () => void }): ReactElement {
  coupon.status = 1;
  const amount = coupon.cashAmt ?? 0;
  const [whole, decimals] = priceRuns(amount);
  // Measures the amount as text with at least one decimal, to shrink long figures for the 200-unit
  // column. 99 counts as "99.0", 4 characters, and keeps size 56; 100 counts as "100.0", 5
  // characters, and drops to 48, as does 12.55.
  const long = (Number.isInteger(amount) ? `${amount}.0` : String(amount)).length > 4;
  // Only canTake === false gives the pale button and 已领取; when the field is missing the button
  // stays red with btnName. The pale state doesn't block the tap, so onTake has to cope with a
  // coupon already taken.
  return (
    <div
      data-goods-coupon
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: rpx(176),
        margin: `${rpx(16)}px 0`,
        borderRadius: rpx(12),
        background: coupon.couponType === 1 ? 'linear-gradient(90deg,#FFF4F2,#FFE9E6)' : '#FFF6F4',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          padding: `${rpx(2)}px ${rpx(10)}px`,
          fontSize: rpx(20),
          color: red,
          background: '#FFE4E1',
          borderBottomRightRadius: rpx(12),
        }}
      >
        {coupon.useInfo ?? ''}
      </span>
      <span style={{ width: rpx(200), textAlign: 'center', color: red, fontWeight: 700 }}>
        <span style={{ fontSize: rpx(28) }}>￥</span>
        <span style={{ fontSize: rpx(long ? 48 : 56) }}>{whole}</span>
        <span style={{ fontSize: rpx(long ? 28 : 32) }}>{decimals}</span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rpx(8) }}>
        <span style={{ fontSize: rpx(28), color: red, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coupon.title ?? ''}</span>
        <span style={{ fontSize: rpx(22), color: red, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coupon.expireInfo ?? ''}</span>
      </span>
      <QzCustomClickWidget
        isVerifyLogin
        onTap={onTake}
        style={{
          margin: `0 ${rpx(24)}px`,
          padding: `${rpx(10)}px ${rpx(20)}px`,
          borderRadius: rpx(28),
          background: coupon.canTake === false ? '#FFC9C6' : red,
          color: '#fff',
          fontSize: rpx(24),
          whiteSpace: 'nowrap',
        }}
        child={<span data-coupon-take>{coupon.canTake === false ? '已领取' : (coupon.btnName ?? '')}</span>}
      />
    </div>
  );
}
