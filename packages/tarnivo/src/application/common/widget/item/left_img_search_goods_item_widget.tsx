import type { ReactElement } from 'react';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { CustomClickWidget } from '../other/custom_click_widget';
import type { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { LeftImgRow } from './left_img_row';

export interface LeftImgSearchGoodsItemWidgetProps {
  adapter: BaseGoodsItemAdapter<unknown>;
  /** 16 px left and right, 10 px top and bottom when absent. */
  padding?: EdgeInsets | null;
}

/** The row card of search results and shop combo lists. */
export function LeftImgSearchGoodsItemWidget({ adapter, padding }: LeftImgSearchGoodsItemWidgetProps): ReactElement {
  const insets = padding ?? new EdgeInsets(16, 10, 16, 10);
  return (
    <CustomClickWidget
      onDebounceTap={() => adapter.singleClick()}
      child={
        <div data-kit="goods-card" data-card="left-img-search" style={{ padding: insets.css, backgroundColor: '#FFFFFF' }}>
          <LeftImgRow adapter={adapter} furnish={false} />
        </div>
      }
    />
  );
}
