/**
 * Holds whether the like is on; the count lives on FavoriteBloc, and a switch yields a new object
 * instead of altering this one.
 */
export abstract class FavoriteState {
  static readonly typeName: string = 'FavoriteState';

  constructor(readonly liked: boolean) {}
}

export class FavoriteInitial extends FavoriteState {
  static override readonly typeName: string = 'FavoriteInitial';
}
