/*
 * Supplies the session-expiry hook with two reactions: `expire` hands over to the user centre,
 * while `expireToHome` clears the user and rebuilds the route stack itself.
 */
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { sessionExpiry, type SessionExpiryHandler } from '@lqf/v_framework/net/session_expiry';
import { UserCenterBloc } from '../../application/module/user_center';
import { StorageManager } from '../../config/storage_manager';
import { eventBus } from '../../eventbus/event_bus';
import { PageEvent } from '../../eventbus/page_event';
import { UserModel } from '../../view_model/user_model';
import { RouterUtil } from '../router/router_util';

/** The shell's meaning of an expired login. */
export const shellSessionExpiry: SessionExpiryHandler = {
  expire: () => UserCenterBloc.instance.userExpired(),

  // Settles only when the login page pops, because `toLoginPage` resolves with that page's result.
  async expireToHome(): Promise<void> {
    await new UserModel(StorageManager.localStorage ?? (await JsonFileStore.open())).clearUser();
    const router = RouterUtil.instance;
    // Home must come first: it removes every route, including a login page pushed earlier.
    router.keyBackToHome();
    eventBus.fire(new PageEvent(0));
    await router.toLoginPage();
  },
};

/** Before the first request can come back. */
export function installSessionExpiry(): void {
  sessionExpiry.register(() => shellSessionExpiry);
}
