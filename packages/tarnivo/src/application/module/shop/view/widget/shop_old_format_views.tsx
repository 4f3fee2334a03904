import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import '@lqf/qz_common_lib/widget/image/image_fill.css';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import {
  bannerHeightOf,
  blankHeightOf,
  getWidgetInfo as getSharedWidgetInfo,
  margins,
  shopWidgetOf,
  ShopWidgetBean as GoodsShopWidgetBean,
  type ShopComponentViews,
} from '@lqf/qz_goods_module/storefront_pages';
import { Log } from '@lqf/v_framework/service/log/log';
import { GoodsShopImageBlock as ShopImageBlock } from '@lqf/qz_goods_module/shop_view_pages';
import { BannerService } from '@lqf/tarnivo/application/common/widget/banner/banner_service';
import { LineNewHomeBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { HomeContentContentInfo, HomeContentContentInfoContent, HomeContentExtendInfo } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { HomeAdClickMixin, StatelessHost } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { loadNewIconBarWidget } from '@lqf/tarnivo/application/module/category/old_format_pages';
import { ShopDetailInfoContentInfo, ShopDetailInfoContentInfoContent, WidgetLayoutInfoEntity } from '../../domain/model/shop_detail_info_entity';

/** One old-format storefront component made ready to show: its items and its layout. */
export class ShopWidgetBean extends GoodsShopWidgetBean<ShopDetailInfoContentInfoContent, WidgetLayoutInfoEntity> {
  static override readonly typeName = 'ShopWidgetBean';
}

const readLayout = (json: JsonMap) => WidgetLayoutInfoEntity.fromJson(json);

/** The bean of a component; none (and an error logged) without items or when its extendInfo is no JSON object. */
export function getWidgetInfo(component: ShopDetailInfoContentInfo): ShopWidgetBean | null {
  const bean = getSharedWidgetInfo(component, readLayout);
  return bean && new ShopWidgetBean(bean.list, bean.widgetLayoutInfoEntity);
}

class ShopTap extends HomeAdClickMixin(class {}) {}
const tapper = new ShopTap();

/** A storefront item as the link dispatcher takes it. */
export function tapShopItem(item: ShopDetailInfoContentInfoContent): void {
  const content = HomeContentContentInfoContent.fromJson(ShopDetailInfoContentInfoContent.toJson(item));
  tapper.handleTapAction(content).catch((error: unknown) => Log.e(`storefront tap: ${String(error)}`));
}

export { bannerHeightOf, blankHeightOf };

function ShopBanner({ bean }: { bean: ShopWidgetBean }): ReactElement | null {
  const items = bean.list.map((item) => BannerItemEntity.fromJson(ShopDetailInfoContentInfoContent.toJson(item)));
  const service = new BannerService(items, { height: bannerHeightOf(bean.widgetLayoutInfoEntity), autoplay: false, radius: 10 });
  if (service.images.length === 0) return null;
  return (
    <div
      data-shop-component="banner"
      data-image-fill=""
      style={{ ...margins(bean.widgetLayoutInfoEntity), borderRadius: 10, overflow: 'hidden', background: '#fff' }}
    >
      <LineNewHomeBannerWidget service={service} />
    </div>
  );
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

// The mapping is the goods package's; the root storefronts draw the components with their own views.
const rootViews: ShopComponentViews<ShopDetailInfoContentInfoContent, WidgetLayoutInfoEntity> = {
  banner: (bean) => <ShopBanner bean={new ShopWidgetBean(bean.list, bean.widgetLayoutInfoEntity)} />,
  imageBlock: (bean) => <GoodsShopImageBlock bean={new ShopWidgetBean(bean.list, bean.widgetLayoutInfoEntity)} />,
  iconNav: (component, bean) => <IconNav component={component as ShopDetailInfoContentInfo} layout={bean.widgetLayoutInfoEntity} />,
};

/** An old-format storefront component by its type; a type outside the table (also "banner") shows nothing. */
export function getShopWidget(component: ShopDetailInfoContentInfo): ReactNode {
  return shopWidgetOf(component, readLayout, rootViews);
}
