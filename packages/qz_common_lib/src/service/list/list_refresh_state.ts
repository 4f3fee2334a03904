/** The shown items of a paged list. No value equality: every state is emitted, also around the same list. */
export abstract class ListRefreshState<T> {
  static readonly typeName: string = 'ListRefreshState';

  constructor(readonly list: T[]) {}
}

export class ListRefreshInitial<T> extends ListRefreshState<T> {
  static override readonly typeName: string = 'ListRefreshInitial';
}
