/*
 * Turns the goods text of a storefront "goods" component into cards in three layouts: a sideways
 * strip, a two-column grid and one large card. All three start from goodsOfModel, which parses the
 * text afresh on each render. The strip and the large card open the goods detail page and report
 * the tap with the component's details, while the grid converts its goods to topic goods and
 * leaves the card to the shared goods widget. The small text helpers return null for a part the
 * large card should leave out.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { isJsonMap, parseIntText, textForm } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { updateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { CheckItemStyle } from '@lqf/tarnivo/application/common/widget/item/base_goods_item_adapter';
import { GoodsItemCommonWidget } from '@lqf/tarnivo/application/common/widget/item/goods_item_common_widget';
import { ItemGoodsLabelWidget } from '@lqf/tarnivo/application/common/widget/item/goods_label_widgets';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import type { HomeContentContentInfo } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { GoodsListRecommendInstallmentPlan } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { ShopGoodsItemEntity } from '../../domain/model/shop_goods_item_entity';
import type { ShopGoodsModelItemEntity } from '../../domain/model/shop_goods_model_item_entity';
import { StaggeredGrid } from './staggered_grid';

/**
 * The goods of a "goods" component: each object of the goodsList text read as a shop goods item,
 * its "id" as the goods id and its "name" as the name. A list that is missing or no JSON array
 * gives no goods; an "id" that is no whole number leaves the goods without an id.
 */
export function goodsOfModel(data: ShopGoodsModelItemEntity, { withPlan = false }: { withPlan?: boolean } = {}): ShopGoodsItemEntity[] {
  let list: unknown;
  try {
    // A missing list takes the same path as malformed text: the parse throws, the error is logged
    // and the component shows no goods.
    list = JSON.parse(data.goodsList ?? '');
  } catch (error) {
    Log.e(`goodsOfModel: ${String(error)}`);
    return [];
  }
  // Valid JSON of another shape, such as a single object, gives no goods and no log entry.
  if (!Array.isArray(list)) return [];
  // Entries that are not JSON objects are dropped, so the result can be shorter than the list and
  // its indexes need not match the source.
  return list.filter(isJsonMap).map((g) => {
    const item = ShopGoodsItemEntity.fromJson(g);
    // Replaces whatever fromJson read as the goods id, even with undefined when "id" is missing or
    // does not parse. The name below is replaced in the same way, and a name that is not text is
    // discarded.
    item.spuId = g['id'] === undefined || g['id'] === null ? undefined : (parseIntText(textForm(g['id'])) ?? undefined);
    item.spuName = typeof g['name'] === 'string' ? g['name'] : undefined;
    // The plan is touched only when the key is present. A present value that is no object clears
    // the plan, while an absent key leaves what fromJson set.
    if (withPlan && 'spuInstallmentVO' in g)
      item.recommendInstallmentPlan = isJsonMap(g['spuInstallmentVO']) ? GoodsListRecommendInstallmentPlan.fromJson(g['spuInstallmentVO']) : undefined;
    return item;
  });
}

/** Where the single card sits: "0" left, "1" centre, anything else right. */
export function singleCardPlace(position: string | null | undefined): 'flex-start' | 'center' | 'flex-end' {
  return position === '0' ? 'flex-start' : position === '1' ? 'center' : 'flex-end';
}

/**
 * Empty text counts as absent, and the type guard lets callers return the value as a plain string.
 */
const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The large card's label: the bank activity, else the installment label, else none. */
export function labelNameOf(goods: ShopGoodsItemEntity): string | null {
  // The order is the priority: with both texts set, the bank activity wins. An empty bank text
  // falls through to the installment label.
  if (present(goods.bankActivityContent)) return goods.bankActivityContent;
  if (present(goods.installmentLabel)) return goods.installmentLabel;
  return null;
}

/** The large card's price: the bank price, else the selling price; none without either. */
export function shopGoodsPriceText(goods: ShopGoodsItemEntity): string | null {
  // Only null or undefined falls through to the selling price. A bank price of 0 with a selling
  // price of 50 therefore shows 0, not 50.
  const price = goods.bankPrice ?? goods.sellingPrice;
  return price === null || price === undefined ? null : MoneyFormat.doubleText(price);
}

/** The struck-through market price, only above 0. */
export function marketPriceText(goods: ShopGoodsItemEntity): string | null {
  const price = goods.marketPrice;
  // The negated comparison also turns away NaN, which a plain "price <= 0" test would let through.
  return price === null || price === undefined || !(price > 0) ? null : `¥ ${MoneyFormat.cutZero(MoneyFormat.doubleText(price))}`;
}

/**
 * Goods without an id open the detail page with id 0. The push is not awaited, so a click handler
 * carries on at once.
 */
const openGoods = (goods: ShopGoodsItemEntity) => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: goods.spuId ?? 0 }));

/**
 * Stores the tapped component as the current page's track info. The id is sent as text, and a
 * missing one stays null instead of becoming the text "undefined".
 */
function updateInfo(component: HomeContentContentInfo): void {
  updateCurrentPageTrackInfo({
    componentType: component.componentType,
    componentId: component.id === null || component.id === undefined ? null : String(component.id),
    componentName: component.componentName,
  });
}

/**
 * Reports the click itself, separately from the page info above. The goods id is turned into text
 * here, but the component id is passed on as it is.
 */
function clickEvent(component: HomeContentContentInfo, goods: ShopGoodsItemEntity): void {
  EventTrackService.instance.componentsClick(
    component.componentType,
    component.id,
    'goods',
    goods.spuId === null || goods.spuId === undefined ? null : String(goods.spuId),
    goods.spuName,
  );
}

/** The large goods card of the single variant. */
export function ShopGoodsItemWidget({ goods, onTap }: { goods: ShopGoodsItemEntity; onTap?: () => void }): ReactElement {
  const label = labelNameOf(goods);
  const price = shopGoodsPriceText(goods);
  const market = marketPriceText(goods);
  return (
    <div
      data-shop="goods-item"
      onClick={() => {
        // The caller's handler runs before navigation, so the single card's track info is set
        // before the detail page is pushed. Without a handler the card still opens the goods.
        onTap?.();
        openGoods(goods);
      }}
      style={{
        margin: rpx(2),
        height: `calc(100% - ${rpx(4)}px)`,
        background: '#fff',
        borderRadius: 10,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div data-image-fill="" style={{ height: rpx(336), flex: 'none' }}>
        <QzImageNetwork url={goods.icon ?? ''} fit="cover" compressType={CompressType.HalfFhd} borderRadius={{ topLeft: 10, topRight: 10 }} />
      </div>
      <div
        style={{ flex: 1, padding: `${rpx(8)}px ${rpx(24)}px ${rpx(24)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: rpx(8) }}
      >
        <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
          <CommonText text={goods.spuName ?? ''} fontSize={28} maxLine={1} />
        </div>
        <div data-shop="goods-label">{label !== null && <ItemGoodsLabelWidget text={label} />}</div>
        <div data-shop="goods-sales" style={{ marginTop: rpx(8) }}>
          <CommonText text={OtherUtils.salesVolume(goods.salesVolume ?? 0)} fontSize={24} fontHeight={1} textColor={0xff999999} />
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: rpx(8), marginTop: rpx(8) }}>
          <span data-shop="goods-price">{price !== null && <MoneyText text={price} fontSize={72} bold />}</span>
          {market !== null && (
            <span data-shop="goods-market-price" style={{ textDecoration: 'line-through', minWidth: 0 }}>
              <CommonText text={market} fontSize={22} maxLine={1} textColor={0xff999999} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** A horizontal strip of small goods cards ("goods" style 1). */
export function GoodsModelListWidget({ data, component }: { data: ShopGoodsModelItemEntity; component: HomeContentContentInfo }): ReactElement {
  // Plans are not requested here, since the small card shows only picture, name and selling price.
  const goods = goodsOfModel(data);
  return (
    <div data-old="goods-strip" style={{ height: rpx(300), padding: '0 15px', display: 'flex', gap: rpx(10), overflowX: 'auto', scrollbarWidth: 'none' }}>
      {goods.map((g, i) => (
        <div
          key={i}
          data-shop="goods-lite"
          onClick={() => {
            openGoods(g);
            updateInfo(component);
            clickEvent(component, g);
          }}
          style={{ flex: 'none', width: rpx(200), background: '#fff', borderRadius: 10, overflow: 'hidden' }}
        >
          <div data-image-fill="" style={{ width: rpx(200), height: rpx(200) }}>
            <QzImageNetwork url={g.icon ?? ''} fit="cover" compressType={CompressType.OneThirdFhd} borderRadius={{ topLeft: 10, topRight: 10 }} />
          </div>
          <div style={{ padding: `${rpx(16)}px ${rpx(8)}px 0` }}>
            <CommonText text={g.spuName ?? ''} fontSize={24} textColor={0xff000000} maxLine={1} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: rpx(16) }}>
            {g.sellingPrice !== null && g.sellingPrice !== undefined && <MoneyText text={MoneyFormat.doubleText(g.sellingPrice)} fontSize={40} bold />}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Two goods cards a row ("goods" style 0), on the topic goods card. */
export function GoodsModelListVWidget({ data }: { data: ShopGoodsModelItemEntity }): ReactElement {
  // The shared card takes topic goods, so each item is carried over through its JSON form. The
  // plan has to be read first, so that it is on the item when toJson runs. The name is then set by
  // hand, because the topic goods keep it in goodsName.
  const goods = goodsOfModel(data, { withPlan: true }).map((g) => {
    const topic = TopicContentDataDataGoods.fromJson(ShopGoodsItemEntity.toJson(g));
    topic.goodsName = g.spuName;
    return topic;
  });
  return (
    <div data-old="goods-grid" style={{ padding: '0 15px' }}>
      <StaggeredGrid
        items={goods}
        estimatedItemHeight={280}
        mainAxisSpacing={rpx(24)}
        crossAxisSpacing={rpx(18)}
        renderItem={(g) => <GoodsItemCommonWidget goods={g} style={CheckItemStyle.ROUNDED} />}
      />
    </div>
  );
}

/** One large goods card ("goods" of any other style), placed by style3GoodsPosition. */
export function SingleGoodsModelWidget({ data, component }: { data: ShopGoodsModelItemEntity; component: HomeContentContentInfo }): ReactNode {
  // Only the first usable entry is shown and the rest are ignored. With no entry the component
  // renders nothing, not even its padding.
  const first = goodsOfModel(data, { withPlan: true })[0];
  if (!first) return null;
  return (
    <div data-old="goods-single" style={{ padding: `0 ${rpx(30)}px`, display: 'flex', justifyContent: singleCardPlace(data.style3GoodsPosition) }}>
      <div style={{ width: rpx(336), height: rpx(560) }}>
        <ShopGoodsItemWidget
          goods={first}
          onTap={() => {
            // Both calls run before the card opens the goods: first the page's track info, then
            // the click event. The card has no tracking of its own, so leaving this out would lose
            // the report.
            updateInfo(component);
            clickEvent(component, first);
          }}
        />
      </div>
    </div>
  );
}
