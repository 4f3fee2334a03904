import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import networkErrorPng from '@lqf/qz_common_lib/assets/images/NetworkError.png?inline';
import { KitColors } from '../kit_color';
import { QzImageAsset } from '../image/qz_image_asset';
import { CommonText } from '../text/common_text';
import { QzCustomClickWidget } from '../click/qz_custom_click_widget';

/** What a screen says when its content could not come over the network, and its retry. */
export const lostNetworkText = '您的网络突然不见了呢';
export const reloadText = '重新加载';

/** The error view's picture, in the code itself: the view says the link is lost, so it draws without it. */
export const networkErrorPicture: string = networkErrorPng;

export interface ViewStateWidgetProps {
  /** Absent: the lost-network text. An empty text shows an empty grey line. */
  message?: string;
  onRetry?: () => void;
}

/** The error view with a "重新加载" link. */
export function ViewStateWidget({ message, onRetry }: ViewStateWidgetProps): ReactElement {
  const text = message ?? lostNetworkText;
  const color = message !== undefined && message !== '' ? 0xff666666 : KitColors.secondary;
  return (
    <div
      data-kit="view-state"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', minHeight: '100%', backgroundColor: '#fff' }}
    >
      <div style={{ height: `${rpx(56)}px` }} />
      <QzImageAsset asset={networkErrorPicture} width={rpx(300)} height={rpx(280)} fit="cover" />
      <div style={{ height: `${rpx(40)}px` }} />
      <CommonText text={text} fontSize={28} textColor={color} />
      <div style={{ height: `${rpx(25)}px` }} />
      <QzCustomClickWidget
        onDebounceTap={onRetry}
        style={{ width: '100%', textAlign: 'center' }}
        child={<CommonText text={reloadText} fontSize={28} textColor={KitColors.brandRed} textAlign="center" />}
      />
    </div>
  );
}
