import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '../config/storage_manager';
import { eventBus } from '../eventbus/event_bus';
import { PageEvent } from '../eventbus/page_event';
import { sessionRouter, sessionServices } from '../framework/session_hooks';
import { UserModel } from './user_model';
import { IM_CHANNEL_NAME } from '../application/common/service/im/tencent_im_sdk';

/**
 * The one way out of an account (logout and cancellation alike): the push token is unbound while
 * the user is still known, the chat session ends before the user is dropped, then a fresh main
 * page shows the home tab. Nothing here waits for the network.
 */
export async function logoutToHome(): Promise<void> {
  const userModel = new UserModel(StorageManager.localStorage ?? (await JsonFileStore.open()));
  const userId = userModel.user?.userId ?? 0;
  try {
    void sessionServices.current.pushManagerService.unRegisterPush(userId).catch((error: unknown) => Log.e(`push unbinding failed: ${String(error)}`));
  } catch (error) {
    Log.e(`push unbinding failed: ${String(error)}`);
  }
  try {
    await new MethodChannel(IM_CHANNEL_NAME).invokeMethod('logout');
  } catch (error) {
    // No chat session (a plain browser): nothing to end.
    Log.i(`im logout: ${String(error)}`);
  }
  await userModel.clearUser();
  sessionRouter.current.keyBackToHome();
  eventBus.fire(new PageEvent(0));
}
