import type { ReactElement } from 'react';
import { ImageAsset } from '../../widget/image_asset';
import type { CouponInstanceList } from '../../../model/coupon/coupon_entity';

export interface CouponItemProps {
  onTap: () => void;
  coupon: CouponInstanceList;
  /** 1 taking (a take button), 4 choosing (a selection mark). */
  style: number;
  selected?: boolean;
}

const RED = '#FF443D';

/** The ticket of one coupon: its amount and rule on the left, its title and action on the right. */
export function CouponItem({ onTap, coupon, style, selected = false }: CouponItemProps): ReactElement {
  const unusable = coupon.status === 3;
  const choosing = style === 4;
  const action = choosing ? (
    unusable ? null : (
      <span data-coupon-mark={selected ? 'selected' : 'none'} role="button" onClick={onTap}>
        <ImageAsset name={selected ? 'CartIcon_s' : 'CartIcon_n'} size={20} />
      </span>
    )
  ) : (
    <span
      data-coupon-take
      role="button"
      onClick={coupon.canTake === false ? undefined : onTap}
      style={{ fontSize: 12, borderRadius: 12, padding: '4px 10px', color: coupon.canTake === false ? '#8A919F' : '#fff', background: coupon.canTake === false ? '#F4F5F7' : RED }}
    >
      {coupon.canTake === false ? '已领取' : (coupon.btnName ?? '')}
    </span>
  );
  return (
    <div
      data-coupon-item={coupon.id ?? ''}
      data-coupon-status={coupon.status ?? ''}
      onClick={choosing && unusable ? onTap : undefined}
      style={{ display: 'flex', alignItems: 'center', borderRadius: 8, overflow: 'hidden', background: unusable ? '#F7F7F7' : '#FFF5F4', minHeight: 84 }}
    >
      <div style={{ width: 96, flex: 'none', textAlign: 'center', color: unusable ? '#B0B4BC' : RED }}>
        <div style={{ fontSize: 12 }}>
          ¥<span style={{ fontSize: 26, fontWeight: 700, fontFamily: 'oppo-b' }}>{coupon.cashAmt ?? ''}</span>
        </div>
        <div style={{ fontSize: 11 }}>{coupon.cashCondition ? `满${coupon.cashCondition}可用` : '无门槛'}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '10px 8px' }}>
        <div style={{ fontSize: 14, color: unusable ? '#8A919F' : '#393C42', fontWeight: 600 }}>{coupon.title ?? ''}</div>
        <div style={{ fontSize: 11, color: '#8A919F', marginTop: 4 }}>{coupon.expireInfo ?? ''}</div>
        {unusable && coupon.disableReason && <div style={{ fontSize: 11, color: '#B0B4BC', marginTop: 4 }}>{coupon.disableReason}</div>}
      </div>
      <div style={{ flex: 'none', paddingRight: 12 }}>{action}</div>
    </div>
  );
}
