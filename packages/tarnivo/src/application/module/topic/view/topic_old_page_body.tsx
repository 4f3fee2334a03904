/*
 * Draws pages in an older data format, a column of decoration components above a two-column goods
 * list. TopicOldHeader walks the raw component list, and OldComponent filters each one's items,
 * builds a typed record from them and picks a view by component type. Some views need code that is
 * loaded on demand; Loaded fetches it once, remembers it at module level and draws nothing in the
 * meantime. The goods tab reuses TopicListBody with its own bloc and only supplies the cards.
 * Malformed lists count as empty.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { QzHtmlWidget } from '@lqf/qz_common_lib/widget/html/qz_html_widget';
import { Waterfall } from '@lqf/qz_common_lib/service/list/waterfall';
import { ColorUtils } from '@lqf/tarnivo/utils/color_utils';
import { ParametersModel } from '@lqf/tarnivo/application/common/service/parameters/parameters_model';
import { ItemStyle } from '@lqf/tarnivo/application/common/widget/item/base_goods_item_adapter';
import { TopImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/top_img_goods_item_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { HomeContentContentInfo, HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { BannerService } from '@lqf/tarnivo/application/common/widget/banner/banner_service';
import { LineBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { StatelessHost } from '../../furnish/furnish_pages';
import { loadTopicShopViews } from '../../shop/topic_view_pages';
import { FlashSaleWidget } from '../../flash_sale';
import { CouponItemListEntity, HomeGoodsListAdapter } from '../../shop';
import type { TabDataModel } from '../domain/bean/tab_data_model';
import { TopicListBody } from './style/topic_style';

/**
 * Anything but an array becomes an empty list, and entries that are not JSON objects are dropped,
 * so callers can read keys without further checks.
 */
const listOf = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/** A component's items; while the server's audit switch is on, insurance links are left out. */
export function shownItems(info: JsonMap, audit: boolean = ParametersModel.audit): JsonMap[] {
  const items = listOf(info['content']);
  // The default for audit is read anew on each call, so a later change of the switch counts from
  // the next call on.
  return audit ? items.filter((item) => item['linkType'] !== 'insurance') : items;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The flash-sale strip loads its own sale; the component only names it. */
function OldFlashSale({ info }: { info: JsonMap }): ReactElement {
  // The widget is kept as long as the same info object comes in; a new object builds a new widget.
  const widget = useMemo(() => new FlashSaleWidget(HomeContentContentInfo.fromJson(info)), [info]);
  return (
    <div data-topic="old-flash-sale">
      <WidgetHost widget={widget} />
    </div>
  );
}

/**
 * "12" and "12.5" match; "-3", ".5", "1e3" and "12px" do not, so no sign, exponent or unit reaches
 * Number.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** The blank band's height: its first item's "realRem"; none when that is no plain decimal. */
export function blankHeight(first: JsonMap): number | null {
  const text = first['realRem'];
  return typeof text === 'string' && DECIMAL.test(text) ? Number(text) : null;
}

/** The coupons of a "coupon-shop" component, from the JSON list in its "contentLayer"; none when that is no list. */
export function couponsOf(component: HomeContentContentInfo): CouponItemListEntity[] {
  const raw: unknown = component.contentLayer;
  let layer: unknown;
  try {
    // A layer that is not text fails to parse too and ends like broken text: logged, with no
    // coupons. Valid JSON that is no list gives no coupons either, but without a log entry.
    layer = JSON.parse(typeof raw === 'string' ? raw : '');
  } catch (error) {
    Log.e(`coupon-shop contentLayer: ${String(error)}`);
    return [];
  }
  return Array.isArray(layer) ? layer.filter(isJsonMap).map((coupon) => CouponItemListEntity.fromJson(coupon)) : [];
}

function OldBanner({ component, withHeight }: { component: HomeContentContentInfo; withHeight: boolean }): ReactElement | null {
  // The service is rebuilt only when the component or the height choice changes. A fresh one on
  // each redraw would lose whatever the banner keeps in it.
  const service = useMemo(() => {
    const images = (component.content ?? []).map((item) => BannerItemEntity.fromJson(HomeContentContentInfoContent.toJson(item)));
    return new BannerService(images, {
      componentName: component.componentName,
      height: withHeight ? rpx(OtherUtils.getBannerHeight(320, component.extendInfo ?? '', 0)) : undefined,
      componentType: component.componentType,
      componentId: component.id === null || component.id === undefined ? null : String(component.id),
    });
  }, [component, withHeight]);
  if (service.images.length === 0) return null;
  return (
    <div data-topic="old-banner">
      <LineBannerWidget service={service} />
    </div>
  );
}

// The category tab's folders reach this page through the decorated pages, so its blocks come lazily.
const loadCategoryBlocks = () => import('../../category/topic_block_pages').then((m) => m.loadTopicOldFormatBlocks());
type CategoryBlocks = Awaited<ReturnType<typeof loadCategoryBlocks>>;
type ShopViews = Awaited<ReturnType<typeof loadTopicShopViews>>;

/**
 * Keyed by the loader function itself, so loaders must be constants at module level. An inline
 * arrow would miss this map on each render and start the effect again.
 */
const loaded = new Map<() => Promise<unknown>, unknown>();

/** Views drawn once their code has come (nothing until then). */
function Loaded<T>({ load, draw }: { load: () => Promise<T>; draw: (views: T) => ReactNode }): ReactNode {
  // Code that has already come is used in the first render, so a component mounted later shows at
  // once without a blank frame.
  const [views, setViews] = useState<T | null>(() => (loaded.get(load) as T | undefined) ?? null);
  useEffect(() => {
    if (views) return undefined;
    let live = true;
    // The result is remembered even if the component has gone by then; only the state update
    // depends on live. A failure is logged but not remembered, so the next mount calls the loader
    // again.
    load().then(
      (value) => {
        loaded.set(load, value);
        // Wrapped in a function because React would call a function value as an updater instead of
        // storing it.
        if (live) setViews(() => value);
      },
      (error: unknown) => Log.e(`older-format views did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [views, load]);
  return views ? draw(views) : null;
}

const CategoryBlock = ({ draw }: { draw: (blocks: CategoryBlocks) => ReactNode }) => <Loaded load={loadCategoryBlocks} draw={draw} />;
const ShopView = ({ draw }: { draw: (views: ShopViews) => ReactNode }) => <Loaded load={loadTopicShopViews} draw={draw} />;

function OldGoods({ component, first, views }: { component: HomeContentContentInfo; first: JsonMap; views: ShopViews }): ReactNode {
  // From the item as it came: the content record has no place for the single card's position.
  const data = views.ShopGoodsModelItemEntity.fromJson(first);
  // Only the numbers 1 and 0 choose the two list layouts; any other styleType, a missing one
  // included, gives the single card.
  if (component.styleType === 1) return <views.GoodsModelListWidget data={data} component={component} />;
  if (component.styleType === 0) return <views.GoodsModelListVWidget data={data} />;
  return <views.SingleGoodsModelWidget data={data} component={component} />;
}

/** One component of the older page data; one without items to show draws nothing. */
export function OldComponent({ info }: { info: JsonMap }): ReactElement | null {
  // One record per component, so a redraw of the page keeps what its views hold (a banner's place).
  const items = useMemo(() => shownItems(info), [info]);
  // The record is built from the filtered items, so its content and items agree, and
  // record.content[0] below is the typed form of items[0].
  const record = useMemo(() => HomeContentContentInfo.fromJson({ ...info, content: items }), [info, items]);
  // Has to stand before the check for empty items, since this component needs none of its own.
  if (info['componentType'] === 'flashSale') return <OldFlashSale info={info} />;
  if (items.length === 0) return null;
  const first = items[0]!;
  const item = record.content![0]!;
  switch (info['componentType']) {
    case 'separator':
      return (
        <div data-topic="old-separator" style={{ padding: '5px 15px', background: cssColor(ColorUtils.fromHex(text(first['backgroundColor']))) }}>
          <div style={{ height: 1, background: cssColor(ColorUtils.fromHex(text(first['separatorColor']))) }} />
        </div>
      );
    case 'banner':
      return <OldBanner component={record} withHeight />;
    case 'banner-shop':
      return <OldBanner component={record} withHeight={false} />;
    case 'text': {
      const html = text(first['htmlContent']);
      return (
        <div data-topic="old-text" style={{ padding: '0 15px' }}>
          <QzHtmlWidget html={html} />
        </div>
      );
    }
    case 'blank': {
      const height = blankHeight(first);
      // Compared with null explicitly, because a height of 0 is valid and still draws its band.
      return height === null ? null : (
        <div data-topic="old-blank" style={{ height, background: cssColor(ColorUtils.fromHex(text(first['backgroundColor']))) }} />
      );
    }
    case 'coupon-shop':
      return (
        <div data-topic="old-coupons">
          <ShopView draw={({ CouponWidget }) => <WidgetHost widget={new CouponWidget(couponsOf(record))} />} />
        </div>
      );
    case 'iconBar':
    case 'iconBar-shop':
      return <CategoryBlock draw={({ IconBarWidget }) => <StatelessHost widget={new IconBarWidget(record)} />} />;
    case 'rubikCube':
      return (
        <div style={{ padding: `0 ${rpx(30)}px` }}>
          <ShopView draw={({ RubKitCubeWidget }) => <StatelessHost widget={new RubKitCubeWidget(record)} />} />
        </div>
      );
    case 'titleBar': {
      // Taken from the raw component; a styleType that is no number, such as the text "1", counts
      // as 0.
      const style = info['styleType'];
      return <ShopView draw={({ HomeTitleWidget }) => <StatelessHost widget={new HomeTitleWidget(item, typeof style === 'number' ? style : 0)} />} />;
    }
    case 'imgNavi':
      return <ShopView draw={({ ImageNaviWidget }) => <StatelessHost widget={new ImageNaviWidget(record)} />} />;
    case 'goods':
      return <ShopView draw={(views) => <OldGoods component={record} first={first} views={views} />} />;
    case 'ShopRecommend':
      return <CategoryBlock draw={({ ShopRecommendWidget }) => <WidgetHost widget={new ShopRecommendWidget(item, false)} />} />;
    default:
      // "search" and the kinds this page does not know draw nothing.
      return null;
  }
}

/** The decoration of an older-format page: its components in order. */
export function TopicOldHeader({ data }: { data: JsonMap | null }): ReactElement {
  // Missing data or a contentInfo that is no list gives an empty column. Keys are positions, so a
  // component keeps its views only while its place in the list stays the same.
  return (
    <div data-topic="old-header" style={{ display: 'flex', flexDirection: 'column' }}>
      {listOf(data?.['contentInfo']).map((info, i) => (
        <OldComponent key={i} info={info} />
      ))}
    </div>
  );
}

/** An older-format tab: its group's goods, two cards a row. */
export function TopicOldTabBody({ tab }: { tab: TabDataModel }): ReactElement | null {
  // Older-format tabs have their own list bloc, separate from the listRefreshBloc that the styles
  // use.
  const bloc = tab.oldListRefreshBloc;
  if (!bloc) return null;
  // Both ways to retry, this callback and the tap on the error block, end in init on the same
  // bloc. emptyOnUnknown keeps its default, so code 101 shows the empty view.
  return (
    <TopicListBody
      bloc={bloc}
      keyText={tab.groupEntity.title ?? ''}
      onNetworkRetry={() => bloc.init()}
      rows={(list) => (
        <div style={{ padding: `${rpx(24)}px ${rpx(24)}px 0` }}>
          <Waterfall
            items={list}
            itemKey={(_item, i) => i}
            // A square picture over two lines of name and the price.
            estimateHeight={(_item, width) => width + rpx(160)}
            columnGap={rpx(18)}
            rowGap={rpx(18)}
            renderItem={(item) => <TopImgGoodsItemWidget adapter={new HomeGoodsListAdapter(item)} style={ItemStyle.ROUNDED} />}
          />
        </div>
      )}
    />
  );
}
