import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { CheckStatusData } from '../../model/check_status_entity';

/** The choose-planner bloc never changes state: results reach the page as view events. */
export abstract class ChoosePlannerState {
  static readonly typeName: string = 'ChoosePlannerState';
}

export class ChoosePlannerInitial extends ChoosePlannerState {
  static override readonly typeName = 'ChoosePlannerInitial';
}

/** Where the couple stands; the choose-planner views decide where to go. */
export class CheckStatusResultEvent extends ViewEvent {
  static readonly typeName = 'CheckStatusResultEvent';

  constructor(readonly data: CheckStatusData) {
    super();
  }
}
