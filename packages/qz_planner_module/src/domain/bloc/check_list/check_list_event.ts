import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { CheckListProvider } from '../../repository/check_list_provider';
import type { CheckListBloc } from './check_list_bloc';
import { CheckListState } from './check_list_state';

export abstract class CheckListEvent extends VBaseEvent<CheckListBloc, CheckListState> {
  static readonly typeName: string = 'CheckListEvent';
}

/** Reloads the check list; a refused reply keeps what is shown. */
export class RefreshCheckListEvent extends CheckListEvent {
  static override readonly typeName = 'RefreshCheckListEvent';

  override async *applyAsync(_bloc: CheckListBloc, state: CheckListState): AsyncGenerator<CheckListState> {
    const reply = await new CheckListProvider().load();
    if (reply.code !== 200) {
      Log.i(`CheckListBloc: the check list was refused (${reply.code})`);
      yield state;
      return;
    }
    yield new CheckListState(reply.data ?? null);
  }
}

/** Back to no check list. */
export class ResetCheckListEvent extends CheckListEvent {
  static override readonly typeName = 'ResetCheckListEvent';

  override async *applyAsync(): AsyncGenerator<CheckListState> {
    yield new CheckListState();
  }
}
