import type { Equatable } from '@lqf/platform/bloc/equatable';
import type { UserEntity } from '@lqf/tarnivo/model/user/user_entity';

/**
 * The root app's current user, or none. Two states are equal only when they hold the same user
 * object: a user record has no value equality, so every newly read user is a new state.
 */
export abstract class UserCenterState implements Equatable {
  static readonly typeName: string = 'UserCenterState';

  constructor(readonly user: UserEntity | null) {}

  get props(): readonly unknown[] {
    return [this.user];
  }

  equals(other: unknown): boolean {
    return other instanceof UserCenterState && other.props.every((value, i) => value === this.props[i]);
  }
}

export class UserCenterInitial extends UserCenterState {
  static override readonly typeName = 'UserCenterInitial';
}
