/*
 * Loads one planner case and spreads the reply over the case bloc's holders for sharing, banner
 * pictures and evaluation. The complete data then goes out in a new state. The holders change
 * before that state is yielded, so a page that rebuilds on it finds them already updated.
 */
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PlannerCaseShareEntity } from '../../model/planner_case_entity';
import { PlannerCaseListProvider } from '../../reponsitory/planner_combo_providers';
import { flattenEvaluation } from '../evaluation_list/evaluation_flatten';
import type { PlannerCaseListBloc } from './planner_case_list_bloc';
import { PlannerCaseListInitial, type PlannerCaseListState } from './planner_case_list_state';

export abstract class PlannerCaseListEvent extends VBaseEvent<PlannerCaseListBloc, PlannerCaseListState> {
  static readonly typeName: string = 'PlannerCaseListEvent';
}

/** Loads a case; its holders keep their values where the new case has nothing for them. */
export class GetPlannerCaseListInfoEvent extends PlannerCaseListEvent {
  static override readonly typeName = 'GetPlannerCaseListInfoEvent';

  constructor(readonly caseId: string) {
    super();
  }

  override async *applyAsync(bloc: PlannerCaseListBloc): AsyncGenerator<PlannerCaseListState> {
    bloc.pageLoading();
    const reply = await new PlannerCaseListProvider(this.caseId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    const data = reply.data;
    // A successful reply without data ends loading and changes neither the holders nor the state.
    if (!data) return;
    const info = data.caseInfo;
    // Published even when the case info is missing, then with null fields; shareWeChatAction copes
    // with a missing title or picture.
    bloc.plannerCaseShareBloc.changeData(new PlannerCaseShareEntity(info?.id ?? null, info?.plannerId ?? null, info?.title ?? null, info?.banners ?? null));
    const banners = info?.banners ?? [];
    if (banners.length > 0) bloc.caseBannerDataChangeBloc.changeData(banners.map((imgUrl) => QzBannerItemEntity.fromJson({ imgUrl })));
    const evaluation = data.evaluation;
    if (evaluation && (evaluation.evaluationItems?.length ?? 0) > 0) {
      const content = flattenEvaluation(evaluation, 'customer');
      // The customer variant of flattenEvaluation leaves the business fields out, so the icon and
      // name are added here.
      content.businessIcon = evaluation.businessIcon ?? null;
      content.businessName = evaluation.businessName ?? null;
      // That variant also makes a reply holder when there is no reply. Dropping it means a null
      // reply stands for none on this page.
      if (!content.hasReply) content.reply = null;
      bloc.newlywedsEvaluationContentBloc.changeData(content);
    }
    yield new PlannerCaseListInitial(data);
  }
}
