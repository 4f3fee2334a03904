/*
 * Lists the evaluations behind a given set of ids, with a box under each that opens the planner's
 * page. The ids go to the bloc in one call, and the page then shows the first shownCount entries
 * of the content list, so how far the list has grown is kept in the bloc and not here.
 * BlocLoadContainer switches between spinner and content and uses the same load function for a
 * retry.
 */
import type { ReactElement, ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { NewlywedsEvaluatePlannerListBloc } from '../domain/bloc/evaluation_list/newlyweds_evaluate_planner_list_bloc';
import type { NewlywedsEvaluatePlannerListInitial } from '../domain/bloc/evaluation_list/planner_customer_evaluation_state';
import type { NewlywedsEvaluationContentEntity } from '../domain/model/newlyweds_evaluation_content_entity';
import { PlannerPersonalRoute } from '../routes';
import { EvaluationListItem, EvaluationPullList, after } from './widget/evaluation_list_item';

/**
 * The whole box is one tap target, including the red label and the reply. A missing businessId is
 * passed on as ''. The reply block depends on hasReply, not on the text, so a reply without
 * content leaves an empty line; long replies are cut at 20 lines.
 */
function PlannerBox({ entity }: { entity: NewlywedsEvaluationContentEntity }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => void PlannerPersonalRoute.navigate({ plannerId: entity.businessId ?? '' })}
      child={
        <div data-planner="evaluation-planner-box" style={{ marginTop: 8, background: '#fff', borderRadius: 8, padding: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <QzImageNetwork url={entity.businessIcon ?? ''} size={32} circular={16} compressType={CompressType.Null} fit="cover" />
            <span style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {entity.businessName ?? ''}
            </span>
            <span style={{ background: '#FF443D', color: '#fff', fontSize: 11, borderRadius: 10, padding: '2px 8px', whiteSpace: 'nowrap' }}>找Ta规划</span>
          </div>
          {entity.hasReply && (
            <div
              style={{
                marginTop: 6,
                fontSize: 12,
                color: '#8A919F',
                display: '-webkit-box',
                WebkitLineClamp: 20,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {entity.reply?.content ?? ''}
            </div>
          )}
        </div>
      }
    />
  );
}

/** "新人评价": the evaluations of the given ids, five more at every pull-up. */
export class NewlywedsEvaluatePlannerListPage extends StatefulWidget {
  static readonly typeName = 'NewlywedsEvaluatePlannerListPage';

  constructor(readonly ids: readonly (string | number)[]) {
    super();
  }

  createState(): NewlywedsEvaluatePlannerListPageState {
    return new NewlywedsEvaluatePlannerListPageState();
  }
}

export class NewlywedsEvaluatePlannerListPageState extends LqfBaseState<NewlywedsEvaluatePlannerListPage> {
  static override readonly typeName = 'NewlywedsEvaluatePlannerListPageState';

  bloc!: NewlywedsEvaluatePlannerListBloc;

  override initState(): void {
    super.initState();
    this.bloc = new NewlywedsEvaluatePlannerListBloc(this);
    this.blocs.push(this.bloc);
    // Runs after the bloc is assigned, because _load uses it straight away.
    this._load();
  }

  /**
   * An arrow function in a field, so that it keeps its "this" when handed over bare as onRetry; an
   * ordinary method passed that way would lose it. A retry asks for the same ids again.
   */
  private _load = (): void => {
    this.bloc.getNewlywedsEvaluateList(this.widget.ids);
  };

  private _content(): ReactNode {
    const bloc = this.bloc;
    // Two builders are nested: the outer waits for a non-empty evaluationList, the inner redraws
    // when the contents change. The slice caps the rows: with 12 entries, a shownCount of 5 shows
    // five, 10 shows ten and 15 shows all 12, since slice stops at the end. A missing count is
    // taken as 0 and shows none. The count is read from the bloc while building, so a new value
    // appears only once a builder runs again. Pulling down just waits and loads nothing.
    return (
      <EvaluationPullList controller={bloc.refreshController} onLoadMore={() => void bloc.refreshLoadMoreComplete()} onRefresh={() => after(1200)}>
        <BlocBuilder
          bloc={bloc}
          builder={(state) =>
            (state as NewlywedsEvaluatePlannerListInitial).evaluationList?.length ? (
              <BlocBuilder
                bloc={bloc.newlywedsEvaluatePlannerContentBloc}
                builder={(list) => (
                  <div data-planner="newlyweds-list" data-shown={bloc.shownCount ?? 0}>
                    {(list.data ?? []).slice(0, bloc.shownCount ?? 0).map((entity, i) => (
                      <EvaluationListItem key={i} entity={entity} radius={0} below={<PlannerBox entity={entity} />} />
                    ))}
                  </div>
                )}
              />
            ) : (
              <div data-planner="newlyweds-list" data-shown="0" />
            )
          }
        />
      </EvaluationPullList>
    );
  }

  build(): ReactNode {
    // The content is created on every build, also while the spinner shows, so _content must cope
    // with a bloc that has no list yet. It does so by drawing an empty list marked with 0 shown.
    return (
      <div data-page="NewlywedsEvaluatePlannerListPage" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <QzAppBar title="新人评价" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer
            loadBloc={this.bloc.loadBloc}
            onRetry={this._load}
            loading={
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <SpinLoading />
              </div>
            }
            content={this._content()}
          />
        </div>
      </div>
    );
  }
}
