/*
 * Draws the home tab's top bar and moves it between its expanded and collapsed forms. The page
 * calls `forward` and `revert` through the state key as it scrolls; these start a frame loop that
 * moves one number, `value`, and each step rebuilds the bar from the layout worked out for that
 * number. The city and placeholder texts listen to their own blocs, so they change without a
 * scroll. Taps lead to the bloc's city selection or to the search page.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { SearchDataBean, SearchFromType } from '@lqf/tarnivo/ui/search';
import { SearchRoute } from '@lqf/tarnivo/ui/search/routes';
import type { StateKey } from '@lqf/tarnivo/application/common/widget/tab/state_key';
import type { PlannerHomeBloc } from '@lqf/tarnivo/application/module/home/domain/bloc/planner_home_bloc';
import { HeadLeftWidget } from './head_left_widget';
import { HEAD_COLLAPSE_MS, HEAD_EXPANDED, homeHeadLayout } from './home_head_layout';
import { CityArrowIcon, HomeSearchIcon } from './home_icons';

/** The search keywords of the page's search box: its placeholder, only for "placeholderType" "1". */
export function placeHolderKeywords(content: HomeContentContentInfoContent | null | undefined): string {
  // The type is compared as a string; missing content, another type or a missing placeholder all
  // give an empty keyword.
  return content?.placeholderType === '1' ? (content.placeholder ?? '') : '';
}

/** The collapsing head: brand, city and search. */
export class PlannerHomeHeadWidget extends StatefulWidget {
  static readonly typeName = 'PlannerHomeHeadWidget';

  constructor(
    readonly bloc: PlannerHomeBloc,
    readonly stateKey: StateKey<PlannerHomeHeadWidgetState> | null = null,
  ) {
    super();
  }

  createState(): PlannerHomeHeadWidgetState {
    return new PlannerHomeHeadWidgetState();
  }
}

export class PlannerHomeHeadWidgetState extends LqfBaseState<PlannerHomeHeadWidget> {
  static override readonly typeName = 'PlannerHomeHeadWidgetState';

  /** The head value: 260 expanded, 0 collapsed. */
  value = HEAD_EXPANDED;
  /**
   * The direction last asked for, not the finished position: it flips as the animation starts. It
   * must agree with `value` at the start, so that scrolls near the top, which call `revert`, start
   * nothing.
   */
  collapsed = false;
  /**
   * The pending animation frame, null while the head is at rest.
   */
  private _frame: number | null = null;

  override initState(): void {
    super.initState();
    // Until this runs the page's calls find no state behind the key and are dropped.
    this.widget.stateKey?.attach(this);
  }

  override dispose(): void {
    // A frame left pending would call `setState` on a head that is gone.
    this._stop();
    this.widget.stateKey?.detach(this);
    super.dispose();
  }

  /** Collapses once per change of direction; repeated calls while scrolling do nothing. */
  forward(): void {
    if (!this.collapsed) this._animateTo(0);
    this.collapsed = true;
  }

  /**
   * The way back, with the same guard: the page calls this on every scroll event below the
   * collapse offset.
   */
  revert(): void {
    if (this.collapsed) this._animateTo(HEAD_EXPANDED);
    this.collapsed = false;
  }

  /** Runs from where the head stands, at the speed of a full collapse in 180 ms. */
  private _animateTo(target: number): void {
    // Two loops at once would both write `value` and pull it in opposite directions.
    this._stop();
    const from = this.value;
    // Time shrinks with the distance left: turning back at 130 takes 130 / 260 × 180 = 90 ms.
    const duration = (Math.abs(target - from) / HEAD_EXPANDED) * HEAD_COLLAPSE_MS;
    const start = performance.now();
    const step = (now: number) => {
      // A `revert` that comes before the first frame of a `forward` has no distance to cover, so
      // the duration is 0; the check avoids dividing by it.
      const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      this.setState(() => (this.value = from + (target - from) * t));
      // Cleared at the end, so `_stop` has no finished frame to cancel.
      this._frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this._frame = requestAnimationFrame(step);
  }

  private _stop(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  _getPlaceHolderText(): string {
    return placeHolderKeywords(this.widget.bloc.searchBoxBloc.state.data);
  }

  _toSearch(): void {
    // Read at the tap, so the keyword follows the search box content of that moment.
    const keywords = this._getPlaceHolderText();
    void RouterUtil.instance.keyPush(
      SearchRoute.page({ fromType: SearchFromType.HOME, keywords, searchData: new SearchDataBean(SearchFromType.HOME, keywords) }),
    );
  }

  /**
   * Built twice by `build`, beside the brand and alone; both copies follow the same current city.
   * 全国 stands in while there is no city name.
   */
  private _city(): ReactNode {
    const bloc = this.widget.bloc;
    return (
      <QzCustomClickWidget
        onTap={() => bloc.selectCity()}
        child={
          <div data-testid="home-city" style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
            <DataChangeWidget
              bloc={bloc.locationService.currentCity}
              builder={(_, state) => <CommonText text={state.data?.name ?? '全国'} fontSize={32} fontWeight={400} textColor={0xff000000} />}
            />
            <div style={{ width: rpx(8) }} />
            <CityArrowIcon size={rpx(12) * 2} />
            <div style={{ width: rpx(24) }} />
          </div>
        }
      />
    );
  }

  /**
   * The hint shows the placeholder whatever its type, while `_toSearch` passes it on only for type
   * "1". An empty placeholder also falls back to the default text.
   */
  private _searchBox(opacity: number): ReactNode {
    return (
      <div style={{ flex: 1, minWidth: 0, opacity }}>
        <QzCustomClickWidget
          onTap={() => this._toSearch()}
          child={
            <div
              data-testid="home-search-box"
              style={{
                height: rpx(72),
                borderRadius: 30,
                background: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${rpx(24)}px`,
                overflow: 'hidden',
              }}
            >
              <HomeSearchIcon size={18} color="#8A919F" />
              <div style={{ width: rpx(12) }} />
              <DataChangeWidget
                bloc={this.widget.bloc.searchBoxBloc}
                builder={(_, state) => <CommonText text={state.data?.placeholder || '在岚栖坊搜索...'} fontSize={28} fontWeight={400} textColor={0xff8a919f} />}
              />
            </div>
          }
        />
      </div>
    );
  }

  build(): ReactNode {
    // At 260 the brand row and the icon show. At 65 the brand is at 0.25, the lone city at 0.5,
    // and the search box at 0.75 after a 65-pixel gap.
    const layout = homeHeadLayout(this.value);
    // Brand row and lone city share one grid cell, so they cross-fade in place. The lone city lies
    // on top and would catch taps even at opacity 0, hence its `pointerEvents` switch; the brand
    // row gives up its taps from the halfway point down.
    return (
      <div
        data-testid="home-head"
        data-head-value={Math.round(this.value)}
        style={{ display: 'flex', alignItems: 'center', height: 44, padding: `0 ${rpx(24)}px`, boxSizing: 'border-box' }}
      >
        <div style={{ display: 'grid', alignItems: 'center', flex: 'none' }}>
          <div style={{ gridArea: '1 / 1', opacity: layout.brandFactor, pointerEvents: layout.brandFactor > 0.5 ? undefined : 'none' }}>
            <HeadLeftWidget factor={layout.brandFactor}>
              <span data-testid="home-brand" style={{ display: 'inline-flex' }}>
                <CommonText text="岚栖坊" fontSize={48} fontWeight={700} textColor={0xff000000} />
              </span>
              <div style={{ width: rpx(16) }} />
              {this._city()}
            </HeadLeftWidget>
          </div>
          <div style={{ gridArea: '1 / 1', opacity: layout.cityOpacity, pointerEvents: layout.cityOpacity > 0 ? undefined : 'none' }}>{this._city()}</div>
        </div>
        <div style={{ width: layout.gap, flex: 'none' }} />
        {layout.showSearchIcon ? (
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <QzCustomClickWidget
              onTap={() => this._toSearch()}
              child={
                <span data-testid="home-search-icon" style={{ display: 'inline-flex', padding: 4 }}>
                  <HomeSearchIcon size={22} />
                </span>
              }
            />
          </div>
        ) : (
          this._searchBox(layout.searchBoxOpacity)
        )}
      </div>
    );
  }
}
