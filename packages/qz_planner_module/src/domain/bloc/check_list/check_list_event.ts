/*
 * Carries out the check-list bloc's requests, which its methods queue as events. Events that fetch
 * or clear the list yield a fresh CheckListInitial, while finishing a node and contacting the
 * planner yield the state they were given. A finished node therefore shows as done only after the
 * refresh queued behind it has brought a new list.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { FinishCheckItemProvider, CheckListProvider } from '../../reponsitory/planner_providers';
import { contactPlanner } from '../choose_planner/contact_planner';
import type { CheckListBloc } from './check_list_bloc';
import { CheckListInitial, type CheckListState } from './check_list_state';

export abstract class CheckListEvent extends VBaseEvent<CheckListBloc, CheckListState> {
  static readonly typeName: string = 'CheckListEvent';
}

/** The first load, under the page's loading view; then the list scrolls to the current node. */
export class CheckListInfoEvent extends CheckListEvent {
  static override readonly typeName = 'CheckListInfoEvent';

  override async *applyAsync(bloc: CheckListBloc): AsyncGenerator<CheckListState> {
    bloc.pageLoading();
    const reply = await new CheckListProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    // The new state is yielded before the scroll is started, because scrollerTo reads the current
    // step from the bloc's state. It is not awaited, so its 100 ms delay does not hold up this
    // event.
    yield new CheckListInitial(reply.data ?? null);
    void bloc.scrollerTo();
  }
}

/** A quiet reload: a refused reply keeps what is shown and says nothing. */
export class RefreshCheckListInfoEvent extends CheckListEvent {
  static override readonly typeName = 'RefreshCheckListInfoEvent';

  override async *applyAsync(_bloc: CheckListBloc, state: CheckListState): AsyncGenerator<CheckListState> {
    const reply = await new CheckListProvider().load();
    // On a refused reply the state handed in at the start is yielded again; an accepted reply
    // without data empties the list.
    yield this.isSuccess(reply) ? new CheckListInitial(reply.data ?? null) : state;
  }
}

/** Back to no check list (logout). */
export class UpdateCheckListEvent extends CheckListEvent {
  static override readonly typeName = 'UpdateCheckListEvent';

  override async *applyAsync(): AsyncGenerator<CheckListState> {
    yield new CheckListInitial();
  }
}

/** Completes the current node; without one the server is told node 0. */
export class FinishCheckItemEvent extends CheckListEvent {
  static override readonly typeName = 'FinishCheckItemEvent';

  override async *applyAsync(bloc: CheckListBloc, state: CheckListState): AsyncGenerator<CheckListState> {
    // Taken before the first await, so the id sent belongs to the node that was current when the
    // event started.
    const node = state.getCurrentStepItem;
    bloc.view?.showLoadingDialog();
    const reply = await new FinishCheckItemProvider(node?.id ?? 0).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    // The finish reply's own content is not used for the list; the reload supplies it.
    bloc.refresh();
    yield state;
  }
}

/** Calls the list's planner. */
export class ContactPlannerEvent extends CheckListEvent {
  static override readonly typeName = 'ContactPlannerEvent';

  override async *applyAsync(bloc: CheckListBloc, state: CheckListState): AsyncGenerator<CheckListState> {
    // The id is passed as a callback, which contactPlanner calls once it has asked for the loading
    // dialog. A planner id of 42 is sent as "42".
    await contactPlanner(bloc.view, () => {
      const list = state.data;
      if (list === null) throw new Error('CheckListBloc: no check list to take the planner from');
      return String(list.plannerId ?? '');
    });
    yield state;
  }
}
