/*
 * Draws shops picked for a page as a swipeable pager, a list or a two-sided padded waterfall,
 * under a header that may be left out. The state gathers the delegate's untyped settings into one
 * view model, at the start and on replacement, and rendering picks the style from it. The three
 * style widgets take plain shops and paddings, so the older shop block can use them as well with
 * its own bloc. The pager's scroll element is reached through a ref owned by the caller, which
 * lets the caller scroll it back while the pager itself tracks progress.
 */
import { createRef, useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { HorizontalProgressIndicator } from '@lqf/tarnivo/application/common/widget/recommend/horizontal_progress_indicator';
import { WaterfallGrid } from '@lqf/tarnivo/application/common/widget/waterfall_grid';
import { TopicContentDataDataShop } from '@lqf/tarnivo/model/topic/topic_content_data_data_shop';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import { FurnishShopListEntity } from '@lqf/tarnivo/model/furnish/furnish_shop_list_entity';
import { ShopDetailRoute, ShopRecommendRoute } from '../../shop/routes';
import { TopicStoreItemWidget } from '../../topic';
import { asBool, asInt, asList, asText } from '../domain/model/furnish_values';
import { FurnishShopEntity } from '../domain/model/furnish_view_models';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';
import { HeaderRow, joinIds } from './base/more_link';

const GREY = 0xff8a919f;
/**
 * The leading ff is the opacity; the rest is the same red as the '#FF443D' written in the styles
 * below.
 */
const RED = 0xffff443d;

/** A label cut to its first 10 characters and "..." when longer. */
export function shopLabel(label: unknown): string {
  // A label that is not text is treated as an empty one, so odd data leads to an empty chip
  // instead of an error.
  return OtherUtils.subFirstString(typeof label === 'string' ? label : '', 10);
}

/** How far a pager has been scrolled, 0 to 1; a pager that cannot scroll is at 0. */
export function pagerProgress(offset: number, maxOffset: number): number {
  // An offset of 150 out of 600 gives 0.25. With nothing to scroll, 0 / 0 is NaN and ends as 0.
  // Browsers may report positions slightly past the ends while bouncing, so the quotient is also
  // held between 0 and 1.
  const progress = offset / maxOffset;
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/**
 * A missing id is sent as 0, so the route gets a number in any case.
 */
function openShop(id: number | null | undefined): void {
  void RouterUtil.instance.keyPush(ShopDetailRoute.page({ shopId: id ?? 0 }));
}

function openShopList(title: string | null | undefined, ids: string): void {
  // An empty title is replaced just like a missing one, so the list page is not opened with a
  // blank title. `??` alone would let '' through.
  void RouterUtil.instance.keyPush(ShopRecommendRoute.page({ title: title === null || title === undefined || title === '' ? '岚栖坊' : title, shopIds: ids }));
}

/**
 * Holds two header variants: `header` reads typed settings and may return nothing, while
 * `oldHeader` reads settings stored as text and returns a row in each case.
 */
export const ShopRecommendWidgetHeader = {
  header(shop: FurnishShopEntity, padding: FurnishPaddingInfo): ReactNode {
    const title = shop.title ?? '';
    // Without a title and without the link there is nothing to show, so the row and its spacing
    // are dropped. A null `showMore` counts as off.
    if (title === '' && shop.showMore !== true) return null;
    // The ids are joined when the link is tapped, not while rendering. An empty title is passed on
    // as it is and replaced in `openShopList`.
    const more = shop.showMore === true ? () => openShopList(title, joinIds(shop.idList)) : null;
    return <HeaderRow title={title} more={more} left={padding.left} right={padding.right} bottom={4} />;
  },

  /** The header of the storefront's older shop recommendation, whose settings are texts. */
  oldHeader(content: HomeContentContentInfoContent): ReactNode {
    const title = content.title ?? '';
    // The space below is dropped just when the title is empty and `showMore` is exactly 'false'.
    // With an empty title and no `showMore` value at all, the 12 stays.
    const bottom = title === '' && content.showMore === 'false' ? 0 : 12;
    // The comparison is with the text 'true', since the string 'false' would count as true in a
    // plain condition. The ids are already one text here, so they need no joining.
    const more = content.showMore === 'true' ? () => openShopList(content.title, content.ids ?? '') : null;
    return <HeaderRow title={title} more={more} left={20} right={20} bottom={bottom} />;
  },
};

/**
 * The height equals that of one chip, and wrapping is on: a chip that does not fit moves to a
 * second line, which is clipped. So the row drops whole chips instead of cutting one at the edge.
 */
function Labels({ labels }: { labels: readonly unknown[] }): ReactElement {
  return (
    <div data-furnish="shop-labels" style={{ height: rpx(36), overflow: 'hidden', display: 'flex', flexWrap: 'wrap', gap: rpx(16) }}>
      {labels.map((label, i) => (
        <span
          key={i}
          data-furnish="shop-label"
          style={{ background: '#F6F7F9', borderRadius: 4, padding: `${rpx(4)}px ${rpx(8)}px`, lineHeight: 1, height: rpx(36), boxSizing: 'border-box' }}
        >
          <CommonText text={shopLabel(label)} fontSize={20} textColor={GREY} maxLine={1} />
        </span>
      ))}
    </div>
  );
}

/**
 * One page of the pager: shop head above, goods below. The head and the goods pictures are
 * separate click areas side by side, not nested, so a tap on a picture opens the goods without
 * also opening the shop.
 */
function PagerPage({ shop }: { shop: FurnishShopListEntity }): ReactElement {
  // A shop without goods shows a notice in the same fixed-height area, so pages keep the same
  // layout.
  const goods = shop.spuEntityList ?? [];
  return (
    <div
      data-furnish="shop-page"
      style={{ background: '#F6F7F9', borderRadius: 16, margin: `0 ${rpx(10)}px`, height: '100%', boxSizing: 'border-box', paddingTop: rpx(36) }}
    >
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => openShop(shop.id)}
        child={
          <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${rpx(32)}px` }}>
            <QzImageNetwork url={shop.logo ?? ''} size={rpx(96)} circular={rpx(12)} fit="cover" />
            <div style={{ width: rpx(20) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text={shop.name ?? ''} fontSize={32} fontWeight={500} textColor={0xff000000} maxLine={1} />
              <div style={{ height: rpx(12) }} />
              <Labels labels={shop.labelList ?? []} />
            </div>
          </div>
        }
      />
      <div style={{ height: rpx(32) }} />
      <div style={{ height: rpx(186) }}>
        {goods.length === 0 ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonText text="商品正在上新中" fontSize={24} textColor={GREY} />
          </div>
        ) : (
          <div style={{ display: 'flex', gap: rpx(22), paddingLeft: rpx(32), overflowX: 'auto', height: '100%', scrollbarWidth: 'none' }}>
            {goods.map((g, i) => (
              <QzCustomClickWidget
                key={i}
                interval={1000}
                style={{ flex: 'none' }}
                onDebounceTap={() => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: g.spuId ?? 0 }))}
                child={<QzImageNetwork url={g.icon ?? ''} size={rpx(186)} circular={rpx(12)} fit="cover" />}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Needs a caller that owns `pager` and keeps it across renders. The caller uses it to scroll back
 * to the start, and the effect below uses it to follow the scrolling.
 */
export function ShopRecommendStyleHWidget({
  shops,
  padding,
  pager,
}: {
  shops: FurnishShopListEntity[];
  padding: FurnishPaddingInfo;
  pager: RefObject<HTMLDivElement>;
}): ReactElement {
  // Local to this component, so scrolling renders the pager again but not the widget around it.
  const [progress, setProgress] = useState(0);
  // Effects run after mounting, when the ref already points at the scroll element. The ref object
  // is the dependency, so a stable ref means the listener is attached once and not at each change
  // of progress.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // The furthest `scrollLeft` is the content width less the visible width. With 1000 of content
    // in a window of 400 the limit is 600, so a position of 300 gives 0.5. The event is registered
    // as passive since the handler does not cancel scrolling.
    const onScroll = () => setProgress(pagerProgress(el.scrollLeft, el.scrollWidth - el.clientWidth));
    el.addEventListener('scroll', onScroll, { passive: true });
    // Takes the listener off again on unmount or when another ref is passed, so that no update
    // reaches a pager that is gone.
    return () => el.removeEventListener('scroll', onScroll);
  }, [pager]);
  // Pages take 92% of the width and snap to the centre, so part of a neighbouring page stays in
  // view as a hint that there is more.
  return (
    <div>
      <div
        ref={pager}
        data-furnish="shop-pager"
        style={{ height: rpx(386), display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {shops.map((shop, i) => (
          <div key={i} style={{ flex: '0 0 92%', height: '100%', scrollSnapAlign: 'center' }}>
            <PagerPage shop={shop} />
          </div>
        ))}
      </div>
      <div style={{ height: rpx(24) }} />
      <div style={{ margin: `20px ${padding.right}px 0 ${padding.left}px` }}>
        <HorizontalProgressIndicator progress={progress} count={shops.length} />
      </div>
    </div>
  );
}

/**
 * Reuses the topic page's shop row. That row takes a different model, so each shop goes through
 * JSON to be rebuilt as one; a field must have a matching key in both models to reach the row.
 */
export function ShopRecommendStyleListWidget({ shops, padding }: { shops: FurnishShopListEntity[]; padding: FurnishPaddingInfo }): ReactElement {
  return (
    <div data-furnish="shop-list" style={{ padding: `8px ${padding.right}px 0 ${padding.left}px` }}>
      {shops.map((shop, i) => (
        <div key={i} style={{ background: '#FFFFFF', borderRadius: 20, marginBottom: rpx(16) }}>
          <TopicStoreItemWidget shop={TopicContentDataDataShop.fromJson(FurnishShopListEntity.toJson(shop))} padding={24} />
        </div>
      ))}
    </div>
  );
}

/**
 * The whole tile is one click area, including the part drawn as a button at the bottom, which has
 * no handler of its own. The label row has a fixed height with wrapping, so labels that do not fit
 * drop out of sight as in `Labels`.
 */
function WaterfallTile({ shop }: { shop: FurnishShopListEntity }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => openShop(shop.id)}
      child={
        <div data-furnish="shop-tile" style={{ background: '#FFFFFF', borderRadius: 16, margin: `${rpx(16)}px 0`, overflow: 'hidden', paddingBottom: rpx(24) }}>
          <div data-image-fill="" style={{ height: rpx(324), lineHeight: 0 }}>
            <QzImageNetwork url={shop.logo ?? ''} fit="cover" borderRadius={{ topLeft: 16, topRight: 16 }} />
          </div>
          <div style={{ padding: `${rpx(16)}px ${rpx(24)}px 0` }}>
            <CommonText text={shop.name ?? ''} fontSize={28} fontWeight={500} textColor={0xff000000} />
          </div>
          <div style={{ height: rpx(36), marginTop: rpx(8), overflow: 'hidden', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: rpx(16) }}>
            {(shop.labelList ?? []).map((label, i) => (
              <span key={i} style={{ background: 'rgba(255, 68, 61, 0.1)', borderRadius: 4, padding: `${rpx(4)}px ${rpx(8)}px`, lineHeight: 1 }}>
                <CommonText text={shopLabel(label ?? '')} fontSize={20} fontWeight={400} textColor={RED} maxLine={1} />
              </span>
            ))}
          </div>
          <div
            style={{
              margin: `${rpx(24)}px ${rpx(24)}px 0`,
              height: rpx(68),
              borderRadius: rpx(34),
              background: '#FF443D',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CommonText text="进店看看" fontSize={26} fontWeight={500} textColor={0xffffffff} />
          </div>
        </div>
      }
    />
  );
}

/**
 * The columns are left to `WaterfallGrid`; this adds the side paddings and the gap between
 * columns. Tiles bring their own vertical margin.
 */
export function ShopRecommendStyleWFWidget({ shops, padding }: { shops: FurnishShopListEntity[]; padding: FurnishPaddingInfo }): ReactElement {
  return (
    <div data-furnish="shop-waterfall" style={{ padding: `0 ${padding.right}px 0 ${padding.left}px` }}>
      <WaterfallGrid items={shops} columnGap={rpx(22)} renderItem={(shop: FurnishShopListEntity) => <WaterfallTile shop={shop} />} />
    </div>
  );
}

/** Shops the operator picked: a pager, a list or a waterfall under an optional header. */
export class ShopRecommendWidget extends FurnishStatefulWidget {
  static readonly typeName = 'ShopRecommendWidget';

  createState(): ShopRecommendState {
    return new ShopRecommendState();
  }
}

/**
 * Keeps the view model and the paddings between renders and renews both from the delegate
 * together.
 */
export class ShopRecommendState extends FurnishBaseState<ShopRecommendWidget> {
  static override readonly typeName: string = 'ShopRecommendState';

  /**
   * Null until `_init` has run; `buildWrap` puts an empty model in its place, so it need not check
   * for null further down.
   */
  shopEntity: FurnishShopEntity | null = null;
  paddingInfo = new FurnishPaddingInfo();
  /**
   * Attached by the pager style alone. In the list and waterfall styles `current` is null, and
   * scrolling back does nothing.
   */
  readonly pageController = createRef<HTMLDivElement>();

  _init(): void {
    const delegate = this.widget.delegate;
    const info = delegate.extendInfoMap;
    // A new model on each run, so no setting of the previous delegate survives when the new one
    // leaves it out.
    const shop = new FurnishShopEntity();
    shop.shopList = delegate.transformShopRecommend();
    shop.title = asText(info['title']);
    // The settings come from a map without fixed types, so they are converted before being stored;
    // `buildWrap` can then compare `styleType` with plain numbers.
    shop.styleType = asInt(info['styleType']);
    shop.showMore = asBool(info['showMore']);
    shop.idList = asList(info['idList']);
    this.shopEntity = shop;
    this.paddingInfo = FurnishPaddingInfo.from(delegate.extendInfo);
  }

  _scrollerToZero(): void {
    const el = this.pageController.current;
    if (el) el.scrollTo({ left: 0, behavior: 'smooth' });
  }

  override initState(): void {
    super.initState();
    this._init();
  }

  override didUpdateWidget(oldWidget: ShopRecommendWidget): void {
    super.didUpdateWidget(oldWidget);
    // Scrolling back is tied to a replacement, so an ordinary update does not pull the reader away
    // from the shop being viewed.
    if (this.replaced(oldWidget)) {
      // Works on the pager that is still mounted from the last render; the model is then exchanged
      // for the render that follows.
      this._scrollerToZero();
      this._init();
    }
  }

  buildWrap(): ReactNode {
    const shop = this.shopEntity ?? new FurnishShopEntity();
    const shops = shop.shopList ?? [];
    const padding = this.paddingInfo;
    // Stays null for a missing or unlisted style, in which case at most the header is drawn. The
    // numbers are not those of the older block: here 1 is the pager and 2 the list.
    let style: ReactNode = null;
    if (shop.styleType === 1) style = <ShopRecommendStyleHWidget shops={shops} padding={padding} pager={this.pageController} />;
    else if (shop.styleType === 2) style = <ShopRecommendStyleListWidget shops={shops} padding={padding} />;
    else if (shop.styleType === 3) style = <ShopRecommendStyleWFWidget shops={shops} padding={padding} />;
    return (
      <div data-furnish="shop-recommend">
        {ShopRecommendWidgetHeader.header(shop, padding)}
        {style}
      </div>
    );
  }
}
