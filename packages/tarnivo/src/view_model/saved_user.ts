import { StorageManager } from '../config/storage_manager';
import type { UserEntity } from '../model/user/user_entity';
import { UserModel } from './user_model';

/** The saved user, read now from the store; null when nobody is logged in or the store is not open. */
export function savedUser(): UserEntity | null {
  const store = StorageManager.localStorage;
  return store === null ? null : new UserModel(store).user;
}
