/*
 * Sends the request to take a coupon and reports success back to the bloc. The result travels
 * through the bloc's list of taken ids, not through the yielded state, which is an empty marker.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ReceiveCouponProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/receive_coupon_provider';
import type { CouponCenterBloc } from './coupon_center_bloc';
import { CouponCenterInitial, type CouponCenterState } from './coupon_center_state';

export abstract class CouponCenterEvent extends VBaseEvent<CouponCenterBloc, CouponCenterState> {}

/** Takes a coupon; a refusal raises the server's message and changes nothing. */
export class ReceiveCouponEvent extends CouponCenterEvent {
  static readonly typeName = 'ReceiveCouponEvent';

  constructor(readonly couponId: number) {
    super();
  }

  async *applyAsync(bloc: CouponCenterBloc, _state: CouponCenterState): AsyncGenerator<CouponCenterState> {
    const reply = await new ReceiveCouponProvider(this.couponId).load();
    // Any code but 200 is raised here, which keeps a refused coupon out of the taken ids below.
    if (reply.code !== 200) this.handlerException(reply);
    bloc.received(this.couponId);
    yield new CouponCenterInitial();
  }
}
