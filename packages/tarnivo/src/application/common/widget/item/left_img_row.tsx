/*
 * Lays out the row shared by FurnishListGoodsItemWidget and LeftImgSearchGoodsItemWidget, which
 * add the tap handling and the outer box. It reads goods values through the adapter alone, so the
 * price preference is the adapter's choice. The furnish flag decides how strictly the goods type
 * governs the sales and shop lines.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '../text/money_format';
import type { BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { GoodsTitle, LabelWrap, LeftPicture, PriceRow, SalesLine, ShopLine } from './goods_card_parts';

/** Left picture and a column at least 264 units high, title and labels on top, price at the bottom. */
export function LeftImgRow({ adapter, furnish }: { adapter: BaseGoodsItemAdapter<unknown>; furnish: boolean }): ReactElement {
  const volume = adapter.salesVolume;
  const physical = adapter.spuType === 1;
  // With furnish set, service goods never show sales; without it the volume alone decides. Service
  // goods with a volume of 5 thus show the line in search rows but not in decorated lists.
  const showSales = furnish ? physical && volume > 0 : volume > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <LeftPicture url={adapter.icon} />
      <div style={{ flex: 1, minWidth: 0, minHeight: rpx(264), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div>
          <GoodsTitle name={adapter.name} medium />
          {adapter.showLabels && <LabelWrap labels={adapter.labels} spacing="wide" />}
        </div>
        <div>
          <div style={{ height: 10 }} />
          {showSales && <SalesLine volume={volume} />}
          <div style={{ height: 6 }} />
          <PriceRow amount={MoneyFormat.doubleText(adapter.sellingPrice)} marketPrice={adapter.marketPrice} />
          {furnish && !physical && (
            <>
              <div style={{ height: rpx(12) }} />
              <ShopLine shopName={adapter.shopName} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
