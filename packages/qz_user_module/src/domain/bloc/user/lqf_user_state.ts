import type { LqfUserEntity } from '../../model/lqf_user_entity';

/** The current user, or none when logged out. Compared by identity: every update is emitted. */
export abstract class LqfUserState {
  static readonly typeName: string = 'LqfUserState';

  constructor(readonly user: LqfUserEntity | null) {}
}

export class LqfUserInitial extends LqfUserState {
  static override readonly typeName: string = 'LqfUserInitial';
}
