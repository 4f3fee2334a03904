/*
 * Draws the share sheet's content inside the goods page's common pop-up: a title and two equal
 * entries, each an icon over its label. Both entries come from one helper and are tapped through
 * one wrapper, which takes the sheet off the navigator and then runs the callback it was given.
 * What sharing itself does is left to the caller.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GoodsAssets } from './goods_assets';
import { GoodsPopCommonWidget } from './goods_pop_common_widget';

export interface GoodsShareWidgetProps {
  goods: GoodsDetailEntity;
  skuId: string;
  onMiniProgram: () => void;
  onPoster: () => void;
}

/** "分享至": a mini-program card to a WeChat friend, or a poster; a choice closes the sheet first, as the app's other share sheets do. */
export function GoodsShareWidget({ onMiniProgram, onPoster }: GoodsShareWidgetProps): ReactElement {
  const context = useBuildContext();
  const choose = (action: () => void) => () => {
    // Pops only while the sheet's own route is on top; a second tap during the closing would
    // otherwise pop the page under it. The action runs whether or not a pop took place.
    if (context.route?.isCurrent) context.navigator.pop();
    action();
  };
  const entry = (icon: string, label: string, action: () => void) => (
    <span
      role="button"
      onClick={choose(action)}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(12), fontSize: rpx(24), color: '#333' }}
    >
      <QzImageAsset asset={icon} size={rpx(96)} />
      {label}
    </span>
  );
  return (
    <GoodsPopCommonWidget
      height={200}
      showClose
      padding={`${rpx(30)}px ${rpx(30)}px 0`}
      child={
        <div data-goods-share>
          <div style={{ textAlign: 'center', fontSize: rpx(32), fontWeight: 600, marginBottom: rpx(40) }}>分享至</div>
          <div style={{ display: 'flex' }}>
            {entry(GoodsAssets.wxIcon, '微信好友', onMiniProgram)}
            {entry(GoodsAssets.posterIcon, '生成海报', onPoster)}
          </div>
        </div>
      }
    />
  );
}
