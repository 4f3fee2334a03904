import { StorageManager } from '../config/storage_manager';
import { UserModel } from './user_model';

/** The saved user's model; the store is open before the first page draws. */
export function openedUserModel(): UserModel {
  const store = StorageManager.localStorage;
  if (store === null) throw new Error('the local store is not open yet');
  return new UserModel(store);
}
