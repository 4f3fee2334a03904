/*
 * Shows the wedding cases of a decorated page as a paged strip with a progress bar below it. The
 * state copies cases, title and padding out of the widget's delegate, and the build reads just
 * those copies. CaseStrip reports its position into progressBloc, which redraws the indicator
 * alone instead of the whole widget. When the widget is replaced, the copies are loaded again
 * before the strip and the bar go back to the start.
 */
import { createRef, type ReactNode } from 'react';
import { animateScrollLeft } from '@lqf/qz_planner_module';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { CaseStrip, caseTotal } from '@lqf/tarnivo/application/common/widget/list/case_strip';
import { HorizontalProgressIndicator } from '@lqf/tarnivo/application/common/widget/recommend/horizontal_progress_indicator';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishCaseEntity } from '@lqf/tarnivo/model/furnish/furnish_case_entity';
import { asText } from '../domain/model/furnish_values';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';

/** Wedding cases of a decorated page, a page each, under a title. */
export class CaseRecommendWidget extends FurnishStatefulWidget {
  static readonly typeName = 'CaseRecommendWidget';

  createState(): CaseRecommendWidgetState {
    return new CaseRecommendWidgetState();
  }
}

export class CaseRecommendWidgetState extends FurnishBaseState<CaseRecommendWidget> {
  static override readonly typeName: string = 'CaseRecommendWidgetState';

  readonly pageController = createRef<HTMLDivElement>();
  readonly progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  caseList: FurnishCaseEntity[] = [];
  paddingInfo = new FurnishPaddingInfo();
  /**
   * An empty title drops the title box together with its 12px gap.
   */
  title = '';

  /**
   * Runs at the start and again on replacement, so every field taken from the delegate has to be
   * set here or it would keep the old widget's value.
   */
  _init(): void {
    const delegate = this.widget.delegate;
    this.caseList = delegate.transformCase();
    this.title = asText(delegate.extendInfoMap['title']) ?? '';
    this.paddingInfo = FurnishPaddingInfo.from(delegate.extendInfo);
  }

  override initState(): void {
    super.initState();
    this._init();
  }

  override didUpdateWidget(oldWidget: CaseRecommendWidget): void {
    super.didUpdateWidget(oldWidget);
    // Without a replacement the loaded cases and the reader's place in the strip are kept.
    if (!this.replaced(oldWidget)) return;
    this._init();
    this._scrollerToZero();
  }

  _scrollerToZero(): void {
    // The bar is set to 0 directly, because the scroll below is skipped while no strip element is
    // mounted.
    this.progressBloc.changeData(0);
    const el = this.pageController.current;
    if (el) animateScrollLeft(el, 0, 200);
  }

  override dispose(): void {
    // The bloc belongs to this state, so it is closed here; the returned promise is not waited
    // for.
    void this.progressBloc.close();
    super.dispose();
  }

  /**
   * The title and the bar are inset by the page padding, while the strip gets none from here. The
   * indicator's count goes through caseTotal, not the raw list length, and data-total carries the
   * same value.
   */
  buildWrap(): ReactNode {
    const padding = this.paddingInfo;
    return (
      <div data-furnish="case-recommend" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {this.title !== '' && (
          <div style={{ padding: `0 0 12px ${padding.left}px` }}>
            <CommonText text={this.title} fontSize={44} fontWeight={600} textColor={0xff000000} />
          </div>
        )}
        <CaseStrip cases={this.caseList} pager={this.pageController} onProgress={(p) => this.progressBloc.changeData(p)} />
        <div style={{ padding: `0 ${padding.right}px 0 ${padding.left}px` }}>
          <DataChangeWidget
            bloc={this.progressBloc}
            builder={(_c, state) => (
              <div data-furnish="case-progress" data-progress={state.data ?? 0} data-total={caseTotal(this.caseList.length)}>
                <HorizontalProgressIndicator count={caseTotal(this.caseList.length)} progress={state.data ?? 0} />
              </div>
            )}
          />
        </div>
      </div>
    );
  }
}
