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

/** The order may have been created though no usable reply says so; what the server holds is shown again. */
export class PlannerServiceOrderMayExist extends PlannerServiceOrderState {
  static override readonly typeName = 'PlannerServiceOrderMayExist';
}

/** The cashier has closed. */
export class PlannerServiceOrderPayResult extends PlannerServiceOrderState {
  static override readonly typeName = 'PlannerServiceOrderPayResult';

  constructor(readonly isPaid: boolean) {
    super();
  }
}
