/*
 * Draws the body of the dialog shown after a reservation succeeds: a picture, a title, the shop's
 * address and two equal buttons. It holds no state and looks nothing up. The address and both
 * actions come from the caller, and a debounced tap goes straight to the matching callback.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { ReserveAssets } from './reserve_assets';

/**
 * The dialog does not close itself on a tap; whoever passes the callbacks decides that.
 */
export interface ReserveSuccessDialogProps {
  /**
   * Printed as given after the "地址：" label, so an empty string leaves the label alone.
   */
  address: string;
  onContact: () => void;
  onNavigate: () => void;
}

/** "预约成功" with the shop's address, a call to the merchant and the way there. */
export function ReserveSuccessDialog({ address, onContact, onNavigate }: ReserveSuccessDialogProps): ReactElement {
  // Shared by both buttons: `flex: 1` splits the row evenly on either side of the divider, which
  // has the same rpx(100) height.
  const half = { flex: 1, height: rpx(100), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: rpx(36) } as const;
  return (
    <div
      data-reserve-success
      style={{ width: rpx(600), background: '#fff', borderRadius: rpx(24), overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={AssetResolver.resolve(ReserveAssets.paySuccess)} alt="" style={{ width: rpx(260), height: rpx(178), marginTop: rpx(40) }} />
      <div style={{ marginTop: rpx(20), fontSize: rpx(40), fontWeight: 700, color: '#000' }}>预约成功</div>
      <div
        data-reserve-address
        style={{ margin: `${rpx(16)}px ${rpx(40)}px ${rpx(40)}px`, fontSize: rpx(24), color: '#C7CCD5', textAlign: 'center' }}
      >{`地址：${address}`}</div>
      <div style={{ alignSelf: 'stretch', height: 0.5, background: '#E5E5E5' }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <QzCustomClickWidget style={half} onDebounceTap={onContact} child={<span style={{ color: '#999' }}>在线联系</span>} />
        <div style={{ width: 0.5, height: rpx(100), background: '#E5E5E5' }} />
        <QzCustomClickWidget style={half} onDebounceTap={onNavigate} child={<span style={{ color: '#FF443D' }}>出发导航</span>} />
      </div>
    </div>
  );
}
