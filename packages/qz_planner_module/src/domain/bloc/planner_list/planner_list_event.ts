import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PlannerBannerProvider, PlannerRecommendProvider } from '../../reponsitory/planner_list_providers';
import type { PlannerListBloc } from './planner_list_bloc';
import { PlannerListInitial, type PlannerListState } from './planner_list_state';

export abstract class PlannerListEvent extends VBaseEvent<PlannerListBloc, PlannerListState> {
  static readonly typeName: string = 'PlannerListEvent';
}

/** One recommend request; each reply replaces the whole list. */
export class GetListEvent extends PlannerListEvent {
  static override readonly typeName = 'GetListEvent';

  constructor(
    readonly plannerId: string,
    readonly plannerIds: string,
    readonly adCode: string,
    readonly searchType: string,
  ) {
    super();
  }

  override async *applyAsync(_bloc: PlannerListBloc, state: PlannerListState): AsyncGenerator<PlannerListState> {
    const reply = await new PlannerRecommendProvider(this.plannerId, this.adCode, this.plannerIds, this.searchType).load();
    if (!this.isSuccess(reply)) {
      // A first answer all the same: the block stops waiting; a later refusal keeps the list.
      if (!state.answered) yield new PlannerListInitial([]);
      this.handlerException(reply);
    }
    yield new PlannerListInitial(reply.data ?? []);
  }
}

/** Publishes the banners and the ticker lines on the bloc's holder; emits no state. */
export class GetBannerEvent extends PlannerListEvent {
  static override readonly typeName = 'GetBannerEvent';

  override async *applyAsync(bloc: PlannerListBloc, _state: PlannerListState): AsyncGenerator<PlannerListState> {
    const reply = await new PlannerBannerProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.bannerBloc.changeData(reply.data ?? null);
  }
}
