/*
 * Draws the fixed-height row card from the adapter's underlying record; the adapter itself
 * supplies just the labels and the tap. Inside the 152 high box a stretching spacer pushes sales,
 * price and shop line to the bottom, whatever the title and labels take up. The outer box is
 * positioned relative so that the flash-sale badge can sit over the picture corner without moving
 * the row.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { HotLabel } from '../other/hot_label';
import { CustomClickWidget } from '../other/custom_click_widget';
import { MoneyFormat } from '../text/money_format';
import type { CouponGoodsListAdapter } from './coupon_goods_list_adapter';
import { GoodsTitle, LabelWrap, LeftPicture, PriceRow, SalesLine, ShopLine } from './goods_card_parts';

/** The row card of the coupon and brand goods lists, with the flash-sale corner badge. */
export function LeftImgGoodsItemWidget({ adapter }: { adapter: CouponGoodsListAdapter }): ReactElement {
  const g = adapter.data;
  // A null or missing flag counts as no flash sale, which keeps the badge away.
  const exhibition = g.hasExhibition === true;
  // A missing type becomes 0, which is not 1, so such a record gets the shop line and never the
  // sales line.
  const spuType = g.spuType ?? 0;
  const volume = g.salesVolume ?? 0;
  // Taken from the record because the adapter's sellingPrice leaves bankPrice out: with a bank
  // price of 90 and a selling price of 100, the adapter answers 100 and this row shows 90.
  const price = g.bankPrice ?? g.sellingPrice ?? 0;
  return (
    <CustomClickWidget
      onDebounceTap={() => adapter.singleClick()}
      child={
        <div data-kit="goods-card" data-card="left-img" style={{ position: 'relative' }}>
          <div style={{ height: 152, boxSizing: 'border-box', padding: '10px 16px', backgroundColor: '#FFFFFF', display: 'flex', alignItems: 'flex-start' }}>
            <LeftPicture url={g.icon ?? ''} />
            <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <GoodsTitle name={g.spuName ?? ''} medium />
              <div style={{ height: 10, flex: 'none' }} />
              {(adapter.showLabels || exhibition) && (
                <div style={{ height: rpx(34), overflow: 'hidden', flex: 'none' }}>
                  <LabelWrap labels={adapter.labels} spacing="tight" />
                </div>
              )}
              <div style={{ flex: 1 }} />
              {spuType === 1 && volume > 0 && <SalesLine volume={volume} />}
              <div style={{ height: 2, flex: 'none' }} />
              <PriceRow amount={MoneyFormat.doubleText(price)} marketPrice={g.marketPrice ?? 0} />
              {spuType !== 1 && (
                <>
                  <div style={{ height: rpx(12), flex: 'none' }} />
                  <ShopLine shopName={g.shopName ?? ''} />
                </>
              )}
            </div>
          </div>
          {exhibition && (
            <div style={{ position: 'absolute', left: 16, top: 5 }}>
              <HotLabel />
            </div>
          )}
        </div>
      }
    />
  );
}
