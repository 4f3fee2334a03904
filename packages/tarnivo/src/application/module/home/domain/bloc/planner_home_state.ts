/** The home bloc keeps its data in value holders; it has one state. */
export abstract class PlannerHomeState {}

export class PlannerHomeInitial extends PlannerHomeState {
  static readonly typeName = 'PlannerHomeInitial';
}
