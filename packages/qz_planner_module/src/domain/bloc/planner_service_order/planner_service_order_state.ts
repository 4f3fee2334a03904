export abstract class PlannerServiceOrderState {
  static readonly typeName: string = 'PlannerServiceOrderState';
}

export class PlannerServiceOrderInitial extends PlannerServiceOrderState {
  static override readonly typeName = 'PlannerServiceOrderInitial';
}

/** The order was created; the cashier is about to open. */
export class PlannerServiceOrderSuccess extends PlannerServiceOrderState {
  static override readonly typeName = 'PlannerServiceOrderSuccess';
}

/** The server refused the order. */
export class PlannerServiceOrderError extends PlannerServiceOrderState {
  static override readonly typeName = 'PlannerServiceOrderError';
}

/** The cashier has closed. */
export class PlannerServiceOrderPayResult extends PlannerServiceOrderState {
  static override readonly typeName = 'PlannerServiceOrderPayResult';

  constructor(readonly isPaid: boolean) {
    super();
  }
}
