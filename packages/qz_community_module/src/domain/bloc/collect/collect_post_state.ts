/**
 * Gives the bloc an abstract state type and a data-free initial state.
 */
export abstract class CollectPostState {
  static readonly typeName: string = 'CollectPostState';
}

export class CollectPostInitial extends CollectPostState {
  static override readonly typeName: string = 'CollectPostInitial';
}
