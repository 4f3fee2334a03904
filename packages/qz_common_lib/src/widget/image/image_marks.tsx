import type { ReactElement, ReactNode } from 'react';
import { cssColor, KitColors } from '../kit_color';
import { AssetResolver, KitAssets } from './asset_resolver';

function px(v: number | undefined): string | undefined {
  return v === undefined || !Number.isFinite(v) ? undefined : `${v}px`;
}

/** A grey box of the picture's size with something centred in it. */
export function GreyBox({ width, height, children }: { width?: number; height?: number; children?: ReactNode }): ReactElement {
  return (
    <div
      data-kit="image-grey"
      style={{
        width: px(width),
        height: px(height),
        backgroundColor: cssColor(KitColors.placeholder),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** A kit mark drawn as a plain picture: if the mark itself cannot load, nothing shows. */
export function KitMark({ asset, side, fit }: { asset: string; side: number; fit: 'cover' | 'fill' }): ReactElement {
  return (
    <img
      data-kit="mark"
      data-mark={asset === KitAssets.loadIcon ? 'load' : 'fail'}
      src={AssetResolver.resolve(asset)}
      alt=""
      draggable={false}
      style={{ width: px(side), height: px(side), objectFit: fit === 'fill' ? 'fill' : 'cover', display: 'block', flex: 'none' }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/** The failure of asset, file and memory pictures: the failure mark, centred. */
export function FailBox({ width, height }: { width?: number; height?: number }): ReactElement {
  const side = Math.min(width ?? Infinity, height ?? Infinity);
  return (
    <div data-kit="image-fail" style={{ width: px(width), height: px(height), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <KitMark asset={KitAssets.imageFail} side={Number.isFinite(side) ? side : NaN} fit="cover" />
    </div>
  );
}
