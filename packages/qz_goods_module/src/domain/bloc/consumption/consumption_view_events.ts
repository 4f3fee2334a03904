import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** A cart row's goods was tapped: the page opens its detail. */
export class PushGoodsDetailEvent extends ViewEvent {
  static readonly typeName = 'PushGoodsDetailEvent';
  constructor(readonly goodsId: number) {
    super();
  }
}

/** "去选品": the page opens (or returns to) the loan mall. */
export class PushLoanMainPageEvent extends ViewEvent {
  static readonly typeName = 'PushLoanMainPageEvent';
}

/** The server accepted the sales list. */
export class InventorySubmitEvent extends ViewEvent {
  static readonly typeName = 'InventorySubmitEvent';
}
