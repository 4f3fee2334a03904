import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { UserEntity } from '../model/user/user_entity';

/** The saved user in the file-backed JSON store, in the user record's JSON form. */
export const K_USER = 'kUser';
/** The login token preference. */
export const K_TOKEN = 'kToken';

/**
 * Owns the saved user. Not a singleton: every instance reads "kUser" when it is made, so any
 * code can create one to ask who is logged in; the store is the shared truth.
 */
export class UserModel {
  private _user: UserEntity | null;

  /** `store` must be open already (the app opens it before the root view mounts). */
  constructor(private readonly _store: JsonFileStore) {
    this._user = UserModel._readSaved(_store);
  }

  /** A model over the app's default store. */
  static async open(): Promise<UserModel> {
    return new UserModel(await JsonFileStore.open());
  }

  /** The saved user, or null when nobody is logged in. */
  get user(): UserEntity | null {
    return this._user;
  }

  /** Makes `user` the current user and stores it under "kUser". */
  async saveUser(user: UserEntity): Promise<void> {
    this._user = user;
    // The store writes the record's JSON form (its toJSON).
    await this._store.write(K_USER, user);
  }

  /** Local logout: no current user, no token preference, no stored user. */
  async clearUser(): Promise<void> {
    this._user = null;
    await this.clearAuthorization();
    await this._store.remove(K_USER);
  }

  /** Removes the login token preference. */
  async clearAuthorization(): Promise<void> {
    const prefs = await SharedPreferences.getInstance();
    await prefs.remove(K_TOKEN);
  }

  private static _readSaved(store: JsonFileStore): UserEntity | null {
    const saved = store.read(K_USER);
    // Anything but an object (a damaged document) counts as nobody saved, not as a crash.
    return isJsonMap(saved) ? UserEntity.fromJson(saved) : null;
  }
}
