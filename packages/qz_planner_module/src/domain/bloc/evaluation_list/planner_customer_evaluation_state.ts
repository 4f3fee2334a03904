/**
 * State types of the customer and the newlyweds evaluation lists, whose displayed content travels
 * through the blocs' own holders.
 */
export abstract class PlannerCustomerEvaluationState {
  static readonly typeName: string = 'PlannerCustomerEvaluationState';
}

/** The only state: the page reads the bloc's holders. */
export class PlannerCustomerEvaluationListInitial extends PlannerCustomerEvaluationState {
  static override readonly typeName = 'PlannerCustomerEvaluationListInitial';
}

export abstract class NewlywedsEvaluatePlannerListState {
  static readonly typeName: string = 'NewlywedsEvaluatePlannerListState';
}

export class NewlywedsEvaluatePlannerListInitial extends NewlywedsEvaluatePlannerListState {
  static override readonly typeName = 'NewlywedsEvaluatePlannerListInitial';

  /**
   * Empty at the start; after a load that found something it carries the records as received, not
   * the flattened entities.
   */
  constructor(readonly evaluationList: readonly unknown[] = []) {
    super();
  }
}
