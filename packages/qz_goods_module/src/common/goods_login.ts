import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';

/**
 * Whether a user is logged in, without asking the host (which would open the login page): the
 * user module's current user, or the user the app saved under "kUser" on an earlier visit.
 */
export async function isUserLoggedIn(): Promise<boolean> {
  if (LqfUserBloc.instance.isLogin) return true;
  try {
    const store = await JsonFileStore.open('LocalStorage');
    return store.read('kUser') !== null;
  } catch (_e) {
    return false;
  }
}
