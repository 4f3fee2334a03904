import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { buildSetting } from '@lqf/tarnivo/config/build_setting';
import { expoAsset } from './wed_expo_assets';

/** The maker's object storage, where the expo's pictures are. */
export const expoPictureHost = buildSetting('VITE_EXPO_PICTURE_HOST', 'https://cdn.lanqifang.example');

export const expoPictureUrl = (path: string) => `${expoPictureHost}${path}`;

/** An expo artwork picture at the full width, with things laid over it. */
export function ExpoArt({ name, children, testId }: { name: string; children?: ReactNode; testId?: string }): ReactElement {
  return (
    <div data-expo-art={name} data-testid={testId} style={{ position: 'relative' }}>
      <img src={expoAsset(name)} alt="" draggable={false} style={{ display: 'block', width: '100%' }} />
      {children}
    </div>
  );
}

/** A transparent debounced tap area over a picture. */
export function HotSpot({ style, onTap, testId }: { style: CSSProperties; onTap: () => void; testId?: string }): ReactElement {
  return (
    <div data-testid={testId} style={{ position: 'absolute', ...style }}>
      <QzCustomClickWidget onDebounceTap={onTap} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/** A picture of the expo host at the full width. */
export function ExpoNetworkPicture({ path }: { path: string }): ReactElement {
  return (
    <div data-expo-picture={path}>
      <QzImageNetwork url={expoPictureUrl(path)} width={ScreenUtil.screenWidth} fit="fitWidth" />
    </div>
  );
}
