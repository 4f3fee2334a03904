import { forwardRef, useImperativeHandle, useState, type ReactElement, type UIEvent } from 'react';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { GoodsListEntity } from '../../../../model/goods_list/goods_list_entity';
import { MoneyFormat } from '../text/money_format';
import type { HomeRecommendGoodsEntity } from './model/home_recommend_goods_entity';

/** How the goods of a group are drawn: one big page each, or a row of small cards. */
export enum GoodsRecommendShowType {
  BIG = 'BIG',
  SMALL = 'SMALL',
}

/** Where a horizontal list stands: the offset and how far it can go (px). */
export interface ScrollMetrics {
  pixels: number;
  maxScrollExtent: number;
}

export interface GoodsScrollItemListHandle {
  /** Rebuilds the big (image type 1) or the small view from its first item. */
  refreshGoodsGroup(imgType: number | null | undefined): void;
}

export interface GoodsScrollItemListWidgetProps {
  goods: readonly GoodsListEntity[];
  showType: GoodsRecommendShowType;
  group: HomeRecommendGoodsEntity;
  onSmallScroll?: (metrics: ScrollMetrics) => void;
  onBigScroll?: (metrics: ScrollMetrics) => void;
}

const metricsOf = (el: HTMLElement): ScrollMetrics => ({ pixels: el.scrollLeft, maxScrollExtent: Math.max(0, el.scrollWidth - el.clientWidth) });

const price = (g: GoodsListEntity) => MoneyFormat.priceText(g.sellingPrice ?? 0);

function BigPage({ goods }: { goods: GoodsListEntity }): ReactElement {
  return (
    <div data-goods-card="big" style={{ flex: '0 0 92%', scrollSnapAlign: 'start', paddingLeft: 20, boxSizing: 'border-box' }}>
      <div style={{ borderRadius: 8, overflow: 'hidden', background: '#F6F7F9' }}>
        <QzImageNetwork url={goods.icon ?? ''} width={300} height={184} fit="cover" />
      </div>
      <div style={{ padding: '8px 0 0' }}>
        <CommonText text={goods.spuName ?? ''} fontSize={28} fontWeight={500} textColor={0xff393c42} maxLine={1} />
      </div>
      <CommonText text={price(goods)} fontSize={28} fontWeight={600} textColor={0xffff443d} />
    </div>
  );
}

function SmallCard({ goods }: { goods: GoodsListEntity }): ReactElement {
  return (
    <div data-goods-card="small" style={{ flex: '0 0 172px', width: 172, scrollSnapAlign: 'start', paddingRight: 20, boxSizing: 'border-box' }}>
      <div style={{ borderRadius: 8, overflow: 'hidden', width: 152, height: 152, background: '#F6F7F9' }}>
        <QzImageNetwork url={goods.icon ?? ''} size={152} fit="cover" />
      </div>
      <div style={{ padding: '6px 0 2px' }}>
        <CommonText text={goods.spuName ?? ''} fontSize={26} textColor={0xff393c42} maxLine={2} />
      </div>
      <CommonText text={price(goods)} fontSize={28} fontWeight={600} textColor={0xffff443d} />
    </div>
  );
}

/** The horizontally scrolling goods of one home goods group. */
export const GoodsScrollItemListWidget = forwardRef<GoodsScrollItemListHandle, GoodsScrollItemListWidgetProps>(function GoodsScrollItemListWidget(
  { goods, showType, onSmallScroll, onBigScroll },
  ref,
) {
  const [keys, setKeys] = useState({ big: 0, small: 0 });
  useImperativeHandle(ref, () => ({
    refreshGoodsGroup(imgType) {
      setKeys((k) => (imgType === 1 ? { ...k, big: k.big + 1 } : { ...k, small: k.small + 1 }));
    },
  }));
  const big = showType === GoodsRecommendShowType.BIG;
  const onScroll = (e: UIEvent<HTMLDivElement>) => (big ? onBigScroll : onSmallScroll)?.(metricsOf(e.currentTarget));
  return (
    <div
      key={big ? `big-${keys.big}` : `small-${keys.small}`}
      data-testid="goods-scroll-list"
      data-show-type={showType}
      onScroll={onScroll}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        paddingLeft: big ? 0 : 20,
        // Snapping keeps the leading space instead of scrolling it away.
        scrollPaddingLeft: big ? 0 : 20,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {goods.map((g, i) => (big ? <BigPage key={`${g.spuId ?? i}`} goods={g} /> : <SmallCard key={`${g.spuId ?? i}`} goods={g} />))}
    </div>
  );
});
