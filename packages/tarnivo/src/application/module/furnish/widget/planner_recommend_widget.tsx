/*
 * Shows recommended planners as cards in a snapping horizontal row, with a progress bar below that
 * follows the scrolling. The state copies planners and paddings from the delegate at the start and
 * when the widget is replaced; a replacement also sends the row and the bar back to the beginning.
 * Scroll positions travel through a bloc owned by the state, so the bar can redraw by itself.
 * Within a card, the label chips are measured after layout and those that do not fit are hidden.
 */
import { createRef, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { PlannerListRoute, PlannerPersonalRoute } from '@lqf/qz_planner_module/routes';
import { CustomSnapListWidget, type CustomSnapListState } from '@lqf/qz_planner_module';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { OneLineFlowDelegate } from '@lqf/qz_common_lib/widget/label/one_line_flow_delegate';
import { scrollFraction } from '@lqf/tarnivo/application/common/widget/recommend/goods_recommend_show_widget';
import { HorizontalProgressIndicator } from '@lqf/tarnivo/application/common/widget/recommend/horizontal_progress_indicator';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishPlannerEntity, FurnishPlannerTagsEntity } from '@lqf/tarnivo/model/furnish/furnish_planner_entity';
import { furnishAssets } from './base/furnish_assets';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';
import { MoreLink } from './base/more_link';

/** The bar's segments: one fewer than the planners, at least one. */
export function plannerTotal(count: number): number {
  // Five planners give 4 segments. None, one or two planners give 1, so the indicator is never
  // asked to draw zero or fewer segments.
  return count - 1 > 0 ? count - 1 : 1;
}

/** A label's chip text: its first 5 characters. */
export function plannerTagText(name: string | null | undefined): string {
  // Spreading a string splits it by code point, so a character stored as a surrogate pair, such as
  // an emoji, counts as one and is not cut in half. A missing name gives an empty text.
  return [...(name ?? '')].slice(0, 5).join('');
}

/**
 * Passed on so that importers of this module can take the delegate from here too.
 */
export { OneLineFlowDelegate };

/**
 * Used both for the chip's style and for the measured widths below. The two uses must stay equal,
 * or the count of fitting chips would be off.
 */
const CHIP_MARGIN = 16;
/**
 * One shared array for planners without labels. A fresh `[]` on each render would be a new
 * dependency for the effect in `Tags` and make it measure again every time.
 */
const NO_TAGS: readonly FurnishPlannerTagsEntity[] = [];

/**
 * Renders all chips first and then decides by their real widths which ones to show, since text
 * widths are not known before layout.
 */
function Tags({ tags }: { tags: readonly FurnishPlannerTagsEntity[] }): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  // The ref keeps the first delegate for as long as the component is mounted, so later
  // measurements use the same one.
  const delegate = useRef(new OneLineFlowDelegate(0, 0, 19));
  // Measured when the labels change, not on every render: each measure forces a layout of the page.
  useLayoutEffect(() => {
    // A layout effect runs after the DOM is updated but before the browser paints, so chips that
    // do not fit do not flash up first.
    const el = row.current;
    if (!el) return;
    const chips = [...el.children] as HTMLElement[];
    // `offsetWidth` leaves margins out, so the right margin is added to get the room a chip really
    // takes.
    const widths = chips.map((c) => c.offsetWidth + rpx(CHIP_MARGIN));
    const painted = delegate.current.paintedCount(widths, el.clientWidth);
    // Hiding by `visibility` keeps the chip in the layout, so its width can still be measured on
    // the next run; `display: none` would make it 0. Setting 'visible' as well brings back chips
    // that an earlier run had hidden.
    chips.forEach((c, i) => (c.style.visibility = i < painted ? 'visible' : 'hidden'));
  }, [tags]);
  return (
    <div ref={row} data-furnish="planner-tags" style={{ height: 19, display: 'flex', overflow: 'hidden', width: '100%' }}>
      {tags.map((tag, i) => (
        <span
          key={i}
          data-furnish="planner-tag"
          style={{
            flex: 'none',
            height: rpx(38),
            marginRight: rpx(CHIP_MARGIN),
            background: '#F6F7F9',
            borderRadius: 2,
            padding: `0 ${rpx(8)}px`,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <CommonText text={plannerTagText(tag.name)} fontSize={22} textColor={0xff393c42} maxLine={1} overflow="clip" />
        </span>
      ))}
    </div>
  );
}

/**
 * The whole card is one click target that opens the planner's page, with the user id turned into
 * text for the route. A missing id becomes an empty text.
 */
function PlannerCard({ planner }: { planner: FurnishPlannerEntity }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => void RouterUtil.instance.keyPush(PlannerPersonalRoute.page({ plannerId: String(planner.userId ?? '') }))}
      child={
        <div data-furnish="planner-card" style={{ width: 163, marginRight: 18, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <QzImageNetwork url={planner.avatar ?? ''} size={163} circular={8} fit="cover" />
          <div style={{ height: rpx(24) }} />
          <CommonText text={planner.name ?? ''} fontSize={36} fontWeight={500} textColor={0xff000000} maxLine={1} />
          <div style={{ height: 8 }} />
          <Tags tags={planner.tags ?? NO_TAGS} />
          <div style={{ height: rpx(20) }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <QzImageAsset asset={furnishAssets.plannerStar} size={14} />
            <div style={{ width: rpx(6) }} />
            <CommonText text={planner.score ?? ''} fontSize={28} textColor={0xffff443d} fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium)} />
            <div style={{ width: rpx(24) }} />
            <CommonText text={`服务${planner.saleVolume ?? ''}次`} fontSize={24} textColor={0xff6c727d} />
          </div>
        </div>
      }
    />
  );
}

/** Recommended planners in a snapping row with a progress bar. */
export class PlannerRecommendWidget extends FurnishStatefulWidget {
  static readonly typeName = 'PlannerRecommendWidget';

  createState(): PlannerRecommendWidgetState {
    return new PlannerRecommendWidgetState();
  }
}

export class PlannerRecommendWidgetState extends FurnishBaseState<PlannerRecommendWidget> {
  static override readonly typeName: string = 'PlannerRecommendWidgetState';

  /**
   * Starts at 0, the unscrolled position. Scroll updates go through this bloc to the bar's builder
   * instead of through the state, so the row need not be built again while it moves.
   */
  readonly progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  plannerList: FurnishPlannerEntity[] = [];
  paddingInfo = new FurnishPaddingInfo();
  /**
   * Gives `didUpdateWidget` a handle on the mounted list; `current` is null while no list is
   * mounted.
   */
  readonly snapKey = createRef<CustomSnapListState>();

  _init(): void {
    // Paddings and planners are replaced together, so both belong to the same delegate.
    this.paddingInfo = FurnishPaddingInfo.from(this.widget.delegate.extendInfo);
    this.plannerList = this.widget.delegate.transformPlanner();
  }

  override initState(): void {
    super.initState();
    this._init();
  }

  override didUpdateWidget(oldWidget: PlannerRecommendWidget): void {
    super.didUpdateWidget(oldWidget);
    // An update without a replacement leaves the scroll position, the bar and the planners as they
    // are.
    if (!this.replaced(oldWidget)) return;
    this._init();
    // The new planners start from the left, so the bar is set to 0 directly and the list is then
    // sent to offset 0.
    this.progressBloc.changeData(0);
    this.snapKey.current?.scrollAnimateToOffset(0, 200);
  }

  override dispose(): void {
    // The state created the bloc and so must close it. `void` marks that the result of closing is
    // not waited for.
    void this.progressBloc.close();
    super.dispose();
  }

  buildWrap(): ReactNode {
    const { left, right } = this.paddingInfo;
    // Worked out once per build so the data attribute and the indicator show the same number of
    // segments.
    const total = plannerTotal(this.plannerList.length);
    return (
      <div data-furnish="planner-recommend" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${right}px 0 ${left}px` }}>
          <CommonText text="规划师推荐" fontSize={44} fontWeight={600} textColor={0xff000000} />
          <MoreLink onTap={() => void RouterUtil.instance.keyPush(PlannerListRoute.page({ headerVersion: 'OldVersion' }))} />
        </div>
        <div style={{ height: rpx(24) }} />
        <CustomSnapListWidget
          ref={this.snapKey}
          itemWidth={172}
          leadingSpace={left}
          trailing={<div style={{ width: rpx(24) }} />}
          onScrollUpdate={(m) => this.progressBloc.changeData(scrollFraction(m))}
          attributes={{ 'data-furnish': 'planner-row' }}
        >
          {this.plannerList.map((p, i) => (
            <PlannerCard key={i} planner={p} />
          ))}
        </CustomSnapListWidget>
        <div style={{ height: 32 }} />
        <div style={{ padding: `0 ${right}px 0 ${left}px` }}>
          <DataChangeWidget
            bloc={this.progressBloc}
            builder={(_c, state) => (
              <div data-furnish="planner-progress" data-total={total} data-progress={state.data ?? 0}>
                <HorizontalProgressIndicator count={total} progress={state.data ?? 0} />
              </div>
            )}
          />
        </div>
      </div>
    );
  }
}
