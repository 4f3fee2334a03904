import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** The engine's one state: screens follow its value holders. */
export class PayCenterInitial {
  static readonly typeName = 'PayCenterInitial';
}
export type PayCenterState = PayCenterInitial;

/** Verify the current trade now. */
export class ShowPaySuccessTipDialog extends ViewEvent {
  static readonly typeName = 'ShowPaySuccessTipDialog';
}
