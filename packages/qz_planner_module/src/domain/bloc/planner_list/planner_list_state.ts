import type { PlannerListDataData } from '../../model/planner_list_entity';

export abstract class PlannerListState {
  static readonly typeName: string = 'PlannerListState';

  /** `answered` is false only before a recommend list's first answer. */
  constructor(
    readonly list: PlannerListDataData[],
    readonly answered = true,
  ) {}
}

export class PlannerListInitial extends PlannerListState {
  static override readonly typeName = 'PlannerListInitial';
}
