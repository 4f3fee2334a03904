import { ModuleManager } from '../../module/module_manager';
import { CheckUserLoginModuleEvent } from '../../constant/common_module_event';

/**
 * Asks the main module whether a user is logged in. It resolves when one is; otherwise the host
 * opens the login page, tells the user and the promise fails.
 */
export async function checkUserLogin(): Promise<void> {
  await ModuleManager.getMainModule().invoke(new CheckUserLoginModuleEvent());
}
