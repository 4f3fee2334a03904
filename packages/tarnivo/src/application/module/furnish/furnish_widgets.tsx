import type { ReactElement, ReactNode } from 'react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { FurnishInitial, type FurnishState } from './domain/bloc/furnish/furnish_state';
import { FurnishComponentDelegateBean } from './domain/model/furnish_component_delegate_bean';
import { BannerWidget } from './widget/banner_widget';
import { FurnishErrorBoundary, StatelessHost } from './widget/base/furnish_widget';
import { BlankSpaceWidget } from './widget/blank_space_widget';
import { ExperienceCenterWidget } from './widget/experience_center_widget';
import { GoodsRecommendWidget } from './widget/goods_recommend_widget';
import { HotAreaWidget } from './widget/hot_area_widget';
import { IconBarWidget } from './widget/icon_bar_widget';
import { ImageBlockWidget } from './widget/image_block_widget';
import { SearchWidget } from './widget/search_widget';
import { ShopRecommendWidget } from './widget/shop_recommend_widget';
import '../../common/widget/image_fill.css';

/** One component's view; types without a view here draw nothing. */
function _renderComponent(component: unknown): ReactNode {
  if (!isJsonMap(component)) return null;
  const delegate = new FurnishComponentDelegateBean(component);
  switch (delegate.componentType) {
    case '1':
      return <WidgetHost widget={new BannerWidget(delegate)} />;
    case '2':
      return <StatelessHost widget={new ImageBlockWidget(delegate)} />;
    case '3':
      return <StatelessHost widget={new IconBarWidget(delegate)} />;
    case '4':
      return <StatelessHost widget={new HotAreaWidget(delegate)} />;
    case '6':
      return <StatelessHost widget={new BlankSpaceWidget(delegate)} />;
    case '7':
      return <StatelessHost widget={new SearchWidget(delegate)} />;
    case '8':
      return <WidgetHost widget={new GoodsRecommendWidget(delegate)} />;
    case '9':
      return <WidgetHost widget={new ShopRecommendWidget(delegate)} />;
    case '17':
      return <StatelessHost widget={new ExperienceCenterWidget(delegate)} />;
    // "12", "14", "15", "16", "18" and "19" get their views later; until then, like any other code, nothing.
    default:
      return null;
  }
}

/** The component column of a page, in list order; the host scrolls it. One failing component shows nothing. */
export const FurnishWidgets = {
  createWidget(state: FurnishState): ReactElement {
    return (
      <div data-furnish="column" style={{ display: 'flex', flexDirection: 'column' }}>
        {state.components.map((component, i) => (
          <FurnishErrorBoundary key={i} name={isJsonMap(component) ? String(component['componentType']) : undefined}>
            {_renderComponent(component)}
          </FurnishErrorBoundary>
        ))}
      </div>
    );
  },

  _renderComponent,
};

/** The column of a page map that another package has loaded. */
export function furnishColumnOf(page: JsonMap | null | undefined): ReactElement {
  return FurnishWidgets.createWidget(new FurnishInitial(page ?? null));
}
