import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { K_USER } from '../config/storage_manager';
import { IM_CHANNEL_NAME } from '../application/common/service/im/tencent_im_sdk';
import { debugPrint } from '../framework/base/debug_print';
import { sessionPush, sessionRouter, sessionUserCenter } from '../framework/session_hooks';
import { UserEntity } from '../model/user/user_entity';
import { ViewStateModel } from '../provider/view_state_model';
import { RepositoryUser } from '../service/repository_user';

export { K_USER };
/** The login token preference. */
export const K_TOKEN = 'kToken';

/**
 * Owns the saved user. Not a singleton: every instance reads "kUser" when it is made, so any
 * code can create one to ask who is logged in; the store is the shared truth.
 */
export class UserModel extends ViewStateModel {
  static override readonly typeName = 'UserModel';

  private _user: UserEntity | null;

  /** `store` must be open already (the app opens it before the root view mounts). */
  constructor(private readonly _store: JsonFileStore) {
    super();
    this._user = UserModel._readSaved(_store);
  }

  /** A model over the app's default store. */
  static async open(): Promise<UserModel> {
    return new UserModel(await JsonFileStore.open());
  }

  /** The store the user is saved in. */
  get store(): JsonFileStore {
    return this._store;
  }

  /** The saved user, or null when nobody is logged in. */
  get user(): UserEntity | null {
    return this._user;
  }

  /** Makes `user` the current user everywhere and stores it under "kUser". */
  async saveUser(user: UserEntity): Promise<void> {
    this._user = user;
    sessionUserCenter.current.updateUserInfo(user);
    this.notifyListeners();
    // The store writes the record's JSON form (its toJSON).
    await this._store.write(K_USER, user);
    await startPush();
  }

  /** Local logout: no current user, no token preference, no stored user, no chat session. */
  async clearUser(): Promise<void> {
    this._user = null;
    this.notifyListeners();
    await this.clearAuthorization();
    await this._store.remove(K_USER);
    sessionUserCenter.current.logout();
    void imLogout();
  }

  /** Removes the login token preference. */
  async clearAuthorization(): Promise<void> {
    const prefs = await SharedPreferences.getInstance();
    await prefs.remove(K_TOKEN);
  }

  /** Reloads the saved user from the server, keeping its token; nothing to do without a user. */
  async getUserInfo(): Promise<boolean> {
    const saved = this._user;
    if (saved === null) return true;
    this.setBusy();
    try {
      const fresh = await RepositoryUser.getUserInfo();
      fresh.token = saved.token;
      await this.saveUser(fresh);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  /** True with a saved user; otherwise opens the login page and answers false. */
  get isLogin(): boolean {
    if (this._user !== null) return true;
    void openLoginPage();
    return false;
  }

  private static _readSaved(store: JsonFileStore): UserEntity | null {
    const saved = store.read(K_USER);
    // Anything but an object (a damaged document) counts as nobody saved, not as a crash.
    return isJsonMap(saved) ? UserEntity.fromJson(saved) : null;
  }
}

async function startPush(): Promise<void> {
  try {
    void sessionPush.current.init();
  } catch (_e) {
    // Before start-up has made the push service: it registers the saved user when it starts.
  }
}

async function openLoginPage(): Promise<void> {
  await Promise.resolve()
    .then(() => sessionRouter.current.toLoginPage())
    .catch((error: unknown) => debugPrint(`login page: ${String(error)}`));
}

async function imLogout(): Promise<void> {
  try {
    await new MethodChannel(IM_CHANNEL_NAME).invokeMethod('logout');
  } catch (error) {
    // No chat SDK here (a plain browser) or no session: nothing to end.
    debugPrint(`im logout: ${String(error)}`);
  }
}
