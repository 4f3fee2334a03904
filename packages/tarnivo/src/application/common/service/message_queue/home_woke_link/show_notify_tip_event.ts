import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** Asks the home pop-up host to suggest switching notifications on. */
export class ShowNotifyTipEvent extends ViewEvent {
  static readonly typeName = 'ShowNotifyTipEvent';
}
