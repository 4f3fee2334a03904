/*
 * Draws a list of goods as one horizontal strip, either snapping pages or a row of fixed-width
 * cards, and opens the goods page when a card is tapped. Two key holders, made once per mounted
 * strip, supply the React keys of the two views. A parent calls refreshGoodsGroup through the ref,
 * the holder takes a new number and tells its listeners, useKey redraws, and the changed key makes
 * React remount that view. Scroll positions flow the other way, to the parent's callbacks.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { CustomSnapListWidget } from '@lqf/qz_planner_module';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { GoodsGroupItemListDataData } from '@lqf/tarnivo/model/group/goods_group_item_list_data_data';
import type { HomeRecommendGoodsEntity } from './model/home_recommend_goods_entity';
import { stripPriceText } from './strip_price';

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

/** A holder of one key: a new key builds its view afresh. */
export class KeyHolder {
  static readonly typeName = 'KeyHolder';
  private static _next = 1;

  /**
   * The counter is shared by all holders, so no two carry the same number: if the first two
   * holders get 1 and 2, renewing the first gives it 3.
   */
  value = KeyHolder._next++;
  private readonly _listeners = new Set<() => void>();

  renew(): void {
    this.value = KeyHolder._next++;
    // The value changes before anyone is told, since listeners read it when they redraw. The loop
    // runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const l of [...this._listeners]) l();
  }

  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /**
   * After this a renew still changes the value but reaches no listener.
   */
  close(): void {
    this._listeners.clear();
  }
}

export interface GoodsScrollItemListHandle {
  /** Renews the big view's key for image type 1, else the small row's, so that view starts again at its first goods. */
  refreshGoodsGroup(imgType: number | null | undefined): void;
  readonly bigKey: KeyHolder;
  readonly smallKey: KeyHolder;
}

export interface GoodsScrollItemListWidgetProps {
  goods: readonly GoodsGroupItemListDataData[] | null | undefined;
  showType: GoodsRecommendShowType;
  group: HomeRecommendGoodsEntity | null | undefined;
  onSmallScroll?: (metrics: ScrollMetrics) => void;
  onBigScroll?: (metrics: ScrollMetrics) => void;
}

/**
 * The furthest offset is content width minus visible width: 1000 px of content in a 375 px box can
 * go 625. The floor of 0 keeps the extent from turning negative.
 */
const metricsOf = (el: HTMLElement): ScrollMetrics => ({ pixels: el.scrollLeft, maxScrollExtent: Math.max(0, el.scrollWidth - el.clientWidth) });

/** A big page takes 92 % of the strip and stands centred, the rest shared by the two sides. */
const BIG_PAGE_SHARE = 92;
/**
 * With 92 for the page, each end gets (100 - 92) / 2 = 4 %. Without these spacers the first and
 * last pages could not reach the centre, where pages snap.
 */
const bigEnd = <div aria-hidden style={{ flex: `0 0 ${(100 - BIG_PAGE_SHARE) / 2}%` }} />;

const bold = OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold);

/**
 * Goods without an spuId open the route with id 0.
 */
const openGoods = (g: GoodsGroupItemListDataData) => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: g.spuId ?? 0 }));

function BigPage({ goods }: { goods: GoodsGroupItemListDataData }): ReactElement {
  // A blank poster counts as missing, which ?? alone would not catch, so the icon takes over.
  const picture = goods.spreadPoster !== undefined && goods.spreadPoster !== null && goods.spreadPoster !== '' ? goods.spreadPoster : (goods.icon ?? '');
  return (
    <div
      data-goods-card="big"
      style={{ flex: `0 0 ${BIG_PAGE_SHARE}%`, scrollSnapAlign: 'center', padding: '0 5px', boxSizing: 'border-box', background: '#fff' }}
    >
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => openGoods(goods)}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div data-image-fill="" data-picture={picture} style={{ height: 184, lineHeight: 0 }}>
              <QzImageNetwork url={picture} height={184} circular={8} fit="cover" />
            </div>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ width: 205, flex: 'none', minWidth: 0 }}>
                <CommonText text={goods.spuName ?? ''} fontSize={32} textColor={0xff000000} maxLine={1} />
              </div>
              <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
                <CommonText text={stripPriceText(goods)} fontSize={32} textColor={0xff000000} fontFamily={bold} maxLine={1} textAlign="right" />
              </div>
            </div>
            <CommonText text={goods.shopName ?? ''} fontSize={28} fontWeight={300} textColor={0xff8a919f} maxLine={1} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The 172 px width is the 152 px picture plus 20 px of right padding, and matches the itemWidth
 * handed to the snap list below; change them together. The brand comes from the group, so the
 * cards of one strip share it.
 */
function SmallCard({ goods, brand }: { goods: GoodsGroupItemListDataData; brand: string }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => openGoods(goods)}
      child={
        <div data-goods-card="small" style={{ width: 172, paddingRight: 20, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div data-picture={goods.icon ?? ''} style={{ width: 152, height: 152, lineHeight: 0 }}>
            <QzImageNetwork url={goods.icon ?? ''} size={152} circular={8} fit="cover" />
          </div>
          <CommonText text={brand} fontSize={32} fontWeight={500} textColor={0xff000000} maxLine={1} />
          <CommonText text={goods.spuName ?? ''} fontSize={28} textColor={0xff393c42} maxLine={2} />
          <CommonText text={stripPriceText(goods)} fontSize={32} textColor={0xff000000} fontFamily={bold} maxLine={1} />
          <CommonText text={goods.shopName ?? ''} fontSize={28} fontWeight={300} textColor={0xff8a919f} maxLine={1} />
        </div>
      }
    />
  );
}

/**
 * The number in the state carries no meaning: bumping it only forces a render, in which the
 * holder's current value is read. The effect returns the unsubscribe function, so an unmount or a
 * different holder drops the listener.
 */
function useKey(holder: KeyHolder): number {
  const [, redraw] = useState(0);
  useEffect(() => holder.listen(() => redraw((n) => n + 1)), [holder]);
  return holder.value;
}

/** The goods of one goods group in a horizontal strip: big pages or a row of small cards. */
export const GoodsScrollItemListWidget = forwardRef<GoodsScrollItemListHandle, GoodsScrollItemListWidgetProps>(function GoodsScrollItemListWidget(
  { goods, showType, group, onSmallScroll, onBigScroll },
  ref,
) {
  const holders = useRef<{ big: KeyHolder; small: KeyHolder } | null>(null);
  // Filled once, so later renders keep the same holders and numbers. Passing new holders to useRef
  // directly would build and number a discarded pair on each render.
  holders.current ??= { big: new KeyHolder(), small: new KeyHolder() };
  const { big: bigKey, small: smallKey } = holders.current;
  useEffect(
    () => () => {
      bigKey.close();
      smallKey.close();
    },
    [bigKey, smallKey],
  );
  // Without a dependency list the handle object is rebuilt after each render, but the two holders
  // in it stay the same.
  useImperativeHandle(ref, () => ({
    refreshGoodsGroup(imgType) {
      // Null and undefined are not 1, so they renew the small row.
      (imgType === 1 ? bigKey : smallKey).renew();
    },
    bigKey,
    smallKey,
  }));
  // Both hooks stand above the branch because React needs the same hooks in the same order on each
  // render, whichever view is shown.
  const big = useKey(bigKey);
  const small = useKey(smallKey);
  const list = goods ?? [];
  if (showType === GoodsRecommendShowType.BIG) {
    // A new number replaces this div, which puts its scroll offset back to 0.
    return (
      <div
        key={`big-${big}`}
        data-testid="goods-scroll-list"
        data-show-type={showType}
        onScroll={(e) => onBigScroll?.(metricsOf(e.currentTarget))}
        style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: '100%' }}
      >
        {list.length > 0 && bigEnd}
        {list.map((g, i) => (
          <BigPage key={i} goods={g} />
        ))}
        {list.length > 0 && bigEnd}
      </div>
    );
  }
  // The snap list reports its own metrics, so they are passed on as they come, while the big view
  // measures its element.
  return (
    <CustomSnapListWidget
      key={`small-${small}`}
      itemWidth={172}
      leadingSpace={20}
      onScrollUpdate={(m) => onSmallScroll?.(m)}
      attributes={{ 'data-testid': 'goods-scroll-list', 'data-show-type': showType }}
    >
      {list.map((g, i) => (
        <SmallCard key={i} goods={g} brand={group?.brandName ?? ''} />
      ))}
    </CustomSnapListWidget>
  );
});
