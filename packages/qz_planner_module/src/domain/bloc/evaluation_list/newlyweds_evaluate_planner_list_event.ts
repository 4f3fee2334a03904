/*
 * Fetches the evaluations for a set of ids and drives the newlyweds list bloc through the result.
 * The event reports loading, makes the request, raises an error on a refused reply and otherwise
 * hands the records to the bloc. The bloc imports wait from here to delay its later reveals.
 */
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { NewlywedsEvaluationListProvider } from '../../reponsitory/planner_evaluation_providers';
import type { NewlywedsEvaluatePlannerListBloc } from './newlyweds_evaluate_planner_list_bloc';
import { NewlywedsEvaluatePlannerListInitial, type NewlywedsEvaluatePlannerListState } from './planner_customer_evaluation_state';

export abstract class NewlywedsEvaluatePlannerListEvent extends VBaseEvent<NewlywedsEvaluatePlannerListBloc, NewlywedsEvaluatePlannerListState> {
  static readonly typeName: string = 'NewlywedsEvaluatePlannerListEvent';
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the evaluations of a block's ids in one request. */
export class GetEvaluationListEvent extends NewlywedsEvaluatePlannerListEvent {
  static override readonly typeName = 'GetEvaluationListEvent';

  constructor(readonly ids: readonly (string | number)[]) {
    super();
  }

  override async *applyAsync(bloc: NewlywedsEvaluatePlannerListBloc): AsyncGenerator<NewlywedsEvaluatePlannerListState> {
    bloc.pageLoading();
    const reply = await new NewlywedsEvaluationListProvider(this.ids).load();
    // The pause comes before the success check, so a refused reply is held back just as long.
    await wait(300);
    if (!this.isSuccess(reply)) throw new DomainException(-99, reply.message ?? '');
    bloc.pageSuccess();
    const records = reply.data ?? [];
    // Loading has already ended as a success; an empty answer publishes nothing and yields no
    // state.
    if (records.length === 0) return;
    // Awaited so that the first reveal is published before the new state goes out.
    await bloc.handleNewlywedsEvaluateContent(records);
    yield new NewlywedsEvaluatePlannerListInitial(records);
  }
}
