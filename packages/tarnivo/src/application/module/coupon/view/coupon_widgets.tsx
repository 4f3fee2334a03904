import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import type { CouponEntity } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { ShopDetailRoute } from '../../shop/routes';

const RED = '#FF443D';

export const platformCouponName = '岚栖坊平台优惠券';

/** Two or more tabs: the selected label in red over its underline, the others grey. */
export function CouponTabBar({ tabs, index, onChange }: { tabs: readonly string[]; index: number; onChange: (index: number) => void }): ReactElement {
  return (
    <div data-coupon-tabs style={{ display: 'flex', background: '#fff', flex: 'none', height: rpx(88) }}>
      {tabs.map((tab, i) => (
        <div
          key={tab}
          role="tab"
          aria-selected={i === index}
          onClick={() => onChange(i)}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ fontSize: rpx(30), fontWeight: i === index ? 600 : 400, color: i === index ? RED : '#8A919F' }}>{tab}</span>
          <span style={{ width: rpx(40), height: 3, borderRadius: 2, marginTop: rpx(8), background: i === index ? RED : 'transparent' }} />
        </div>
      ))}
    </div>
  );
}

/** The empty view of the coupon lists. */
export function CouponEmptyView({ text }: { text: string }): ReactElement {
  return (
    <div data-coupon-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(120) }}>
      <ImageAsset name="CouponEmpty" width={rpx(300)} height={rpx(280)} fit="cover" />
      <span style={{ fontSize: rpx(28), color: '#999', marginTop: 10 }}>{text}</span>
    </div>
  );
}

/** A group's head: the platform's mark and name, or the shop's logo and name leading to its storefront. */
export function CouponGroupHeader({ group, platformMark }: { group: CouponEntity; platformMark: boolean }): ReactElement {
  const platform = (group.shopType ?? 0) === 0;
  const open = platform ? undefined : () => void ShopDetailRoute.navigate({ shopId: group.shopId ?? 0 });
  return (
    <div
      data-coupon-group-header={platform ? 'platform' : 'shop'}
      role={platform ? undefined : 'button'}
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', gap: rpx(12), padding: `${rpx(24)}px ${rpx(24)}px ${rpx(16)}px` }}
    >
      {platform && platformMark ? (
        <ImageAsset name="coupon_ptq" size={rpx(40)} />
      ) : group.shopLogo ? (
        <img src={group.shopLogo} alt="" style={{ width: rpx(40), height: rpx(40), borderRadius: rpx(8), objectFit: 'cover' }} />
      ) : null}
      <span style={{ fontSize: rpx(28), fontWeight: 600, color: '#393C42', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {platform ? platformCouponName : (group.shopName ?? '')}
      </span>
    </div>
  );
}
