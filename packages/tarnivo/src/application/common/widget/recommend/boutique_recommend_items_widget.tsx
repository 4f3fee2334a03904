/*
 * Draws the flat goods list of a featured block, either as a sideways pager of big pictures or as
 * a snapping row of small cards. A tap on a card opens the goods' detail page, while scrolling
 * flows out through callbacks: metrics in both modes, page changes from the pager, settled indexes
 * from the row. In the other direction the parent drives the strip through the ref handle, which
 * scrolls it to an offset and can mute the page reports. The current page and the mute flag live
 * in refs, so changing them causes no render.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { CustomSnapListWidget, animateScrollLeft, type CustomSnapListState } from '@lqf/qz_planner_module';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { CareFullyChosenGoods } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';
import type { FeaturedStripHandle } from './featured_strip_sync';
import { GoodsRecommendShowType, type ScrollMetrics } from './goods_scroll_item_list_widget';
import { stripPriceText } from './strip_price';

export interface BoutiqueRecommendItemsHandle extends FeaturedStripHandle {
  /**
   * Gives the same text the cards print as their price.
   */
  getPrice(goods: CareFullyChosenGoods): string;
}

export interface BoutiqueRecommendItemsWidgetProps {
  goods: readonly CareFullyChosenGoods[];
  /**
   * Anything but `BIG` gives the row of small cards.
   */
  showType: GoodsRecommendShowType;
  onScroll?: (metrics: ScrollMetrics) => void;
  /**
   * Called in big mode only; small mode reports through `onSnapped` instead.
   */
  onPageChanged?: (page: number) => void;
  onSnapped?: (index: number) => void;
}

/**
 * An empty custom text counts as not set, so `pick('', 'Sofa')` gives "Sofa"; with neither value
 * the result is an empty string, never null.
 */
const pick = (custom: string | null | undefined, plain: string | null | undefined) =>
  custom !== null && custom !== undefined && custom !== '' ? custom : (plain ?? '');

/**
 * Goods without an id open the page with `goodsId` 0.
 */
const openGoods = (g: CareFullyChosenGoods) => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: g.spuId ?? 0 }));

const bold = OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold);

function SmallItem({ goods }: { goods: CareFullyChosenGoods }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => openGoods(goods)}
      child={
        <div data-furnish="featured-small" style={{ width: rpx(324), display: 'flex', flexDirection: 'column', gap: 4 }}>
          <QzImageNetwork url={pick(goods.customIcon, goods.icon)} size={rpx(304)} circular={rpx(16)} fit="cover" />
          <CommonText text={pick(goods.customBrandName, goods.brandName)} fontSize={32} fontWeight={500} textColor={0xff000000} maxLine={1} />
          <div style={{ maxWidth: rpx(300) }}>
            <CommonText text={pick(goods.customName, goods.name)} fontSize={28} textColor={0xff393c42} maxLine={2} />
          </div>
          <CommonText text={stripPriceText(goods)} fontSize={32} textColor={0xff000000} fontFamily={bold} maxLine={1} />
          <CommonText text={pick(goods.customShopName, goods.shopName)} fontSize={28} fontWeight={300} textColor={0xff8a919f} maxLine={1} />
        </div>
      }
    />
  );
}

/**
 * The name keeps a fixed 205 px and the price takes the rest of the row; `minWidth: 0` lets that
 * part shrink below its text's width instead of pushing the row wider.
 */
function BigItem({ goods }: { goods: CareFullyChosenGoods }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => openGoods(goods)}
      child={
        <div data-furnish="featured-big" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div data-image-fill="" style={{ height: 184, lineHeight: 0 }}>
            <QzImageNetwork url={pick(goods.customIcon, goods.icon)} height={184} circular={8} fit="cover" />
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 205, flex: 'none', minWidth: 0 }}>
              <CommonText text={pick(goods.customName, goods.name)} fontSize={32} textColor={0xff000000} maxLine={1} />
            </div>
            <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
              <CommonText text={stripPriceText(goods)} fontSize={32} textColor={0xff000000} fontFamily={bold} maxLine={1} textAlign="right" />
            </div>
          </div>
          <CommonText text={pick(goods.customShopName, goods.shopName)} fontSize={28} fontWeight={300} textColor={0xff8a919f} maxLine={1} />
        </div>
      }
    />
  );
}

/** The featured goods of all groups in one strip: pages of one big picture, or a snapping row of small cards. */
export const BoutiqueRecommendItemsWidget = forwardRef<BoutiqueRecommendItemsHandle, BoutiqueRecommendItemsWidgetProps>(function BoutiqueRecommendItemsWidget(
  { goods, showType, onScroll, onPageChanged, onSnapped },
  ref,
): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  const row = useRef<CustomSnapListState>(null);
  const page = useRef(0);
  const report = useRef(true);
  const props = useRef({ onScroll, onPageChanged });
  props.current = { onScroll, onPageChanged };

  // With no dependency list the handle is rebuilt after each render, so it keeps nothing itself:
  // the accessors go to `report`, and a mute set through an earlier handle still holds.
  useImperativeHandle(ref, () => ({
    setSmallModeAnimateToPage(offset) {
      row.current?.scrollAnimateToOffset(offset, 500);
    },
    setBigModeAnimateToPage(offset) {
      if (pager.current) animateScrollLeft(pager.current, offset, 500);
    },
    get reportPageChanges() {
      return report.current;
    },
    set reportPageChanges(value: boolean) {
      report.current = value;
    },
    getPrice: stripPriceText,
  }));

  // The branch on the mode stands below the hooks, because React needs the same hooks in the same
  // order on each render, also when `showType` changes.
  if (showType === GoodsRecommendShowType.BIG) {
    const onPagerScroll = () => {
      const el = pager.current;
      if (!el) return;
      props.current.onScroll?.({ pixels: el.scrollLeft, maxScrollExtent: Math.max(0, el.scrollWidth - el.clientWidth) });
      // Must match the 92% basis of the pages below. In a pager 375 px wide a page is 345 px, so a
      // `scrollLeft` of 180 gives 0.52 and rounds to page 1.
      const width = el.clientWidth * 0.92;
      // A pager without width, such as a hidden one, counts as page 0 instead of dividing by zero.
      const now = width > 0 ? Math.round(el.scrollLeft / width) : 0;
      if (now !== page.current) {
        // Stored even while reports are muted; otherwise the first scroll event after a tab's jump
        // would report the page the jump had already reached.
        page.current = now;
        if (report.current) props.current.onPageChanged?.(now);
      }
    };
    // `border-box` keeps the side padding inside the 92%, which the page arithmetic above relies
    // on. Positions serve as keys, so goods listed twice do not clash.
    return (
      <div
        ref={pager}
        data-furnish="featured-pager"
        onScroll={onPagerScroll}
        style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: '100%' }}
      >
        {goods.map((g, i) => (
          <div key={i} style={{ flex: '0 0 92%', scrollSnapAlign: 'start', padding: `0 ${rpx(10)}px`, boxSizing: 'border-box' }}>
            <BigItem goods={g} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-furnish="featured-row" style={{ height: '100%' }}>
      <CustomSnapListWidget ref={row} itemWidth={rpx(324)} leadingSpace={20} onScrollUpdate={(m) => onScroll?.(m)} onIndex={(i) => onSnapped?.(i)}>
        {goods.map((g, i) => (
          <SmallItem key={i} goods={g} />
        ))}
      </CustomSnapListWidget>
    </div>
  );
});
