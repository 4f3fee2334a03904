import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** A web page asked for the user's coupon list. */
export class GotoMyCouponEvent extends ViewEvent {
  static readonly typeName = 'GotoMyCouponEvent';
}
