import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { RefreshCheckListEvent, ResetCheckListEvent, type CheckListEvent } from './check_list_event';
import { CheckListState } from './check_list_state';

/** The app-wide wedding preparation check list, owned by the planner module. */
export class CheckListBloc extends BaseAppBloc<CheckListEvent, CheckListState> {
  static readonly typeName = 'CheckListBloc';

  constructor() {
    super(new CheckListState());
  }

  refresh(): void {
    this.add(new RefreshCheckListEvent());
  }

  /** Back to the initial, empty check list (logout). */
  update(): void {
    this.add(new ResetCheckListEvent());
  }
}
