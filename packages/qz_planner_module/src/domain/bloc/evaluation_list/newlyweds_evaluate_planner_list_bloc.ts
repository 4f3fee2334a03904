/*
 * Collects flattened newlyweds evaluations in contentList and publishes that list, while
 * shownCount tells how many entries to show. The load event passes its records to
 * handleNewlywedsEvaluateContent, which appends them and makes the first reveal. Further calls of
 * refreshLoadMoreComplete raise the count without a new request. The count is set before each
 * publish, so a listener that reads it on the change sees the matching number.
 */
import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { NewlywedsEvaluationContentEntity } from '../../model/newlyweds_evaluation_content_entity';
import type { NewlywedsEvaluationPlannerListData } from '../../model/planner_evaluation_entity';
import { flattenEvaluation } from './evaluation_flatten';
import { GetEvaluationListEvent, wait, type NewlywedsEvaluatePlannerListEvent } from './newlyweds_evaluate_planner_list_event';
import { NewlywedsEvaluatePlannerListInitial, type NewlywedsEvaluatePlannerListState } from './planner_customer_evaluation_state';

/** The evaluations a block names, loaded at once and revealed five at a time. */
export class NewlywedsEvaluatePlannerListBloc extends BaseLoadBloc<NewlywedsEvaluatePlannerListEvent, NewlywedsEvaluatePlannerListState> {
  static readonly typeName = 'NewlywedsEvaluatePlannerListBloc';

  readonly contentList: NewlywedsEvaluationContentEntity[] = [];
  readonly pageSize = 5;
  /**
   * The last reveal leaves this unchanged, so a further call takes the same branch and shows the
   * whole list again.
   */
  shownPage = 0;
  /** How many items of the published list the page shows. */
  shownCount: number | null = null;
  readonly refreshController = new RefreshController();
  readonly newlywedsEvaluatePlannerContentBloc = new DataChangeBloc<NewlywedsEvaluationContentEntity[] | null>({
    data: null,
    typeArgument: 'List<NewlywedsEvaluationContentEntity>',
  });

  constructor(pageState: BlocView) {
    super(pageState, new NewlywedsEvaluatePlannerListInitial());
  }

  getNewlywedsEvaluateList(ids: readonly (string | number)[]): void {
    this.add(new GetEvaluationListEvent(ids));
  }

  async handleNewlywedsEvaluateContent(records: readonly NewlywedsEvaluationPlannerListData[]): Promise<void> {
    for (const record of records) this.contentList.push(flattenEvaluation(record, 'newlyweds'));
    await this.refreshLoadMoreComplete();
    this.newlywedsEvaluatePlannerContentBloc.changeData(this.contentList);
  }

  /** Shows five more, after a second from the second reveal on; the last reveal shows all. */
  async refreshLoadMoreComplete(): Promise<void> {
    try {
      const next = this.shownPage + 1;
      // With 12 entries the calls show 5, then 10, and then 15 < 12 fails and all 12 are shown.
      // The strict comparison sends an exact multiple to the last branch: 10 entries show 5, then
      // 10 together with the end mark.
      if (next * this.pageSize < this.contentList.length) {
        this.shownPage = next;
        this.shownCount = next * this.pageSize;
        // The counters have already moved here, so a call made during the pause counts on from the
        // new page.
        if (next > 1) await wait(1000);
        this.newlywedsEvaluatePlannerContentBloc.changeData(this.contentList);
        this.refreshController.loadComplete();
      } else {
        this.shownCount = this.contentList.length;
        this.newlywedsEvaluatePlannerContentBloc.changeData(this.contentList);
        this.refreshController.loadNoData();
      }
    } catch (_e) {
      // A closed page: nothing more to show.
      this.refreshController.loadNoData();
    }
  }

  override async close(): Promise<void> {
    // The controller and the holder are created by this bloc, so they are released here, ahead of
    // the base class.
    this.refreshController.dispose();
    await this.newlywedsEvaluatePlannerContentBloc.close();
    await super.close();
  }
}
