/*
 * Shows what couples said about one planner: a head with avatar and tags, an overall rating with
 * three sub-scores, one pinned evaluation and a list that grows on pull-up. The page state makes
 * one bloc, starts four calls on it in initState and from then on listens, since the sections sit
 * in BlocBuilders bound to different sub-blocs and fill in as their data arrives. Loading more and
 * refreshing go back through the same bloc with the same planner id and pinned id. A section
 * without data stays blank.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { PlannerAssets } from '../common/widget/planner_assets';
import { scoreOf } from '../common/widget/planner_evaluation_header_detail_widget';
import { scoreText } from '../common/widget/planner_evaluation_widget';
import { PlannerCustomerEvaluationBloc } from '../domain/bloc/evaluation_list/planner_customer_evaluation_bloc';
import type { NewlywedsEvaluationContentEntity } from '../domain/model/newlyweds_evaluation_content_entity';
import type { PlannerEvaluationDataData } from '../domain/model/planner_evaluation_entity';
import { EvaluationListItem, EvaluationPullList, ReplyBox, after } from './widget/evaluation_list_item';
import { FindBottomBar } from './widget/planner_heads';

/** A sub-score as the rating box shows it: "--" for none or 0, else at least one decimal (5 → "5.0"). */
export function subScoreText(text: string | null | undefined): string {
  const value = scoreOf(text);
  // Zero means "not rated" here, and a negative number is treated the same way, so the text reads
  // "--" while the star bar next to it still gets the plain scoreOf value.
  return value <= 0 ? '--' : scoreText(value);
}

/**
 * Label and entity field of the sub-score rows, in display order. The const assertion keeps the
 * field names as literal types, which lets GeneralRating index the entity with them under type
 * checking; a misspelt field then fails to compile.
 */
export const SUB_SCORES = [
  ['规划书满意度', 'planRate'],
  ['商家匹配度', 'matchRate'],
  ['服务专业度', 'serviceRate'],
] as const;

/**
 * The overall rate is printed as it comes and falls back to "--" only when null or undefined, so a
 * rate of 0 shows as 0. The sub-scores differ: they go through subScoreText, where 0 also becomes
 * "--".
 */
function GeneralRating({ general }: { general: NewlywedsEvaluationContentEntity }): ReactElement {
  return (
    <div data-planner="general-rating" style={{ background: '#FFF5F5', borderRadius: 8, padding: 16, display: 'flex', alignItems: 'center', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <span style={{ fontSize: 12, color: '#393C42' }}>综合评分</span>
        <span data-planner="general-rate" style={{ fontSize: 28, color: '#FF443D', fontWeight: 600 }}>
          {general.rate ?? '--'}
        </span>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {SUB_SCORES.map(([label, key]) => (
          <div key={key} data-planner="sub-score" style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: '#393C42' }}>
            <span style={{ width: 72 }}>{label}</span>
            <RatingBarWidget
              rating={scoreOf(general[key])}
              starWidth={12}
              starHeight={12}
              spacing={2}
              readOnly
              emptyStarAsset={PlannerAssets.ratingStarEmpty}
              fullStarAsset={PlannerAssets.ratingStar}
            />
            <span data-planner="sub-score-text">{subScoreText(general[key])}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "客户评价": the planner, the rating, the pinned evaluation and the rest, five a page. */
export class CustomerEvaluationListPage extends StatefulWidget {
  static readonly typeName = 'CustomerEvaluationListPage';

  constructor(
    readonly plannerId: string,
    readonly topEvaluation: PlannerEvaluationDataData,
  ) {
    super();
  }

  createState(): CustomerEvaluationListPageState {
    return new CustomerEvaluationListPageState();
  }
}

export class CustomerEvaluationListPageState extends LqfBaseState<CustomerEvaluationListPage> {
  static override readonly typeName = 'CustomerEvaluationListPageState';

  bloc!: PlannerCustomerEvaluationBloc;

  /**
   * Id of the pinned evaluation as a string, or '' when there is none. The explicit null and
   * undefined test, rather than a truthiness test, keeps an id of 0 as "0"; 128 becomes "128".
   */
  get topId(): string {
    const id = this.widget.topEvaluation?.id;
    return id === null || id === undefined ? '' : String(id);
  }

  override initState(): void {
    super.initState();
    // The bloc has to exist before the first build, because build and _head read its sub-blocs
    // without a null check.
    this.bloc = new PlannerCustomerEvaluationBloc(this);
    this.blocs.push(this.bloc);
    const plannerId = this.widget.plannerId;
    // None of these four calls is awaited, so their results may arrive in any order and no section
    // may rely on another being filled already.
    this.bloc.getTopEvaluationInfo(this.topId);
    this.bloc.getPlannerCustomerGeneralEvaluation(plannerId);
    this.bloc.getPlannerPersonalDetailInfo(plannerId);
    // Takes the same planner id and topId as loadMoreData and refreshData in build; keep the three
    // in step so that later pages continue the same list.
    this.bloc.getEvaluationInfoList(plannerId, this.topId);
  }

  private _head(): ReactNode {
    return (
      <BlocBuilder
        bloc={this.bloc.plannerPersonalInfoBloc}
        builder={(state) => {
          const planner = state.data?.planner;
          // Covers both no state yet and data that has no planner in it; the head then takes up no
          // room and the sections below move up.
          if (!planner) return null;
          return (
            <div data-planner="evaluation-planner-head" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 0' }}>
              <div style={{ width: 48, height: 48, borderRadius: 24, border: '1px solid #FFE3E1', overflow: 'hidden', flex: 'none', boxSizing: 'border-box' }}>
                <QzImageNetwork url={planner.avatar ?? ''} size={48} circular={24} compressType={CompressType.Null} fit="cover" />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 16, fontWeight: 500 }}>{planner.name ?? ''}</div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
                  {(planner.tags ?? []).map((tag, i) => (
                    <span
                      key={i}
                      style={{
                        padding: '2px 8px',
                        borderRadius: 10,
                        background: '#F6F7F9',
                        fontSize: 11,
                        color: '#393C42',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                      }}
                    >
                      {tag.name ?? ''}
                    </span>
                  ))}
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    const plannerId = this.widget.plannerId;
    // One renderer for the box under an evaluation, shared by the pinned item and the list so that
    // replies look alike in both.
    const reply = (entity: NewlywedsEvaluationContentEntity) => <ReplyBox entity={entity} />;
    // The middle area has minHeight 0 so that it can shrink below its content and scroll inside,
    // which keeps FindBottomBar on screen. The pinned block needs non-empty text: an evaluation
    // with pictures but an empty content is not shown there. List rows are keyed by index, which
    // holds while new pages are appended at the end.
    return (
      <div data-page="CustomerEvaluationListPage" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <QzAppBar title="客户评价" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <EvaluationPullList
            controller={bloc.refreshController}
            onLoadMore={() => bloc.loadMoreData(plannerId, this.topId)}
            onRefresh={async () => {
              // The reload is started but not awaited. The handler finishes after the wait on the
              // next line, whatever state the reload is in, and the new data reaches the page
              // through the blocs.
              bloc.refreshData(plannerId, this.topId, plannerId);
              await after(1200);
            }}
          >
            {this._head()}
            <BlocBuilder bloc={bloc.generalEvaluationBloc} builder={(state) => (state.data ? <GeneralRating general={state.data} /> : null)} />
            <div style={{ height: 14 }} />
            <BlocBuilder
              bloc={bloc.topEvaluationBloc}
              builder={(state) =>
                state.data && (state.data.content ?? '') !== '' ? (
                  <div data-planner="pinned-evaluation">
                    <EvaluationListItem entity={state.data} radius={8} below={reply(state.data)} />
                  </div>
                ) : null
              }
            />
            <BlocBuilder
              bloc={bloc.customerEvaluationContentListRefreshBloc}
              builder={(state) => (
                <div data-planner="evaluation-list">
                  {(state.data ?? []).map((entity, i) => (
                    <EvaluationListItem key={i} entity={entity} radius={8} below={reply(entity)} />
                  ))}
                </div>
              )}
            />
          </EvaluationPullList>
        </div>
        <FindBottomBar plannerId={plannerId} marksTip={false} />
      </div>
    );
  }
}
