/*
 * Draws goods picked for a page in one of three layouts, under an optional header with a "更多"
 * link. The state gathers the delegate's values into one FurnishGoodsEntity, and the build picks
 * the layout by styleType: 1 for the waterfall, 2 for the list, 3 for the row. Within each layout
 * showType 1 means a plain look without white cards. The header and the layouts are plain
 * functions of that entity and the padding; only the row also takes a ref, so that a replaced
 * widget can scroll it back.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { FurnishListGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/furnish_list_goods_item_widget';
import { FurnishStaggerItemWidget, staggerPrice } from '@lqf/tarnivo/application/common/widget/item/furnish_stagger_item_widget';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { WaterfallGrid } from '@lqf/tarnivo/application/common/widget/waterfall_grid';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishGoodsListEntity } from '@lqf/tarnivo/model/furnish/furnish_goods_list_entity';
import { SearchGoodsListRoute } from '../../goods/routes';
import { asBool, asInt, asList, asText } from '../domain/model/furnish_values';
import { FurnishGoodsEntity } from '../domain/model/furnish_view_models';
import { FurnishStaggerAdapter } from './base/furnish_stagger_adapter';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';
import { HeaderRow, joinIds } from './base/more_link';

export const GoodsRecommendWidgetHeader = {
  header(goods: FurnishGoodsEntity, padding: FurnishPaddingInfo): ReactNode {
    const title = goods.title ?? '';
    // Without a title the header still appears when the link is on; only when both are missing is
    // there no row and no bottom gap. showMore must be exactly true, so null and undefined count
    // as off.
    if (title === '' && goods.showMore !== true) return null;
    // The link opens the list page with idList, not with the goods drawn here, so the two may
    // differ. The fallback name is used for that page alone; the header itself keeps its empty
    // title.
    const more =
      goods.showMore === true
        ? () => void RouterUtil.instance.keyPush(SearchGoodsListRoute.page({ ids: joinIds(goods.idList), title: title === '' ? '岚栖坊' : title }))
        : null;
    return <HeaderRow title={title} more={more} left={padding.left} right={padding.right} bottom={16} />;
  },
};

/**
 * Column and row gaps are both 30 design units, and showType 1 is passed on to the items as
 * transparent.
 */
function GoodsRecommendStyleWFWidget({ goods, padding }: { goods: FurnishGoodsEntity; padding: FurnishPaddingInfo }): ReactNode {
  return (
    <div data-furnish="goods-waterfall" style={{ padding: `0 ${padding.right}px 0 ${padding.left}px` }}>
      <WaterfallGrid
        items={goods.goodsList ?? []}
        columnGap={rpx(30)}
        rowGap={rpx(30)}
        renderItem={(g: FurnishGoodsListEntity) => <FurnishStaggerItemWidget goods={g} transparent={goods.showType === 1} />}
      />
    </div>
  );
}

function GoodsRecommendStyleListWidget({ goods, padding }: { goods: FurnishGoodsEntity; padding: FurnishPaddingInfo }): ReactNode {
  // Both looks keep the contents of neighbouring items 64 design units apart: plain uses a gap of
  // 64 and no padding, cards use 24 padding + 16 gap + 24 padding = 64. Changing one of these
  // numbers alone breaks the match.
  const plain = goods.showType === 1;
  return (
    <div
      data-furnish="goods-list"
      style={{ display: 'flex', flexDirection: 'column', gap: rpx(plain ? 64 : 16), padding: `0 ${padding.right}px 16px ${padding.left}px` }}
    >
      {(goods.goodsList ?? []).map((g, i) => (
        <div key={i} style={{ padding: plain ? 0 : rpx(24), background: plain ? 'transparent' : '#FFFFFF', borderRadius: plain ? 0 : 10 }}>
          <FurnishListGoodsItemWidget adapter={new FurnishStaggerAdapter(g)} />
        </div>
      ))}
    </div>
  );
}

function GoodsRecommendStyleHWidget({
  goods,
  padding,
  scroller,
}: {
  goods: FurnishGoodsEntity;
  padding: FurnishPaddingInfo;
  /**
   * Filled only while this layout is mounted; the waterfall and the list never set it.
   */
  scroller: RefObject<HTMLDivElement>;
}): ReactNode {
  // A plain card has no background, so the picture rounds all four corners itself and the text
  // starts flush with it. On a white card only the top corners are rounded, as the picture meets
  // the text area below, and the text is inset by 16 design units.
  const plain = goods.showType === 1;
  // Cards are 188 design units wide, the same as the square picture, and do not shrink, so further
  // goods scroll sideways. A tap opens the detail page by spuId, with 0 standing in for a missing
  // id.
  return (
    <div
      ref={scroller}
      data-furnish="goods-row"
      style={{
        height: rpx(310),
        display: 'flex',
        gap: rpx(16),
        overflowX: 'auto',
        overflowY: 'hidden',
        padding: `0 ${padding.right}px 0 ${padding.left}px`,
        scrollbarWidth: 'none',
      }}
    >
      {(goods.goodsList ?? []).map((g, i) => (
        <QzCustomClickWidget
          key={i}
          interval={1000}
          onDebounceTap={() => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: g.spuId ?? 0 }))}
          style={{ flex: 'none' }}
          child={
            <div data-furnish="goods-row-card" style={{ width: rpx(188), background: plain ? 'transparent' : '#FFFFFF', borderRadius: 16, overflow: 'hidden' }}>
              <QzImageNetwork
                url={g.icon ?? ''}
                size={rpx(188)}
                fit="cover"
                borderRadius={plain ? { topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 } : { topLeft: 16, topRight: 16 }}
              />
              <div style={{ padding: `${rpx(20)}px 0 ${rpx(20)}px ${plain ? 0 : rpx(16)}px`, display: 'flex', flexDirection: 'column', gap: rpx(20) }}>
                <CommonText text={g.spuName ?? ''} fontSize={24} textColor={0xff4d525c} maxLine={1} />
                <CommonText
                  text={`¥ ${MoneyFormat.cutZero(MoneyFormat.doubleText(staggerPrice(g)))}`}
                  fontSize={22}
                  textColor={0xffff443d}
                  fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold)}
                />
              </div>
            </div>
          }
        />
      ))}
    </div>
  );
}

/** Goods the operator picked: a waterfall, a list or a row under an optional header. */
export class GoodsRecommendWidget extends FurnishStatefulWidget {
  static readonly typeName = 'GoodsRecommendWidget';

  createState(): GoodsRecommendState {
    return new GoodsRecommendState();
  }
}

export class GoodsRecommendState extends FurnishBaseState<GoodsRecommendWidget> {
  static override readonly typeName: string = 'GoodsRecommendState';

  goodsEntity: FurnishGoodsEntity | null = null;
  paddingInfo = new FurnishPaddingInfo();
  readonly scrollController = createRef<HTMLDivElement>();

  _initData(): void {
    const delegate = this.widget.delegate;
    this.paddingInfo = FurnishPaddingInfo.from(delegate.extendInfo);
    const info = delegate.extendInfoMap;
    // A new entity is built on each load, so no value of the replaced widget can linger in a
    // field.
    const goods = new FurnishGoodsEntity();
    goods.goodsList = delegate.transformGoodsRecommend();
    goods.title = asText(info['title']);
    goods.styleType = asInt(info['styleType']);
    goods.showType = asInt(info['showType']);
    goods.showMore = asBool(info['showMore']);
    goods.idList = asList(info['idList']);
    this.goodsEntity = goods;
  }

  _scrollerToZero(): void {
    const el = this.scrollController.current;
    // The ref is null for the other two layouts, and the call then does nothing.
    if (el) el.scrollTo({ left: 0, behavior: 'smooth' });
  }

  override initState(): void {
    super.initState();
    this._initData();
  }

  override didUpdateWidget(oldWidget: GoodsRecommendWidget): void {
    super.didUpdateWidget(oldWidget);
    // Only a replaced widget scrolls back and reloads; any other update keeps the reader's place
    // in the row.
    if (this.replaced(oldWidget)) {
      this._scrollerToZero();
      this._initData();
    }
  }

  buildWrap(): ReactNode {
    const goods = this.goodsEntity ?? new FurnishGoodsEntity();
    const padding = this.paddingInfo;
    // An unknown or missing styleType leaves this null, so the header is drawn alone with no goods
    // under it.
    let style: ReactNode = null;
    if (goods.styleType === 1) style = <GoodsRecommendStyleWFWidget goods={goods} padding={padding} />;
    else if (goods.styleType === 2) style = <GoodsRecommendStyleListWidget goods={goods} padding={padding} />;
    else if (goods.styleType === 3) style = <GoodsRecommendStyleHWidget goods={goods} padding={padding} scroller={this.scrollController} />;
    return (
      <div data-furnish="goods-recommend">
        {GoodsRecommendWidgetHeader.header(goods, padding)}
        {style}
      </div>
    );
  }
}
