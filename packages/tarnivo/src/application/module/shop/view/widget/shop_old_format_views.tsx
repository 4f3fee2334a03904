import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import '@lqf/qz_common_lib/widget/image/image_fill.css';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { GoodsShopImageBlock as ShopImageBlock } from '@lqf/qz_goods_module/shop_view_pages';
import { ColorUtils } from '../../../../../utils/color_utils';
import { BannerService } from '../../../../common/widget/banner/banner_service';
import { LineNewHomeBannerWidget } from '../../../../common/widget/banner/qz_banner_widget';
import { BannerItemEntity } from '../../../../../model/banner/banner_item_entity';
import { HomeContentContentInfo, HomeContentContentInfoContent, HomeContentExtendInfo } from '../../../../../model/home_content/home_content_entity';
import { HomeAdClickMixin, StatelessHost } from '../../../furnish/furnish_pages';
import { loadNewIconBarWidget } from '../../../category/old_format_pages';
import {
  ShopDetailInfoContentInfo,
  ShopDetailInfoContentInfoContent,
  WidgetLayoutInfoEntity,
} from '../../domain/model/shop_detail_info_entity';

/** One old-format storefront component made ready to show: its items and its layout. */
export class ShopWidgetBean {
  static readonly typeName = 'ShopWidgetBean';

  constructor(
    readonly list: ShopDetailInfoContentInfoContent[],
    readonly widgetLayoutInfoEntity: WidgetLayoutInfoEntity,
  ) {}
}

/** The bean of a component; none (and an error logged) when its extendInfo is no JSON object. */
export function getWidgetInfo(component: ShopDetailInfoContentInfo): ShopWidgetBean | null {
  try {
    const layout: unknown = JSON.parse(component.extendInfo ?? '');
    if (!isJsonMap(layout)) throw new Error('the layout is not an object');
    return new ShopWidgetBean(component.content ?? [], WidgetLayoutInfoEntity.fromJson(layout));
  } catch (error) {
    Log.e(`getWidgetInfo of ${component.componentType ?? ''}: ${String(error)}`);
    return null;
  }
}

const margins = (l: WidgetLayoutInfoEntity) => ({ marginTop: l.mt ?? 0, marginBottom: l.mb ?? 0, marginLeft: l.ml ?? 0, marginRight: l.mr ?? 0 });

class ShopTap extends HomeAdClickMixin(class {}) {}
const tapper = new ShopTap();

/** A storefront item as the link dispatcher takes it. */
export function tapShopItem(item: ShopDetailInfoContentInfoContent): void {
  const content = HomeContentContentInfoContent.fromJson(ShopDetailInfoContentInfoContent.toJson(item));
  tapper.handleTapAction(content).catch((error: unknown) => Log.e(`storefront tap: ${String(error)}`));
}

/** The carousel's height: twice the layout's, 240 without one. */
export function bannerHeightOf(layout: WidgetLayoutInfoEntity): number {
  return layout.height === null || layout.height === undefined ? 240 : layout.height * 2;
}

function ShopBanner({ bean }: { bean: ShopWidgetBean }): ReactElement | null {
  const items = bean.list.map((item) => BannerItemEntity.fromJson(ShopDetailInfoContentInfoContent.toJson(item)));
  const service = new BannerService(items, { height: bannerHeightOf(bean.widgetLayoutInfoEntity), autoplay: false, radius: 10 });
  if (service.images.length === 0) return null;
  return (
    <div data-shop-component="banner" data-image-fill="" style={{ ...margins(bean.widgetLayoutInfoEntity), borderRadius: 10, overflow: 'hidden', background: '#fff' }}>
      <LineNewHomeBannerWidget service={service} />
    </div>
  );
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** The blank band's height; none without an item or for a height that is no plain decimal. */
export function blankHeightOf(list: readonly ShopDetailInfoContentInfoContent[]): number | null {
  const first = list[0];
  if (!first) return null;
  const text = first.realRem ?? '0';
  return DECIMAL.test(text) ? Number(text) : null;
}

function BlankBand({ bean }: { bean: ShopWidgetBean }): ReactElement | null {
  const height = blankHeightOf(bean.list);
  if (height === null) return null;
  return <div data-shop-component="blank" style={{ height, background: cssColor(ColorUtils.fromHex(bean.list[0]?.backgroundColor ?? '#ffffff')) }} />;
}

/** The storefront's image block: the goods package's, its taps run by the link dispatcher. */
export function GoodsShopImageBlock({ bean }: { bean: ShopWidgetBean }): ReactElement {
  return <ShopImageBlock bean={bean} onTap={tapShopItem} />;
}

type IconBarClass = Awaited<ReturnType<typeof loadNewIconBarWidget>>;
let iconBarClass: IconBarClass | null = null;

function IconNav({ component, layout }: { component: ShopDetailInfoContentInfo; layout: WidgetLayoutInfoEntity }): ReactElement {
  const [IconBar, setIconBar] = useState<IconBarClass | null>(() => iconBarClass);
  useEffect(() => {
    if (IconBar) return;
    let live = true;
    loadNewIconBarWidget().then(
      (cls) => {
        iconBarClass = cls;
        if (live) setIconBar(() => cls);
      },
      (error: unknown) => Log.e(`the icon bar did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [IconBar]);
  const info = HomeContentContentInfo.fromJson(ShopDetailInfoContentInfo.toJson(component));
  // The home format's insets: "mt" above and "mb" below.
  const inset = HomeContentExtendInfo.fromJson(WidgetLayoutInfoEntity.toJson(layout));
  return (
    <div data-shop-component="icon-nav" style={{ background: '#fff', padding: `${inset.mt ?? 0}px 16px ${inset.mb ?? 0}px` }}>
      {IconBar && <StatelessHost widget={new IconBar(info)} />}
    </div>
  );
}

/** An old-format storefront component by its type; a type outside the table (also "banner") shows nothing. */
export function getShopWidget(component: ShopDetailInfoContentInfo): ReactNode {
  const bean = getWidgetInfo(component);
  if (!bean) return null;
  switch (component.componentType ?? '') {
    case 'Banner':
    case 'banner-shop':
      return <ShopBanner bean={bean} />;
    case 'ImageBlockShop':
      return <GoodsShopImageBlock bean={bean} />;
    case 'Blank':
      return <BlankBand bean={bean} />;
    case 'IconNav':
      return <IconNav component={component} layout={bean.widgetLayoutInfoEntity} />;
    default:
      return null;
  }
}
