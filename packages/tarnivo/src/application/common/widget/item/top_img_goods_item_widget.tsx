import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CustomClickWidget } from '../other/custom_click_widget';
import { MoneyFormat } from '../text/money_format';
import { ItemStyle, type BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { GoodsTitle, LabelWrap, Padded, PriceRow, SalesLine, ShopLine, TopPicture } from './goods_card_parts';

export interface TopImgGoodsItemWidgetProps {
  adapter: BaseGoodsItemAdapter<unknown>;
  style?: ItemStyle;
}

/** The grid card: picture on top, half the screen wide. */
export function TopImgGoodsItemWidget({ adapter, style = ItemStyle.NORMAL }: TopImgGoodsItemWidgetProps): ReactElement {
  const physical = adapter.spuType === 1;
  return (
    <CustomClickWidget
      onDebounceTap={() => adapter.singleClick()}
      child={
        <div data-kit="goods-card" data-card="top-img" style={{ margin: rpx(2), backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
          <TopPicture url={adapter.icon} style={style} />
          <div style={{ padding: style === ItemStyle.ROUNDED ? `0 ${rpx(24)}px` : 0 }}>
            <Padded top={10} bottom={12}>
              <GoodsTitle name={adapter.name} />
            </Padded>
            {adapter.showLabels && (
              <Padded bottom={16}>
                <LabelWrap labels={adapter.labels} spacing="tight" />
              </Padded>
            )}
            {physical && adapter.salesVolume > 0 && (
              <Padded bottom={12}>
                <SalesLine volume={adapter.salesVolume} tight />
              </Padded>
            )}
            <Padded bottom={24}>
              <PriceRow amount={MoneyFormat.doubleText(adapter.sellingPrice)} marketPrice={adapter.marketPrice} />
            </Padded>
            {!physical && (
              <Padded bottom={12}>
                <ShopLine shopName={adapter.shopName} />
              </Padded>
            )}
          </div>
        </div>
      }
    />
  );
}
