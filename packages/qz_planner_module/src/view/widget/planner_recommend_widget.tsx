/*
 * Draws a horizontal strip of planner cards in two styles, chosen by the options' type, from a
 * list that a PlannerListBloc fetches. The shared base state creates that bloc and a second one
 * for the scroll fraction, and each style then sends its own request from initState. Building goes
 * through the list bloc: a waiting view before the answer, the style's body after it. Scrolling
 * the strip writes the fraction, which the bar below reads through its own builder. A host can
 * repeat the home style's request through a key that holds the live state.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { PlannerListBloc, PlannerRecommendType } from '../../domain/bloc/planner_list/planner_list_bloc';
import type { PlannerListDataData } from '../../domain/model/planner_list_entity';
import { PlannerListHeaderVersion, PlannerListRoute, PlannerPersonalRoute } from '../../routes';
import { CustomSnapListWidget } from './custom_snap_list_widget';
import { SectionLoading } from './section_loading';
import { tagText } from './planner_list_rules';
import { HorizontalProgressIndicator } from '../../common/widget/horizontal_progress_indicator';
import { PlannerPageAssets } from '../../common/widget/planner_page_assets';
import { ProviderHomeWidgetMixin } from '../../common/widget/provider_home_widget_mixin';

export { PlannerRecommendType };

/** Steps of the strip's bar: one less than the cards, at least one. */
export function progressCount(planners: number): number {
  // Five cards give 4 steps, since the first card needs no move. One card would give 0, so the
  // floor keeps the count at 1.
  return planners - 1 > 0 ? planners - 1 : 1;
}

/** The one-line tag row: chips from the left, those that do not fit are left out. */
export function TagRow({ tags }: { tags: readonly { name?: string | null }[] | null | undefined }): ReactElement {
  // Wrapping pushes a chip that does not fit onto a second line, and the container, exactly one
  // chip high with hidden overflow, cuts that line off. Container and chip heights must therefore
  // stay equal.
  return (
    <div data-planner="tag-row" style={{ display: 'flex', flexWrap: 'wrap', height: rpx(38), overflow: 'hidden' }}>
      {(tags ?? []).map((tag, i) => (
        <span
          key={i}
          data-planner="tag-chip"
          style={{
            flex: 'none',
            height: rpx(38),
            lineHeight: `${rpx(38)}px`,
            marginRight: rpx(16),
            padding: `0 ${rpx(8)}px`,
            background: '#F6F7F9',
            borderRadius: 2,
            fontSize: sp(22),
            color: '#393C42',
            whiteSpace: 'nowrap',
          }}
        >
          {tagText(tag.name)}
        </span>
      ))}
    </div>
  );
}

export interface PlannerRecommendOptions {
  type: PlannerRecommendType;
  /** The planner to leave out (planner page). */
  plannerId?: string;
  /**
   * Only the default style sends this; when absent it goes out as an empty string.
   */
  adCode?: string;
  /** The planners to show, as the home component gives them. */
  plannerIds?: string;
  /** Holds the home style's state while it lives, so its host can ask for the planners again. */
  stateKey?: PlannerRecommendKey;
}

/**
 * The host creates this object and passes it in the options. The home state fills it in initState
 * and empties it on dispose, so currentState must be checked for null before each use.
 */
export interface PlannerRecommendKey {
  currentState: HomePlannerRecommendState | null;
}

/** A strip of planner cards with a bar that follows its scroll. */
export class PlannerRecommendWidget extends StatefulWidget {
  static readonly typeName = 'PlannerRecommendWidget';

  constructor(readonly options: PlannerRecommendOptions) {
    super();
  }

  createState(): BasePlannerRecommendState {
    // Every type other than DEFAULT gets the home style, so a type added later would land there
    // too.
    return this.options.type === PlannerRecommendType.DEFAULT ? new DefaultPlannerRecommendState() : new HomePlannerRecommendState();
  }
}

export abstract class BasePlannerRecommendState extends LqfBaseState<PlannerRecommendWidget> {
  /**
   * The scrolled fraction of the strip, starting at 0. Kept in its own bloc so that a scroll
   * update reaches the bar's builder without a setState on the whole strip.
   */
  readonly _progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  /**
   * Assigned in initState, so a subclass must call super.initState() before it sends a request.
   */
  listBloc!: PlannerListBloc;

  override initState(): void {
    super.initState();
    this.listBloc = new PlannerListBloc(this);
    this.blocs.push(this.listBloc);
  }

  override dispose(): void {
    void this._progressBloc.close();
    super.dispose();
  }

  abstract renderBody(list: PlannerListDataData[]): ReactNode;
  abstract createPlanner(planner: PlannerListDataData): ReactNode;

  /** Before the first answer; as an empty list unless a style waits visibly. */
  renderWaiting(): ReactNode {
    // For a style that draws nothing for an empty list, such as the home's, the wait stays
    // invisible.
    return this.renderBody([]);
  }

  /**
   * Takes the number of cards, not of steps; progressCount does the conversion.
   */
  protected progress(count: number): ReactNode {
    return (
      <BlocBuilder
        bloc={this._progressBloc}
        builder={(state) => <HorizontalProgressIndicator count={progressCount(count)} value={state.data ?? 0} color="#393C42" backgroundColor="#F6F7F9" />}
      />
    );
  }

  /**
   * Each scroll update stores pixels divided by the maximum extent: 150 of 600 gives 0.25. When
   * the cards fit without scrolling the extent is 0, and the guard stores 0 instead of dividing by
   * it. Cards are keyed by userId, so ids must be unique within a list; a card without one falls
   * back to its position.
   */
  snapListWidget(list: PlannerListDataData[]): ReactNode {
    return (
      <CustomSnapListWidget
        itemWidth={172}
        leadingSpace={20}
        trailing={<div style={{ width: 24 }} />}
        attributes={{ 'data-planner-strip': 'recommend' }}
        onScrollUpdate={({ pixels, maxScrollExtent }) => this._progressBloc.changeData(maxScrollExtent > 0 ? pixels / maxScrollExtent : 0)}
      >
        {list.map((planner, i) => (
          <Fragment key={planner.userId ?? `at-${i}`}>{this.createPlanner(planner)}</Fragment>
        ))}
      </CustomSnapListWidget>
    );
  }

  /**
   * Shared by both styles; withScore adds the line with the star, score and service count. A
   * missing score leaves its text blank while the rest of the line stays.
   */
  protected card(planner: PlannerListDataData, withScore: boolean): ReactNode {
    return (
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => void PlannerPersonalRoute.navigate({ plannerId: String(planner.userId ?? '') })}
        child={
          <div data-planner="recommend-card" style={{ width: 163, marginRight: 18, display: 'flex', flexDirection: 'column' }}>
            <div style={{ width: 163, height: 163, borderRadius: 8, overflow: 'hidden' }}>
              <QzImageNetwork url={planner.avatar ?? ''} width={163} height={163} fit="cover" compressType={CompressType.Fhd} />
            </div>
            <div style={{ height: rpx(24) }} />
            <span style={{ fontSize: sp(36), fontWeight: 500, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {planner.name ?? ''}
            </span>
            <div style={{ height: 8 }} />
            <TagRow tags={planner.tags} />
            {withScore && (
              <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(20) }}>
                <QzImageAsset asset={PlannerPageAssets.recommendStar} size={14} fit="contain" />
                <span style={{ width: rpx(6) }} />
                <span style={{ fontSize: sp(28), color: '#FF443D', fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium) }}>{planner.score ?? ''}</span>
                <span style={{ width: rpx(24) }} />
                <span style={{ fontSize: sp(24), color: '#6C727D' }}>{`服务${planner.saleVolume ?? ''}次`}</span>
              </div>
            )}
          </div>
        }
      />
    );
  }

  build(): ReactNode {
    // The answered flag keeps "no answer yet" apart from "answered with no planners"; the list's
    // length alone could not tell them apart.
    return <BlocBuilder bloc={this.listBloc} builder={(state) => (state.answered ? this.renderBody(state.list) : this.renderWaiting())} />;
  }
}

/** The planner page's style: other planners of the area. */
export class DefaultPlannerRecommendState extends BasePlannerRecommendState {
  static override readonly typeName = 'DefaultPlannerRecommendState';

  override initState(): void {
    super.initState();
    // Sent once per mounted state, and only after super.initState() has created the bloc.
    this.listBloc.getRecommendList({ plannerId: this.widget.options.plannerId ?? '', adCode: this.widget.options.adCode ?? '', searchType: '1' });
  }

  createPlanner(planner: PlannerListDataData): ReactNode {
    return this.card(planner, false);
  }

  /**
   * Without this override the base would render an empty list, and the "暂无相关推荐" message would show
   * before any answer had come.
   */
  override renderWaiting(): ReactNode {
    return (
      <div data-planner="planner-recommend">
        <SectionLoading />
      </div>
    );
  }

  renderBody(list: PlannerListDataData[]): ReactNode {
    if (list.length === 0)
      return (
        <div
          data-planner="planner-recommend"
          style={{ height: rpx(168), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F', fontSize: sp(26) }}
        >
          暂无相关推荐
        </div>
      );
    return (
      <div data-planner="planner-recommend">
        {this.snapListWidget(list)}
        <div style={{ height: rpx(32) }} />
        <div style={{ padding: `0 ${rpx(40)}px` }}>{this.progress(list.length)}</div>
      </div>
    );
  }
}

/** The home's style: the planners of the ids the component gives, with "更多" to the list. */
export class HomePlannerRecommendState extends BasePlannerRecommendState {
  static override readonly typeName = 'HomePlannerRecommendState';

  override initState(): void {
    super.initState();
    const key = this.widget.options.stateKey;
    // Registered before the first request, so the host can reach this state from its
    // initialization on.
    if (key) key.currentState = this;
    this.refresh(this.widget.options.plannerIds ?? '');
  }

  override dispose(): void {
    const key = this.widget.options.stateKey;
    // Clears the key only if it still points here. If a replacement state with the same key starts
    // before this one is disposed, the key already holds the new state and must keep it.
    if (key?.currentState === this) key.currentState = null;
    super.dispose();
  }

  /**
   * Serves both the first load and the host's later calls through the key. It uses the ids passed
   * in, not those in the options, so the caller must hand over the full set to show.
   */
  refresh(plannerIds: string): void {
    this.listBloc.getRecommendList({ plannerIds });
  }

  createPlanner(planner: PlannerListDataData): ReactNode {
    return this.card(planner, true);
  }

  renderBody(list: PlannerListDataData[]): ReactNode {
    // With no planners the title and its "更多" link disappear as well, so the home shows no empty
    // section. The same path runs while the first answer is pending.
    if (list.length === 0) return null;
    return (
      <div data-planner="planner-recommend-home" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `0 ${rpx(40)}px` }}>
          {ProviderHomeWidgetMixin.renderTitle('规划师推荐', () => void PlannerListRoute.navigate({ headerVersion: PlannerListHeaderVersion.OldVersion }))}
        </div>
        <div style={{ height: rpx(24) }} />
        {this.snapListWidget(list)}
        <div style={{ height: 32 }} />
        <div style={{ padding: `0 ${rpx(40)}px` }}>{this.progress(list.length)}</div>
      </div>
    );
  }
}
