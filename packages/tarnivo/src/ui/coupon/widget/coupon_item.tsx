import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import type { CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { ImageAsset } from '../../widget/image_asset';
import { rootAssetPath } from '../../widget/root_assets';
import { registerCouponAssets } from './coupon_assets';

registerCouponAssets();

export interface CouponItemProps {
  onTap: () => void;
  coupon: CouponInstanceList;
  /**
   * 0 my coupons and history, 1 taking in order confirmation, 2 choosing by text,
   * 3 the coupon centre, 4 choosing in order confirmation (a selection mark).
   */
  style: number;
  selected?: boolean;
}

const RED = '#FF443D';
const GREY = '#B0B4BC';

/** The status the row shows: the taking and choosing lists show every coupon as usable. */
export function couponShownStatus(mode: number, coupon: CouponInstanceList): number | null {
  return mode === 1 || mode === 2 || mode === 3 ? 1 : (coupon.status ?? null);
}

/** The ticket picture for a mode, coupon type and status. */
export function couponBackground(mode: number, coupon: CouponInstanceList): string {
  const platform = coupon.couponType === 1;
  if (mode === 1 || mode === 2 || mode === 3) return platform ? 'coupon_platform_n' : 'coupon_n';
  const status = coupon.status;
  if (platform) {
    if (status === 1 || status === 5) return 'coupon_platform_n';
    if (status === 2) return 'coupon_platform_s';
    if (status === 3) return 'coupon_u';
    return 'coupon_platform_e';
  }
  if (status === 1 || status === 5) return 'coupon_n';
  if (status === 2) return 'coupon_s';
  if (status === 4) return 'coupon_e';
  return 'coupon_u';
}

/** The amount's parts: the integer (smaller beyond four characters) and the decimals without a trailing zero. */
export function couponAmountParts(cashAmt: number | null | undefined): { integer: string; integerSize: number; decimals: string } {
  const parts = MoneyFormat.splitAmount(String(cashAmt ?? 0)) ?? { integer: '0', decimals: '' };
  return { integer: parts.integer, integerSize: parts.integer.length > 4 ? 24 : 28, decimals: parts.decimals };
}

/**
 * "2027.01.04起可用" for a coupon whose first day ("startDate", the server's local
 * "yyyy-MM-dd HH:mm:ss") is still to come, else null.
 */
export function couponStartsLaterText(coupon: CouponInstanceList, now: number = Date.now()): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(coupon.startDate ?? '');
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0'] = match;
  const starts = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec)).getTime();
  return starts > now ? `${y}.${mo}.${d}起可用` : null;
}

function outlined(text: string, onTap: () => void): ReactElement {
  return (
    <span
      data-coupon-take
      role="button"
      onClick={onTap}
      style={{ fontSize: rpx(24), borderRadius: rpx(28), padding: `${rpx(8)}px ${rpx(20)}px`, color: RED, border: `1px solid ${RED}`, whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
}

function redText(text: string, onTap?: () => void): ReactElement {
  return (
    <span data-coupon-take role="button" onClick={onTap} style={{ fontSize: rpx(26), color: RED, whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}

function actionOf(mode: number, coupon: CouponInstanceList, selected: boolean, onTap: () => void): ReactNode {
  switch (mode) {
    case 0:
      if (coupon.status === 5) {
        return (
          <span
            data-coupon-frozen
            role="button"
            onClick={onTap}
            style={{ fontSize: rpx(24), borderRadius: rpx(28), padding: `${rpx(8)}px ${rpx(20)}px`, color: '#fff', background: RED, whiteSpace: 'nowrap' }}
          >
            已冻结
          </span>
        );
      }
      return coupon.status === 1 ? outlined(coupon.btnName ?? '', onTap) : null;
    case 1:
      return coupon.canTake === false ? redText('已领取') : redText(coupon.btnName ?? '', onTap);
    case 2:
      return redText('选择', onTap);
    case 3: {
      if (coupon.took !== true) return outlined('立即领取', onTap);
      // Held but not yet usable: the validity line already names its first day, so the button's
      // place only says it is held, and invites no use.
      const starts = couponStartsLaterText(coupon);
      return starts === null ? (
        outlined('去使用', onTap)
      ) : (
        <span
          data-coupon-starts={starts}
          style={{
            fontSize: rpx(24),
            borderRadius: rpx(28),
            padding: `${rpx(8)}px ${rpx(20)}px`,
            color: GREY,
            border: `1px solid ${GREY}`,
            whiteSpace: 'nowrap',
          }}
        >
          已领取
        </span>
      );
    }
    case 4:
      // The mark only shows the choice: the whole card takes the tap.
      if (coupon.status === 3) return null;
      return (
        <span data-coupon-mark={selected ? 'selected' : 'none'} style={{ display: 'flex', padding: rpx(10) }}>
          <ImageAsset name={selected ? 'CartIcon_s' : 'CartIcon_n'} size={20} />
        </span>
      );
    default:
      return null;
  }
}

/** The ticket of one coupon: its amount and rule on the left, its title and the mode's action on the right. */
export function CouponItem({ onTap, coupon, style: mode, selected = false }: CouponItemProps): ReactElement {
  const status = couponShownStatus(mode, coupon);
  const usable = status === 1 || status === 5;
  const color = usable ? RED : GREY;
  const amount = couponAmountParts(coupon.cashAmt);
  // Choosing in order confirmation, the card is the control: a usable coupon toggles, an unusable one says why.
  const wholeRow = mode === 4;
  const background = couponBackground(mode, coupon);
  return (
    <div
      data-coupon-item={coupon.id ?? ''}
      data-coupon-status={coupon.status ?? ''}
      data-coupon-mode={mode}
      data-coupon-usable={usable}
      data-coupon-background={background}
      onClick={wholeRow ? onTap : undefined}
      role={wholeRow ? 'button' : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: rpx(190),
        backgroundImage: `url("${AssetResolver.resolve(rootAssetPath(background))}")`,
        backgroundSize: '100% 100%',
        color,
      }}
    >
      <span
        data-coupon-use-info
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          fontSize: rpx(20),
          padding: `${rpx(2)}px ${rpx(10)}px`,
          borderRadius: `${rpx(8)}px 0 ${rpx(8)}px 0`,
          background: usable ? '#FFE3E2' : '#EEF0F3',
          color,
          maxWidth: rpx(260),
        }}
      >
        {coupon.useInfo ?? ''}
      </span>
      <div data-coupon-amount style={{ width: rpx(200), flex: 'none', textAlign: 'center', whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: rpx(24) }}>￥</span>
        <span data-amount-integer style={{ fontSize: amount.integerSize, fontWeight: 700, fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold) }}>
          {amount.integer}
        </span>
        {amount.decimals !== '' && (
          <span data-amount-decimals style={{ fontSize: 16, fontWeight: 700, fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold) }}>
            {amount.decimals}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: `${rpx(30)}px ${rpx(16)}px ${rpx(20)}px` }}>
        <div style={{ fontSize: rpx(28), color: usable ? '#393C42' : '#8A919F', fontWeight: 600 }}>{coupon.title ?? ''}</div>
        <div style={{ fontSize: rpx(22), color: '#8A919F', marginTop: rpx(8), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {coupon.expireInfo ?? ''}
        </div>
        {mode === 4 && coupon.status === 3 && coupon.disableReason ? (
          <div style={{ fontSize: rpx(22), color: GREY, marginTop: rpx(6) }}>{coupon.disableReason}</div>
        ) : null}
      </div>
      <div style={{ flex: 'none', paddingRight: rpx(24) }}>{actionOf(mode, coupon, selected, onTap)}</div>
    </div>
  );
}
