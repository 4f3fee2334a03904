/** What a page's load view shows. No value equality: every state object is emitted. */
export abstract class LoadState {
  static readonly typeName: string = 'LoadState';
}

/** Nothing loaded yet. */
export class InitialState extends LoadState {
  static override readonly typeName: string = 'InitialState';
}

export class LoadingState extends LoadState {
  static override readonly typeName: string = 'LoadingState';
}

/** The content can be shown. */
export class SuccessState extends LoadState {
  static override readonly typeName: string = 'SuccessState';
}

/** The load failed with `exception`. */
export class ErrorState extends LoadState {
  static override readonly typeName: string = 'ErrorState';

  constructor(readonly exception: unknown) {
    super();
  }
}
