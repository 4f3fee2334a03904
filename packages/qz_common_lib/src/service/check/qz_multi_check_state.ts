/** The selected values; states compare by identity, so every change is emitted. */
export abstract class QzMultiCheckState<T> {
  static readonly typeName: string = 'QzMultiCheckState';

  constructor(readonly data: T[]) {}
}

export class InitialQzMultiCheckState<T> extends QzMultiCheckState<T> {
  static override readonly typeName: string = 'InitialQzMultiCheckState';
}
