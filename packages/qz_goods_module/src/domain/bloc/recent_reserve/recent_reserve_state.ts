export abstract class RecentReserveState {
  static readonly typeName: string = 'RecentReserveState';
}

/** The only state: the bloc tells that the latest reservation was reloaded, not what it is. */
export class RecentReserveInitial extends RecentReserveState {
  static override readonly typeName = 'RecentReserveInitial';
}
