/**
 * Gives the share bloc its states: a base type and an initial one without data.
 */
export abstract class ShareState {}

export class ShareInitState extends ShareState {
  static readonly typeName = 'ShareInitState';
}
