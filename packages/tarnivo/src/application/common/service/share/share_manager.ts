import { registerWxApi } from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';
import { WeiboUtils } from '@lqf/pm_third_party_plugin/weibo/weibo_utils';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';

/** Registers the app with the share SDKs at start-up. */
export class ShareManager {
  static readonly typeName = 'ShareManager';

  static async init(): Promise<void> {
    // WeChat's answer is not waited for.
    registerWxApi().catch((error: unknown) => logStepFailure('registerWxApi failed', error));
    await WeiboUtils.registerWeiboApp(['all']);
    await QQUtils.registerQQApp();
  }
}
