import type { ReactNode } from 'react';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { jsonConvert as commonJsonConvert } from '@lqf/qz_common_lib/generated/json/base/json_convert_content';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { ColorUtils } from '@lqf/qz_common_lib/util/color_utils';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { HomeContentExtendInfo } from '../../domain/model/home_content_entity';
import { type ShopDetailInfoContentInfo, ShopDetailInfoContentInfoContent } from '../../domain/model/shop_detail_info_entity';
import { imageBlockHeightOf, ShopWidgetBean, type ShopLayoutLike } from '../../domain/model/shop_widget_bean';

export { imageBlockHeightOf, type ShopLayoutLike };
import { WidgetLayoutInfoEntity } from '../../domain/model/widget_layout_info_entity';
import { GoodsShopImageBlock, LineNewHomeBannerWidget, NewIconBarWidget } from '../widget/shop_components';

/** A storefront component as the mapping reads it, whichever package's record it is. */
export interface ShopComponentLike<C> {
  readonly componentType?: string | null;
  readonly extendInfo?: string | null;
  readonly content?: C[] | null;
}

/** The bean of a component; none (and an error logged) without items or when its extendInfo is no JSON object. */
export function getWidgetInfo<C, L>(component: ShopComponentLike<C>, readLayout: (json: JsonMap) => L): ShopWidgetBean<C, L> | null {
  try {
    if (!component.content) throw new Error('the component has no content');
    const layout: unknown = JSON.parse(component.extendInfo ?? '');
    if (!isJsonMap(layout)) throw new Error('the layout is not an object');
    return new ShopWidgetBean(component.content, readLayout(layout));
  } catch (error) {
    Log.e(`getWidgetInfo of ${component.componentType ?? ''}: ${String(error)}`);
    return null;
  }
}

/** The carousel's height: twice the layout's, 240 without one. */
export function bannerHeightOf(layout: ShopLayoutLike): number {
  return layout.height === null || layout.height === undefined ? 240 : layout.height * 2;
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** The blank band's height; none without an item or for a height that is no plain decimal. */
export function blankHeightOf(list: readonly { readonly realRem?: string | null }[]): number | null {
  const first = list[0];
  if (!first) return null;
  const text = first.realRem ?? '0';
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The blank band: as wide as the page, white without a colour; none where its height is none. */
export function BlankBand({ list }: { list: readonly { readonly realRem?: string | null; readonly backgroundColor?: string | null }[] }): ReactNode {
  const height = blankHeightOf(list);
  if (height === null) return null;
  return <div data-shop-blank="" style={{ height, background: cssColor(ColorUtils.fromHex(list[0]?.backgroundColor ?? '#ffffff')) }} />;
}

export const margins = (l: ShopLayoutLike) => ({ marginTop: l.mt ?? 0, marginBottom: l.mb ?? 0, marginLeft: l.ml ?? 0, marginRight: l.mr ?? 0 });

/** The views a storefront draws its components with; the mapping is the same for every storefront. */
export interface ShopComponentViews<C, L> {
  banner(bean: ShopWidgetBean<C, L>): ReactNode;
  imageBlock(bean: ShopWidgetBean<C, L>): ReactNode;
  iconNav(component: ShopComponentLike<C>, bean: ShopWidgetBean<C, L>): ReactNode;
}

/** A storefront component by its type, compared exactly; a type outside the table shows nothing. */
export function shopWidgetOf<C extends { readonly realRem?: string | null; readonly backgroundColor?: string | null }, L>(
  component: ShopComponentLike<C>,
  readLayout: (json: JsonMap) => L,
  views: ShopComponentViews<C, L>,
): ReactNode {
  const bean = getWidgetInfo(component, readLayout);
  if (!bean) return null;
  switch (component.componentType ?? '') {
    case 'Banner':
    case 'banner-shop':
      return views.banner(bean);
    case 'ImageBlockShop':
      return views.imageBlock(bean);
    case 'Blank':
      return blankHeightOf(bean.list) === null ? null : <BlankBand list={bean.list} />;
    case 'IconNav':
      return views.iconNav(component, bean);
    default:
      return null;
  }
}

/** The icon bar's spacing above and below: its layout's "mt" and "mb", 10 for each absent or with no layout. */
export function getHomeItemEdgeInset(extendInfo: string | null | undefined): { left: number; top: number; right: number; bottom: number } {
  if (extendInfo === null || extendInfo === undefined || extendInfo === '') return { left: 0, top: 10, right: 0, bottom: 10 };
  try {
    const json: unknown = JSON.parse(extendInfo);
    if (!isJsonMap(json)) throw new Error('the layout is not an object');
    const info = HomeContentExtendInfo.fromJson(json);
    return { left: 0, top: info.mt ?? 10, right: 0, bottom: info.mb ?? 10 };
  } catch (error) {
    Log.e(`getHomeItemEdgeInset: ${String(error)}`);
    return { left: 0, top: 10, right: 0, bottom: 10 };
  }
}

/** The banner service of a component's items: twice the layout height, no autoplay, rounded. */
export function shopBannerServiceOf(bean: ShopWidgetBean): BannerService {
  const items = bean.list.map((item) => commonJsonConvert.fromJson(new QzBannerItemEntity(), ShopDetailInfoContentInfoContent.toJson(item)));
  return new BannerService(items, bannerHeightOf(bean.widgetLayoutInfoEntity), { autoplay: false, radius: 10 });
}

const goodsViews: ShopComponentViews<ShopDetailInfoContentInfoContent, WidgetLayoutInfoEntity> = {
  banner(bean) {
    const service = shopBannerServiceOf(bean);
    if (service.images.length === 0) return null;
    return (
      <div style={{ ...margins(bean.widgetLayoutInfoEntity), borderRadius: 10, overflow: 'hidden' }}>
        <LineNewHomeBannerWidget service={service} />
      </div>
    );
  },
  imageBlock: (bean) => <GoodsShopImageBlock bean={bean} />,
  iconNav(component) {
    const inset = getHomeItemEdgeInset(component.extendInfo);
    return (
      <div style={{ background: '#fff', paddingTop: inset.top, paddingBottom: inset.bottom }}>
        <NewIconBarWidget component={component} />
      </div>
    );
  },
};

/** What the goods package's storefronts draw a shop's own components with. */
export class GenerateWidgetMixin {
  static readonly typeName = 'GenerateWidgetMixin';

  static getShopWidget(component: ShopDetailInfoContentInfo): ReactNode {
    const view = shopWidgetOf(component, (json) => WidgetLayoutInfoEntity.fromJson(json), goodsViews);
    if (view === null) return null;
    return <div data-shop-component={component.componentType ?? ''}>{view}</div>;
  }

  static getHomeItemEdgeInset = getHomeItemEdgeInset;
}
