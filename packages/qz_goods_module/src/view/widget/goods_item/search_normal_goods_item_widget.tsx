/*
 * Draws a fixed-height row card from an adapter: picture on the left, and on the right the title
 * and chips at the top with sales and price at the bottom. Name and chips come through the
 * adapter, while picture, volume and prices are read from the wrapped item. The adapter's
 * singleClick is not called here.
 */
import type { ReactElement } from 'react';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { LeftPicture, PriceRow, SalesLine } from './goods_card_parts';
import { cardPrice, goodsSalesText, type GoodsCardFields } from './goods_card_fields';
import { ItemGoodsSeckillLabelWidget } from './item_goods_labels';

export interface SearchNormalGoodsFields extends GoodsCardFields {
  /** In a flash sale. */
  hasExhibition?: boolean | null;
}

/** The row card of a works' packages: picture on the left; it has no tap of its own. */
export function SearchNormalGoodsItemWidget({ adapter }: { adapter: BaseGoodsItemAdapter<SearchNormalGoodsFields> }): ReactElement {
  const item = adapter.goodsItem;
  // Null and undefined count as no flash sale.
  const seckill = item.hasExhibition === true;
  // A missing volume becomes 0, and the sales line below is drawn only above 0.
  const volume = item.salesVolume ?? 0;
  // A flash sale alone is enough to open the chip row, and its chip comes first. Chips that do not
  // fit scroll sideways, which keeps the row at one line and the card at its height.
  return (
    <div data-goods-card="search-normal" style={{ display: 'flex', height: 152, backgroundColor: '#FFFFFF', boxSizing: 'border-box', padding: '10px 0' }}>
      <LeftPicture url={item.icon ?? ''} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div>
          <div data-part="title">
            <CommonText text={adapter.name} fontSize={28} textColor={0xff393c42} maxLine={2} fontWeight={600} />
          </div>
          {(adapter.showLabels || seckill) && (
            <div data-part="labels" style={{ display: 'flex', gap: 5, marginTop: 5, overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
              {seckill && <ItemGoodsSeckillLabelWidget key="seckill" />}
              {adapter.labels}
            </div>
          )}
        </div>
        <div>
          {volume > 0 && <SalesLine volume={volume} format={goodsSalesText} />}
          <PriceRow amount={MoneyFormat.doubleText(cardPrice(item))} marketPrice={item.marketPrice} />
        </div>
      </div>
    </div>
  );
}
