import type { ReactElement } from 'react';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { ItemStyle, type BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { GoodsTitle, LabelWrap, Padded, PriceRow, SalesLine, TopPicture } from './goods_card_parts';
import { cardPrice, goodsSalesText, type GoodsCardFields } from './goods_card_fields';

/** The grid card of a shop's goods: picture on top; the sales line shows even at 0. */
export function TopImgGoodsItemWidget({ adapter }: { adapter: BaseGoodsItemAdapter<GoodsCardFields> }): ReactElement {
  const item = adapter.goodsItem;
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => adapter.singleClick()}
      child={
        <div data-goods-card="top-img" style={{ backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
          <TopPicture url={item.icon ?? ''} style={ItemStyle.NORMAL} />
          <Padded top={10} bottom={12}>
            <GoodsTitle name={adapter.name} />
          </Padded>
          {adapter.showLabels && (
            <Padded bottom={16}>
              <LabelWrap labels={adapter.labels} spacing="tight" />
            </Padded>
          )}
          <Padded bottom={12}>
            <SalesLine volume={item.salesVolume ?? 0} tight format={goodsSalesText} />
          </Padded>
          <Padded bottom={24}>
            <PriceRow amount={MoneyFormat.doubleText(cardPrice(item))} marketPrice={item.marketPrice} />
          </Padded>
        </div>
      }
    />
  );
}
