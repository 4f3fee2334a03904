/*
 * Shows a titled strip of cases with a progress bar that follows its scrolling. The strip reports
 * each scroll position to a DataChangeBloc, and the DataChangeWidget around the bar listens to
 * that bloc. When the home bloc announces a refresh, the state sets the progress to 0 and scrolls
 * the strip back to its start. The listener is added in initState and removed in dispose.
 */
import { createRef, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { animateScrollLeft } from '@lqf/qz_planner_module';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { PlannerCaseRecommendCaseList } from '@lqf/tarnivo/model/home_component/planner_case_recommend_entity';
import type { RefreshListenable } from '../recommend/goods_recommend_show_widget';
import { HorizontalProgressIndicator } from '../recommend/horizontal_progress_indicator';
import { CaseStrip, caseTotal } from './case_strip';

/** The planner cases of the older home format; the home tab's refreshes bring it back to its first case. */
export class CaseRecommendWidget extends StatefulWidget {
  static readonly typeName = 'CaseRecommendWidget';

  constructor(
    readonly title: string | null | undefined,
    readonly caseList: readonly PlannerCaseRecommendCaseList[],
    /** The home tab's bloc when there is one above; without it the list never resets. */
    readonly homeBloc: RefreshListenable | null = null,
  ) {
    super();
  }

  createState(): CaseRecommendWidgetState {
    return new CaseRecommendWidgetState();
  }
}

export class CaseRecommendWidgetState extends LqfBaseState<CaseRecommendWidget> {
  static override readonly typeName = 'CaseRecommendWidgetState';

  /**
   * Attached by CaseStrip to its scrolling box, and null while that box is not mounted.
   */
  readonly pageController = createRef<HTMLDivElement>();
  /**
   * Assigned in initState, so neither this field nor the progressBloc getter may be used before
   * that.
   */
  private _progressBloc!: DataChangeBloc<number>;
  lastProgress = 0;
  /**
   * Keeps the very bloc that was subscribed to, so dispose unsubscribes from the same object even
   * if the widget has since been given another one.
   */
  private _home: RefreshListenable | null = null;

  get progressBloc(): DataChangeBloc<number> {
    return this._progressBloc;
  }

  override initState(): void {
    // Created before the refresh listener is registered, because that listener writes to it.
    this._progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
    this._home = this.widget.homeBloc;
    this._home?.addRefreshListener(this._refreshListener);
    super.initState();
  }

  /**
   * An arrow function held in a field keeps one identity and its own this, which lets the same
   * reference be passed to both add and remove.
   */
  readonly _refreshListener = (): void => {
    Log.d('案例推荐---监听首页刷新----');
    this.lastProgress = 0;
    this._progressBloc.changeData(0);
    // The bar is already reset at this point; a strip that is not mounted simply skips the scroll.
    const el = this.pageController.current;
    if (el) animateScrollLeft(el, 0, 200);
  };

  override dispose(): void {
    void this._progressBloc.close();
    this._home?.removeRefreshListener(this._refreshListener);
    this._home = null;
    super.dispose();
  }

  build(): ReactNode {
    const { title, caseList } = this.widget;
    return (
      <div data-testid="home-case-recommend" style={{ display: 'flex', flexDirection: 'column' }}>
        {(title ?? '') !== '' && (
          <div style={{ padding: `${rpx(24)}px ${rpx(40)}px` }}>
            <CommonText text={title ?? ''} fontSize={44} fontWeight={500} textColor={0xff000000} />
          </div>
        )}
        <CaseStrip cases={caseList} pager={this.pageController} onProgress={(p) => this._progressBloc.changeData(p)} />
        <div style={{ padding: `0 ${rpx(40)}px ${rpx(60)}px` }}>
          <DataChangeWidget
            bloc={this._progressBloc}
            builder={(_c, state) => {
              // An empty list draws a single, completely filled segment and leaves lastProgress as
              // it was.
              if (caseList.length === 0) return <HorizontalProgressIndicator count={1} progress={1} />;
              // Recorded while the bar is being built, so lastProgress is the value last drawn,
              // not necessarily the last one reported.
              this.lastProgress = state.data ?? 0;
              return (
                <div data-furnish="case-progress" data-progress={this.lastProgress}>
                  <HorizontalProgressIndicator count={caseTotal(caseList.length)} progress={this.lastProgress} />
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
