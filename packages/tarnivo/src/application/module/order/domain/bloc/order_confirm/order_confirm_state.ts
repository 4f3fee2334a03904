import type { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';

/** The order as the server last calculated it (absent when the hand-over had none). */
export class OrderConfirmInitial {
  static readonly typeName = 'OrderConfirmInitial';

  constructor(readonly orderConfirmEntity: OrderConfirmEntity | undefined) {}
}

export type OrderConfirmState = OrderConfirmInitial;
