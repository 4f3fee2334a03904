/*
 * States of the case page; the concrete one holds the whole loaded case, or null before a load
 * yields one.
 */
import type { PlannerCaseDetailListData } from '../../model/planner_case_entity';

export abstract class PlannerCaseListState {
  static readonly typeName: string = 'PlannerCaseListState';
}

export class PlannerCaseListInitial extends PlannerCaseListState {
  static override readonly typeName = 'PlannerCaseListInitial';

  constructor(readonly data: PlannerCaseDetailListData | null = null) {
    super();
  }
}
