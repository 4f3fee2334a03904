/*
 * Shows one planner's home page: a collapsing head, the profile sections, a case carousel,
 * recommendation widgets and a bottom bar. The state starts the detail load in initState, and
 * build passes what the detail bloc holds to _renderBody, which either draws an offline notice or
 * stores the cases and lays out the sections. Two small blocs beside the detail bloc carry the
 * carousel's progress and the visibility of the welcome bubble, so a scroll or a collapse redraws
 * just the builders listening to them. The head receives a callback for raising the bubble, and
 * the bubble gets one that clears the state's flag again.
 */
import type { ReactElement, ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { baseUi } from '@lqf/qz_common_lib/widget/base_ui';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { ViewStateWidget } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CollapsingHeadScrollView } from '@lqf/qz_common_lib/widget/scroll/collapsing_head';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { EntityOf } from '@lqf/v_framework/json/entity';
import { PlannerModuleEventManager } from '../common/module_event/planner_module_event_manager';
import { ModuleData } from '../common/util/module_data';
import { EvaluationRecommendType, EvaluationRecommendWidget } from './widget/evaluation_recommend_widget';
import { HorizontalProgressIndicator } from '../common/widget/horizontal_progress_indicator';
import { PlannerAssets } from '../common/widget/planner_assets';
import { PlannerPageAssets } from '../common/widget/planner_page_assets';
import { PlannerRecommendType, PlannerRecommendWidget } from './widget/planner_recommend_widget';
import { PlannerDetailBloc } from '../domain/bloc/planner_detail/planner_detail_bloc';
import type { PlannerDetailData, PlannerDetailDataCases, PlannerDetailDataPlanner } from '../domain/model/planner_detail_entity';
import { PlannerPersonalHeadBean } from '../domain/model/planner_personal_head_bean';
import { PlannerCaseListRoute, TopicShareRoute } from '../routes';
import { FindBottomBar, HEAD_BAR_HEIGHT, buildPlannerPersonalHead } from './widget/planner_heads';
import { tagText } from './widget/planner_list_rules';
import { PopWindowWidget } from './widget/pop_window_widget';

type PlannerCase = EntityOf<typeof PlannerDetailDataCases>;

/**
 * The order matters: the service grid picks each icon from PlannerPageAssets.services by the same
 * index, so a label moved or added here needs its icon at the matching place. The labels also
 * serve as React keys and must stay distinct.
 */
export const SERVICE_ITEMS = ['婚礼规划书', '流程梳理', '陪同探店', '家庭会议'] as const;

/** How far the case carousel has scrolled, 0 to 1; a carousel that cannot scroll stands at 0. */
export function caseScrollFraction(offset: number, maxOffset: number): number {
  // The negated test also catches NaN, which a plain "maxOffset <= 0" would let through to the
  // division.
  if (!(maxOffset > 0)) return 0;
  // The clamp covers elastic overscroll at both ends. With a maxOffset of 400, an offset of 100
  // gives 0.25, −20 gives 0 and 420 gives 1.
  return Math.min(1, Math.max(0, offset / maxOffset));
}

/** The years and the count, each between "%" marks so that they show emphasised. */
export function experienceText(planner: PlannerDetailDataPlanner): string {
  // For 5 years and 120 services the result is "%5% 年经验 · %120% 服务次数". A missing number leaves an
  // empty pair "%%", so the marks stay balanced for the span builder that reads them in _sections.
  return `%${planner.workingYear ?? ''}% 年经验 · %${planner.saleVolume ?? ''}% 服务次数`;
}

/** The planner introduction page, whatever service item is tapped. */
export function openPlannerIntro(): void {
  // The path is appended with no slash between, so h5Url has to end in one. Without a NetConfig
  // instance the address shrinks to the relative "m/#/planner-intro".
  const h5 = NetConfig.instance?.getCurrentNetInfo().h5Url ?? '';
  void TopicShareRoute.navigate({ url: `${h5}m/#/planner-intro`, path: 'sub-page/planner-intro/index' });
}

function Heading({ text }: { text: string }): ReactElement {
  return <div style={{ fontSize: sp(36), fontWeight: 500, color: '#000', margin: `${rpx(48)}px 0 ${rpx(24)}px` }}>{text}</div>;
}

/** A planner's home page. */
export class PlannerPersonalPage extends StatefulWidget {
  static readonly typeName = 'PlannerPersonalPage';

  constructor(readonly plannerId: string) {
    super();
  }

  createState(): PlannerPersonalState {
    return new PlannerPersonalState();
  }
}

/**
 * Besides the blocs, the state keeps plain fields that redraw nothing when written. Their new
 * values show up when a bloc emits or the body is next rendered, so a write that must be seen at
 * once has to be followed by a bloc change.
 */
export class PlannerPersonalState extends LqfBaseState<PlannerPersonalPage> {
  static override readonly typeName = 'PlannerPersonalState';

  /**
   * Carries the result of caseScrollFraction from the scroll handler to the title and indicator
   * below the carousel.
   */
  readonly _progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  /**
   * True makes _renderBody draw the welcome bubble; it starts out false.
   */
  readonly _popBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  /**
   * Index of the case whose title is shown. The scroll handler keeps it between 0 and the last
   * case, and the title builder still tolerates an index with no case by showing an empty title.
   */
  currentIndex = 0;
  /**
   * Set when the bubble is raised and cleared by the callback handed to PopWindowWidget.
   * _showBtnTip reads it so that repeated collapses don't raise a second bubble.
   */
  private _showingTip = false;
  /**
   * Passed to PlannerRecommendWidget as adCode; 'default' stands until a usable code has arrived.
   */
  areaCode = 'default';
  /**
   * The cases of the latest rendered detail, written by _renderBody and read by _sections.
   */
  private _cases: PlannerCase[] = [];
  /**
   * Assigned in initState, which has to run before build reads it; hence the "!" instead of an
   * initial value.
   */
  detailBloc!: PlannerDetailBloc;

  override initState(): void {
    super.initState();
    // The lookup runs alongside the detail load and neither waits for the other. No redraw follows
    // its answer; the value is read whenever _sections next builds the recommendation widget.
    void PlannerModuleEventManager.getAdCode().then((code) => {
      // An empty or non-string answer is dropped, so 'default' is not overwritten by something
      // unusable.
      if (typeof code === 'string' && code !== '') this.areaCode = code;
    });
    this.detailBloc = new PlannerDetailBloc(this);
    // First load of the planner; the retry in build repeats this same call.
    this.detailBloc.getDetail(this.widget.plannerId);
    this.blocs.push(this.detailBloc);
  }

  override dispose(): void {
    // These two blocs are not pushed to this.blocs as detailBloc is, so they are closed here by
    // hand.
    void this._progressBloc.close();
    void this._popBloc.close();
    super.dispose();
  }

  /** On full collapse: the welcome bubble, unless "找Ta规划" was ever tapped or it is up already. */
  _showBtnTip = (): void => {
    // Spares another read of the stored flag while the bubble is up.
    if (this._showingTip) return;
    void ModuleData.getPlannerTip().then((seen) => {
      // The conditions are tested again because the read is asynchronous: two collapses can both
      // pass the first check before either read finishes, and the page may have been left in the
      // meantime.
      if (seen || this._showingTip || !this.mounted) return;
      // The flag goes up before the bloc emits, so another pending read that finishes afterwards
      // stops at the check above.
      this._showingTip = true;
      this._popBloc.changeData(true);
    });
  };

  /**
   * Used twice in build: as the bar of the load container and at the top of the error view.
   */
  private _bar(): ReactNode {
    return <QzAppBar title="" />;
  }

  /**
   * Replaces the whole body for a planner whose status is 1, so it draws its own back button,
   * avatar and name. The white strip is the status bar height plus HEAD_BAR_HEIGHT, with its row
   * aligned to the bottom so that the row stays below the system's status bar. The back button
   * does nothing when the context has no navigator.
   */
  private _offline(planner: PlannerDetailDataPlanner): ReactNode {
    const statusBarHeight = baseUi.statusBarHeight;
    return (
      <div data-planner="personal-offline" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: statusBarHeight + HEAD_BAR_HEIGHT, background: '#fff', display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
          <div style={{ height: HEAD_BAR_HEIGHT, display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
            <button
              type="button"
              aria-label="返回"
              onClick={() => this.context.maybeNavigator?.pop()}
              style={{ background: 'none', border: 'none', padding: '0 12px', height: '100%', cursor: 'pointer' }}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="#000" strokeWidth={2}>
                <path d="M15 4l-8 8 8 8" />
              </svg>
            </button>
            <QzImageNetwork url={planner.avatar ?? ''} size={28} circular={14} compressType={CompressType.Null} fit="cover" />
            <span style={{ fontSize: 16, fontWeight: 500 }}>{planner.name ?? ''}</span>
          </div>
        </div>
        <div style={{ flex: 1, background: '#E8E8E8', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F', fontSize: sp(28) }}>
          规划师已下线
        </div>
      </div>
    );
  }

  /**
   * The carousel is a natively scrolling row with scroll snapping. Each case takes 90% of the
   * width, which lets the next one peek in. The scroll handler turns scrollLeft into a case index
   * and a progress fraction, and the builder underneath redraws the title and the indicator from
   * them, while the row of images is left alone.
   */
  private _caseCarousel(cases: PlannerCase[]): ReactNode {
    // Past this return there is at least one case, so the upper bound cases.length - 1 in the
    // scroll handler can't become −1.
    if (cases.length === 0)
      return (
        <div style={{ height: rpx(168), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F', fontSize: sp(26) }}>
          暂无相关案例
        </div>
      );
    return (
      <div data-planner="case-carousel">
        <div
          data-planner="case-pages"
          onScroll={(e) => {
            const el = e.currentTarget;
            // The largest scrollLeft the row can reach. It is 0 when everything fits, and
            // caseScrollFraction then answers 0.
            const max = el.scrollWidth - el.clientWidth;
            const page = el.clientWidth * 0.9;
            // Rounding switches the index about halfway between two cases. At a clientWidth of 400
            // the page counts as 360, so a scrollLeft of 150 gives 0.42 and index 0, while 200
            // gives 0.56 and index 1. The fallback of 1 avoids dividing by zero while the element
            // has no width.
            this.currentIndex = Math.min(cases.length - 1, Math.max(0, Math.round(el.scrollLeft / (page > 0 ? page : 1))));
            // This has to come after currentIndex is set: the change makes the builder run, and
            // the builder reads currentIndex for the title.
            this._progressBloc.changeData(caseScrollFraction(el.scrollLeft, max));
          }}
          style={{
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            height: rpx(368),
            paddingLeft: rpx(40),
            boxSizing: 'border-box',
          }}
        >
          {cases.map((c, i) => (
            <div key={i} style={{ flex: 'none', width: '90%', paddingRight: rpx(20), boxSizing: 'border-box', scrollSnapAlign: 'start' }}>
              <QzCustomClickWidget
                interval={1000}
                onDebounceTap={() => void PlannerCaseListRoute.navigate({ id: String(c.id ?? ''), plannerId: this.widget.plannerId })}
                child={
                  <div data-planner="case-page" style={{ height: rpx(368), borderRadius: 8, overflow: 'hidden', background: '#F6F7F9' }}>
                    {c.banners?.[0] ? (
                      <QzImageNetwork
                        url={c.banners[0]}
                        width={(window.innerWidth - rpx(40)) * 0.9 - rpx(20)}
                        height={rpx(368)}
                        fit="cover"
                        compressType={CompressType.Fhd}
                      />
                    ) : null}
                  </div>
                }
              />
            </div>
          ))}
        </div>
        <BlocBuilder
          bloc={this._progressBloc}
          builder={(state) => (
            <div style={{ padding: `0 ${rpx(40)}px` }}>
              <div data-planner="case-title" style={{ marginTop: rpx(24), fontSize: sp(28), color: '#393C42', fontWeight: 500 }}>
                {cases[this.currentIndex]?.title ?? ''}
              </div>
              <div style={{ height: rpx(32) }} />
              <HorizontalProgressIndicator count={cases.length} value={state.data ?? 0} />
            </div>
          )}
        />
      </div>
    );
  }

  /**
   * Lays out the profile from top to bottom. The carousel and the planner recommendations stand
   * outside the side-padded blocks, and the carousel brings its own left padding so that its cases
   * can run to the right edge. The cases are read from this._cases, which the caller must have
   * set; data itself is used just for the spacer at the end.
   */
  private _sections(data: PlannerDetailData, planner: PlannerDetailDataPlanner): ReactNode {
    const side = { padding: `0 ${rpx(40)}px` };
    // A missing list counts as empty, and the tag row is then left out together with its margin.
    const tags = planner.tags ?? [];
    const plannerId = this.widget.plannerId;
    return (
      <div data-planner="personal-body" style={{ background: '#fff', paddingBottom: rpx(32) }}>
        <div style={side}>
          <div
            data-planner="personal-name"
            style={{
              fontSize: sp(52),
              fontWeight: 500,
              color: '#000',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              paddingTop: rpx(16),
            }}
          >
            {planner.name ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: rpx(12), marginTop: rpx(12) }}>
            <QzImageAsset asset={PlannerAssets.ratingStar} width={rpx(28)} height={rpx(28)} fit="contain" />
            <span style={{ color: '#FF443D', fontSize: sp(28), fontWeight: 500 }}>{planner.score ?? ''}</span>
          </div>
          <div data-planner="personal-experience" style={{ marginTop: rpx(16) }}>
            <SpecialTextView
              text={experienceText(planner)}
              specialTextSpanBuilder={new MySpecialTextSpanBuilder({ fontSize: sp(32), fontWeight: 700 })}
              style={{ fontSize: sp(28), color: '#393C42' }}
            />
          </div>
          {(planner.desc ?? '') !== '' && (
            <div style={{ marginTop: rpx(16) }}>
              <QzExpandableText
                text={planner.desc ?? ''}
                maxLines={2}
                expandText="更多"
                collapseText=""
                linkColor={0xffff443d}
                style={{ fontSize: sp(26), color: '#6C727D', lineHeight: 1.6 }}
              />
            </div>
          )}
          {tags.length > 0 && (
            <div data-planner="personal-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(16), marginTop: rpx(24) }}>
              {tags.map((tag, i) => (
                <span
                  key={i}
                  style={{
                    padding: `${rpx(6)}px ${rpx(16)}px`,
                    borderRadius: rpx(20),
                    background: '#F6F7F9',
                    color: '#393C42',
                    fontSize: sp(22),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                  }}
                >
                  {tagText(tag.name)}
                </span>
              ))}
            </div>
          )}
          <Heading text="服务范围" />
          <div data-planner="service-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: rpx(10) }}>
            {SERVICE_ITEMS.map((label, i) => (
              <QzCustomClickWidget
                key={label}
                interval={1000}
                onDebounceTap={openPlannerIntro}
                child={
                  <div data-planner="service-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(8) }}>
                    <QzImageAsset asset={PlannerPageAssets.services[i]!} size={rpx(80)} fit="contain" />
                    <span style={{ fontSize: sp(24), color: '#393C42' }}>{label}</span>
                  </div>
                }
              />
            ))}
          </div>
          <Heading text="精选案例" />
        </div>
        {this._caseCarousel(this._cases)}
        <div style={{ ...side, marginTop: rpx(32) }}>
          <WidgetHost
            widget={new EvaluationRecommendWidget({ type: EvaluationRecommendType.DEFAULT, plannerId, padding: { horizontal: rpx(32), vertical: rpx(36) } })}
          />
        </div>
        <div style={{ ...side, marginTop: rpx(32) }}>
          <div style={{ fontSize: sp(36), fontWeight: 500, color: '#000', marginBottom: rpx(24) }}>规划师推荐</div>
        </div>
        <WidgetHost widget={new PlannerRecommendWidget({ type: PlannerRecommendType.DEFAULT, plannerId, adCode: this.areaCode })} />
        <div style={{ height: rpx(32) }} />
        {/* Room to roll the head up fully however short the page is. */}
        <div style={{ minHeight: data.cases && data.cases.length > 0 ? 0 : rpx(200) }} />
      </div>
    );
  }

  /**
   * Chooses between nothing, the offline notice and the full page. It is called on each state of
   * the detail bloc, so it must cope with data that is missing or has no planner.
   */
  private _renderBody(data: PlannerDetailData | null): ReactNode {
    const planner = data?.planner;
    if (!data || !planner) return null;
    // Returns before the cases are stored and before the head, the bottom bar and the bubble are
    // built; an offline planner gets none of these.
    if (planner.status === 1) return this._offline(planner);
    // Must run before _sections is called below, since that method takes the cases from the field.
    this._cases = data.cases ?? [];
    const statusBarHeight = baseUi.statusBarHeight;
    // The scroll view takes both extents from this bean and the head builder gets the same bean,
    // so the two work from the same heights.
    const bean = new PlannerPersonalHeadBean(planner, statusBarHeight);
    // The scroll view takes the height left over by the bottom bar; minHeight 0 lets it shrink
    // below its content and scroll inside. The bubble is positioned absolutely above the bar, so
    // showing it shifts nothing in the column.
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CollapsingHeadScrollView
            minExtent={bean.minExtent}
            maxExtent={bean.maxExtent}
            head={({ shrinkOffset }) => buildPlannerPersonalHead(bean, shrinkOffset, this._showBtnTip)}
            attributes={{ 'data-planner': 'personal-scroll' }}
          >
            {this._sections(data, planner)}
          </CollapsingHeadScrollView>
        </div>
        <FindBottomBar plannerId={this.widget.plannerId} marksTip />
        <div style={{ position: 'absolute', left: 0, bottom: 60, zIndex: 3 }}>
          <BlocBuilder
            bloc={this._popBloc}
            builder={(state) => (state.data ? <WidgetHost widget={new PopWindowWidget(planner.avatar, () => (this._showingTip = false))} /> : null)}
          />
        </div>
      </div>
    );
  }

  /**
   * The load container follows loadBloc to choose between loading, error and content, while the
   * content listens to the detail bloc itself. Both the container and the error view receive the
   * same retry.
   */
  build(): ReactNode {
    const bloc = this.detailBloc;
    const retry = () => bloc.getDetail(this.widget.plannerId);
    return (
      <div data-page="PlannerPersonalPage" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={retry}
          bar={this._bar()}
          loading={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div style={{ height: rpx(300) }} />
              <SpinLoading />
            </div>
          }
          errorBuilder={() => (
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {this._bar()}
              <div style={{ flex: 1 }}>
                <ViewStateWidget message="加载失败，请重试" onRetry={retry} />
              </div>
            </div>
          )}
          content={<BlocBuilder bloc={bloc} builder={(state) => this._renderBody(state.data)} />}
        />
      </div>
    );
  }
}
