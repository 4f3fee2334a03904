import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { SpecialTopGoodsListAdapter } from './special_top_goods_list_adapter';

/** The goods card with its picture on top. */
export function TopImgGoodsItemWidget({ adapter }: { adapter: SpecialTopGoodsListAdapter }): ReactElement {
  return (
    <QzCustomClickWidget interval={1000} onDebounceTap={() => adapter.singleClick()}
      child={
        <div data-goods="top-img-card" style={{ background: '#fff', borderRadius: 10, overflow: 'hidden' }}>
          <QzImageNetwork url={adapter.item.icon ?? ''} width={undefined} height={rpx(336)} fit="cover" />
          <div style={{ padding: rpx(16) }}>
            <CommonText text={adapter.name} fontSize={28} maxLine={2} />
          </div>
        </div>
      }
    />
  );
}
