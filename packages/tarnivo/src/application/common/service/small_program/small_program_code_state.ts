/**
 * Gives the mini-program code bloc its states: a base type and an empty initial one.
 */
export abstract class SmallProgramCodeState {}

export class SmallProgramCodeInitState extends SmallProgramCodeState {
  static readonly typeName = 'SmallProgramCodeInitState';
}
