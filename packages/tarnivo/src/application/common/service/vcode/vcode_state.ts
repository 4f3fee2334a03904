export abstract class VcodeState {}

/** Nothing requested yet. */
export class InitialVcodeState extends VcodeState {
  static readonly typeName = 'InitialVcodeState';
}

/** A code was sent; the countdown runs. */
export class InVocdeState extends VcodeState {
  static readonly typeName = 'InVocdeState';
}

/** The countdown is over; a new code may be requested. */
export class UnVcodeState extends VcodeState {
  static readonly typeName = 'UnVcodeState';
}
