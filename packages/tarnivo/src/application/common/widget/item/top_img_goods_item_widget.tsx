/*
 * Translates a goods adapter into the props of the goods package's TopImgCard. Optional parts are
 * switched off by passing null or false instead of empty content. Padding around the shop line
 * comes from here, because the footer is handed over as a finished element.
 */
import type { ReactElement } from 'react';
import { TopImgCard } from '@lqf/qz_goods_module/goods_card_pages';
import { ItemStyle, type BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { Padded, ShopLine } from './goods_card_parts';

export interface TopImgGoodsItemWidgetProps {
  adapter: BaseGoodsItemAdapter<unknown>;
  style?: ItemStyle;
}

/** The grid card: physical goods show their sales above 0, service goods their shop under the price. */
export function TopImgGoodsItemWidget({ adapter, style = ItemStyle.NORMAL }: TopImgGoodsItemWidgetProps): ReactElement {
  // Any type but 1, including the 0 that adapters return for a missing one, is treated as service
  // goods: no sales, shop line in the footer.
  const physical = adapter.spuType === 1;
  return (
    <TopImgCard
      icon={adapter.icon}
      name={adapter.name}
      labels={adapter.showLabels ? adapter.labels : null}
      sales={physical && adapter.salesVolume > 0 ? { volume: adapter.salesVolume } : null}
      price={adapter.sellingPrice}
      marketPrice={adapter.marketPrice}
      style={style}
      onTap={() => adapter.singleClick()}
      marks={{ 'data-kit': 'goods-card', 'data-card': 'top-img' }}
      margin={2}
      footer={
        !physical && (
          <Padded bottom={12}>
            <ShopLine shopName={adapter.shopName} />
          </Padded>
        )
      }
    />
  );
}
