/*
 * Shows a placeholder for a list without content, either with a text chosen by the caller or,
 * through the version without props, with a fixed one.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { ProductionAssets } from './production_assets';

/** The empty picture over a line of text, centred. */
export function ProductionEmptyView({ text }: { text: string }): ReactElement {
  // Both flex and height are set so that the view fills a flex column as well as a plain parent of
  // definite height.
  return (
    <div
      data-production="empty"
      style={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${rpx(120)}px 0` }}
    >
      <QzImageAsset asset={ProductionAssets.empty} width={rpx(300)} height={rpx(250)} />
      <span style={{ marginTop: rpx(24), fontSize: rpx(28), color: '#999' }}>{text}</span>
    </div>
  );
}

/**
 * Takes no props, so a list configuration can hold it as a ready element.
 */
export function ProductionEmptyWidget(): ReactElement {
  return <ProductionEmptyView text="暂无相关内容～" />;
}
