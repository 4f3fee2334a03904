/*
 * State of a planner's detail: an immutable wrapper around the detail data, null when none was
 * passed in.
 */
import type { PlannerDetailData } from '../../model/planner_detail_entity';

export abstract class PlannerDetailState {
  static readonly typeName: string = 'PlannerDetailState';

  constructor(readonly data: PlannerDetailData | null = null) {}
}

export class PlannerDetailInitial extends PlannerDetailState {
  static override readonly typeName = 'PlannerDetailInitial';
}
