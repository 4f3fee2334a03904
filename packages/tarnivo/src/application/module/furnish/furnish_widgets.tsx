import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { whenIdle } from '@lqf/platform/lifecycle/when_idle';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { FurnishInitial, type FurnishState } from './domain/bloc/furnish/furnish_state';
import { FurnishComponentDelegateBean } from './domain/model/furnish_component_delegate_bean';
import { BannerWidget } from './widget/banner_widget';
import { FurnishErrorBoundary, StatelessHost } from './widget/base/furnish_widget';
import { BlankSpaceWidget } from './widget/blank_space_widget';
import { CaseRecommendWidget } from './widget/case_recommend_widget';
import { CouponWidget } from './widget/coupon_widget';
import { ExperienceCenterWidget } from './widget/experience_center_widget';
import { FeaturedRecommendWidget } from './widget/featured_recommend_widget';
import { GoodsRecommendWidget } from './widget/goods_recommend_widget';
import { HotAreaWidget } from './widget/hot_area_widget';
import { IconBarWidget } from './widget/icon_bar_widget';
import { ImageBlockWidget } from './widget/image_block_widget';
import { NewCoupleEvaluationWidget } from './widget/new_couple_evaluation_widget';
import { PlannerRecommendWidget } from './widget/planner_recommend_widget';
import { SearchWidget } from './widget/search_widget';
import { ShopRecommendWidget } from './widget/shop_recommend_widget';
import { VideoWidgetPage } from './widget/video_widget_page';
import '@lqf/qz_common_lib/widget/image/image_fill.css';

/** The page key of columns whose host gives none: their videos share one player. */
const sharedPage = {};

/** One component's view; types without a view here draw nothing. `host` keys the page's one video player. */
function _renderComponent(component: unknown, host: object = sharedPage): ReactNode {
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
    case '12':
      return <WidgetHost widget={new VideoWidgetPage(delegate, host)} />;
    case '14':
      return <WidgetHost widget={new NewCoupleEvaluationWidget(delegate)} />;
    case '15':
      return <WidgetHost widget={new CaseRecommendWidget(delegate)} />;
    case '16':
      return <WidgetHost widget={new PlannerRecommendWidget(delegate)} />;
    case '17':
      return <StatelessHost widget={new ExperienceCenterWidget(delegate)} />;
    case '18':
      return <WidgetHost widget={new FeaturedRecommendWidget(delegate)} />;
    case '19':
      return <WidgetHost widget={new CouponWidget(delegate)} />;
    default:
      return null;
  }
}

const columnStyle = { display: 'flex', flexDirection: 'column' } as const;

function components(list: readonly unknown[], host?: object): ReactNode {
  return list.map((component, i) => (
    <FurnishErrorBoundary key={i} name={isJsonMap(component) ? String(component['componentType']) : undefined}>
      {_renderComponent(component, host)}
    </FurnishErrorBoundary>
  ));
}

/**
 * A column drawn screen first: its leading components until they fill the screen, the others in
 * the page's next idle moment, after the frame that asks for the first screen's pictures (built
 * and laid out with the whole column, they held those pictures back by as long again). Once drawn
 * whole, every later state of the page is drawn whole at once.
 */
function ScreenFirstColumn({ list, host }: { list: readonly unknown[]; host?: object }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [leading, setLeading] = useState(1);
  const [whole, setWhole] = useState(false);
  const shown = whole ? list.length : Math.min(leading, list.length);
  useLayoutEffect(() => {
    if (shown >= list.length) return undefined;
    const bottom = box.current?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
    if (bottom < window.innerHeight) {
      setLeading(shown + 1);
      return undefined;
    }
    let live = true;
    whenIdle(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, [shown, list.length]);
  return (
    <div ref={box} data-furnish="column" style={columnStyle}>
      {components(list.slice(0, shown), host)}
    </div>
  );
}

/** The component column of a page, in list order; the host scrolls it. One failing component shows nothing. */
export const FurnishWidgets = {
  createWidget(state: FurnishState, host?: object): ReactElement {
    return (
      <div data-furnish="column" style={columnStyle}>
        {components(state.components, host)}
      </div>
    );
  },

  /** The same column, what fills the screen drawn first (the app's first screen). */
  createScreenFirstWidget(state: FurnishState, host?: object): ReactElement {
    return <ScreenFirstColumn list={state.components} host={host} />;
  },

  _renderComponent,
};

/** The column of a page map that another package has loaded. */
export function furnishColumnOf(page: JsonMap | null | undefined): ReactElement {
  return FurnishWidgets.createWidget(new FurnishInitial(page ?? null));
}
