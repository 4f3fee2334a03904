/*
 * Turns one component record of the older page format into a React view. Control runs from
 * renderItem, which filters the items and sets up an error boundary, to OldFormatItem, which asks
 * viewOf for the view and puts the padding around it. viewOf either builds a widget on the spot
 * through _stateless or mounts it through WidgetHost, where it also receives the home bloc.
 * Failures stop at two levels: _stateless catches what a direct build throws, and the boundary
 * catches the rest, including a broken extendInfo. List texts have their own fallback in
 * decodeRecordList, so a bad one costs the rows and not the component.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { Log } from '@lqf/v_framework/service/log/log';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { CareFullyChosenEntity } from '@lqf/tarnivo/model/home_component/care_fully_chosen_entity';
import { PlannerCaseRecommendCaseList } from '@lqf/tarnivo/model/home_component/planner_case_recommend_entity';
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { HomeContentContentInfoContent, HomeContentExtendInfo, type HomeContentContentInfo } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { ColorUtils } from '@lqf/tarnivo/utils/color_utils';
import { ParametersModel } from '@lqf/tarnivo/application/common/service/parameters/parameters_model';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { BannerService } from '@lqf/tarnivo/application/common/widget/banner/banner_service';
import { LineNewHomeBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { CaseRecommendWidget } from '@lqf/tarnivo/application/common/widget/list/case_recommend_widget';
import { BoutiqueRecommendWidget } from '@lqf/tarnivo/application/common/widget/recommend/boutique_recommend_widget';
import { GoodsRecommendShowWidget, type RefreshListenable } from '@lqf/tarnivo/application/common/widget/recommend/goods_recommend_show_widget';
import { HomeRecommendGoodsEntity } from '@lqf/tarnivo/application/common/widget/recommend/model/home_recommend_goods_entity';
import { FurnishErrorBoundary, ShopRecommendWidget } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import type { LqfStatelessWithTrack } from '@lqf/tarnivo/framework/page/lqf_stateless_with_track';
import { classTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { ClassifyIemWidget, EvaluationWidget, ExperienceCenterWidget, ImageBlockWidget, PlannerCubeWidget, PlannerWidget } from './block_widgets';
import { IconBarWidget, PlannerIconBarWidget } from './icon_bar_widget';
import { BrandSuggestWidget, OfficialSuggestWidget } from './suggest_widgets';

/**
 * Distances in CSS pixels: OldFormatItem writes them into the padding as they are, without passing
 * them through rpx.
 */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * One shared object is handed to every caller without extend info, so its fields must be read and
 * not changed.
 */
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** "mt" above and "mb" below, as logical pixels; nothing for no text. */
export function getHomeItemEdgeInset(extendInfo: string | null | undefined): EdgeInsets {
  if (extendInfo === null || extendInfo === undefined || extendInfo === '') return noInsets;
  // A text that is not JSON throws here. Nothing in this function catches it, so it must run
  // during the render of OldFormatItem, inside the boundary.
  const info = HomeContentExtendInfo.fromJson(JSON.parse(extendInfo) as JsonMap);
  // The left and right values stay 0 because the horizontal space comes from sideSpacing. With mt
  // 10 and no mb the result is 10 above and 0 below.
  return { top: info.mt ?? 0, right: 0, bottom: info.mb ?? 0, left: 0 };
}

/** A JSON list text read as records; what cannot be read is logged and gives an empty list. */
export function decodeRecordList<T>(text: string | null | undefined, token: TypeToken): T[] {
  try {
    const value = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(value)) throw new Error('not a list');
    const list = jsonConvert.fromJsonAsT(listOf(token), value) as T[] | null;
    // The list is taken whole or not at all. If five elements go in and four come out, this throws
    // and the caller gets an empty list, not four records that no longer match the text.
    if (list === null || list.length !== value.length) throw new Error('an element could not be read');
    return list;
  } catch (error) {
    Log.e(`older-format list not read: ${String(error)}`);
    return [];
  }
}

/** Only while the insurance switch is off (audit), items that link to insurance are left out; the page keeps them. */
export function visibleItems(component: HomeContentContentInfo): HomeContentContentInfoContent[] {
  const items = component.content ?? [];
  try {
    // The switch is read inside the try, so a failure while reading it keeps the full list. The
    // filter makes a new array and leaves component.content as it was.
    return ParametersModel.audit ? items.filter((item) => item.linkType !== 'insurance') : items;
  } catch (error) {
    Log.e(`insurance filter: ${String(error)}`);
    return items;
  }
}

/** Extra horizontal spacing per type, design units. */
const sideSpacing: Record<string, number> = {
  Banner: 40,
  IconNavV2: 40,
  IconNav: 40,
  Cube: 40,
  ImageBlock: 40,
  OfficialRecommend: 40,
  BrandRecommend: 40,
  Evaluate: 40,
  ExperienceCenter: 40,
  ImgBlockList: 40,
};

/** Draws a page of the older format one component at a time; a component's own failure draws nothing. */
export class PlannerHomeWidgetMixin {
  static readonly typeName = 'PlannerHomeWidgetMixin';

  /** The home tab's bloc where one is above; the category tab has none. */
  constructor(readonly homeBloc: RefreshListenable | null = null) {}

  /** A stateless component drawn now: a JSON text it cannot read gives the empty view and a log line. */
  _stateless(widget: LqfStatelessWithTrack): ReactNode {
    // build() is called directly and not by React, so what it throws arrives here synchronously.
    // Errors thrown later, while React renders the elements it returned, go past this catch to the
    // boundary.
    try {
      return widget.build();
    } catch (error) {
      Log.i(`older-format ${classTypeName(widget.constructor) ?? 'component'} not drawn: ${String(error)}`);
      // The value must be undefined and not null, because OldFormatItem drops the padded box only
      // for undefined.
      return undefined;
    }
  }

  /** The view of one component, by its exact "componentType"; unknown types give an empty view (undefined: nothing, not even insets). */
  viewOf(component: HomeContentContentInfo, first: HomeContentContentInfoContent): ReactNode {
    // Turns undefined into null for the widget options below; an empty text stays as it is.
    const text = (value: string | null | undefined) => value ?? null;
    switch (component.componentType) {
      case 'Banner': {
        // The two entities share no conversion here, so each item goes through its JSON form:
        // toJson on the content item, then fromJson on the banner entity.
        const images = (component.content ?? []).map((item) => BannerItemEntity.fromJson(HomeContentContentInfoContent.toJson(item)));
        const service = new BannerService(images, {
          componentName: component.componentName,
          height: rpx(OtherUtils.getBannerHeight(240, component.extendInfo ?? '', 20)),
          componentType: component.componentType,
          componentId: component.id === null || component.id === undefined ? null : String(component.id),
        });
        // Without a picture the banner gives up its padding too, so no blank gap is left on the
        // page.
        if (service.images.length === 0) return undefined;
        return (
          <div style={{ borderRadius: 12, overflow: 'hidden' }}>
            <LineNewHomeBannerWidget service={service} />
          </div>
        );
      }
      case 'IconNavV2':
        return this._stateless(new PlannerIconBarWidget(component));
      case 'IconNav':
        return this._stateless(new IconBarWidget(component));
      case 'Cube':
        return this._stateless(new PlannerCubeWidget(component));
      case 'Blank': {
        // parseFloat reads the leading number and ignores what follows: "12.5px" gives 12.5. A
        // text such as "abc" gives NaN, which the style below turns into a height of 0, since NaN
        // is no valid CSS length.
        const height = Number.parseFloat(first.realRem ?? '0');
        return (
          <div
            data-old="blank"
            style={{ height: Number.isFinite(height) ? height : 0, background: cssColor(ColorUtils.fromHex(first.backgroundColor ?? '#ffffff')) }}
          />
        );
      }
      case 'ImageBlock':
        return this._stateless(new ImageBlockWidget(component));
      case 'OfficialRecommend':
        return this._stateless(new OfficialSuggestWidget(component));
      case 'BrandRecommend':
        return this._stateless(new BrandSuggestWidget(component));
      case 'Evaluate':
        return <WidgetHost widget={new EvaluationWidget(component, this.homeBloc)} />;
      case 'Planner':
        return <WidgetHost widget={new PlannerWidget(component, this.homeBloc)} />;
      case 'ExperienceCenter':
        return this._stateless(new ExperienceCenterWidget(component));
      case 'NewGoodsGroup':
        // The groups are decoded before the widget exists. If their text cannot be read, the
        // widget still gets its title and subtitle, with an empty list.
        return (
          <WidgetHost
            widget={
              new GoodsRecommendShowWidget({
                title: text(first.title),
                subtitle: text(first.subTitle),
                groups: decodeRecordList(first.groups, HomeRecommendGoodsEntity),
                homeBloc: this.homeBloc,
              })
            }
          />
        );
      case 'ImgBlockList':
        return this._stateless(new ClassifyIemWidget(component));
      case 'CarefullyChosen':
        return (
          <WidgetHost
            widget={
              new BoutiqueRecommendWidget({
                title: text(first.title),
                subtitle: text(first.subTitle),
                showType: text(first.imgType),
                groups: decodeRecordList(first.groups, CareFullyChosenEntity),
                padding: 0,
                homeBloc: this.homeBloc,
              })
            }
          />
        );
      case 'PlannerCaseRecommend':
        return <WidgetHost widget={new CaseRecommendWidget(first.title, decodeRecordList(first.caseList, PlannerCaseRecommendCaseList), this.homeBloc)} />;
      case 'ShopRecommend':
        return <WidgetHost widget={new ShopRecommendWidget(first, true, this.homeBloc)} />;
      default:
        // Null is not undefined, so an unknown type still gets its box with the mt and mb padding
        // around an empty view.
        return null;
    }
  }

  /** One component, padded by its extend info (and its type's side spacing); null or empty content draws nothing. */
  renderItem(component: HomeContentContentInfo): ReactNode {
    const items = visibleItems(component);
    // The first item is taken after filtering, so viewOf never reads its titles, groups or colours
    // from an item that was left out.
    const first = items[0];
    if (!first) return null;
    // The copy carries the filtered list, so widgets that read component.content see the same
    // items as viewOf. The record passed in is not changed. The spread yields a plain object,
    // hence the cast.
    const shown: HomeContentContentInfo = { ...component, content: items } as HomeContentContentInfo;
    return (
      <FurnishErrorBoundary key={component.id ?? undefined} name={component.componentType ?? undefined}>
        <OldFormatItem mixin={this} component={shown} first={first} />
      </FurnishErrorBoundary>
    );
  }
}

/** Inside the boundary, so a broken "extendInfo" or JSON text ends here too. */
function OldFormatItem({
  mixin,
  component,
  first,
}: {
  mixin: PlannerHomeWidgetMixin;
  component: HomeContentContentInfo;
  first: HomeContentContentInfoContent;
}): ReactNode {
  // This call may throw, and then the boundary above takes over. The early return for undefined
  // has to stay below both hooks, because React needs the same hooks in the same order on each
  // render.
  const view = mixin.viewOf(component, first);
  const box = useRef<HTMLDivElement>(null);
  // Once laid out, a component far from the screen is not drawn, keeping the height it was last
  // drawn at: the tab drawn whole made each showing of it a long paint.
  useLayoutEffect(() => {
    // The ref is null when the view was undefined and no box was rendered.
    const el = box.current;
    if (el === null) return;
    // The height is measured before contentVisibility is set, while the box is still laid out in
    // full. A box 320 pixels high gets "auto 320px": the browser uses the size it last remembered,
    // and 320 until it has one.
    el.style.containIntrinsicHeight = `auto ${el.getBoundingClientRect().height}px`;
    el.style.contentVisibility = 'auto';
  }, [view === undefined]);
  if (view === undefined) return null;
  const inset = getHomeItemEdgeInset(component.extendInfo);
  // Banner looks up 40, so rpx(40) is added on the left and again on the right. A type missing
  // from the table, such as Planner or Blank, gets 0 and spans the full width.
  const side = rpx(sideSpacing[component.componentType ?? ''] ?? 0);
  return (
    <div
      ref={box}
      data-old-type={component.componentType ?? ''}
      style={{ padding: `${inset.top}px ${inset.right + side}px ${inset.bottom}px ${inset.left + side}px` }}
    >
      {view}
    </div>
  );
}
