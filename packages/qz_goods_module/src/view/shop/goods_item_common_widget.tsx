/*
 * Draws one goods card and derives its price, chips and sales line from a single goods record. The
 * pure helpers choose the texts, and GoodsItemCommonWidget lays them out in one of two ways: with
 * spuType 2 the price comes above the shop name, otherwise the sales line comes above a larger
 * price. A tap anywhere on the card opens the goods page by spuId.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { priceText } from '../../common/goods_number_texts';
import type { TopicContentDataDataGoods } from '../../domain/model/topic_content_entity';
import { GoodsDetailPlannerRoute } from '../../routes';
import { goodsSalesText } from '../widget/goods_item/goods_card_fields';
import { ItemGoodsLabelWidget, ItemGoodsSeckillLabelWidget } from '../widget/goods_item/item_goods_labels';

/** The card's price: the bank price when there is one, else the selling price; "" with neither. */
export function commonCardPrice(goods: TopicContentDataDataGoods): string {
  // Falls through on null or undefined, not on zero: a bankPrice of 0 is shown as the price, while
  // a null bankPrice with a sellingPrice of 80 gives the text for 80.
  const price = goods.bankPrice ?? goods.sellingPrice;
  return price === null || price === undefined ? '' : priceText(price);
}

/** "热销" + the volume + "件"; from 10,000 on in 万 with exactly one decimal. */
export const commonCardSalesText = (volume: number): string => goodsSalesText(volume);

/** The chips under the name, in order; physical goods never show the flash-sale one. */
export function commonCardLabels(goods: TopicContentDataDataGoods): { kind: 'seckill' | 'label'; text: string }[] {
  // The push order is the display order. With spuType 2, hasExhibition true, bankActivityContent
  // "A" and an empty installmentLabel, the result is the flash-sale chip followed by "A".
  const labels: { kind: 'seckill' | 'label'; text: string }[] = [];
  if (goods.spuType === 2 && goods.hasExhibition === true) labels.push({ kind: 'seckill', text: '秒杀' });
  // Comparing after the fallback to '' drops null, undefined and empty texts alike, which is what
  // makes the non-null assertion in the push sound.
  if ((goods.bankActivityContent ?? '') !== '') labels.push({ kind: 'label', text: goods.bankActivityContent! });
  if ((goods.installmentLabel ?? '') !== '') labels.push({ kind: 'label', text: goods.installmentLabel! });
  return labels;
}

/**
 * The text of a seckill chip is not handed on, so changing it in commonCardLabels does not alter
 * what ItemGoodsSeckillLabelWidget receives.
 */
function Chip({ kind, text }: { kind: 'seckill' | 'label'; text: string }): ReactElement {
  return kind === 'seckill' ? <ItemGoodsSeckillLabelWidget /> : <ItemGoodsLabelWidget text={text} />;
}

/** A storefront's goods card: the picture over the name, chips, price and the shop or sales line. */
export function GoodsItemCommonWidget({ goods }: { goods: TopicContentDataDataGoods }): ReactElement {
  const service = goods.spuType === 2;
  const labels = commonCardLabels(goods);
  // A missing market price counts as 0, and 0 leaves out the struck-through price.
  const market = goods.marketPrice ?? 0;
  // Built once as a node because the two layouts below place the same price at different spots;
  // only the font size, 46 or 64, depends on the kind of goods.
  const price: ReactNode = (
    <div data-part="price" style={{ display: 'flex', alignItems: 'baseline', gap: rpx(8), minWidth: 0 }}>
      <MoneyText text={commonCardPrice(goods)} fontSize={service ? 46 : 64} bold />
      {market > 0 && (
        <span
          style={{ fontSize: rpx(22), color: '#8A919F', textDecoration: 'line-through', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >{`¥ ${priceText(market)}`}</span>
      )}
    </div>
  );
  const open = () => {
    // A card without goods has no page to open.
    if (goods.spuId === null || goods.spuId === undefined) return;
    // Nothing awaits the navigation, so a rejection is caught and logged here instead of surfacing
    // as an unhandled one.
    GoodsDetailPlannerRoute.navigate({ goodsId: goods.spuId }).catch((error: unknown) => Log.e(`the goods page did not open: ${String(error)}`));
  };
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={open}
      child={
        <div data-card="goods-common" style={{ background: '#fff', borderRadius: rpx(12), overflow: 'hidden' }}>
          <QzImageNetwork url={goods.icon ?? ''} height={rpx(336)} fit="cover" compressType={CompressType.HalfFhd} />
          <div style={{ padding: rpx(16), display: 'flex', flexDirection: 'column', gap: rpx(8) }}>
            <CommonText text={goods.goodsName ?? ''} fontSize={28} maxLine={2} />
            {labels.length > 0 && (
              <div data-part="labels" style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(8) }}>
                {labels.map((l, i) => (
                  <Chip key={i} kind={l.kind} text={l.text} />
                ))}
              </div>
            )}
            {service ? (
              <>
                {price}
                <CommonText text={goods.shopName ?? ''} fontSize={22} textColor={0xff8a919f} maxLine={1} />
              </>
            ) : (
              <>
                <span data-part="sales" style={{ fontSize: rpx(22), color: '#8A919F' }}>
                  {commonCardSalesText(goods.salesVolume ?? 0)}
                </span>
                {price}
              </>
            )}
          </div>
        </div>
      }
    />
  );
}
