import type { ReactElement } from 'react';
import { CustomClickWidget } from '../other/custom_click_widget';
import type { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { LeftImgRow } from './left_img_row';

/** The list-style row of decorated goods lists; its caller gives background and padding. */
export function FurnishListGoodsItemWidget({ adapter }: { adapter: BaseGoodsItemAdapter<unknown> }): ReactElement {
  return (
    <CustomClickWidget
      onDebounceTap={() => adapter.singleClick()}
      child={
        <div data-kit="goods-card" data-card="furnish">
          <LeftImgRow adapter={adapter} furnish />
        </div>
      }
    />
  );
}
