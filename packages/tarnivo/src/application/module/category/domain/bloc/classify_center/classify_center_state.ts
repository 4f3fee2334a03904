/** The category tab's bloc keeps its page in the decorated-page bloc; it has one state. */
export abstract class ClassifyCenterState {}

export class ClassifyCenterInitial extends ClassifyCenterState {
  static readonly typeName = 'ClassifyCenterInitial';
}
