import type { PlannerListDataData } from '../../model/planner_list_entity';

export abstract class PlannerListState {
  static readonly typeName: string = 'PlannerListState';

  constructor(readonly list: PlannerListDataData[]) {}
}

export class PlannerListInitial extends PlannerListState {
  static override readonly typeName = 'PlannerListInitial';
}
