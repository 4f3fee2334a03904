/**
 * Data-free states of an evaluation save, told apart by class or static typeName because no
 * instance carries a field.
 */
export abstract class EvaluationState {
  static readonly typeName: string = 'EvaluationState';
}

export class EvaluationInitial extends EvaluationState {
  static override readonly typeName = 'EvaluationInitial';
}

/** An evaluation was saved. */
export class EvaluationSuccess extends EvaluationState {
  static override readonly typeName = 'EvaluationSuccess';
}
