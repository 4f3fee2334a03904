import type { HomeTabEntity } from '../../model/home_tab_entity';

export abstract class CommunityState {
  static readonly typeName: string = 'CommunityState';

  constructor(readonly tabs: HomeTabEntity[]) {}
}

/** The tabs in server order; none until they are loaded. */
export class CommunityStateInitial extends CommunityState {
  static override readonly typeName: string = 'CommunityStateInitial';
}
