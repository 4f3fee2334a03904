import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { ItemStyle, type BaseGoodsItemAdapter } from './base_goods_item_adapter';
import { GoodsTitle, LabelWrap, Padded, PriceRow, SalesLine, TopPicture } from './goods_card_parts';
import { cardPrice, goodsSalesText, type GoodsCardFields } from './goods_card_fields';

export interface TopImgCardProps {
  icon: string;
  name: string;
  /** The label row; none hides it. */
  labels: ReactNode[] | null;
  /** The sales line; none hides it. */
  sales: { volume: number; format?: (volume: number) => string } | null;
  price: number;
  marketPrice: number | null | undefined;
  style?: ItemStyle;
  /** Below the price, such as a service's shop name. */
  footer?: ReactNode;
  /** At most once per 1,000 ms. */
  onTap: () => void;
  /** Data attributes that name the card for its list. */
  marks?: Record<string, string>;
  /** Design units around the card. */
  margin?: number;
}

/** The grid card with the picture on top, as every goods grid draws it. */
export function TopImgCard({
  icon,
  name,
  labels,
  sales,
  price,
  marketPrice,
  style = ItemStyle.NORMAL,
  footer,
  onTap,
  marks,
  margin = 0,
}: TopImgCardProps): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      child={
        <div {...marks} style={{ margin: rpx(margin), backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
          <TopPicture url={icon} style={style} />
          <div style={{ padding: style === ItemStyle.ROUNDED ? `0 ${rpx(24)}px` : 0 }}>
            <Padded top={10} bottom={12}>
              <GoodsTitle name={name} />
            </Padded>
            {labels && (
              <Padded bottom={16}>
                <LabelWrap labels={labels} spacing="tight" />
              </Padded>
            )}
            {sales && (
              <Padded bottom={12}>
                <SalesLine volume={sales.volume} tight format={sales.format} />
              </Padded>
            )}
            <Padded bottom={24}>
              <PriceRow amount={MoneyFormat.doubleText(price)} marketPrice={marketPrice} />
            </Padded>
            {footer}
          </div>
        </div>
      }
    />
  );
}

/** The grid card of a shop's goods: the sales line shows even at 0; a tap runs the adapter's. */
export function TopImgGoodsItemWidget({ adapter }: { adapter: BaseGoodsItemAdapter<GoodsCardFields> }): ReactElement {
  const item = adapter.goodsItem;
  return (
    <TopImgCard
      icon={item.icon ?? ''}
      name={adapter.name}
      labels={adapter.showLabels ? adapter.labels : null}
      sales={{ volume: item.salesVolume ?? 0, format: goodsSalesText }}
      price={cardPrice(item)}
      marketPrice={item.marketPrice}
      onTap={() => adapter.singleClick()}
      marks={{ 'data-goods-card': 'top-img' }}
    />
  );
}
