/*
 * Draws a topic goods record as a card with the picture on top and one of two text columns below.
 * The shared pieces (labels, title, price) are built first, then placed with different padding and
 * order depending on whether spuType is 2. The style prop reaches both the picture and the side
 * padding of the text, so the two change together.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { CustomClickWidget } from '../other/custom_click_widget';
import { MoneyFormat } from '../text/money_format';
import { CheckItemStyle, ItemStyle } from './base_goods_item_adapter';
import { GoodsTitle, LabelWrap, Padded, PriceRow, SalesLine, ShopLine, TopPicture } from './goods_card_parts';
import { GoodsLabels, goodsLabelFields } from './goods_labels';
import { openGoodsDetail } from './open_goods_detail';

export interface GoodsItemCommonWidgetProps {
  goods: TopicContentDataDataGoods;
  style?: CheckItemStyle;
}

/** The bank price when there is one, else the selling price, as decimal text; "" when neither. */
export function topicGoodsPrice(g: TopicContentDataDataGoods): string {
  // A price of 0 is still a price and gets formatted; just a record with both fields null or
  // undefined yields the empty text.
  const price = g.bankPrice ?? g.sellingPrice;
  return price === null || price === undefined ? '' : MoneyFormat.doubleText(price);
}

/** The topic goods card: picture on top; service goods (spuType 2) get the shop line instead of sales. */
export function GoodsItemCommonWidget({ goods, style = CheckItemStyle.NORMAL }: GoodsItemCommonWidgetProps): ReactElement {
  const fields = goodsLabelFields(goods);
  const showLabels = GoodsLabels.showLabels(fields);
  // Null when there is nothing to show, so the checks below drop the padded wrapper as well and
  // leave no empty gap.
  const labels = showLabels ? <LabelWrap labels={GoodsLabels.labels(fields)} spacing="tight" /> : null;
  const title = goods.goodsName ?? '';
  const price = <PriceRow amount={topicGoodsPrice(goods)} marketPrice={goods.marketPrice} />;
  const volume = goods.salesVolume ?? 0;
  // The test is for 2, not for "other than 1": a record with a null spuType gets the physical
  // column here, whereas LeftImgGoodsItemWidget would give it the shop line.
  const service = goods.spuType === 2;

  // The service column ends in the shop line, below the price; the physical one ends in the price,
  // with the sales line above it once the volume reaches 1.
  const column = service ? (
    <>
      <Padded top={6}>
        <GoodsTitle name={title} />
      </Padded>
      {labels && <Padded top={6}>{labels}</Padded>}
      <Padded top={6}>{price}</Padded>
      <Padded top={8} bottom={10}>
        <ShopLine shopName={goods.shopName ?? ''} />
      </Padded>
    </>
  ) : (
    <>
      <Padded top={10} bottom={12}>
        <GoodsTitle name={title} />
      </Padded>
      {labels && <Padded bottom={16}>{labels}</Padded>}
      {volume >= 1 && (
        <Padded bottom={12}>
          <SalesLine volume={volume} tight />
        </Padded>
      )}
      <Padded bottom={24}>{price}</Padded>
    </>
  );

  return (
    <CustomClickWidget
      onDebounceTap={() => void openGoodsDetail(goods.spuId ?? 0)}
      child={
        <div
          data-kit="goods-card"
          data-card={service ? 'common-service' : 'common-physical'}
          style={{ margin: rpx(2), backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}
        >
          <TopPicture url={goods.icon ?? ''} style={style === CheckItemStyle.ROUNDED ? ItemStyle.ROUNDED : ItemStyle.NORMAL} />
          <div style={{ padding: style === CheckItemStyle.ROUNDED ? `0 ${rpx(24)}px` : 0 }}>{column}</div>
        </div>
      }
    />
  );
}
