/** The value of a `DataChangeBloc`. No value equality: every change is a new state and is emitted. */
export abstract class DataChangeState<T> {
  static readonly typeName: string = 'DataChangeState';

  constructor(readonly data: T | undefined) {}
}

export class InitialDataChangeState<T> extends DataChangeState<T> {
  static override readonly typeName: string = 'InitialDataChangeState';
}
